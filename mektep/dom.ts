// The academy's element builder: texts always go in as text, never as markup.
import { textOf } from './curriculum-types.ts';

type Child = Node | string | null | undefined | false;

export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attributes: Record<string, string> = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) {
    if (name === 'class') element.className = value;
    else element.setAttribute(name, value);
  }
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    element.append(child);
  }
  return element;
}

/** A link to an outside page, opened in a new context without opener or referrer. */
export function outsideLink(href: string, text: string, styleClass = ''): HTMLAnchorElement {
  return el('a', { href, target: '_blank', rel: 'noopener noreferrer', ...(styleClass ? { class: styleClass } : {}) }, text);
}

/** Picks among three texts by the language code: `ar`, `en`, anything else Turkish. */
export function byLang<T>(lang: string, texts: { tr: T; ar: T; en: T }): T {
  return lang === 'ar' ? texts.ar : lang === 'en' ? texts.en : texts.tr;
}

/** Puts each `{name}` of the template's values in; unknown names stay as written. */
export function fill(template: string, values: Record<string, string | number>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}

/** A record's field of the language (`title_ar`, …), with no fall-back to Turkish. */
export function fieldOf(record: Record<string, unknown>, base: string, lang: string): string {
  return textOf(record[`${base}_${lang === 'ar' || lang === 'en' ? lang : 'tr'}`]);
}

/** A record's field of the language, falling back to the Turkish one. */
export function fieldOrTurkish(record: Record<string, unknown>, base: string, lang: string): string {
  return fieldOf(record, base, lang) || textOf(record[`${base}_tr`]);
}

/** A pressable filter chip; `extraClass` starts with a space. */
export function filterChip(label: string, active: boolean, onTap: () => void, extraClass = ''): HTMLButtonElement {
  const button = el('button', { type: 'button', class: `filter-chip${extraClass}${active ? ' active' : ''}`, 'aria-pressed': String(active) }, label);
  button.addEventListener('click', onTap);
  return button;
}

/** A listen button of the academy: its idle label stays in `data-idle-label`. */
export function listenButton(idleLabel: string): HTMLButtonElement {
  const button = el('button', { type: 'button', class: 'verse-mini-btn mektep-audio-toggle' }, idleLabel);
  button.dataset.idleLabel = idleLabel;
  return button;
}
