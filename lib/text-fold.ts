/**
 * The form in which texts are compared: trimmed, lower-cased by the general Unicode
 * mapping (not a locale's), without the combining dot above that lower-casing leaves
 * after a capital "İ" (so "İman" matches "iman").
 */
export function foldForCompare(text: string): string {
  return text.trim().toLowerCase().replace(/\u0307/g, '');
}
