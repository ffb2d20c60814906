// Islamic finance and economy: questions on which the schools and later jurists
// differ, listed by title until their positions are written from the sources.
import { placeholders } from '../file-only-topic.ts';

export const EKONOMI_PLACEHOLDERS = placeholders('ekonomi', [
  ['Bakır paralarda (fülûs) ribâ', 'جريان الربا في الفلوس', 'Whether the rules of usury apply to copper coins'],
  ['Etin canlı hayvanla satışı', 'بيع اللحم بالحيوان', 'Selling meat for a live animal'],
  ['Bir satış içinde iki satış', 'بيعتان في بيعة', 'Two sales in one'],
  ['Alacağın borçludan başkasına satılması', 'بيع الدين لغير من هو عليه', 'Selling a debt to someone other than the debtor'],
  ["Mufâvaza ortaklığı (şirketü'l-mufâvaza)", 'شركة المفاوضة', 'The unlimited partnership (mufawada)'],
  ['Karaborsacılığın (ihtikâr) hangi mallarda yasak olduğu', 'ما يجري فيه الاحتكار', 'Which goods the ban on hoarding covers'],
  ['Devletin fiyat belirlemesi (narh)', 'التسعير', 'Price-fixing by the authorities'],
  ['Selem malının akitten teslime kadar piyasada bulunması şartı', 'اشتراط وجود المسلم فيه من العقد إلى الأجل', 'Whether the goods of a forward sale must be on the market from contract to delivery'],
  ["Vadesinden önce indirimle borç ödeme (da' ve teaccel)", 'ضع وتعجل', 'Reducing a debt in return for early payment'],
  ['Kâğıt paranın ribâ ve zekât bakımından hükmü', 'أحكام النقود الورقية في الربا والزكاة', 'Paper money under the rules of usury and zakat'],
  ['Satın alma talimatı verene murâbahada vaadin bağlayıcılığı', 'الإلزام بالوعد في المرابحة للآمر بالشراء', "Whether the promise is binding in a cost-plus sale made at a client's request"],
  ['Ticarî sigorta ve yardımlaşma (tekâful) sigortası', 'التأمين التجاري والتأمين التعاوني', 'Commercial insurance and mutual (takaful) insurance'],
  ['Borçların fiyat düzeyine (enflasyona) bağlanması', 'ربط الديون بمستوى الأسعار', 'Tying debts to the level of prices'],
]);
