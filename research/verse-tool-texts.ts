// The verse tools' texts and the pure rules behind them: the word meanings turned
// into Turkish, the cleaning of an Arabic word, the shortening of long works, and
// which works the revelation context and the comparison ask for.

type Texts = Record<UiLang, string>;

export const TOOL_TEXT = {
  words: { tr: 'Kelime Tahlili', en: 'Word Analysis', ar: 'تحليل الكلمات' },
  nuzul: { tr: 'Nüzul Sebebi', en: 'Asbab al-Nuzul', ar: 'سبب النزول' },
  compare: { tr: 'Tefsir Mukayesesi', en: 'Tafsir Compare', ar: 'مقارنة التفاسير' },
  wordsLoading: { tr: 'Kelime tahlili yükleniyor...', en: 'Loading word-by-word...', ar: 'جارٍ تحميل تحليل الكلمات...' },
  wordsEmpty: { tr: 'Kelime verisi bulunamadı.', en: 'No word data available.', ar: 'لا تتوفر بيانات الكلمات.' },
  wordsFailed: { tr: 'Kelime tahlili yüklenemedi.', en: 'Could not load word analysis.', ar: 'تعذر تحميل تحليل الكلمات.' },
  lemma: { tr: 'Lemma', en: 'Lemma', ar: 'الصيغة' },
  root: { tr: 'Kök', en: 'Root', ar: 'الجذر' },
  position: { tr: 'Kelime sırası', en: 'Word position', ar: 'رتبة الكلمة' },
  location: { tr: 'Konum', en: 'Location', ar: 'الموقع' },
  nuzulLoading: {
    tr: 'Vâhidî, İbn Kesîr, Taberî ve Muhtasar kaynakları taranıyor...',
    en: 'Searching multiple classical sources...',
    ar: 'جارٍ البحث في أسباب النزول والتفاسير...',
  },
  nuzulNoRecord: {
    tr: 'Vâhidî ve İbn Kesîr gibi klasik kaynaklarda bu âyet için müstakil bir iniş sebebi kaydedilmemiştir; sûrenin genel vahiy bağlamı içinde tefsir edilir.',
    en: "No standalone Asbab al-Nuzul narration is recorded for this verse in Al-Wahidi or Ibn Kathir; it is understood within the surah's revelation context.",
    ar: 'لم يُذكر سبب نزول خاص لهذه الآية عند الواحدي وابن كثير؛ وتُفهم في سياق السورة العام.',
  },
  unreachable: {
    tr: 'Kaynaklara şu an ulaşılamadı; lütfen daha sonra tekrar deneyin.',
    en: 'The sources could not be reached right now; please try again later.',
    ar: 'تعذر الوصول إلى المصادر الآن؛ يرجى المحاولة لاحقاً.',
  },
  compareLoading: { tr: 'Klasik tefsirler yükleniyor...', en: 'Loading classical tafsirs...', ar: 'جارٍ تحميل التفاسير المقارنة...' },
  compareMissing: { tr: 'Bu âyet için kayıt bulunamadı.', en: 'Not available for this verse.', ar: 'غير متوفر لهذه الآية.' },
  translate: { tr: 'Türkçeye Çevir / Özetle (YZ)', en: 'Translate / Summarize (AI)', ar: 'تلخيص بالذكاء الاصطناعي' },
} satisfies Record<string, Texts>;

const WORD_MEANINGS_TR: Readonly<Record<string, string>> = {
  say: 'deyin / söyleyin',
  '(the) way': 'yolu',
  way: 'yol',
  and: 've',
  or: 'veya',
  in: 'içinde',
  on: 'üzerinde',
  from: '-den / -dan',
  to: '-e / -a',
  for: 'için',
  with: 'ile',
  not: 'değil',
  no: 'hayır / yok',
  indeed: 'şüphesiz',
  verily: 'muhakkak',
  'those who': 'o kimseler ki',
  who: 'kim / ki o',
  what: 'ne',
  all: 'hepsi',
  lord: 'Rab',
  god: 'Allah',
  believed: 'iman ettiler',
  believe: 'iman ederler',
  path: 'yol',
};

export function localizeWordMeaningTr(raw: string): string {
  const trimmed = raw.trim();
  return Object.hasOwn(WORD_MEANINGS_TR, trimmed.toLowerCase()) ? WORD_MEANINGS_TR[trimmed.toLowerCase()]! : trimmed;
}

/** The Arabic word without the Qur'anic annotation signs, the superscript alef written as alef. */
export function cleanArabicWord(text: string): string {
  return text.replace(/[\u06D6-\u06ED]/g, '').replace(/\u0670/g, '\u0627').trim();
}

/** The first `limit` characters and "..." when the text is longer; a text of exactly `limit` stays whole. */
export function shortenText(text: string, limit: number | null): string {
  if (limit === null || text.length <= limit) return text;
  return `${text.slice(0, limit)}...`;
}

/** Right to left when an Arabic letter occurs among the first `within` characters. */
export function startsArabic(text: string, within: number): boolean {
  return /[\u0600-\u06FF]/.test(text.slice(0, within));
}

export interface NuzulSource {
  id: 'wahidi' | 'muhtasar' | 'ibnKathir' | 'tabari' | 'qurtubi';
  label: Texts;
  /** Characters shown before "..."; null shows the whole text. */
  limit: number | null;
  translatable: boolean;
}

export const NUZUL_SOURCES: readonly NuzulSource[] = [
  {
    id: 'wahidi',
    label: { tr: "Esbâbü'n-Nüzûl — İmam Vâhidî", en: 'Asbab al-Nuzul — Al-Wahidi', ar: 'أسباب النزول — الإمام الواحدي' },
    limit: null,
    translatable: true,
  },
  { id: 'muhtasar', label: { tr: 'Muhtasar Tefsir Bağlamı (Türkçe)', en: '', ar: '' }, limit: null, translatable: false },
  {
    id: 'ibnKathir',
    label: { tr: 'İbn Kesîr Tefsiri (Rivayet ve Nüzûl Bağlamı)', en: 'Tafsir Ibn Kathir (Context & Narrations)', ar: 'تفسير ابن كثير (السياق والروايات)' },
    limit: 700,
    translatable: true,
  },
  {
    id: 'tabari',
    label: { tr: "İmam Taberî — Câmiu'l-Beyân", en: 'Tafsir al-Tabari', ar: 'تفسير الطبري — جامع البيان' },
    limit: 600,
    translatable: true,
  },
  {
    id: 'qurtubi',
    label: { tr: "İmam Kurtubî — el-Câmi li-Ahkâmi'l-Kur'ân", en: 'Tafsir al-Qurtubi', ar: 'تفسير القرطبي — الجامع لأحكام القرآن' },
    limit: 600,
    translatable: true,
  },
];

export const WAHIDI_FALLBACK_SLUG = 'en-asbab-al-nuzul-by-al-wahidi';

/** The work each source is asked in, by interface language; a source without one is not asked. */
export function nuzulSlug(source: NuzulSource['id'], lang: UiLang): string | null {
  switch (source) {
    case 'wahidi':
      return lang === 'ar' ? 'ar-asbab-al-nuzul-by-al-wahidi' : WAHIDI_FALLBACK_SLUG;
    case 'muhtasar':
      return lang === 'tr' ? 'turkish-mokhtasar' : null;
    case 'ibnKathir':
      return lang === 'ar' ? 'ar-tafsir-ibn-kathir' : 'en-tafisr-ibn-kathir';
    case 'tabari':
      return 'ar-tafsir-al-tabari';
    case 'qurtubi':
      return 'ar-tafsir-al-qurtubi';
  }
}

/** One lookup's result: a text, an answered absence, or a source that could not be reached. */
export type AyahLookup = { kind: 'text'; text: string } | { kind: 'empty' } | { kind: 'failed' };

export interface NuzulBlock {
  source: NuzulSource;
  text: string;
}

export type NuzulOutcome = { kind: 'blocks'; blocks: NuzulBlock[] } | { kind: 'noRecord' } | { kind: 'unreachable' };

/**
 * Blocks for the sources that gave a text, in table order. With none, the claim that
 * the sources record nothing is made only when every source answered.
 */
export function nuzulOutcome(results: ReadonlyArray<{ source: NuzulSource; lookup: AyahLookup }>): NuzulOutcome {
  const blocks: NuzulBlock[] = [];
  for (const { source, lookup } of results) {
    if (lookup.kind === 'text') blocks.push({ source, text: shortenText(lookup.text, source.limit) });
  }
  if (blocks.length > 0) return { kind: 'blocks', blocks };
  return results.some(({ lookup }) => lookup.kind === 'failed') ? { kind: 'unreachable' } : { kind: 'noRecord' };
}

export interface CompareWork {
  slug: string;
  title: string;
}

export function comparePair(lang: UiLang): [CompareWork, CompareWork] {
  if (lang === 'ar') {
    return [
      { slug: 'ar-tafsir-ibn-kathir', title: 'تفسير ابن كثير' },
      { slug: 'ar-tafsir-al-tabari', title: 'تفسير الطبري' },
    ];
  }
  return [
    { slug: 'en-tafisr-ibn-kathir', title: lang === 'en' ? 'Ibn Kathir' : 'İbn Kesîr' },
    { slug: 'en-al-jalalayn', title: lang === 'en' ? 'Al-Jalalayn' : 'Celâleyn Tefsiri' },
  ];
}
