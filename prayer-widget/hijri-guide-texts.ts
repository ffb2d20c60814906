// The hijri guide's four tabs in three languages, loaded when the guide first opens.
// Plain text only; hadith are cited by collection and book.
import type { SeasonInfo } from './hijri-season.ts';

export type GuideTab = 'today' | 'three' | 'ramadan' | 'eid';

export interface GuideCard {
  h: string;
  p: string;
}

/** What the day's cards are worked out from, at drawing time. */
export interface GuideDay {
  /** The hijri date line, empty while none is known. */
  hijriLine: string;
  season: SeasonInfo | null;
  /** Day of the hijri month, 0 when unknown. */
  day: number;
  /** The estimated Eid prayer time (sunrise + 45 min), in the interface's digits. */
  eidTime: string;
  fmt(value: unknown): string;
}

export interface Guide {
  title: string;
  tabs: ReadonlyArray<readonly [GuideTab, string]>;
  sections: Record<GuideTab, (day: GuideDay) => GuideCard[]>;
}

/** Days until the white days (13th–15th); 0 within them; a month counted as 30 days. */
export function daysToWhiteDays(day: number): number {
  if (day <= 13) return 13 - day;
  if (day <= 15) return 0;
  return 30 - day + 13;
}

const tr: Guide = {
  title: 'Hicrî Takvim & İbadet Rehberi',
  tabs: [['today', 'Bugün'], ['three', 'Üç Aylar & Oruç'], ['ramadan', 'Ramazan'], ['eid', 'Bayramlar & Kurban']],
  sections: {
    today: ({ hijriLine, season, day, fmt }) => {
      const left = daysToWhiteDays(day);
      return [
        {
          h: hijriLine || 'Hicrî Tarih',
          p: season ? `Aktif Manevî Dönem: ${season.tag}.` : 'Normal Hicrî gün. Pazartesi ve Perşembe günleri nafile oruç tutmak sünnettir.',
        },
        {
          h: 'Eyyâm-ı Bîyz (Dolunay Orucu)',
          p:
            left === 0
              ? "Bugün Eyyâm-ı Bîyz (ayın 13, 14 ve 15. günleri) içindesiniz. Buhârî ve Müslim'de her aydan 3 gün oruç tutmak tavsiye edilmiştir."
              : `Bu ayın Eyyâm-ı Bîyz günlerine (13–15) yaklaşık ${fmt(left)} gün kaldı.`,
        },
        {
          h: 'Önemli Hicrî Tarihler',
          p: "1 Recep: Üç ayların başlangıcı · 27 Recep: Mi'râc Kandili · 15 Şâban: Berât Kandili · 1 Ramazan: Oruç başlangıcı · 27 Ramazan (tahmini): Kadir Gecesi · 1 Şevval: Ramazan Bayramı · 10 Zilhicce: Kurban Bayramı",
        },
      ];
    },
    three: () => [
      {
        h: 'Recep Ayı Hakkında İlmî Not',
        p: "Recep, Tevbe sûresinin 36. âyetinde bildirilen dört haram aydan biridir. Bu ayın belirli günlerine bağlı özel bir oruç sahih rivayetlerle sabit değildir; Recep'te tutulan oruç, diğer aylardaki gibi genel nafile oruç hükmündedir.",
      },
      {
        h: 'Şâban Ayı & Sahih Sünnet',
        p: "Hz. Âişe, Resûlullah'ın (s.a.v.) Ramazan dışında hiçbir ayı tamamen oruçlu geçirmediğini ve hiçbir ayda Şâban'daki kadar çok oruç tutmadığını bildirmiştir (Buhârî, Savm, Şâban orucu bâbı; Müslim, Sıyâm). Şâban'ın 15. gecesi olan Berât gecesi namaz, tevbe, istiğfar ve Kur'an tilâvetiyle ihya edilir.",
      },
      {
        h: 'Yıl Boyu Sünnet Oruçlar',
        p: 'Pazartesi ve Perşembe günleri; her hicrî ayın 13, 14 ve 15. günleri (Eyyâm-ı Bîyz); Aşûre orucu, 9–10 veya 10–11 Muharrem olmak üzere iki gün; Şevval ayında altı gün; hacılar dışındakiler için Arefe günü (9 Zilhicce).',
      },
    ],
    ramadan: () => [
      {
        h: 'Sahur & İftar Sünneti',
        p: 'Sahuru imsak vaktine yakın bir zamana kadar geciktirmek ve güneş batınca iftarı bekletmeden açmak sünnettir. Resûlullah (s.a.v.) orucunu hurma ile, bulamazsa su ile açardı (Ebû Dâvûd, Savm; Tirmizî, Savm).',
      },
      {
        h: '30 Günde 1 Hatim Planı',
        p: "Mushaf 604 sayfadır. Her gün bir cüz (yaklaşık 20 sayfa) okunursa Ramazan'ın sonunda Kur'an hatmedilir; bunun kolay yolu her farz namazdan sonra 4 sayfa okumaktır.",
      },
      {
        h: 'Son 10 Gece, Fitre & Teravih',
        p: "Kadir Gecesi, Ramazan'ın son on gecesinin tek gecelerinde (21, 23, 25, 27 ve 29. geceler) aranır (Buhârî, Fazlu Leyleti'l-Kadr). Fıtır sadakası bayram namazından önce verilir (Buhârî ve Müslim, Zekât). Teravih, Ramazan gecelerinde yatsıdan sonra kılınan müekked sünnet bir namazdır.",
      },
    ],
    eid: ({ eidTime }) => [
      {
        h: 'Bayram Namazı Vakti & Kılınışı',
        p: `Bulunduğunuz konuma göre tahmini Bayram Namazı vakti: Güneş + 45 dk (~${eidTime}). Bayram namazı cemaatle iki rekât kılınır: birinci rekâtta Sübhâneke'den sonra, kıraatten önce üç zâid tekbir; ikinci rekâtta Fâtiha ve sûreden sonra, rükûdan önce yine üç zâid tekbir alınır.`,
      },
      {
        h: 'Teşrik Tekbirleri (Kurban Bayramı)',
        p: "Arefe günü (9 Zilhicce) sabah namazından bayramın dördüncü günü ikindi namazına kadar, 23 vakit farz namazın selâmından hemen sonra teşrik tekbiri getirilir: Allâhu ekber Allâhu ekber, lâ ilâhe illallâhu vallâhu ekber, Allâhu ekber ve lillâhi'l-hamd.",
      },
      {
        h: 'Kurban Fıkhı Özeti',
        p: 'Kurbanlık hayvan sağlıklı ve yaşını doldurmuş olmalıdır. Koyun ve keçi bir kişi adına, sığır ve deve ise yedi kişiye kadar ortaklaşa kesilebilir. Etin üçte birini aileye, üçte birini komşu ve akrabaya, üçte birini ihtiyaç sahiplerine ayırmak müstehaptır.',
      },
    ],
  },
};

const ar: Guide = {
  title: 'الدليل الهجري وأحكام المواسم',
  tabs: [['today', 'اليوم'], ['three', 'الأشهر الحرم والصيام'], ['ramadan', 'رمضان'], ['eid', 'العيدان والأضحية']],
  sections: {
    today: ({ hijriLine, season }) => [
      { h: hijriLine || 'التاريخ الهجري', p: season ? `الموسم الحالي: ${season.tag}.` : 'يُستحب صيام الاثنين والخميس من كل أسبوع.' },
      {
        h: 'الأيام البيض (١٣-١٤-١٥)',
        p: 'ورد في الصحيحين الحثّ على صيام ثلاثة أيام من كل شهر هجري، وأفضلها الأيام البيض: الثالث عشر والرابع عشر والخامس عشر.',
      },
    ],
    three: () => [
      { h: 'شهر رجب', p: 'رجب أحد الأشهر الحرم الأربعة (سورة التوبة: ٣٦). ولم يثبت صيام مخصوص بأيام معينة منه، فمن صام فيه فصيامه كسائر صيام التطوع.' },
      { h: 'شهر شعبان', p: 'كان النبي ﷺ يصوم في شعبان أكثر مما يصوم في غيره من الشهور بعد رمضان، كما روت عائشة رضي الله عنها (صحيح البخاري، كتاب الصوم).' },
      { h: 'صيام التطوع المسنون', p: 'يُسنّ صيام الاثنين والخميس، والأيام البيض (١٣-١٥) من كل شهر هجري، وعاشوراء مع التاسع (٩-١٠ محرم)، وستة أيام من شوال، ويوم عرفة لغير الحاج.' },
    ],
    ramadan: () => [
      { h: 'السحور والإفطار', p: 'من السنة تأخير السحور إلى قُبيل الفجر وتعجيل الفطر عند غروب الشمس، على رُطَب أو تمر، فإن لم يجد فعلى ماء (سنن أبي داود وجامع الترمذي، كتاب الصوم).' },
      { h: 'خطة ختم القرآن', p: 'المصحف ٦٠٤ صفحات؛ وقراءة جزء كل يوم (نحو ٢٠ صفحة، أي ٤ صفحات بعد كل صلاة مفروضة) تختم القرآن كاملاً بنهاية رمضان.' },
      { h: 'العشر الأواخر وزكاة الفطر', p: 'تُلتمس ليلة القدر في الليالي الوتر من العشر الأواخر من رمضان (صحيح البخاري، كتاب فضل ليلة القدر)، وتُخرج زكاة الفطر قبل صلاة العيد.' },
    ],
    eid: ({ eidTime }) => [
      { h: 'وقت صلاة العيد', p: `يبدأ وقتها بعد الشروق بنحو ٤٥ دقيقة (تقريباً ${eidTime}).` },
      { h: 'تكبيرات التشريق', p: 'تُقال عقب كل صلاة مفروضة من فجر يوم عرفة إلى عصر آخر أيام التشريق (١٣ ذو الحجة).' },
      { h: 'أحكام الأضحية', p: 'تُجزئ الشاة عن واحد، والبدنة والبقرة عن سبعة، ويُستحب تقسيمها أثلاثاً: ثلث للأكل، وثلث للهدية، وثلث للصدقة.' },
    ],
  },
};

const en: Guide = {
  title: 'Hijri Calendar & Worship Guide',
  tabs: [['today', 'Today'], ['three', 'Sacred Months & Fasts'], ['ramadan', 'Ramadan'], ['eid', 'Eid & Udhiyah']],
  sections: {
    today: ({ hijriLine, season }) => [
      { h: hijriLine || 'Hijri Date', p: season ? `Active Season: ${season.tag}.` : 'Voluntary Monday & Thursday fasting is an established Sunnah.' },
      {
        h: 'Ayyam al-Bid (13th–15th)',
        p: 'Fasting three days of every lunar month is an authentic Sunnah reported by al-Bukhari and Muslim; the best of them are the bright-moon days, the 13th, 14th and 15th.',
      },
    ],
    three: () => [
      {
        h: 'Scholarly Note on Rajab',
        p: "Rajab is one of the four sacred months (Qur'an 9:36). No fast tied to particular days of Rajab is established by authentic reports; fasting in it is ordinary voluntary fasting, as in any other month.",
      },
      { h: "Sha'ban in the Sunnah", p: "The Prophet ﷺ fasted more in Sha'ban than in any month other than Ramadan, as 'A'isha reported (al-Bukhari, Book of Fasting)." },
      {
        h: 'Year-Round Sunnah Fasts',
        p: 'Mondays and Thursdays; the 13th, 14th and 15th of each hijri month; Ashura with the day before it (9–10 Muharram); six days of Shawwal; and the day of Arafah for those not on pilgrimage.',
      },
    ],
    ramadan: () => [
      {
        h: 'Suhoor & Iftar',
        p: 'It is Sunnah to delay the pre-dawn meal until shortly before Fajr and to break the fast without delay at sunset, with fresh or dried dates, or with water if there are none (Abu Dawud and al-Tirmidhi, Book of Fasting).',
      },
      { h: '30-Day Khatim Plan', p: "The Mushaf has 604 pages. Reading one juz a day (about 20 pages, or 4 pages after each obligatory prayer) completes the whole Qur'an by the end of Ramadan." },
      {
        h: 'Last 10 Nights & Zakat al-Fitr',
        p: 'Laylat al-Qadr is sought in the odd nights of the last ten of Ramadan (al-Bukhari, Book of the Virtues of Laylat al-Qadr). Zakat al-Fitr is given before the Eid prayer.',
      },
    ],
    eid: ({ eidTime }) => [
      { h: 'Eid Prayer Timing', p: `Begins ~45 minutes after sunrise (~${eidTime} for your selected city).` },
      { h: 'Takbirat al-Tashreeq', p: 'Said after every obligatory prayer from Fajr on the day of Arafah (9 Dhul-Hijjah) until Asr on the fourth day of Eid al-Adha.' },
      {
        h: 'Udhiyah (Qurbani) Summary',
        p: 'A sheep or goat suffices for one household; a cow or camel may be shared by up to seven. Dividing the meat in thirds (family, relatives and neighbours, those in need) is recommended.',
      },
    ],
  },
};

export const GUIDES: Record<UiLang, Guide> = { tr, ar, en };
