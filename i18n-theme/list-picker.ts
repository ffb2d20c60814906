// The list picker: every drop-down of the page opens as one shared modal list. The
// drop-down keeps its value; a pick writes it back and fires the ordinary `change`.
import { t } from './lookup.ts';
import { filterOptions, keyMove, movedFocus, opensPicker, pickerTitle, showsFilter, type PickerOption } from './list-picker-model.ts';

export const PICKER_ID = 'neoSelectModal';

type TextOf = (key: 'select_title_default' | 'select_close' | 'select_filter_ph') => string;

function element<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, className: string): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  node.className = className;
  return node;
}

/** Leaves `modal-open` in place while another panel is still open under the picker. */
export function releaseModalOpen(doc: Document, closing: Element): void {
  const stillOpen = Array.from(doc.querySelectorAll<HTMLElement>('.detail-modal')).some((panel) => panel !== closing && !panel.hidden);
  if (stillOpen) return;
  doc.documentElement.classList.remove('modal-open');
  doc.body.classList.remove('modal-open');
}

function buildPanel(doc: Document) {
  const panel = element(doc, 'section', 'detail-modal neo-picker-modal');
  panel.id = PICKER_ID;
  panel.hidden = true;
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-modal', 'true');
  panel.setAttribute('aria-labelledby', 'neoPickerTitle');
  const card = element(doc, 'div', 'detail-card neo-picker-card');
  const header = element(doc, 'header', 'detail-header');
  const title = element(doc, 'h2', 'neo-picker-title');
  title.id = 'neoPickerTitle';
  const close = element(doc, 'button', 'detail-modal-close neo-picker-close');
  close.id = 'neoPickerCloseBtn';
  close.type = 'button';
  header.append(title, close);
  const filter = element(doc, 'input', 'neo-picker-filter');
  filter.type = 'search';
  filter.autocomplete = 'off';
  filter.setAttribute('aria-controls', 'neoPickerList');
  const list = element(doc, 'div', 'neo-picker-list');
  list.id = 'neoPickerList';
  list.setAttribute('role', 'listbox');
  list.setAttribute('aria-labelledby', 'neoPickerTitle');
  card.append(header, filter, list);
  panel.append(card);
  return { panel, card, title, close, filter, list };
}

function selectOf(target: EventTarget | null): HTMLSelectElement | null {
  const node = target as Element | null;
  if (!node || typeof node.closest !== 'function') return null;
  const select = node.closest('select');
  return select && !select.disabled ? select : null;
}

function optionsOf(select: HTMLSelectElement): PickerOption[] {
  return Array.from(select.options, (option) => ({ value: option.value, text: option.text }));
}

/** Builds the picker once and binds it to every drop-down of the page, present or added later. */
export function initNeoSelectPicker(doc: Document = document, textOf: TextOf = t): void {
  if (doc.getElementById(PICKER_ID)) return;
  const { panel, card, title, close, filter, list } = buildPanel(doc);
  doc.body.append(panel);
  let active: HTMLSelectElement | null = null;
  let touchStartedOutsideCard = false;

  const optionButtons = () => Array.from(list.querySelectorAll<HTMLButtonElement>('.neo-picker-option'));

  function draw(query: string): void {
    if (!active) return;
    const buttons = filterOptions(optionsOf(active), query, active.value).map((option) => {
      const button = element(doc, 'button', option.selected ? 'neo-picker-option selected' : 'neo-picker-option');
      button.type = 'button';
      button.setAttribute('role', 'option');
      button.setAttribute('aria-selected', String(option.selected));
      button.dataset.value = option.value;
      button.textContent = option.text;
      return button;
    });
    list.replaceChildren(...buttons);
  }

  function open(select: HTMLSelectElement): void {
    active = select;
    title.textContent = pickerTitle(select.getAttribute('aria-label'), textOf('select_title_default'));
    close.textContent = textOf('select_close');
    filter.placeholder = textOf('select_filter_ph');
    filter.value = '';
    filter.hidden = !showsFilter(select.options.length);
    draw('');
    doc.documentElement.classList.add('modal-open');
    doc.body.classList.add('modal-open');
    panel.hidden = false;
    const focusTarget = filter.hidden ? (list.querySelector<HTMLButtonElement>('.selected') ?? optionButtons()[0]) : filter;
    focusTarget?.focus();
  }

  function closePicker(): void {
    const select = active;
    panel.hidden = true;
    active = null;
    releaseModalOpen(doc, panel);
    if (select?.isConnected) select.focus();
  }

  function pick(value: string): void {
    const select = active;
    if (!select) return;
    select.value = value;
    select.dispatchEvent(new (doc.defaultView ?? window).Event('change', { bubbles: true }));
    closePicker();
  }

  doc.addEventListener(
    'mousedown',
    (event) => {
      const select = selectOf(event.target);
      if (!select) return;
      event.preventDefault();
      open(select);
    },
    true,
  );
  doc.addEventListener(
    'keydown',
    (event) => {
      const select = selectOf(event.target);
      if (!select || !opensPicker(event.key, event.altKey)) return;
      event.preventDefault();
      open(select);
    },
    true,
  );

  close.addEventListener('click', closePicker);
  filter.addEventListener('input', () => draw(filter.value));
  list.addEventListener('click', (event) => {
    const button = (event.target as Element | null)?.closest<HTMLButtonElement>('.neo-picker-option');
    if (button) pick(button.dataset.value ?? '');
  });
  panel.addEventListener('click', (event) => {
    if (event.target === panel) closePicker();
  });
  panel.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      closePicker();
      return;
    }
    const move = keyMove(event.key);
    if (!move) return;
    const buttons = optionButtons();
    const current = buttons.indexOf(doc.activeElement as HTMLButtonElement);
    const next = movedFocus(current, buttons.length, move, !filter.hidden);
    event.preventDefault();
    (next === -1 ? filter : buttons[next])?.focus();
  });
  panel.addEventListener('touchstart', (event) => {
    touchStartedOutsideCard = !card.contains(event.target as Node);
  });
  panel.addEventListener(
    'touchmove',
    (event) => {
      if (touchStartedOutsideCard) event.preventDefault();
    },
    { passive: false },
  );
}
