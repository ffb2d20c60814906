// Form checks of atlas records (built-in tables and data files). Each problem names the
// record and the field, so a content error is found at once. Used by the data-file tests.
import { GLOSSARY_AREA_I18N, SCHOLAR_AREAS, SIYER_PERIODS } from './labels.ts';

type Json = Record<string, unknown>;

export const EVENT_FIELDS = ['period', 'year', 'title', 'place', 'summary', 'source'];
export const EVENT_TWINS = ['year', 'title', 'place', 'summary', 'source'];
export const SCHOLAR_FIELDS = ['area', 'name', 'dates', 'city', 'coords', 'chain', 'works', 'source'];
export const SCHOLAR_TWINS = ['name', 'dates', 'city', 'chain', 'works', 'source'];
export const GLOSSARY_FIELDS = ['area', 'term', 'desc', 'source'];
export const GLOSSARY_TWINS = ['term', 'desc', 'source'];
export const LINKING_FIELDS = ['verification', 'sourceIds', 'sourceReferenceStatus'];
const NOTE_FIELDS = ['relatedSourceNote_tr', 'relatedSourceNote_ar', 'relatedSourceNote_en'];

const COORDS = /^-?\d{1,2}\.\d{3},-?\d{1,3}\.\d{3}$/;
const MARKUP = /[<>]/;
const NON_ASCII_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/;
const ARABIC_LETTER = /[\u0621-\u064A]/;
const JOINT = ' · ';

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

/** The merge key: trimmed and lower-cased by the general Unicode rules. */
export const atlasKey = (value: unknown): string => (typeof value === 'string' ? value : '').trim().toLowerCase();

function fieldProblems(record: Json, label: string, base: string[], twins: string[]): string[] {
  const problems: string[] = [];
  for (const field of base) if (!isText(record[field])) problems.push(`${label}: ${field} missing`);
  for (const field of twins) {
    for (const twin of [`${field}_ar`, `${field}_en`]) if (!isText(record[twin])) problems.push(`${label}: ${twin} missing`);
    if (isText(record[`${field}_ar`]) && !ARABIC_LETTER.test(record[`${field}_ar`] as string)) problems.push(`${label}: ${field}_ar is not Arabic`);
  }
  for (const text of textsOf(record)) {
    if (MARKUP.test(text)) problems.push(`${label}: markup character in "${text.slice(0, 40)}"`);
    if (NON_ASCII_DIGIT.test(text)) problems.push(`${label}: non-ASCII digits in "${text.slice(0, 40)}"`);
  }
  return problems;
}

export function relatedSourceProblems(record: Json, label: string): string[] {
  const problems: string[] = [];
  const links = record.relatedSources;
  const notes = NOTE_FIELDS.filter((field) => field in record);
  if (links === undefined) {
    if (notes.length > 0) problems.push(`${label}: relatedSourceNote without relatedSources`);
    return problems;
  }
  if (!Array.isArray(links) || links.length === 0) return [`${label}: relatedSources is not a non-empty list`];
  for (const field of NOTE_FIELDS) if (!isText(record[field])) problems.push(`${label}: ${field} missing`);
  (links as Json[]).forEach((link, index) => {
    const where = `${label} relatedSources ${index + 1}`;
    for (const field of ['title_tr', 'title_ar', 'title_en']) if (!isText(link?.[field])) problems.push(`${where}: ${field} missing`);
    let url: URL | null = null;
    try {
      url = new URL(String(link?.url));
    } catch {
      problems.push(`${where}: url is not an address`);
    }
    if (url && url.protocol !== 'https:') problems.push(`${where}: url is not https`);
    if (url && (url.username || url.password)) problems.push(`${where}: url carries credentials`);
  });
  return problems;
}

export function eventProblems(record: Json, label: string): string[] {
  const problems = fieldProblems(record, label, EVENT_FIELDS, EVENT_TWINS);
  if (!SIYER_PERIODS.includes(String(record.period))) problems.push(`${label}: period "${String(record.period)}" is not a period key`);
  return [...problems, ...relatedSourceProblems(record, label)];
}

/** The cities of a city text: the joint is a space, a middle dot and a space. */
export const citiesOf = (city: unknown): string[] => String(city).split(JOINT);

export function scholarProblems(record: Json, label: string): string[] {
  const problems = fieldProblems(record, label, SCHOLAR_FIELDS, SCHOLAR_TWINS);
  if (!SCHOLAR_AREAS.includes(String(record.area))) problems.push(`${label}: area "${String(record.area)}" is not an area key`);
  const coords = String(record.coords);
  if (!COORDS.test(coords)) problems.push(`${label}: coords "${coords}" is not "lat,lon" with three decimals`);
  else {
    const [lat, lon] = coords.split(',').map(Number) as [number, number];
    if (Math.abs(lat) > 90 || Math.abs(lon) > 180) problems.push(`${label}: coords out of range`);
  }
  const count = citiesOf(record.city).length;
  for (const twin of ['city_ar', 'city_en']) {
    if (isText(record[twin]) && citiesOf(record[twin]).length !== count) problems.push(`${label}: ${twin} names ${citiesOf(record[twin]).length} cities, the base ${count}`);
  }
  for (const text of [record.city, record.city_ar, record.city_en]) {
    if (isText(text) && citiesOf(text).some((city) => city.trim() === '' || city !== city.trim() || city.includes('·'))) problems.push(`${label}: city joint is not " · "`);
  }
  return problems;
}

export function glossaryProblems(record: Json, label: string): string[] {
  const problems = fieldProblems(record, label, GLOSSARY_FIELDS, GLOSSARY_TWINS);
  if (!(String(record.area) in GLOSSARY_AREA_I18N)) problems.push(`${label}: area "${String(record.area)}" is not a glossary area`);
  return problems;
}

/** How many records each key has, in key order; and whether the records are grouped in that order. */
export function countsByKey(records: Json[], field: string, keys: string[]): { counts: number[]; grouped: boolean } {
  const order = records.map((record) => keys.indexOf(String(record[field])));
  return {
    counts: keys.map((key) => records.filter((record) => record[field] === key).length),
    grouped: order.every((position, index) => index === 0 || position >= order[index - 1]!),
  };
}

/** Keys that occur more than once in a list, by the merge key. */
export function duplicateKeys(records: Json[], field: string): string[] {
  const seen = new Set<string>();
  const twice = new Set<string>();
  for (const record of records) {
    const key = atlasKey(record[field]);
    if (seen.has(key)) twice.add(key);
    seen.add(key);
  }
  return [...twice];
}

/** The merge of a file into a table by the key rule, as a new list (the tables stay as they are). */
export function mergedByKey(table: Json[], file: unknown[], field: string): Json[] {
  const keys = new Set(table.map((record) => atlasKey(record[field])));
  const merged = [...table];
  for (const element of file) {
    const key = element && typeof element === 'object' && !Array.isArray(element) ? atlasKey((element as Json)[field]) : '';
    if (key === '' || keys.has(key)) continue;
    keys.add(key);
    merged.push(element as Json);
  }
  return merged;
}
