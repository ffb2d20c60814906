// The research screen's frame: its start, the seven sub-tabs with their lazy loads,
// the Qur'an panel's list controls, and the language refresh.
import { scrollCardToMiddle } from './card-scroll.ts';
import { loadAcikKuranAuthors, loadTafsirEditions, populateTafsirDropdown } from './catalogues.ts';
import { byId } from './dom.ts';
import { filterMealsByUiLang, localizeComparisonLabels } from './meal-lists.ts';
import { label, researchUiLang } from './research-lang.ts';
import type { ResearchContext } from './research-context.ts';
import { researchPanels } from './research-panels.ts';
import { isResearchTab, type ResearchTab } from './research-state.ts';
import { createQuranKeywordSearch } from './quran-search-panel.ts';
import { loadSurahList, relabelSurahOptions } from './surah-list.ts';
import { loadSurahContent } from './surah-loader.ts';

export interface ResearchFrame {
  initResearchModule(): void;
  refreshResearchLanguage(): void;
  switchResearchTab(tab: ResearchTab): void;
}

function runInBackground(load: Promise<void>): void {
  load.catch((error: unknown) => console.warn('Research load failed', error));
}

export function createResearchFrame(context: ResearchContext): ResearchFrame {
  const { state } = context;

  function reloadCurrentSurah(): void {
    runInBackground(loadSurahContent(context, state.currentSurah));
  }

  function openQuranPanel(): void {
    runInBackground(loadAcikKuranAuthors(context));
    if (state.tafsirEditions.length === 0) runInBackground(loadTafsirEditions(context));
    if (state.surahs.length === 0) runInBackground(loadSurahList(context));
  }

  function openNeighbourPanel(tab: ResearchTab): void {
    if (tab === 'siyer' && window.initAtlasModule) {
      window.initAtlasModule();
      window.renderChronologyPanel?.();
    } else if (tab === 'scholars' && window.initAtlasModule) {
      window.initAtlasModule();
      window.renderScholarsPanel?.();
    } else if (tab === 'notes') {
      window.initNotesModule?.();
    }
  }

  function switchResearchTab(tab: ResearchTab): void {
    state.activeTab = tab;
    showResearchTab(tab);
  }

  function showResearchTab(tab: ResearchTab): void {
    document.querySelectorAll<HTMLElement>('.research-subtab').forEach((button) => {
      button.classList.toggle('active', button.dataset.rtab === tab);
      button.setAttribute('aria-selected', String(button.dataset.rtab === tab));
    });
    document.querySelectorAll<HTMLElement>('.research-panel').forEach((panel) => {
      panel.hidden = panel.dataset.rpanel !== tab;
    });
    if (tab === 'quran') openQuranPanel();
    else openNeighbourPanel(tab);
    for (const panel of researchPanels()) if (panel.tab === tab) panel.open?.();
  }

  function jumpToAyah(): void {
    const input = byId<HTMLInputElement>('quranAyahJumpInput');
    const ayah = Number.parseInt(input?.value ?? '', 10);
    const card = Number.isInteger(ayah) ? document.getElementById(`ayah-card-${ayah}`) : null;
    if (card) {
      scrollCardToMiddle(card);
      return;
    }
    const status = byId('quranStatus');
    if (status) status.textContent = label('quran_ayah_not_found', 'Bu surede belirtilen ayet numarası bulunamadı.');
  }

  function onChange(id: string, handler: (value: string) => void): void {
    const select = byId<HTMLSelectElement>(id);
    select?.addEventListener('change', () => handler(select.value));
  }

  function bindKeywordSearch(): void {
    const searchQuranKeyword = createQuranKeywordSearch(context);
    byId('quranSearchButton')?.addEventListener('click', () => runInBackground(searchQuranKeyword()));
    const input = byId<HTMLInputElement>('quranSearchInput');
    if (!input || input.dataset.enterBound) return;
    input.dataset.enterBound = '1';
    input.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      runInBackground(searchQuranKeyword());
    });
  }

  function bindControls(): void {
    document.querySelectorAll<HTMLElement>('.research-subtab').forEach((button) => {
      button.addEventListener('click', () => {
        if (isResearchTab(button.dataset.rtab)) switchResearchTab(button.dataset.rtab);
      });
    });
    onChange('quranSurahSelect', (value) => runInBackground(loadSurahContent(context, value)));
    onChange('quranMeal1Select', (value) => {
      state.meal1 = value;
      reloadCurrentSurah();
    });
    onChange('quranMeal2Select', (value) => {
      state.meal2 = value;
      reloadCurrentSurah();
    });
    onChange('quranTafsirLangFilter', () => populateTafsirDropdown(context));
    onChange('quranTafsirSelect', (value) => {
      state.tafsir = value;
      reloadCurrentSurah();
    });
    byId('quranAyahJumpButton')?.addEventListener('click', jumpToAyah);
    bindKeywordSearch();
    for (const panel of researchPanels()) panel.bind?.();
  }

  function localizeResearchDropdowns(): void {
    filterMealsByUiLang(state, researchUiLang());
    localizeComparisonLabels();
    for (const panel of researchPanels()) panel.localize?.();
    relabelSurahOptions(context);
  }

  /** The sub-tab the page shows now, whoever showed it. */
  function tabShownOnPage(): ResearchTab | undefined {
    const tab = document.querySelector<HTMLElement>('.research-subtab.active')?.dataset.rtab;
    return isResearchTab(tab) ? tab : undefined;
  }

  function initResearchModule(): void {
    if (state.initialized) {
      localizeResearchDropdowns();
      switchResearchTab(state.activeTab);
      return;
    }
    state.initialized = true;
    bindControls();
    localizeResearchDropdowns();
    // The first start may run after the code arrived, when another module (the note
    // composer) has already shown a sub-tab on the page: that one stays in view, and the
    // remembered sub-tab is shown again on the next visit.
    showResearchTab(tabShownOnPage() ?? state.activeTab);
  }

  function refreshResearchLanguage(): void {
    localizeResearchDropdowns();
    if (!state.initialized) return;
    populateTafsirDropdown(context);
    reloadCurrentSurah();
    for (const panel of researchPanels()) panel.refreshLanguage?.();
  }

  return { initResearchModule, refreshResearchLanguage, switchResearchTab };
}
