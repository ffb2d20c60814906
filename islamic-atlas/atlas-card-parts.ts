// Pieces every atlas card shares: the texts of the language, the card frame with its
// badge and actions, links that open apart from the page, and the "more" row.
import { createEl } from '../lib/dom.ts';
import { digitsForUi } from '../lib/ui-lang.ts';
import type { AtlasPanelState } from './atlas-panel-state.ts';

export type Texts = Record<UiLang, string>;

export const ASK_AI: Texts = { tr: 'Yapay zekâya sor', ar: 'اسأل المساعد', en: 'Ask AI' };

export function say(key: string, fallback: string): string {
  return window.t?.(key, fallback) ?? fallback;
}

export function textDir(lang: UiLang): 'rtl' | 'ltr' {
  return lang === 'ar' ? 'rtl' : 'ltr';
}

export function directed<K extends keyof HTMLElementTagNameMap>(tag: K, styleClass: string, text: string, lang: UiLang): HTMLElementTagNameMap[K] {
  const element = createEl(tag, styleClass, text);
  element.dir = textDir(lang);
  return element;
}

export function actionButton(text: string, onTap: () => void): HTMLButtonElement {
  const button = createEl('button', 'verse-mini-btn', text);
  button.type = 'button';
  button.addEventListener('click', onTap);
  return button;
}

/** A link that opens in a new browsing context with neither opener nor referrer. */
export function outsideLink(styleClass: string, text: string, href: string): HTMLAnchorElement {
  const link = createEl('a', styleClass, text);
  link.setAttribute('href', href);
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.referrerPolicy = 'no-referrer';
  return link;
}

export function noteButton(prefill: NotePrefill): HTMLButtonElement {
  return actionButton(say('note_btn', 'Not Al'), () => window.openResearchNoteComposer?.(prefill));
}

export function askAiButton(lang: UiLang, request: AiContextRequest): HTMLButtonElement {
  return actionButton(ASK_AI[lang], () => window.openAiForContext?.(request));
}

export function cardFrame(badgeText: string, actions: HTMLElement[]): HTMLElement {
  const card = createEl('article', 'research-hadith-card atlas-card');
  const bar = createEl('div', 'verse-meta-bar');
  const row = createEl('div', 'verse-actions-row');
  row.append(...actions);
  bar.append(createEl('span', 'verse-badge', badgeText), row);
  card.append(bar);
  return card;
}

export function writeStatus(status: HTMLElement | null, count: number, suffix: string): void {
  if (status) status.textContent = `${digitsForUi(count)} ${suffix}`;
}

export function moreRow(shown: number, total: number, state: AtlasPanelState): HTMLElement {
  const row = createEl('div', 'atlas-more-row');
  const label = `${say('load_more_btn', 'Daha Fazla Göster')} (${digitsForUi(shown)} / ${digitsForUi(total)})`;
  const button = createEl('button', 'btn-secondary atlas-more-btn', label);
  button.type = 'button';
  button.addEventListener('click', () => state.more());
  row.append(button);
  return row;
}

/** Writes the status, then the first cards up to the limit and the "more" row when matches remain. */
export function drawPagedList<T>(results: HTMLElement, status: HTMLElement | null, suffix: string, matches: T[], state: AtlasPanelState, card: (match: T) => HTMLElement): void {
  writeStatus(status, matches.length, suffix);
  const visible = matches.slice(0, state.pager.limit);
  const page = document.createDocumentFragment();
  page.append(...visible.map(card));
  if (matches.length > visible.length) page.append(moreRow(visible.length, matches.length, state));
  results.replaceChildren(page);
}
