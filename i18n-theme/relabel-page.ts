// Writes relabelling rows into the page. A missing element, a drop-down with too few
// options and an empty text are skipped; the rest of the group goes on.
import { textIn } from './lookup.ts';
import { resolveOptionTexts, resolveText, rewordState, withVersion, type RelabelRow, type Target } from './relabel-rows.ts';

export interface RelabelContext {
  doc: Document;
  lang: UiLang;
  /** The installed version shown in the version texts. */
  version?: string | undefined;
}

// The text each element carried before its first relabelling, for rows whose Turkish
// text is the page's own.
const shippedTexts = new WeakMap<Element, string>();

function remember(element: Element): void {
  if (!shippedTexts.has(element)) shippedTexts.set(element, element.textContent?.trim() ?? '');
}

function find(doc: Document, target: Target): HTMLElement | null {
  if ('id' in target) return doc.getElementById(target.id);
  if ('selector' in target) return doc.querySelector<HTMLElement>(target.selector);
  return doc.querySelector<HTMLElement>(`label[for="${target.labelFor}"]`);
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

function setPlaceholder(doc: Document, id: string, text: string): void {
  const element = doc.getElementById(id);
  if (element && text) element.setAttribute('placeholder', text);
}

function setAria(doc: Document, id: string, text: string): void {
  const element = doc.getElementById(id);
  if (element && text) element.setAttribute('aria-label', text);
}

function writeOptions(doc: Document, id: string, texts: readonly string[]): void {
  const select = doc.getElementById(id) as HTMLSelectElement | null;
  if (select?.tagName !== 'SELECT' || select.options.length < texts.length) return;
  texts.forEach((text, index) => {
    const option = select.options[index];
    if (option && text) option.textContent = text;
  });
}

function applyRow(row: RelabelRow, { doc, lang, version }: RelabelContext): void {
  switch (row.write) {
    case 'text': {
      const element = find(doc, row.target);
      if (!element) return;
      if (row.whileEnabled && (element as HTMLButtonElement).disabled) return;
      remember(element);
      writeText(element, withVersion(textFor(element, resolveText(row.text, lang), lang), version));
      return;
    }
    case 'placeholder':
      setPlaceholder(doc, row.id, resolveText(row.text, lang));
      return;
    case 'aria':
      setAria(doc, row.id, resolveText(row.text, lang));
      return;
    case 'options':
      writeOptions(doc, row.id, resolveOptionTexts(row.texts, lang));
      return;
    case 'mode-options': {
      const modes = textIn(lang, 'ai_modes');
      writeOptions(doc, row.id, Array.isArray(modes) ? modes : []);
      return;
    }
    case 'each':
      doc.querySelectorAll<HTMLElement>(row.selector).forEach((element) => {
        const source = row.texts[element.getAttribute(row.attribute) ?? ''];
        if (!source) return;
        const inner = row.inner ? element.querySelector(row.inner) : null;
        writeText(inner ?? element, resolveText(source, lang));
      });
      return;
    case 'all':
      doc.querySelectorAll(row.selector).forEach((element) => writeText(element, resolveText(row.text, lang)));
      return;
    case 'reword': {
      const element = doc.getElementById(row.id);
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
      const element = doc.getElementById(row.id);
      if (!element) return;
      const shown = doc.getElementById(row.shownId)?.hidden === false;
      writeText(element, resolveText(shown ? row.whenShown : row.whenHidden, lang));
      return;
    }
    case 'up-to-date': {
      const element = doc.getElementById(row.id);
      if (!element || !element.textContent || element.dataset.statusKind !== 'success') return;
      element.textContent = withVersion(resolveText(row.text, lang), version);
      return;
    }
  }
}

export function relabelGroup(rows: readonly RelabelRow[], context: RelabelContext): void {
  for (const row of rows) applyRow(row, context);
}
