// The interface language and digits as any module sees them: through the language
// module once it has loaded, before that from the stored choice, falling back to
// Turkish and plain digits.
import { readStored } from './safe-storage.ts';

const CODES = ['tr', 'ar', 'en'] as const;

function asLang(value: string | null | undefined): UiLang | null {
  return (CODES as readonly string[]).includes(value ?? '') ? (value as UiLang) : null;
}

export function currentUiLang(): UiLang {
  const fromModule = typeof window !== 'undefined' ? window.getUiLang?.() : undefined;
  return (
    asLang(fromModule) ??
    asLang(readStored('orvalin_ui_lang')) ??
    asLang(readStored('orvalin_lang_v1')) ??
    asLang(readStored('orvalin_lang')) ??
    'tr'
  );
}

export function digitsForUi(value: unknown): string {
  const localize = typeof window !== 'undefined' ? window.localizeDigits : undefined;
  return localize ? localize(value) : value === null || value === undefined ? '' : String(value);
}

/** Picks the text of the current language from an inline three-language entry. */
export function pickText(texts: Record<UiLang, string>, lang: UiLang = currentUiLang()): string {
  return texts[lang] || texts.tr;
}
