// The lessons tab: progress, seven category chips, at most six open lessons in
// curriculum order, and the archive of completed ones. Completing a lesson counts
// as the day's activity.
import { recordMektepActivity } from './activity.ts';
import { listOf, textOf, type MektepLesson } from './curriculum-types.ts';
import { mektepRecords } from './device-records.ts';
import { byLang, el, fieldOf, fieldOrTurkish, filterChip, fill } from './dom.ts';
import type { MektepContext } from './mektep-context.ts';
import { populateQuizSourceNote } from './source-note.ts';

type Texts = { tr: string; ar: string; en: string };

const OPEN_SHOWN = 6;

export const LESSON_CHIPS: ReadonlyArray<[string, Texts]> = [
  ['all', { tr: 'Tümü ({n})', ar: 'الكل ({n})', en: 'All ({n})' }],
  ['Namaz Duaları & Kısa Sûreler', { tr: 'Namaz Duaları', ar: 'أدعية الصلاة', en: 'Prayer Duas' }],
  ['İlmihal & İbadet', { tr: 'İlmihal & İbadet', ar: 'الفقه والعبادات', en: 'Fiqh & Worship' }],
  ['siyer', { tr: 'Siyer-i Nebî', ar: 'السيرة النبوية', en: 'Prophetic Sirah' }],
  ['hulefa', { tr: 'Hulefâ-yı Râşidîn', ar: 'الخلفاء الراشدون', en: 'Rightly Guided Caliphs' }],
  ['medeniyet', { tr: 'İslam Medeniyeti', ar: 'الحضارة الإسلامية', en: 'Islamic Civilization' }],
  ['akaid', { tr: 'İtikad & Ahlak', ar: 'العقيدة والأخلاق', en: 'Creed & Ethics' }],
];

const TEXTS = {
  minutes: { tr: '~2 dk', ar: '~٢ د', en: '~2 min' },
  complete: { tr: 'Tamamla', ar: 'إتمام', en: 'Complete' },
  completed: { tr: 'Tamamlandı', ar: 'مكتمل', en: 'Completed' },
  takeaway: { tr: 'Temel Çıkarım:', ar: 'الخلاصة:', en: 'Key Takeaway:' },
  source: { tr: 'Kaynak', ar: 'المصدر', en: 'Source' },
  defaultSource: { tr: 'Klasik İslâmî İlimler Kaynakları', ar: 'مصادر العلوم الإسلامية', en: 'Classical Islamic Sources' },
  quranPlace: { tr: 'Ayet yeri', ar: 'موضع الآية', en: "Qur'an location" },
  undocumented: { tr: 'İçeriği destekleyen baskı ve tam kaynak konumu henüz belgelenmedi.', ar: 'لم تُستكمل بعد بيانات الطبعة والموضع المطابق للنص.', en: 'The edition and exact passage supporting the content are not yet documented.' },
  remaining: { tr: 'Bu dersleri tamamladıkça sıradaki {r} yeni ders otomatik olarak açılır.', ar: 'يتبقى {r} دروس تفتح تلقائياً بعد إتمام الحالية.', en: '{r} more lessons unlock automatically as you complete these.' },
  allDone: { tr: "Bu alandaki tüm dersleri başarıyla tamamladınız! Sınav Merkezi'nden tekrar edebilirsiniz.", ar: 'أتممت جميع الدروس في هذا القسم!', en: 'All lessons in this category completed!' },
  archive: { tr: 'Tamamlanan Dersler Arşivi ({c})', ar: 'أرشيف الدروس المكتملة ({c})', en: 'Completed Lessons Archive ({c})' },
  toast: { tr: 'Ders tamamlandı. Kaynağı bağlanan tekrar soruları sınavlarda gösterilir.', ar: 'اكتمل الدرس. تظهر أسئلة المراجعة المرتبطة بمصادر في الاختبارات.', en: 'Lesson completed. Review questions appear in exams when linked to sources.' },
};

export function lessonsPercent(done: number, total: number): number {
  return total > 0 ? Math.round((done / total) * 100) : 0;
}

function toggleLesson(ctx: MektepContext, lesson: MektepLesson): void {
  const progress = mektepRecords.loadMektepProgress();
  if (progress.doneLessons.includes(lesson.id)) {
    progress.doneLessons = progress.doneLessons.filter((id) => id !== lesson.id);
  } else {
    progress.doneLessons.push(lesson.id);
    recordMektepActivity(ctx, textOf(lesson.title_tr) || 'Ders');
    window.showAppToast?.(byLang(ctx.lang(), TEXTS.toast));
  }
  mektepRecords.saveMektepProgress(progress);
  void renderDersler(ctx).then(() => ctx.renderMektepDailyCard());
}

export function renderLessonCard(ctx: MektepContext, lesson: MektepLesson, parent: HTMLElement, done: boolean): void {
  const lang = ctx.lang();
  const toggle = el('button', { type: 'button', class: `verse-mini-btn mektep-lesson-toggle${done ? ' done' : ''}`, 'aria-pressed': String(done) }, byLang(lang, done ? TEXTS.completed : TEXTS.complete));
  toggle.addEventListener('click', () => toggleLesson(ctx, lesson));
  const citations = listOf<{ citation?: unknown }>(lesson.quranReferences).map((reference) => textOf(reference?.citation)).filter(Boolean);
  const source = fieldOrTurkish(lesson, 'source', lang) || byLang(lang, TEXTS.defaultSource);
  const sourceLine = `${byLang(lang, TEXTS.source)}: ${source}` + (citations.length ? ` · ${byLang(lang, TEXTS.quranPlace)}: ${citations.join(', ')}` : '');
  const note = el('small', { class: 'fiqh-source-text mektep-small mektep-lesson-note' });
  if (listOf(lesson.claimSourceIds).length > 0) populateQuizSourceNote(note, lesson, lang, ctx.state.curriculum, true);
  else note.textContent = byLang(lang, TEXTS.undocumented);
  parent.append(el('article', { class: 'research-hadith-card mektep-lesson-card' },
    el('div', { class: 'mektep-lesson-head' },
      el('h3', { class: 'fiqh-topic-title' }, fieldOf(lesson, 'title', lang)),
      el('div', { class: 'mektep-lesson-tools' }, el('span', { class: 'verse-badge' }, byLang(lang, TEXTS.minutes)), toggle)),
    el('p', { class: 'fiqh-view-text' }, el('strong', {}, fieldOrTurkish(lesson, 'summary', lang))),
    el('p', { class: 'fiqh-view-text' }, fieldOrTurkish(lesson, 'body', lang)),
    el('div', { class: 'mektep-tip' }, `${byLang(lang, TEXTS.takeaway)} ${fieldOrTurkish(lesson, 'takeaway', lang)}`),
    el('div', { class: 'fiqh-source-text mektep-small' }, sourceLine),
    note));
}

export async function renderDersler(ctx: MektepContext): Promise<void> {
  const list = ctx.doc.getElementById('derslerList');
  if (!list) return;
  const lang = ctx.lang();
  const { state } = ctx;
  const lessons = listOf<MektepLesson>(state.curriculum.lessons);
  const done = mektepRecords.loadMektepProgress().doneLessons;
  const bar = ctx.doc.getElementById('derslerProgressBar');
  if (bar) {
    const percent = lessonsPercent(done.length, lessons.length);
    const d = ctx.fmt(done.length);
    const t = ctx.fmt(lessons.length);
    const p = ctx.fmt(percent);
    const fill = el('div', { class: 'mektep-progress-fill' });
    fill.style.width = `${Math.min(100, percent)}%`;
    bar.replaceChildren(
      el('div', { class: 'mektep-lessons-progress' }, byLang(lang, { tr: `Tamamlanan Dersler: ${d} / ${t} (%${p})`, ar: `الدروس المكتملة: ${d} / ${t} (${p}٪)`, en: `Completed Lessons: ${d} / ${t} (${p}%)` })),
      el('div', { class: 'mektep-progress-track' }, fill));
  }
  ctx.doc.getElementById('derslerCatFilter')?.replaceChildren(...LESSON_CHIPS.map(([id, labels]) =>
    filterChip(fill(byLang(lang, labels), { n: ctx.fmt(lessons.length) }), state.lessonCat === id, () => {
      state.lessonCat = id;
      void renderDersler(ctx);
    })));
  let filtered = state.lessonCat === 'all' ? lessons : lessons.filter((lesson) => lesson.cat === state.lessonCat);
  if (filtered.length === 0 && lessons.length > 0) {
    state.lessonCat = 'all';
    filtered = lessons;
  }
  const open = filtered.filter((lesson) => !done.includes(lesson.id));
  const completed = filtered.filter((lesson) => done.includes(lesson.id));
  list.replaceChildren();
  for (const lesson of open.slice(0, OPEN_SHOWN)) renderLessonCard(ctx, lesson, list, false);
  if (open.length > OPEN_SHOWN) list.append(el('p', { class: 'mektep-lessons-note' }, fill(byLang(lang, TEXTS.remaining), { r: open.length - OPEN_SHOWN })));
  if (open.length === 0 && filtered.length > 0) list.append(el('p', { class: 'mektep-lessons-note' }, byLang(lang, TEXTS.allDone)));
  if (completed.length > 0) {
    const archive = el('details', { class: 'mektep-lessons-archive' }, el('summary', {}, fill(byLang(lang, TEXTS.archive), { c: completed.length })));
    for (const lesson of completed) renderLessonCard(ctx, lesson, archive, true);
    list.append(archive);
  }
}
