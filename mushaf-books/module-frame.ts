// The module's start-up and language hook. Their steps keep a fixed order across the
// module's parts; the number of each step is its place in that order, and a part that
// joins the module inserts its steps at their numbers.
import { loadCatalog } from './catalog.ts';
import { initMushafSurahDropdown } from './surah-dropdown.ts';
import {
  bindMealToggle,
  bindModeButtons,
  bindPageControls,
  bindResumeButton,
  openMushafPage,
  reloadShownPage,
  syncHomeMushafResumeBtn,
} from './mushaf-controls.ts';

function buildSurahList(): void {
  initMushafSurahDropdown((page) => void openMushafPage(page));
}

/** Runs once, when the document is ready. */
export function initPaket2(): void {
  // 3. The Mushaf's surah list.
  buildSurahList();
  // 9. The Qur'an panel's list and Mushaf mode buttons.
  bindModeButtons();
  // 11. The catalog load, not awaited.
  void loadCatalog();
  // 12. The Mushaf's previous, next and go-to-page controls and its translation-drawer toggle.
  bindPageControls();
  bindMealToggle();
  // 14. The home resume button.
  bindResumeButton();
}

/** Called by the language switch in the middle of its relabelling. */
export function refreshPaket2Language(): void {
  // 3. The surah list in the new language.
  buildSurahList();
  // 7. The home resume button's label.
  syncHomeMushafResumeBtn();
  // 8. The shown Mushaf page again, with the translation of the new language.
  reloadShownPage();
}
