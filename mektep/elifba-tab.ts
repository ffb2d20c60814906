// The Elif-Ba tab: articulation-group chips and the teaching-speed chip, the 28
// letter tiles, the selected letter in detail, and the curriculum's reading drills.
import { listOf, textOf, type CurriculumRecord } from './curriculum-types.ts';
import { mektepRecords } from './device-records.ts';
import { byLang, el, fieldOf, filterChip, listenButton } from './dom.ts';
import { ARABIC_LETTERS, getSyllableReading, HAREKELER, mahrecZone, ZONES, type ArabicLetter } from './letters.ts';
import type { MektepContext } from './mektep-context.ts';
import { mektepAudio } from './mektep-audio.ts';

const FILTERS: ReadonlyArray<[string, { tr: string; ar: string; en: string }]> = [
  ['all', { tr: 'Tümü (28)', ar: 'الكل (٢٨)', en: 'All (28)' }],
  ['bogaz', { tr: 'Boğaz', ar: 'الحلق', en: 'Throat' }],
  ['dil', { tr: 'Dil', ar: 'اللسان', en: 'Tongue' }],
  ['dudak', { tr: 'Dudak', ar: 'الشفتان', en: 'Lips' }],
  ['bosluk', { tr: 'Boşluk', ar: 'الجوف', en: 'Cavity' }],
];

const TEXTS = {
  speed: { tr: 'Talim Hızı (0.82x)', ar: 'سرعة التعليم (٠.٨٢×)', en: 'Talim Speed (0.82x)' },
  syllable: { tr: 'Hece Sesi', ar: 'نطق الحرف', en: 'Syllable' },
  example: { tr: "Kur'an Örneği", ar: 'استمع في الآية', en: 'Quran Audio' },
  forms: { tr: ['Yalın', 'Başta', 'Ortada', 'Sonda'], ar: ['مفرد', 'أول', 'وسط', 'آخر'], en: ['Isolated', 'Initial', 'Medial', 'Final'] },
  caption: { tr: 'Mahreç Bölgesi: ', ar: 'المخرج: ', en: 'Articulation: ' },
  drills: { tr: 'Kelime Birleştirme & Okuma Alıştırmaları', ar: 'تدريبات قراءة الكلمات', en: 'Word Reading & Joining Drills' },
  drillPlace: { tr: 'Ayet yeri', ar: 'موضع الآية', en: "Qur'an location" },
  drillPending: { tr: 'metin eşleşmesi kontrol bekliyor', ar: 'مطابقة النص قيد المراجعة', en: 'text match pending review' },
  drillNoPlace: { tr: 'Öğretim alıştırması; doğrulanmış ayet adresi verilmemiş.', ar: 'تمرين تعليمي؛ لا يوجد موضع قرآني موثق.', en: 'Teaching exercise; no verified Qur\'an location supplied.' },
};

function progressLine(ctx: MektepContext, lang: string): string {
  const seen = ctx.fmt(mektepRecords.loadMektepProgress().seen.length);
  return byLang(lang, { tr: `İlerleme: ${seen} / 28 harf incelendi`, ar: `التقدم: ${seen} / ٢٨ حرفاً`, en: `Progress: ${seen} / 28 letters` });
}

function readingLine(reading: string, lang: string): string {
  return byLang(lang, { tr: `Okunuşu: "${reading}"`, ar: `النطق: ${reading}`, en: `Pronunciation: "${reading}"` });
}

function letterDetail(ctx: MektepContext, letter: ArabicLetter, lang: string): Node[] {
  const { state } = ctx;
  const mark = HAREKELER[state.selectedHarekeIdx] ?? HAREKELER[0]!;
  const reading = getSyllableReading(letter, mark);
  const name = lang === 'ar' ? letter.name_ar : letter.name;
  const syllable = el('button', { type: 'button', class: 'verse-mini-btn' }, byLang(lang, TEXTS.syllable));
  syllable.addEventListener('click', () => mektepAudio(ctx).speakLetterOrRule(letter.l + mark.mark, reading, letter.ayahNo));
  const example = listenButton(byLang(lang, TEXTS.example));
  example.addEventListener('click', () => mektepAudio(ctx).playAyahAudio(letter.ayahNo, example));
  const zone = ZONES[mahrecZone(letter)];
  const zoneLabel = byLang(lang, zone);
  const formLabels = byLang(lang, TEXTS.forms);
  const forms = [letter.iso, letter.ini, letter.mid, letter.fin].map((glyph, i) =>
    el('div', { class: 'mektep-form-box' }, el('span', { class: 'mektep-form-label' }, formLabels[i]!), el('span', { class: 'mektep-form-glyph', lang: 'ar' }, glyph)));
  const marks = HAREKELER.map((hareke, i) =>
    filterChip(byLang(lang, { tr: hareke.tr, ar: hareke.ar || hareke.tr, en: hareke.en || hareke.tr }), i === state.selectedHarekeIdx, () => {
      state.selectedHarekeIdx = i;
      void renderElifBa(ctx);
    }));
  return [
    el('div', { class: 'mektep-progress-line' }, progressLine(ctx, lang)),
    el('div', { class: 'mektep-letter-title' }, el('h3', {}, `${name} (${letter.sound})`), el('div', { class: 'mektep-letter-actions' }, syllable, example)),
    el('div', { class: 'mektep-tag-row' }, ...letter.tags.map((tag) => el('span', { class: 'verse-badge' }, tag))),
    el('div', { class: 'mektep-form-row', dir: 'rtl' }, ...forms),
    el('div', { class: 'mektep-letter-preview', lang: 'ar', dir: 'rtl' }, letter.l + mark.mark),
    el('div', { class: 'mektep-reading' }, readingLine(reading, lang)),
    el('div', { class: 'mektep-chip-row mektep-mark-row' }, ...marks),
    el('figure', { class: 'mektep-mahrec-figure' },
      el('img', { src: zone.picture, alt: zoneLabel, loading: 'lazy', width: '480', height: '360' }),
      el('figcaption', {}, byLang(lang, TEXTS.caption) + zoneLabel)),
    el('p', { class: 'mektep-mahrec-text' }, byLang(lang, { tr: letter.mahrec_tr, ar: letter.mahrec_ar, en: letter.mahrec_en })),
  ];
}

function drillRow(drill: CurriculumRecord, lang: string): HTMLElement {
  const citation = textOf((drill.quranReference as { citation?: unknown } | null | undefined)?.citation);
  const note = fieldOf(drill, 'note', lang);
  return el('div', { class: 'mektep-drill' },
    el('div', { class: 'mektep-drill-bar' }, el('span', { class: 'mektep-drill-ar', dir: 'rtl', lang: 'ar' }, textOf(drill.ar)), el('span', { class: 'verse-badge' }, textOf(drill.read))),
    el('div', { class: 'mektep-drill-parts' }, `${textOf(drill.parts)} — ${note}`),
    el('div', { class: 'fiqh-source-text mektep-small' }, citation ? `${byLang(lang, TEXTS.drillPlace)}: ${citation} · ${byLang(lang, TEXTS.drillPending)}` : byLang(lang, TEXTS.drillNoPlace)));
}

export async function renderElifBa(ctx: MektepContext): Promise<void> {
  const grid = ctx.doc.getElementById('elifbaGrid');
  const detail = ctx.doc.getElementById('elifbaDetailBox');
  if (!grid || !detail) return;
  const lang = ctx.lang();
  const { state } = ctx;
  const chips = ctx.doc.getElementById('elifbaMahrecFilter');
  chips?.replaceChildren(
    ...FILTERS.map(([key, label]) => filterChip(byLang(lang, label), state.mahrecFilter === key, () => {
      state.mahrecFilter = key;
      void ctx.renderMektepDailyCard();
      void renderElifBa(ctx);
    })),
    filterChip(byLang(lang, TEXTS.speed), state.tecvidSlow, () => {
      state.tecvidSlow = !state.tecvidSlow;
      if (state.audio) state.audio.playbackRate = state.tecvidSlow ? 0.82 : 1.0;
      void renderElifBa(ctx);
    }, ' mektep-speed-chip'),
  );
  grid.replaceChildren(
    ...ARABIC_LETTERS.flatMap((letter, index) => {
      if (state.mahrecFilter !== 'all' && letter.mahrecGroup !== state.mahrecFilter) return [];
      const tile = el('button', { type: 'button', class: `mektep-letter-tile${index === state.selectedLetterIdx ? ' active' : ''}` },
        el('span', { class: 'mektep-tile-letter', lang: 'ar' }, letter.l),
        el('span', { class: 'mektep-tile-name' }, lang === 'ar' ? letter.name_ar : letter.name));
      tile.addEventListener('click', () => {
        state.selectedLetterIdx = index;
        mektepRecords.markLetterSeen(index);
        void renderElifBa(ctx);
      });
      return [tile];
    }),
  );
  const letter = ARABIC_LETTERS[state.selectedLetterIdx] ?? ARABIC_LETTERS[1]!;
  detail.replaceChildren(...letterDetail(ctx, letter, lang));
  ctx.doc.getElementById('elifbaReadingDrills')?.replaceChildren(
    el('h3', {}, byLang(lang, TEXTS.drills)),
    ...listOf<CurriculumRecord>(state.curriculum.readingDrills).map((drill) => drillRow(drill, lang)),
  );
}
