// Opening a verse or a hadith in the research screen from elsewhere (the home card of
// the daily verse): the section and sub-tab are opened by their own buttons, so the
// shell's section switch and the sub-tab switch run as on a tap.
import { scrollCardToMiddle } from './card-scroll.ts';
import { byId } from './dom.ts';
import { hadithPanelForDeepLink } from './hadith-panel-entry.ts';
import type { ResearchContext } from './research-context.ts';
import { showQuranListMode } from './quran-search-panel.ts';
import { loadSurahContent, surahNumberOf } from './surah-loader.ts';

export const VERSE_START_DELAY_MS = 100;
export const HADITH_START_DELAY_MS = 120;
export const LOOK_INTERVAL_MS = 220;
export const LOOK_LIMIT = 21;
export const FLASH_MS = 2400;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function openResearchSection(): void {
  document.querySelector<HTMLElement>('.nav-item[data-section="research"]')?.click();
}

function openSubTab(tab: string): void {
  document.querySelector<HTMLElement>(`.research-subtab[data-rtab="${tab}"]`)?.click();
}

/** The card of that ayah, only once the surah drawn is the one asked for. */
function drawnCard(surah: number, ayah: number): HTMLElement | null {
  const results = byId('quranResults');
  if (!results || results.dataset.surah !== String(surah)) return null;
  const card = document.getElementById(`ayah-card-${ayah}`);
  return card && results.contains(card) ? card : null;
}

/**
 * Flashes the card for 2400 ms. A surah drawn again meanwhile (the surah list arriving
 * on a first visit loads it once more) gets the flash on its new card.
 */
function flash(surah: number, ayah: number, first: HTMLElement): void {
  let card = first;
  const light = (target: HTMLElement) => {
    scrollCardToMiddle(target);
    target.classList.add('verse-highlight-flash');
  };
  light(card);
  const watch = setInterval(() => {
    if (card.isConnected) return;
    const redrawn = drawnCard(surah, ayah);
    if (redrawn) light((card = redrawn));
  }, LOOK_INTERVAL_MS);
  setTimeout(() => {
    clearInterval(watch);
    card.classList.remove('verse-highlight-flash');
  }, FLASH_MS);
}

/** The hadith search's query: the number when one is given, else the keyword. */
export function hadithDeepLinkQuery(keyword: unknown, hadithNo: unknown): string {
  if (hadithNo !== undefined && hadithNo !== null && String(hadithNo).trim() !== '') return String(hadithNo).trim();
  return typeof keyword === 'string' ? keyword : '';
}

export interface ResearchDeepLinks {
  openQuranAyahInResearch(surahNo: number, ayahNo: number): void;
  openHadithInResearch(edition: string, keyword: string, hadithNo?: number | string): void;
}

export function createResearchDeepLinks(context: ResearchContext): ResearchDeepLinks {
  function selectSurah(surah: number): void {
    const select = byId<HTMLSelectElement>('quranSurahSelect');
    const listed = select && Array.from(select.options).some((option) => option.value === String(surah));
    if (select && listed) {
      select.value = String(surah);
      select.dispatchEvent(new Event('change', { bubbles: true }));
      return;
    }
    // The list has not arrived: this load makes the surah current, and the list loads it when it comes.
    loadSurahContent(context, surah).catch((error: unknown) => console.warn('Surah load failed', error));
  }

  function lookForCard(surah: number, ayah: number): void {
    let looks = 0;
    const timer = setInterval(() => {
      looks += 1;
      const card = drawnCard(surah, ayah);
      if (card) {
        clearInterval(timer);
        flash(surah, ayah, card);
      } else if (looks >= LOOK_LIMIT) {
        clearInterval(timer);
      }
    }, LOOK_INTERVAL_MS);
  }

  function openQuranAyahInResearch(surahNo: number, ayahNo: number): void {
    const surah = surahNumberOf(surahNo);
    const ayah = Number(ayahNo);
    openResearchSection();
    window.refreshResearchResumeBar?.();
    void delay(VERSE_START_DELAY_MS).then(() => {
      openSubTab('quran');
      showQuranListMode();
      selectSurah(surah);
      lookForCard(surah, ayah);
    });
  }

  function openHadithInResearch(edition: string, keyword: string, hadithNo?: number | string): void {
    const query = hadithDeepLinkQuery(keyword, hadithNo);
    openResearchSection();
    window.refreshResearchResumeBar?.();
    void delay(HADITH_START_DELAY_MS)
      .then(async () => {
        openSubTab('hadith');
        const given = typeof edition === 'string' ? edition.trim() : '';
        const target = given || byId<HTMLSelectElement>('hadithBookSelect')?.value || 'tur-bukhari';
        const panel = await hadithPanelForDeepLink();
        await panel.hadithOpeningStarted();
        await panel.loadHadithBook(given ? panel.chooseListedEdition(given) : target);
        const input = byId<HTMLInputElement>('hadithSearchInput');
        if (!query || !input) return;
        input.value = query;
        byId('hadithSearchButton')?.click();
      })
      .catch((error: unknown) => console.warn('Hadith deep link failed', error));
  }

  return { openQuranAyahInResearch, openHadithInResearch };
}
