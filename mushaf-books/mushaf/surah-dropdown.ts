// The Mushaf's surah list: 114 options whose values are the surahs' start pages.
import { bindOnce } from '../../app/bind-once.ts';
import { getLang } from '../module-lang.ts';
import { surahOptions } from './page-rules.ts';

export function initMushafSurahDropdown(openPage: (page: string) => void): void {
  const select = document.getElementById('mushafSurahSelect');
  if (!(select instanceof HTMLSelectElement)) return;
  select.replaceChildren(...surahOptions(getLang()).map(({ value, label }) => new Option(label, value)));
  bindOnce(select, 'change', () => openPage(select.value));
}
