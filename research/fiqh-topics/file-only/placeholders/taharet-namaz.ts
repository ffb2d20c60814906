// Purification and prayer: questions on which the schools differ, listed by title
// until their positions are written from the standard works.
import { placeholders } from '../file-only-topic.ts';

export const TAHARET_NAMAZ_PLACEHOLDERS = placeholders('taharet_namaz', [
  ['Çorap (cevreb) üzerine mesh', 'المسح على الجوربين', 'Wiping over socks that are not of leather'],
  ['Az suya necaset düşünce suyun necis olmasının ölçüsü', 'الماء القليل تقع فيه النجاسة', 'When a small quantity of water becomes impure from impurity falling into it'],
  ['Eti yenen hayvanların idrarı ve dışkısı', 'بول ما يؤكل لحمه وروثه', 'The urine and dung of animals whose meat is eaten'],
  ['Son oturuşta teşehhüdün ve salavâtın hükmü', 'حكم التشهد الأخير والصلاة على النبي فيه', 'The ruling on the final testimony and the blessing on the Prophet in the last sitting'],
  ['Namazdan selâmla çıkmanın hükmü', 'حكم التسليم للخروج من الصلاة', 'Whether ending the prayer with the salutation is obligatory'],
  ['Namazda erkeğin örtmesi gereken yerin sınırı', 'حد عورة الرجل في الصلاة', 'How much of his body a man must cover in the prayer'],
  ['Kerahat vakitlerinde sebebi olan namazları kılmak', 'الصلاة ذات السبب في أوقات النهي', 'Prayers with a particular cause at the times when praying is disliked'],
  ['Kaza namazları arasında sıraya uymak', 'الترتيب بين الفوائت', 'Keeping the order of missed prayers when making them up'],
]);
