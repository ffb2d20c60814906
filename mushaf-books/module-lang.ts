// The module's two language helpers: the interface language and digits in its script.
import { currentUiLang, digitsForUi, pickText } from '../lib/ui-lang.ts';

export type Texts = Record<UiLang, string>;

export function getLang(): UiLang {
  return currentUiLang();
}

export function fmt(value: unknown): string {
  return digitsForUi(value);
}

/** One of three inline texts by the interface language. */
export function say(texts: Texts, lang: UiLang = getLang()): string {
  return pickText(texts, lang);
}
