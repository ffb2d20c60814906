// What a relabelling row is, and how its text is chosen for a language. Pure: the
// rows are data, the page writes them (relabel-page.ts).
import { textIn } from './lookup.ts';
import type { TextKey } from './translations.ts';

/** A text of the three languages written in place, for texts the table does not hold. */
export type InlineText = Readonly<Record<UiLang, string>>;
/** A key of the text table, or an inline entry. */
export type TextSource = TextKey | InlineText;

/** How an element is found: by id, by the first match of a selector, or as the label bound to a field. */
export type Target = { id: string } | { selector: string } | { labelFor: string };

export type RelabelRow =
  /** The whole text of the element; `whileEnabled` skips a disabled control. */
  | { write: 'text'; target: Target; text: TextSource; whileEnabled?: boolean }
  | { write: 'placeholder'; id: string; text: TextSource }
  | { write: 'aria'; id: string; text: TextSource }
  /** Option texts by position; written only when the drop-down has at least as many options. */
  | { write: 'options'; id: string; texts: readonly TextSource[] | Readonly<Record<UiLang, readonly string[]>> }
  /** The `ai_modes` list onto the options of a drop-down; an empty entry leaves its option. */
  | { write: 'mode-options'; id: string }
  /** Every element of `selector`, by the value of `attribute`, into its `inner` child when it has one. */
  | { write: 'each'; selector: string; attribute: string; inner?: string; texts: Readonly<Record<string, TextSource>> }
  /** Every element of `selector` gets the same text. */
  | { write: 'all'; selector: string; text: TextSource }
  /** A text that names a known state is replaced by the same state's text; any other text stays. */
  | { write: 'reword'; id: string; states: readonly InlineText[]; field?: 'text' | 'value' }
  /** A text chosen by whether another element is shown. */
  | { write: 'by-shown'; id: string; shownId: string; whenHidden: InlineText; whenShown: InlineText }
  /** The update status line, re-worded only while it reports "up to date". */
  | { write: 'up-to-date'; id: string; text: InlineText };

/** An inline Turkish text left empty stands for the element's text as the page ships it. */
export const SHIPPED_TURKISH = '';

/** The installed version stands for this mark in the texts that name it. */
export const VERSION_MARK = '{version}';
export const DEFAULT_VERSION = '6.8.6';

export function resolveText(source: TextSource, lang: UiLang): string {
  if (typeof source === 'string') {
    const value = textIn(lang, source);
    return typeof value === 'string' ? value : '';
  }
  return source[lang] || source.tr;
}

export function withVersion(text: string, version: string | undefined): string {
  return text.split(VERSION_MARK).join(version || DEFAULT_VERSION);
}

export function resolveOptionTexts(texts: readonly TextSource[] | Readonly<Record<UiLang, readonly string[]>>, lang: UiLang): readonly string[] {
  if (Array.isArray(texts)) return (texts as readonly TextSource[]).map((source) => resolveText(source, lang));
  const byLang = texts as Readonly<Record<UiLang, readonly string[]>>;
  return byLang[lang];
}

/** The same state in `lang` when `current` (trimmed, or exactly for field values) names one of them. */
export function rewordState(current: string, states: readonly InlineText[], lang: UiLang, exact = false): string | null {
  const probe = exact ? current : current.trim();
  const state = states.find((texts) => Object.values(texts).includes(probe));
  return state ? state[lang] : null;
}
