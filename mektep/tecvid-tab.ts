// The Tecvid tab: group chips, the fixed colour legend, one card per rule or letter
// attribute of the curriculum. A rule's button plays its word clips; an attribute's
// speaks its sample.
import { WIKISOURCE_SITE } from './content-settings.ts';
import { listOf, textOf, type CurriculumRecord } from './curriculum-types.ts';
import { byLang, el, fieldOf, filterChip, listenButton, outsideLink } from './dom.ts';
import type { MektepContext } from './mektep-context.ts';
import { listenLabel, mektepAudio } from './mektep-audio.ts';

type Texts = { tr: string; ar: string; en: string };

const GROUP_CHIPS: ReadonlyArray<[string, Texts]> = [
  ['all', { tr: 'Tümü (20)', ar: 'الكل (٢٠)', en: 'All (20)' }],
  ['nun', { tr: 'Sâkin Nûn (5)', ar: 'النون الساكنة', en: 'Noon Sakinah' }],
  ['mim', { tr: 'Sâkin Mîm (4)', ar: 'الميم الساكنة', en: 'Meem Sakinah' }],
  ['med', { tr: 'Medler (6)', ar: 'المدود', en: 'Madd Rules' }],
  ['ozel', { tr: 'Özel & Vakıf (5)', ar: 'أحكام خاصة', en: 'Special & Waqf' }],
  ['sifat', { tr: 'Harf Sıfatları (8)', ar: 'صفات الحروف (٨)', en: 'Attributes (8)' }],
];

const LEGEND: ReadonlyArray<[string, Texts]> = [
  ['#4ADE80', { tr: 'İzhâr', ar: 'إظهار', en: 'Izhar' }],
  ['#60A5FA', { tr: 'İdğâm', ar: 'إدغام', en: 'Idgham' }],
  ['#FBBF24', { tr: 'Med / İhfâ', ar: 'مد / إخفاء', en: 'Madd / Ikhfa' }],
  ['#F472B6', { tr: 'İklâb / Kalkale', ar: 'إقلاب / قلقلة', en: 'Iqlab / Qalqalah' }],
];

interface ClassicalSection {
  rules: readonly string[];
  name: Texts;
}

const TECVID_CLASSICAL_SECTIONS: Readonly<Record<string, ClassicalSection>> = {
  nun: { rules: ['izhar', 'idgam_gunne', 'idgam_bilagunne', 'iklab', 'ihfa'], name: { tr: 'Nûn-ı sâkine ve tenvin', en: 'Noon sakin and tanwin', ar: 'النون الساكنة والتنوين' } },
  mim: { rules: ['ihfa_sefevi', 'idgam_misleyn', 'izhar_sefevi'], name: { tr: 'Mîm-i sâkine', en: 'Meem sakin', ar: 'الميم الساكنة' } },
  shadda: { rules: ['vacib_gunne'], name: { tr: 'Şeddeli nûn ve mîm', en: 'Doubled noon and meem', ar: 'الميم والنون المشددتين' } },
};

const TEXTS = {
  elif: { tr: ['Med Miktarı: ', ' Elif'], ar: ['مقدار المد: ', ' ألف'], en: ['Elongation: ', ' Alif'] },
  refs: { tr: 'Ayet kaynakları', ar: 'مراجع الآيات', en: "Qur'an references" },
  refsPending: { tr: 'örnek-kural eşleşmesi kaynak karşılaştırması bekliyor', ar: 'مطابقة المثال والقاعدة قيد المراجعة', en: 'example/rule alignment pending review' },
  noRefs: { tr: 'Bu örnek için ayet konumu belgelenmemiş.', ar: 'لم يوثق موضع قرآني لهذا المثال.', en: "No Qur'an locator documented for this example." },
  tuhfa: { tr: ["Süleyman el-Cemzûrî, Tuhfetü'l-Etfâl, ", ' bölümü'], ar: ['سليمان الجمزوري، تحفة الأطفال، باب ', ''], en: ['Sulayman al-Jamzuri, Tuhfat al-Atfal, ', ''] },
  jazariyya: {
    tr: "İbnü'l-Cezerî, el-Mukaddimetü'l-Cezeriyye, Nûn-ı sâkine ve tenvin bölümü",
    ar: 'ابن الجزري، المقدمة الجزرية، باب النون الساكنة والتنوين',
    en: 'Ibn al-Jazari, al-Muqaddimah al-Jazariyyah, Noon sakin and tanwin',
  },
  sourceNote: {
    tr: ' — kuralın ana hattı için kaynak; örnek, süre ve ses ayrıca karşılaştırılmalıdır.',
    ar: ' — مصدر لأساس القاعدة؛ المثال والمقدار والصوت تحتاج إلى مقارنة مستقلة.',
    en: ' — source for the basic rule; the example, duration, and audio need separate comparison.',
  },
  quickCheck: { tr: 'Hızlı Kontrol', ar: 'تحقق سريع من الموضع', en: 'Quick Spot Check' },
};

export function wikisourcePage(page: string): string {
  return `${WIKISOURCE_SITE.replace('{lang}', 'ar')}/wiki/${encodeURIComponent(page)}`;
}

export function classicalSectionOf(ruleId: string): ClassicalSection | null {
  return Object.values(TECVID_CLASSICAL_SECTIONS).find((section) => section.rules.includes(ruleId)) ?? null;
}

/** The example as spoken: its three parts joined, middle dots turned into Arabic commas. */
export function exampleSpeechText(rule: CurriculumRecord): string {
  return (textOf(rule.example_pre) + textOf(rule.example_hl) + textOf(rule.example_post)).replace(/\s*·\s*/g, '، ').trim();
}

function card(color: string, ...children: Parameters<typeof el>[2][]): HTMLDivElement {
  const box = el('div', { class: 'research-hadith-card mektep-tecvid-card' }, ...children);
  box.style.borderInlineStartColor = color;
  return box;
}

function badge(title: string, color: string): HTMLSpanElement {
  const span = el('span', { class: 'verse-badge mektep-color-badge' }, title);
  span.style.setProperty('--rule-color', color);
  return span;
}

function referencesLine(rule: CurriculumRecord, lang: string): HTMLElement {
  const citations = listOf<{ citation?: unknown }>(rule.quranReferences).map((reference) => textOf(reference?.citation)).filter(Boolean);
  const line = citations.length
    ? `${byLang(lang, TEXTS.refs)}: ${citations.join(', ')} · ${byLang(lang, TEXTS.refsPending)}`
    : byLang(lang, TEXTS.noRefs);
  return el('div', { class: 'fiqh-source-text mektep-small' }, line);
}

function classicalLine(ruleId: string, lang: string): HTMLElement | null {
  const section = classicalSectionOf(ruleId);
  if (!section) return null;
  const [before, after] = byLang(lang, TEXTS.tuhfa);
  const line = el('div', { class: 'fiqh-source-text mektep-small' }, outsideLink(wikisourcePage('تحفة_الأطفال'), before + byLang(lang, section.name) + after));
  if (section === TECVID_CLASSICAL_SECTIONS.nun) line.append(' · ', outsideLink(wikisourcePage('الجزرية'), byLang(lang, TEXTS.jazariyya)));
  line.append(byLang(lang, TEXTS.sourceNote));
  return line;
}

function ruleCard(ctx: MektepContext, rule: CurriculumRecord, lang: string): HTMLElement {
  const color = textOf(rule.color);
  const title = fieldOf(rule, 'title', lang);
  const listen = listenButton(listenLabel(ctx));
  listen.addEventListener('click', () => {
    const spoken = exampleSpeechText(rule) || title;
    const ayahNo = typeof rule.ayahNo === 'number' ? rule.ayahNo : null;
    mektepAudio(ctx).playWordSequenceOrFallback(textOf(rule.id), spoken, title, listen, ayahNo, rule.quranReferences);
  });
  const highlighted = el('span', { class: 'mektep-example-hl' }, textOf(rule.example_hl));
  highlighted.style.setProperty('--rule-color', color);
  const elifCount = Number(rule.elifCount);
  const [elifBefore, elifAfter] = byLang(lang, TEXTS.elif);
  const tip = fieldOf(rule, 'tip', lang);
  return card(
    color,
    el('div', { class: 'verse-meta-bar' }, badge(title, color), listen),
    el('div', { class: 'mektep-arabic-example', dir: 'rtl', lang: 'ar' }, textOf(rule.example_pre), highlighted, textOf(rule.example_post)),
    textOf(rule.translit) ? el('div', { class: 'mektep-translit' }, textOf(rule.translit)) : null,
    rule.elifCount && elifCount ? el('div', { class: 'mektep-elif-bar' }, `${elifBefore}${ctx.fmt(rule.elifCount)}${elifAfter}`) : '',
    el('p', { class: 'fiqh-view-text' }, fieldOf(rule, 'rule', lang)),
    referencesLine(rule, lang),
    classicalLine(textOf(rule.id), lang),
    tip ? el('div', { class: 'mektep-tip' }, tip) : null,
    el('details', { class: 'mektep-quick-check' }, el('summary', {}, byLang(lang, TEXTS.quickCheck)), el('div', {}, `${textOf(rule.example_hl)} — ${title}`)),
  );
}

function attributeCard(ctx: MektepContext, attribute: CurriculumRecord, lang: string): HTMLElement {
  const color = textOf(attribute.color);
  const title = fieldOf(attribute, 'title', lang);
  const listen = listenButton(listenLabel(ctx));
  const sample = textOf(attribute.sample_ar);
  listen.addEventListener('click', () => {
    const ayahNo = typeof attribute.ayahNo === 'number' && attribute.ayahNo ? attribute.ayahNo : 1;
    mektepAudio(ctx).speakLetterOrRule(sample || textOf(attribute.letters), title, ayahNo);
  });
  const pair = fieldOf(attribute, 'pair', lang);
  const description = lang === 'ar' ? textOf(attribute.desc_ar) : lang === 'en' ? textOf(attribute.desc_en) || textOf(attribute.desc_tr) : textOf(attribute.desc_tr);
  return card(
    color,
    el('div', { class: 'verse-meta-bar' }, badge(title, color), listen),
    el('div', { class: 'mektep-arabic-example', dir: 'rtl', lang: 'ar' }, textOf(attribute.letters) + (sample ? `  ·  (${sample})` : '')),
    pair ? el('span', { class: 'verse-badge mektep-pair-badge' }, pair) : null,
    el('p', { class: 'fiqh-view-text' }, description),
  );
}

export async function renderTecvid(ctx: MektepContext): Promise<void> {
  const list = ctx.doc.getElementById('tecvidList');
  if (!list) return;
  const lang = ctx.lang();
  const { state } = ctx;
  const chips = ctx.doc.getElementById('tecvidGroupFilter');
  if (chips) {
    chips.replaceChildren(
      ...GROUP_CHIPS.map(([key, labels]) =>
        filterChip(byLang(lang, labels), state.tecvidGroup === key, () => {
          state.tecvidGroup = key;
          void renderTecvid(ctx);
        })),
    );
  }
  const legend = el('div', { class: 'mektep-legend' }, ...LEGEND.map(([color, labels]) => {
    const dot = el('span', { class: 'mektep-legend-dot', 'aria-hidden': 'true' });
    dot.style.background = color;
    return el('span', { class: 'mektep-legend-item' }, dot, byLang(lang, labels));
  }));
  const group = state.tecvidGroup;
  const cards =
    group === 'sifat'
      ? listOf<CurriculumRecord>(state.curriculum.sifatlar).map((attribute) => attributeCard(ctx, attribute, lang))
      : listOf<CurriculumRecord>(state.curriculum.tecvidRules)
          .filter((rule) => group === 'all' || rule.group === group)
          .map((rule) => ruleCard(ctx, rule, lang));
  list.replaceChildren(legend, ...cards);
}
