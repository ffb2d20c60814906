// The learning path: three tiers, the circles with their lock rule, the review
// circle and the daily check, the library link, the concept cards and, once every
// circle is done, the completion box. It stores nothing; exams write the path state.
import { CONCEPT_CARDS_AR, CONCEPT_CARDS_EN, CONCEPT_CARDS_TR } from './concept-cards.ts';
import { listOf, type CurriculumTrack } from './curriculum-types.ts';
import { mektepRecords, type MektepPathState } from './device-records.ts';
import { byLang, el, fieldOf, fill } from './dom.ts';
import type { MektepContext } from './mektep-context.ts';
import { renderMektepVisualDiagram } from './visual-diagram.ts';
import { nextTask } from '../lib/next-task.ts';

type Texts = { tr: string; ar: string; en: string };

interface Tier {
  chip: Texts;
  badge: string;
  dailyCat: string;
  dailyLevel: string;
  keyword: string;
}

const TIERS: readonly Tier[] = [
  { chip: { tr: '1. Mübtedî (Sıfırdan)', ar: '١. مبتدئ (من الصفر)', en: '1. Beginner (From Zero)' }, badge: '1. Merhale', dailyCat: 'elifba', dailyLevel: 'baslangic', keyword: 'tefsir' },
  { chip: { tr: '2. Mütevassıt (Temel İlim)', ar: '٢. متوسط (علوم أساسية)', en: '2. Intermediate' }, badge: '2. Merhale', dailyCat: 'tecvid', dailyLevel: 'orta', keyword: 'serahsî' },
  { chip: { tr: '3. Mütekaddim (İlim Talebesi)', ar: '٣. متقدم (طالب علم)', en: '3. Advanced Scholar' }, badge: '3. Merhale', dailyCat: 'tarih', dailyLevel: 'ileri', keyword: 'buhârî' },
];

const TEXTS = {
  title: { tr: 'İslâmî İlimler Tedrisât Yolu · Seviye Seçimi', ar: 'مسار التعلّم المتدرج · اختر مستواك', en: 'Structured Academy · Choose Your Level' },
  lockedHint: { tr: 'Bu merhaleyi açmak için önceki halkaları tamamlayın veya Seviye Tespit İmtihanını geçin.', ar: 'أتمّ الحلقات أو اجتز امتحان تحديد المستوى لفتح هذه المرحلة', en: 'Complete prior circles or pass Placement Exam to unlock' },
  review: { tr: 'Tekrar Halkası ({n} Eksik)', ar: 'حلقة المراجعة ({n})', en: 'Review Circle ({n})' },
  count: { tr: 'Tamamlanan Halka: {c} / {t}', ar: 'الحلقات المكتملة: {c} / {t}', en: 'Completed Circles: {c} / {t}' },
  done: { tr: 'Tamamlandı', ar: 'مكتملة', en: 'Completed' },
  open: { tr: 'Açık Halka', ar: 'مفتوحة', en: 'Active' },
  locked: { tr: 'Kilitli', ar: 'مقفلة', en: 'Locked' },
  studyLocked: { tr: 'Kilitli Halka', ar: 'مقفل — اجتز السابقة', en: 'Locked' },
  study: { tr: 'Derse Gir', ar: 'ادخل الدرس', en: 'Study Lesson' },
  exam: { tr: 'Halka İmtihanı', ar: 'امتحان الحلقة', en: 'Circle Exam' },
  testOut: { tr: 'Atlama İmtihanı', ar: 'اختبار التجاوز', en: 'Test Out' },
  dailyTitle: { tr: 'Günlük Medrese Müzâkeresi', ar: 'مذاكرة المدرسة اليومية', en: 'Daily Madrasah Session' },
  dailyText: { tr: 'Bulunduğunuz merhaleye göre günlük 1 kısa mütalaa, 1 kavram kartı ve 3 soruluk yoklama.', ar: 'درس قصير، بطاقة مفاهيم واختبار سريع من 3 أسئلة حسب مستواك.', en: 'A focused lesson, concept flashcard, and quick 3-question check tailored to your stage.' },
  dailyCheck: { tr: 'Günlük Yoklamaya Başla', ar: 'اختبار اليوم', en: 'Daily Check' },
  library: { tr: "Kütüphane'de Kaynak Eser Aç", ar: 'فتح المرجع في المكتبة', en: 'Open Classic Reference' },
  concepts: { tr: 'Usûl ve Kavram Pekiştirme Kartları', ar: 'بطاقات الأصول والمفاهيم', en: 'Usul & Concept Cards' },
  completionTitle: { tr: 'Orvalin Kurs Tamamlama Belgesi', ar: 'شهادة إتمام أورفالين', en: 'Orvalin Course Completion' },
  completionText: {
    tr: 'Talebe {name}, uygulamadaki Elif-Bâ, Tecvid, İlmihal, Akâid, Siyer ve Usûl halkalarının tamamını başarıyla tamamlamıştır. Bu belge kurs tamamlamasını gösterir; resmî ilmi icâzet değildir.',
    ar: 'أتم الطالب {name} جميع حلقات الألف باء والتجويد والفقه والعقيدة والسيرة والأصول في التطبيق بنجاح. هذه شهادة إتمام وليست إجازة علمية رسمية.',
    en: '{name} successfully completed all Elif-Ba, Tajweed, Fiqh, Aqeedah, Sirah, and Usul circles in the app. This is a course-completion certificate, not a formal scholarly ijazah.',
  },
  date: { tr: 'Tarih: {date}', ar: 'التاريخ: {date}', en: 'Date: {date}' },
  defaultName: { tr: 'İlim Talebesi', ar: 'طالب العلم', en: 'Student of Knowledge' },
};

/** The tier as the badge, daily check and keyword use it: 3 or more is 3, exactly 2 is 2, else 1. */
export function clampedTier(tier: number): 1 | 2 | 3 {
  return tier >= 3 ? 3 : tier === 2 ? 2 : 1;
}

export type CircleState = 'done' | 'open' | 'locked';

export function circleState(tracks: readonly CurriculumTrack[], index: number, path: MektepPathState): CircleState {
  const track = tracks[index]!;
  if (path.completed.includes(track.id)) return 'done';
  const previous = tracks[index - 1];
  const tierReached = track.tier !== undefined && track.tier !== null && Number(track.tier) <= path.tier;
  return index === 0 || (previous !== undefined && path.completed.includes(previous.id)) || tierReached ? 'open' : 'locked';
}

const GREETING = /^\s*Hoş geldin\s*,?\s*/;

/** The completion box's name: the display-name field, else the greeting line without its greeting, else the default. */
export function completionName(fieldValue: string | null | undefined, greetingText: string | null | undefined, lang: string): string {
  const fromField = (fieldValue ?? '').trim();
  if (fromField) return fromField;
  const fromGreeting = (greetingText ?? '').replace(GREETING, '').trim();
  return fromGreeting || byLang(lang, TEXTS.defaultName);
}

function startExam(ctx: MektepContext, quizCat: string, quizLevel: string, quizCount: number, activeTrackId: string | null): void {
  Object.assign(ctx.state, { quizCat, quizLevel, quizCount, activeTrackId });
  ctx.invalidate('quiz');
  ctx.switchMektepTab('quiz');
}

function button(label: string, onTap: () => void, styleClass: string, disabled = false): HTMLButtonElement {
  const element = el('button', { type: 'button', class: styleClass }, label);
  element.disabled = disabled;
  element.addEventListener('click', onTap);
  return element;
}

function circleCard(ctx: MektepContext, track: CurriculumTrack, look: CircleState, lang: string): HTMLElement {
  const card = el('article', { class: `research-hadith-card mektep-circle mektep-circle-${look}` },
    el('div', { class: 'mektep-circle-head' },
      el('h3', { class: 'fiqh-topic-title' }, fieldOf(track, 'title', lang)),
      el('span', { class: 'verse-badge' }, byLang(lang, TEXTS[look]))),
    el('p', { class: 'fiqh-view-text' }, fieldOf(track, 'desc', lang)));
  if (look !== 'locked' && track.visualType && track.visualType !== 'none') {
    const diagram = renderMektepVisualDiagram(track.visualType, lang, ctx.doc);
    if (diagram) card.append(diagram);
  }
  const study = button(byLang(lang, look === 'locked' ? TEXTS.studyLocked : TEXTS.study), () => {
    if (track.lessonCat) {
      ctx.state.lessonCat = track.lessonCat;
      ctx.invalidate('dersler');
    }
    ctx.switchMektepTab(track.targetTab || 'dersler');
  }, 'verse-mini-btn mektep-circle-study', look === 'locked');
  const exam = button(byLang(lang, look === 'locked' ? TEXTS.testOut : TEXTS.exam), () => startExam(ctx, track.quizCat || 'all', 'all', 10, track.id), 'verse-mini-btn mektep-circle-exam');
  card.append(el('div', { class: 'verse-actions-row' }, study, exam));
  return card;
}

// The circles with their diagrams take tens of ms on a slow phone: they are made in
// slices of a task each and put in place together, so the tab never shows half a path.
// A newer drawing started meanwhile is the one that lands.
const CIRCLE_SLICE_MS = 15;
let latestDrawing = 0;

async function circleCards(ctx: MektepContext, tracks: readonly CurriculumTrack[], path: MektepPathState, lang: string, drawing: number): Promise<HTMLElement[] | null> {
  const cards: HTMLElement[] = [];
  let sliceStart = performance.now();
  for (const [index, track] of tracks.entries()) {
    if (performance.now() - sliceStart > CIRCLE_SLICE_MS) {
      await nextTask();
      if (drawing !== latestDrawing) return null;
      sliceStart = performance.now();
    }
    cards.push(circleCard(ctx, track, circleState(tracks, index, path), lang));
  }
  return cards;
}

export async function renderTedrisatYolu(ctx: MektepContext): Promise<void> {
  const container = ctx.doc.getElementById('mektepPathContainer');
  if (!container) return;
  const drawing = ++latestDrawing;
  const lang = ctx.lang();
  const path = mektepRecords.getMektepPathState();
  const tracks = listOf<CurriculumTrack>(ctx.state.curriculum.tracks);
  const reviewCount = mektepRecords.loadMektepProgress().wrongQs.length;
  const tier = TIERS[clampedTier(path.tier) - 1]!;
  const chips = TIERS.map((entry, i) => {
    const number = i + 1;
    const chip = button(byLang(lang, entry.chip), () => void renderTedrisatYolu(ctx), `filter-chip mektep-tier-chip${number === path.tier ? ' active' : ''}`, number > path.tier);
    if (number > path.tier) chip.title = byLang(lang, TEXTS.lockedHint);
    return chip;
  });
  const done = path.completed.length;
  const review = button(fill(byLang(lang, TEXTS.review), { n: reviewCount }), () => startExam(ctx, 'wrong', 'all', 10, null), 'verse-mini-btn mektep-review-btn', reviewCount === 0);
  const concepts = CONCEPT_CARDS_TR.map((turkish, i) => {
    const local = lang === 'ar' ? CONCEPT_CARDS_AR[i] : lang === 'en' ? CONCEPT_CARDS_EN[i] : undefined;
    const card = local ?? turkish;
    return el('details', { class: 'mektep-concept-card' }, el('summary', {}, card.terms), el('p', {}, card.text));
  });
  const circles = await circleCards(ctx, tracks, path, lang, drawing);
  if (!circles) return;
  const parts: Node[] = [
    el('section', { class: 'research-hadith-card mektep-path-header' },
      el('h3', {}, byLang(lang, TEXTS.title)),
      el('div', { class: 'mektep-chip-row' }, ...chips)),
    el('div', { class: 'mektep-path-row' }, review, el('span', { class: 'mektep-circle-count' }, fill(byLang(lang, TEXTS.count), { c: done, t: tracks.length }))),
    el('div', { class: 'mektep-circle-list' }, ...circles),
    el('section', { class: 'research-hadith-card mektep-daily-box' },
      el('div', { class: 'mektep-circle-head' }, el('h3', {}, byLang(lang, TEXTS.dailyTitle)), el('span', { class: 'verse-badge' }, tier.badge)),
      el('p', { class: 'fiqh-view-text' }, byLang(lang, TEXTS.dailyText)),
      el('div', { class: 'verse-actions-row' },
        button(byLang(lang, TEXTS.dailyCheck), () => startExam(ctx, tier.dailyCat, tier.dailyLevel, 3, null), 'btn-primary mektep-daily-check'),
        button(byLang(lang, TEXTS.library), () => window.openLibraryBookByKeyword?.(tier.keyword), 'verse-mini-btn mektep-library-btn'))),
    el('section', { class: 'mektep-concepts' }, el('h3', {}, byLang(lang, TEXTS.concepts)), el('div', { class: 'mektep-concept-grid' }, ...concepts)),
  ];
  if (tracks.length > 0 && done >= tracks.length) {
    const input = ctx.doc.getElementById('profileDisplayNameInput');
    const name = completionName(
      input instanceof HTMLInputElement ? input.value : null,
      ctx.doc.getElementById('profileGreetingName')?.textContent,
      lang,
    );
    const date = new Date().toLocaleDateString(byLang(lang, { tr: 'tr-TR', ar: 'ar-SA', en: 'en-US' }));
    parts.push(el('section', { class: 'research-hadith-card mektep-completion' },
      el('h3', {}, byLang(lang, TEXTS.completionTitle)),
      el('p', {}, fill(byLang(lang, TEXTS.completionText), { name })),
      el('small', {}, fill(byLang(lang, TEXTS.date), { date }))));
  }
  container.replaceChildren(...parts);
}
