// The language module's start-up: the stored theme, then the stored language, then the
// list picker, and the controls that change them.
import { readStored } from '../lib/safe-storage.ts';
import { onPageReady } from '../lib/page-ready.ts';
import { applyUiLanguage, startUiLanguage } from './language-switch.ts';
import { initNeoSelectPicker } from './list-picker.ts';
import { UI_LANG_STORAGE_KEY } from './lookup.ts';
import { THEME_STORAGE_KEY, toggledTheme } from './theme.ts';
import { applyTheme } from './theme-page.ts';

function bindThemeButton(doc: Document): void {
  const button = doc.getElementById('headerThemeToggleBtn');
  if (!button || button.dataset.bound) return;
  button.dataset.bound = '1';
  button.addEventListener('click', () => applyTheme(toggledTheme(doc.documentElement.getAttribute('data-theme'))));
}

function bindQuickLangButtons(doc: Document): void {
  doc.addEventListener('click', (event) => {
    const node = event.target as Element | null;
    const code = node?.closest?.<HTMLElement>('.qlang-btn')?.dataset.qlang;
    if (code) applyUiLanguage(code);
  });
}

function bindSelect(doc: Document, id: string, onChange: (value: string) => void): void {
  const select = doc.getElementById(id) as HTMLSelectElement | null;
  select?.addEventListener('change', () => onChange(select.value));
}

export function initPreferences(doc: Document = document): void {
  applyTheme(readStored(THEME_STORAGE_KEY) ?? 'ottoman');
  bindThemeButton(doc);
  // Each step of the stored language's first relabelling is a ready handler of its own,
  // so the page-ready slices can give the main thread back between them.
  startUiLanguage(readStored(UI_LANG_STORAGE_KEY) ?? 'tr', onPageReady);
  onPageReady(() => {
    initNeoSelectPicker(doc);
    bindQuickLangButtons(doc);
    bindSelect(doc, 'uiThemeSelect', (value) => applyTheme(value));
    bindSelect(doc, 'uiLangSelect', (value) => applyUiLanguage(value));
  });
}
