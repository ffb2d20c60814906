// The three lookups every module uses: the interface language, a text of the table
// and digits in the language's script. Nothing is cached: each call reads the stored
// language again, so a switch is seen by the very next call of any module.
import { readStored } from '../lib/safe-storage.ts';
import { TRANSLATIONS, type AiModeNames, type TextKey } from './translations.ts';

export const UI_LANG_STORAGE_KEY = 'orvalin_ui_lang';

/** The Arabic-Indic digits U+0660..U+0669, indexed by the value of the ASCII digit. */
export const ARABIC_DIGITS: readonly string[] = Object.freeze(
  Array.from({ length: 10 }, (_, value) => String.fromCharCode(0x0660 + value)),
);

type TextValue = string | AiModeNames;

/** A stored code counts only when it is one of the three languages; anything else is Turkish. */
export function parseUiLang(stored: string | null | undefined): UiLang {
  return stored === 'ar' || stored === 'en' || stored === 'tr' ? stored : 'tr';
}

export function getUiLang(): UiLang {
  return parseUiLang(readStored(UI_LANG_STORAGE_KEY));
}

function tableValue(lang: UiLang, key: string): TextValue | undefined {
  const table = TRANSLATIONS[lang];
  // Own keys only, so a key like "constructor" is not found on the prototype.
  return Object.hasOwn(table, key) ? table[key as TextKey] : undefined;
}

function isPresent(value: TextValue | undefined): value is TextValue {
  return value !== undefined && value.length > 0;
}

/** The text of `key` in `lang`, else in Turkish, else `fallback`, else the key itself. */
export function textIn(lang: UiLang, key: string, fallback?: string): TextValue {
  const inLang = tableValue(lang, key);
  if (isPresent(inLang)) return inLang;
  const inTurkish = tableValue('tr', key);
  if (isPresent(inTurkish)) return inTurkish;
  return fallback ? fallback : key;
}

// Typed as the page publishes it: only `ai_modes` holds a list.
export function t(key: 'ai_modes', fallback?: string): AiModeNames;
export function t(key: string, fallback?: string): string;
export function t(key: string, fallback?: string): TextValue {
  return textIn(getUiLang(), key, fallback);
}

/** `value` as text; in Arabic its ASCII digits become Arabic-Indic, nothing else changes. */
export function digitsIn(lang: UiLang, value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (lang !== 'ar') return text;
  return text.replace(/[0-9]/g, (digit) => ARABIC_DIGITS[Number(digit)] ?? digit);
}

export function localizeDigits(value: unknown): string {
  return digitsIn(getUiLang(), value);
}
