// Reading atlas records, which come from our tables and from data files alike: a field
// is used only when it holds text, and a card is drawn only when every base field it
// needs is there, so a faulty file record is passed over instead of breaking a list.
export type AtlasRecord = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is AtlasRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textOf(record: AtlasRecord, field: string): string {
  const value = record[field];
  return typeof value === 'string' ? value : '';
}

/** The twin of the language, or the base field when the twin is absent or empty. */
export function localized(record: AtlasRecord, field: string, lang: UiLang): string {
  if (lang !== 'tr') {
    const twin = textOf(record, `${field}_${lang}`);
    if (twin) return twin;
  }
  return textOf(record, field);
}

export const EVENT_BASE_FIELDS = ['title', 'period', 'year', 'place', 'summary', 'source'] as const;
export const SCHOLAR_BASE_FIELDS = ['name', 'area', 'dates', 'city', 'coords', 'chain', 'works', 'source'] as const;
export const GLOSSARY_BASE_FIELDS = ['area', 'term', 'desc', 'source'] as const;

export function hasBaseFields(record: unknown, fields: readonly string[]): record is AtlasRecord {
  return isRecord(record) && fields.every((field) => typeof record[field] === 'string');
}

export type LabelMap = Readonly<Record<string, Partial<Record<UiLang, string>>>>;

/** A key's label in the language, its Turkish label when that is empty, or null when the map lacks the key. */
export function labelOf(map: LabelMap, key: string, lang: UiLang): string | null {
  if (!Object.prototype.hasOwnProperty.call(map, key)) return null;
  const entry = map[key]!;
  return entry[lang] || entry.tr || null;
}
