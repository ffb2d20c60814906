// The Mushaf's controls that exist from the start: the two mode buttons of the Qur'an
// panel, the page controls, the translation drawer toggle and the home resume button.
// Each loads the reader's code on its first use.
import { bindOnce, onClickOf } from '../../app/bind-once.ts';
import { readStored } from '../../lib/safe-storage.ts';
import { getLang, say } from '../module-lang.ts';
import { MushafState } from '../mushaf-state.ts';
import { LOAD_ERROR_TEXT, MEAL_TOGGLE_CLOSED, MEAL_TOGGLE_OPEN, pageNumberOf, resumeLabel, resumePageOf } from './page-rules.ts';
import { loadedReader, loadReader } from './reader-chunk.ts';
import type { TargetAyah } from './mushaf-reader.ts';
import { STORAGE_KEYS } from '../storage-keys.ts';

/** Loads a page; when the reader's code cannot be fetched (offline, first visit) the flow says so. */
export async function openMushafPage(page: unknown, target?: TargetAyah): Promise<void> {
  let reader: Awaited<ReturnType<typeof loadReader>>;
  try {
    reader = await loadReader();
  } catch {
    const flow = document.getElementById('mushafPageContent');
    if (flow) flow.textContent = say(LOAD_ERROR_TEXT);
    return;
  }
  await reader.loadMushafPage(page, target);
}

function isMushafShown(): boolean {
  const wrap = document.getElementById('quranMushafModeWrap');
  return Boolean(wrap && !wrap.hidden);
}

export function bindModeButtons(): void {
  const listBtn = document.getElementById('quranModeListBtn');
  const mushafBtn = document.getElementById('quranModeMushafBtn');
  const listWrap = document.getElementById('quranListModeWrap');
  const mushafWrap = document.getElementById('quranMushafModeWrap');
  if (!listBtn || !mushafBtn || !listWrap || !mushafWrap) return;
  const showMode = (mushaf: boolean): void => {
    mushafBtn.classList.toggle('active', mushaf);
    listBtn.classList.toggle('active', !mushaf);
    mushafWrap.hidden = !mushaf;
    listWrap.hidden = mushaf;
  };
  bindOnce(listBtn, 'click', () => {
    const reader = loadedReader();
    reader?.stopMushafAudio();
    reader?.hideActiveStrip();
    showMode(false);
  });
  bindOnce(mushafBtn, 'click', () => {
    showMode(true);
    if (MushafState.ayahs.length === 0) void openMushafPage(MushafState.page);
  });
}

export function bindPageControls(): void {
  onClickOf('mushafPrevBtn', () => void openMushafPage(MushafState.page - 1));
  onClickOf('mushafNextBtn', () => void openMushafPage(MushafState.page + 1));
  onClickOf('mushafGoBtn', () => void openMushafPage(document.querySelector<HTMLInputElement>('#mushafPageInput')?.value ?? ''));
}

export function bindMealToggle(): void {
  const toggle = document.getElementById('mushafMealToggleBtn');
  bindOnce(toggle, 'click', () => {
    const drawer = document.getElementById('mushafFullMealDrawer');
    if (!toggle || !drawer) return;
    drawer.hidden = !drawer.hidden;
    toggle.textContent = say(drawer.hidden ? MEAL_TOGGLE_CLOSED : MEAL_TOGGLE_OPEN);
    if (!drawer.hidden) loadedReader()?.renderMushafFullMeals();
  });
}

export function syncHomeMushafResumeBtn(): void {
  const button = document.getElementById('homeMushafResumeBtn');
  if (!button) return;
  const page = resumePageOf(readStored(STORAGE_KEYS.mushafPage));
  button.hidden = page === null;
  if (page !== null) button.textContent = resumeLabel(getLang(), page);
}

export async function openMushafSavedPage(): Promise<void> {
  const page = pageNumberOf(readStored(STORAGE_KEYS.mushafPage));
  document.getElementById('quickGoMushafBtn')?.click();
  await openMushafPage(page);
}

export function bindResumeButton(): void {
  onClickOf('homeMushafResumeBtn', () => void openMushafSavedPage());
  syncHomeMushafResumeBtn();
}

/** The language hook's reload: only while the Mushaf container is shown and a page is in memory. */
export function reloadShownPage(): void {
  if (isMushafShown() && MushafState.ayahs.length > 0) void openMushafPage(MushafState.page);
}

/** The verses in memory drawn again, with the digits of the new language; a failure is only logged. */
export function redrawVerses(): void {
  try {
    loadedReader()?.renderMushafPage();
  } catch (error) {
    console.warn('Mushaf language redraw failed', error);
  }
}
