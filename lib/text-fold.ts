/**
 * The form in which texts are compared: trimmed, lower-cased by the general Unicode
 * mapping (not a locale's), without the combining dot above that lower-casing leaves
 * after a capital "İ" (so "İman" matches "iman").
 */
export function foldForCompare(text: string): string {
  return text.trim().toLowerCase().replace(/\u0307/g, '');
}

/** The dot above left after "İ", and the Arabic vowel and reading marks and the tatweel, which a typed search rarely carries. */
const SEARCH_MARKS = /[\u0307\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g;

/**
 * The form every local search compares: as `foldForCompare`, with the dotless "ı" read
 * as "i" too, so I, ı, İ and i are one letter whatever the interface language
 * ("NAMAZIN" finds "Namazın"), and Arabic without its marks ("البقرة" finds "البَقَرَة").
 */
export function foldForSearch(text: string): string {
  return text.trim().toLowerCase().replace(SEARCH_MARKS, '').replace(/ı/g, 'i');
}
