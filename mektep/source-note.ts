// The catalogued sources under an answered question or a lesson: secure links only,
// every id resolved, else the caveat.
import { listOf, type MektepCurriculum, type QuizSourceRef } from './curriculum-types.ts';
import { byLang, outsideLink } from './dom.ts';
import { sourceSetOf } from './exam-pool.ts';

const REMARKS = {
  claimLesson: { tr: ' — dersle ilişkili kaynaklar; diğer ayrıntılar ayrıca karşılaştırılmalıdır.', ar: ' — مصادر مرتبطة بالدرس؛ بقية التفاصيل تحتاج إلى مقارنة مستقلة.', en: ' — sources linked to the lesson; remaining details need separate comparison.' },
  claimQuestion: { tr: ' — sorunun konusu için kaynaklar; açıklamanın ayrıntıları ayrıca karşılaştırılmalıdır.', ar: ' — مصادر لموضوع السؤال؛ تفاصيل الشرح تحتاج إلى مقارنة مستقلة.', en: " — sources for the question's topic; explanatory details need separate comparison." },
  rule: { tr: ' — kuralın ana hattı için kaynaklar; örnek, ayrıntılar ve ses ayrıca karşılaştırılmalıdır.', ar: ' — مصدر لأساس القاعدة؛ المثال والتفاصيل والصوت تحتاج إلى مقارنة مستقلة.', en: ' — sources for the basic rule; the example, details, and audio need separate comparison.' },
  caveat: { tr: 'Bu sorunun konuya özgü kaynağı henüz kaydedilmedi; cevabı kaynak kontrolü olmadan kesin kabul etmeyin.', ar: 'مرجع هذا السؤال لم يُوثق بعد؛ لا تعتمد الإجابة دون مراجعة المصدر.', en: "This question's source has not yet been documented; verify before relying on it." },
};

export function populateQuizSourceNote(
  note: HTMLElement,
  record: Record<string, unknown>,
  lang: string,
  curriculum: Pick<MektepCurriculum, 'quizClaimSources' | 'quizRuleSources'>,
  isLesson = false,
): void {
  const { ids, map, claim } = sourceSetOf(record, curriculum);
  const idList = listOf<unknown>(ids);
  const listed = listOf<unknown>(record.sourceIds);
  const entries = idList.flatMap((id) => {
    const entry = typeof id === 'string' && map && Object.hasOwn(map, id) ? (map[id] as QuizSourceRef | undefined) : undefined;
    return entry && typeof entry.url === 'string' && entry.url.startsWith('https://') && listed.includes(entry.id) ? [entry] : [];
  });
  if (entries.length === 0 || entries.length !== idList.length) {
    note.textContent = byLang(lang, REMARKS.caveat);
    return;
  }
  entries.forEach((entry, i) => {
    if (i > 0) note.append(' · ');
    const title = byLang(lang, { tr: entry.title_tr, ar: entry.title_ar, en: entry.title_en });
    note.append(outsideLink(entry.url as string, typeof title === 'string' ? title : entry.id ?? ''));
  });
  note.append(byLang(lang, claim ? (isLesson ? REMARKS.claimLesson : REMARKS.claimQuestion) : REMARKS.rule));
}
