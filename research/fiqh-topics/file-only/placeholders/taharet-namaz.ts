// Purification and prayer: questions on which the schools differ, listed by title
// until their positions are written from the standard works.
import { placeholders } from '../file-only-topic.ts';

export const TAHARET_NAMAZ_PLACEHOLDERS = placeholders('taharet_namaz', [
  ['Çorap (cevreb) üzerine mesh', 'المسح على الجوربين', 'Wiping over socks that are not of leather'],
  ['Eti yenen hayvanların idrarı ve dışkısı', 'بول ما يؤكل لحمه وروثه', 'The urine and dung of animals whose meat is eaten'],
  ['Namazda erkeğin örtmesi gereken yerin sınırı', 'حد عورة الرجل في الصلاة', 'How much of his body a man must cover in the prayer'],
  ['Kerahat vakitlerinde sebebi olan namazları kılmak', 'الصلاة ذات السبب في أوقات النهي', 'Prayers with a particular cause at the times when praying is disliked'],
]);
