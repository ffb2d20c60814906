// The research module's own reading of the interface language and its text helpers.
// It may run before the language module has loaded, so every helper falls back to
// Turkish texts and plain digits.
import { readStored } from '../lib/safe-storage.ts';

const CODES: readonly string[] = ['tr', 'ar', 'en'];

/** The page's language attribute, else the stored choice, else Turkish. */
export function researchUiLang(doc: Document = document): UiLang {
  const fromPage = doc.documentElement.getAttribute('lang');
  const value = fromPage || readStored('orvalin_ui_lang') || 'tr';
  return CODES.includes(value) ? (value as UiLang) : 'tr';
}

export { digitsForUi as fmtNum, pickText as textFor } from '../lib/ui-lang.ts';

/** A label of the text table, with the Turkish text as the fallback before it loads. */
export function label(key: string, turkish: string): string {
  const lookup = window.t as ((key: string, fallback?: string) => string) | undefined;
  return lookup ? lookup(key, turkish) : turkish;
}

export { foldForCompare, foldForSearch } from '../lib/text-fold.ts';
