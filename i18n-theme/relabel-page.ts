// Writes relabelling rows into the page. A missing element, a drop-down with too few
// options and an empty text are skipped; the rest of the group goes on.
import { textIn } from './lookup.ts';
import { resolveOptionTexts, resolveText, rewordState, withVersion, type RelabelRow, type Target } from './relabel-rows.ts';

export interface RelabelContext {
  doc: Document;
  lang: UiLang;
  /** The installed version shown in the version texts. */
  version?: string | undefined;
  /** Only elements inside this one are written: markup that just entered the page. */
  within?: Element | undefined;
}

// The text each element carried before its first relabelling, for rows whose Turkish
// text is the page's own.
const shippedTexts = new WeakMap<Element, string>();

function remember(element: Element): void {
  if (!shippedTexts.has(element)) shippedTexts.set(element, element.textContent?.trim() ?? '');
}

function inScope<T extends Element>(element: T | null, within: Element | undefined): T | null {
  return element && (!within || within.contains(element)) ? element : null;
}

function find({ doc, within }: RelabelContext, target: Target): HTMLElement | null {
  if ('id' in target) return inScope(doc.getElementById(target.id), within);
  if ('selector' in target) return inScope(doc.querySelector<HTMLElement>(target.selector), within);
  return inScope(doc.querySelector<HTMLElement>(`label[for="${target.labelFor}"]`), within);
}

function byIdInScope<T extends HTMLElement = HTMLElement>({ doc, within }: RelabelContext, id: string): T | null {
  return inScope(doc.getElementById(id) as T | null, within);
}

function allInScope({ doc, within }: RelabelContext, selector: string): HTMLElement[] {
  return Array.from(doc.querySelectorAll<HTMLElement>(selector)).filter((element) => inScope(element, within));
}

/** The element's text; a label that holds its own field keeps the field and gets only the text beside it. */
export function writeText(element: Element, text: string): void {
  if (!text) return;
  if (!element.querySelector('input, select, textarea')) {
    // The page ships in Turkish: rewriting an equal text would only make the start redo style and layout.
    if (element.textContent !== text) element.textContent = text;
    return;
  }
  for (const node of Array.from(element.childNodes)) {
    if (node.nodeType === node.TEXT_NODE) node.remove();
  }
  element.append(element.childElementCount > 0 ? ` ${text}` : text);
}

function textFor(element: Element, resolved: string, lang: UiLang): string {
  return resolved || (lang === 'tr' ? (shippedTexts.get(element) ?? '') : '');
}

function setPlaceholder(context: RelabelContext, id: string, text: string): void {
  const element = byIdInScope(context, id);
  if (element && text) element.setAttribute('placeholder', text);
}

function setAria(context: RelabelContext, id: string, text: string): void {
  const element = byIdInScope(context, id);
  if (element && text) element.setAttribute('aria-label', text);
}

function writeOptions(context: RelabelContext, id: string, texts: readonly string[]): void {
  const select = byIdInScope<HTMLSelectElement>(context, id);
  if (select?.tagName !== 'SELECT' || select.options.length < texts.length) return;
  texts.forEach((text, index) => {
    const option = select.options[index];
    if (option && text) option.textContent = text;
  });
}

function applyRow(row: RelabelRow, context: RelabelContext): void {
  const { doc, lang, version } = context;
  switch (row.write) {
    case 'text': {
      const element = find(context, row.target);
      if (!element) return;
      if (row.whileEnabled && (element as HTMLButtonElement).disabled) return;
      remember(element);
      writeText(element, withVersion(textFor(element, resolveText(row.text, lang), lang), version));
      return;
    }
    case 'placeholder':
      setPlaceholder(context, row.id, resolveText(row.text, lang));
      return;
    case 'aria':
      setAria(context, row.id, resolveText(row.text, lang));
      return;
    case 'options':
      writeOptions(context, row.id, resolveOptionTexts(row.texts, lang));
      return;
    case 'mode-options': {
      const modes = textIn(lang, 'ai_modes');
      writeOptions(context, row.id, Array.isArray(modes) ? modes : []);
      return;
    }
    case 'each':
      allInScope(context, row.selector).forEach((element) => {
        const source = row.texts[element.getAttribute(row.attribute) ?? ''];
        if (!source) return;
        const inner = row.inner ? element.querySelector(row.inner) : null;
        writeText(inner ?? element, resolveText(source, lang));
      });
      return;
    case 'all':
      allInScope(context, row.selector).forEach((element) => writeText(element, resolveText(row.text, lang)));
      return;
    case 'reword': {
      const element = byIdInScope(context, row.id);
      if (!element) return;
      if (row.field === 'value') {
        const field = element as HTMLInputElement;
        const next = rewordState(field.value, row.states, lang, true);
        if (next) field.value = next;
        return;
      }
      const next = rewordState(element.textContent ?? '', row.states, lang);
      if (next) element.textContent = next;
      return;
    }
    case 'by-shown': {
      const element = byIdInScope(context, row.id);
      if (!element) return;
      const shown = doc.getElementById(row.shownId)?.hidden === false;
      writeText(element, resolveText(shown ? row.whenShown : row.whenHidden, lang));
      return;
    }
    case 'up-to-date': {
      const element = byIdInScope(context, row.id);
      if (!element || !element.textContent || element.dataset.statusKind !== 'success') return;
      element.textContent = withVersion(resolveText(row.text, lang), version);
      return;
    }
  }
}

export function relabelGroup(rows: readonly RelabelRow[], context: RelabelContext): void {
  for (const row of rows) applyRow(row, context);
}
