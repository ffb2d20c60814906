// The book-search language choices and their choice; the page carries no language
// cards, so the choice is reached only through `selectLanguage`.
import { showSearchStatus } from './active-views.ts';

export interface BookLanguage {
  code: string;
  name: string;
  native: string;
  description: string;
}

export const LANGUAGES: readonly BookLanguage[] = Object.freeze([
  { code: 'all', name: 'Tüm diller', native: 'All languages', description: 'Bütün dillerde keşfet' },
  { code: 'tur', name: 'Türkçe', native: 'Türkçe', description: 'Türkçe eserler' },
  { code: 'eng', name: 'English', native: 'English', description: 'Books in English' },
  { code: 'ara', name: 'Arapça', native: 'العربية', description: 'كتب باللغة العربية' },
  { code: 'per', name: 'Farsça', native: 'فارسی', description: 'کتاب‌ها به زبان فارسی' },
  { code: 'ger', name: 'Almanca', native: 'Deutsch', description: 'Bücher auf Deutsch' },
  { code: 'fre', name: 'Fransızca', native: 'Français', description: 'Livres en français' },
  { code: 'spa', name: 'İspanyolca', native: 'Español', description: 'Libros en español' },
  { code: 'ota', name: 'Osmanlı Türkçesi', native: 'لسان عثمانی', description: 'Osmanlıca eserler' },
]);

export function selectLanguage(code: string): void {
  const language = LANGUAGES.find((entry) => entry.code === code);
  if (!language) return;
  const state = window.AppState;
  state.selectedLanguage = code;
  document.querySelectorAll<HTMLElement>('.language-card').forEach((card) => card.classList.toggle('selected', card.dataset.lang === code));
  document.getElementById('bookResults')?.replaceChildren();
  state.books = [];
  showSearchStatus(code === 'all' ? 'Bütün dillerde tam metin kitap arayabilirsiniz.' : `${language.native} dilinde tam metin kitap arayabilirsiniz.`);
}
