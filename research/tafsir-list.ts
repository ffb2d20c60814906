// The tafsir list: curated editions first, then the tafsir dataset's catalogue, both
// narrowed by the tafsir language filter.
import type { TafsirEditionEntry } from './research-state.ts';

export type TafsirFilter = 'tr_ar' | 'turkish' | 'arabic' | 'english' | 'all';

export interface ListOption {
  value: string;
  label: string;
}

export function effectiveTafsirFilter(filterValue: string | undefined, lang: UiLang): TafsirFilter {
  const value = filterValue || 'auto';
  if (value === 'auto') return lang === 'ar' ? 'arabic' : lang === 'en' ? 'english' : 'tr_ar';
  return (['tr_ar', 'turkish', 'arabic', 'english', 'all'] as const).find((f) => f === value) ?? 'tr_ar';
}

type CuratedRule = 'turkish' | 'arabic' | 'english';

const CURATED_TAFSIRS: ReadonlyArray<ListOption & { rule: CuratedRule }> = [
  { value: 'tr.yazir', label: "Elmalılı Hamdi Yazır — Hak Dini Kur'an Dili (Türkçe)", rule: 'turkish' },
  { value: 'tr.ates', label: "Süleyman Ateş — Yüce Kur'an'ın Çağdaş Tefsiri (Türkçe)", rule: 'turkish' },
  { value: 'cdn:turkish-mokhtasar', label: "Muhtasar Kur'ân Tefsiri (Türkçe)", rule: 'turkish' },
  { value: 'cdn:turkish-tafsir-as-saadi-turkish', label: "Sa'dî Kur'ân Tefsiri (Türkçe)", rule: 'turkish' },
  { value: 'qapi:tur-ibnikesir', label: 'İbn Kesîr Tefsirli Meal (Türkçe)', rule: 'turkish' },
  { value: 'qapi:tur-fizilalilkuran', label: "Fî Zılâli'l-Kur'ân — Seyyid Kutub (Türkçe)", rule: 'turkish' },
  { value: 'qapi:tur-tefhimulkuran', label: "Tefhîmü'l-Kur'ân — Ebu'l-A'lâ Mevdûdî (Türkçe)", rule: 'turkish' },
  { value: 'ar.muyassar', label: "et-Tefsîrü'l-Müyesser (Arapça)", rule: 'arabic' },
  { value: 'ar.jalalayn', label: 'Tefsîr-i Celâleyn (Arapça)', rule: 'arabic' },
  { value: 'cdn:ar-tafsir-ibn-kathir', label: 'Tefsîr-i İbn Kesîr (Arapça)', rule: 'arabic' },
  { value: 'cdn:ar-tafsir-al-tabari', label: 'Tefsîr-i Taberî (Arapça)', rule: 'arabic' },
  { value: 'cdn:en-tafisr-ibn-kathir', label: 'Tefsir-i İbn Kesîr (İngilizce)', rule: 'english' },
];

function curatedShown(rule: CuratedRule, filter: TafsirFilter): boolean {
  if (rule === 'turkish') return filter !== 'arabic' && filter !== 'english';
  if (rule === 'arabic') return filter === 'tr_ar' || filter === 'arabic' || filter === 'all';
  return filter === 'english' || filter === 'all';
}

const LANGUAGE_ORDER = ['turkish', 'arabic', 'english'];
const LANGUAGE_SUFFIX: Record<string, string> = { turkish: ' (Türkçe)', arabic: ' (Arapça)', english: ' (İngilizce)' };

function languageRank(language: string): number {
  const index = LANGUAGE_ORDER.indexOf(language);
  return index < 0 ? LANGUAGE_ORDER.length : index;
}

function catalogueShown(language: string, filter: TafsirFilter): boolean {
  if (filter === 'all') return true;
  if (filter === 'tr_ar') return language === 'turkish' || language === 'arabic';
  return language === filter;
}

function catalogueLabel(edition: TafsirEditionEntry, language: string): string {
  if (language === 'turkish' && edition.slug.includes('mokhtasar')) return "Muhtasar Kur'an Tefsiri (Türkçe)";
  return edition.name + (LANGUAGE_SUFFIX[language] ?? ` (${edition.language_name})`);
}

/** The options after "none", in list order. */
export function tafsirOptions(filter: TafsirFilter, catalogue: readonly TafsirEditionEntry[]): ListOption[] {
  const options: ListOption[] = CURATED_TAFSIRS.filter((o) => curatedShown(o.rule, filter)).map(({ value, label }) => ({ value, label }));
  const values = new Set(options.map((o) => o.value));
  const editions = catalogue
    .map((edition) => ({ edition, language: edition.language_name.toLowerCase() }))
    .filter(({ edition, language }) => edition.slug !== '' && catalogueShown(language, filter))
    .sort((a, b) => languageRank(a.language) - languageRank(b.language) || a.edition.name.localeCompare(b.edition.name));
  for (const { edition, language } of editions) {
    const value = `cdn:${edition.slug}`;
    if (values.has(value)) continue;
    values.add(value);
    options.push({ value, label: catalogueLabel(edition, language) });
  }
  return options;
}

export function tafsirEditionsOf(answer: unknown): TafsirEditionEntry[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((item): item is Record<string, unknown> => item !== null && typeof item === 'object')
    .map((item) => ({
      slug: typeof item.slug === 'string' ? item.slug : '',
      name: typeof item.name === 'string' ? item.name : '',
      language_name: typeof item.language_name === 'string' ? item.language_name : '',
    }));
}
