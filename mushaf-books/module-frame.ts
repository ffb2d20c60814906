// The module's start-up and language hook. Their steps keep a fixed order across the
// module's parts; the number of each step is its place in that order, and a part that
// joins the module inserts its steps at their numbers.
import { reportedIn } from '../lib/chunk-failure.ts';
import { whenMarkupIn } from '../lib/deferred-markup.ts';
import { loadCatalog, redrawCatalogGrid } from './library/catalog.ts';
import { loadDailyCard, loadedDailyCard } from './daily/daily-chunk.ts';
import { initMushafSurahDropdown } from './mushaf/surah-dropdown.ts';
import {
  bindMealToggle,
  bindModeButtons,
  bindPageControls,
  bindResumeButton,
  openMushafPage,
  reloadShownPage,
  syncHomeMushafResumeBtn,
} from './mushaf/mushaf-controls.ts';
import {
  bindContinuousButton,
  bindSleepButton,
  bindStripButtons,
  initQariSelect,
  relabelContinuousButton,
  relabelSleepButtonWhenOff,
  syncQariSelectLabels,
} from './mushaf/recitation-controls.ts';

// A card whose code could not be fetched says so on the card; a tap on it or the next visit of home loads again.
const dailyCardHere = reportedIn(loadDailyCard, () => document.getElementById('dailyWisdomCard'));

function drawDailyCard(): void {
  dailyCardHere().then((card) => card.renderDailyWisdom(), () => undefined);
}

function bindDailyCardRetry(): void {
  const retry = () => {
    if (!loadedDailyCard()) drawDailyCard();
  };
  document.getElementById('dailyWisdomCard')?.addEventListener('click', retry);
  window.addEventListener('orvalin:screenChanged', (event) => {
    if (event.detail?.section === 'home') retry();
  });
}

function buildSurahList(): void {
  initMushafSurahDropdown((page) => void openMushafPage(page));
}

/** The Mushaf's controls in the research screen, bound once its markup is in the page. */
function bindMushafControls(): void {
  // 3. The Mushaf's surah list.
  buildSurahList();
  // 6. The Mushaf's continuous-play button and its label.
  bindContinuousButton();
  // 9. The Qur'an panel's list and Mushaf mode buttons.
  bindModeButtons();
  // 10. The reciter list in the page's language, then the sleep-timer button and its label.
  initQariSelect();
  syncQariSelectLabels();
  bindSleepButton();
  // 12. The Mushaf's previous, next and go-to-page controls, its stop, slow and repeat
  // buttons and its translation-drawer toggle.
  bindPageControls();
  bindStripButtons();
  bindMealToggle();
}

/** The module's start in steps, so a slow phone can draw between them. */
export const paket2Start: ReadonlyArray<() => void> = [
  // 1. The daily card.
  () => {
    drawDailyCard();
    bindDailyCardRetry();
  },
  // 2. The catalog grid (the catalog is still empty).
  redrawCatalogGrid,
  () => whenMarkupIn('researchScreen', bindMushafControls),
  () => {
    // 11. The catalog load, not awaited.
    void loadCatalog();
    // 14. The home resume button.
    bindResumeButton();
  },
];

/** Called by the language switch in the middle of its relabelling. */
export function refreshPaket2Language(): void {
  // 1. The daily card in the new language.
  drawDailyCard();
  // 2. The catalog grid in the new language.
  redrawCatalogGrid();
  // 3. The surah list in the new language.
  buildSurahList();
  // 4. The reciter list's labels.
  syncQariSelectLabels();
  // 5. The continuous-play button's label.
  relabelContinuousButton();
  // 6. The sleep-timer button's label, while the timer is off.
  relabelSleepButtonWhenOff();
  // 7. The home resume button's label.
  syncHomeMushafResumeBtn();
  // 8. The shown Mushaf page again, with the translation of the new language.
  reloadShownPage();
}
