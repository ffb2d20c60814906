// The atlas's frame on the page: its state, the merges of the two data files, the
// drop-down labels, the one-time binding of the four controls, the language hook and
// the render entry points. The cards' code is a chunk of its own: it loads at the first
// drawing of a shown panel, and until then a hidden panel's drawing only starts its merge.
import { reportedIn } from '../lib/chunk-failure.ts';
import { byId } from '../lib/dom.ts';
import { onFirstUse } from '../lib/lazy-chunk.ts';
import { currentUiLang } from '../lib/ui-lang.ts';
import { labelOf, type LabelMap } from './atlas-fields.ts';
import { installCachedJson } from '../lib/cached-json.ts';
import { createMerge, type ReadJson } from './atlas-merge.ts';
import type { AtlasContent, AtlasPanelState, AtlasTables } from './atlas-panel-state.ts';
import { applyPagingKey, createPager, foldQuery, pagingKey, showMore, type Pager } from './atlas-search.ts';

export interface AtlasFrameOptions {
  /** Defaults to the page's shared data-file cache, which the academy reads the same files through. */
  readJson?: ReadJson;
}

type Panels = typeof import('./atlas-panels.ts');

const BOUND = 'atlasBound';

function bindOnce(id: string, eventName: string, render: () => void): void {
  const control = byId(id);
  if (!control || control.dataset[BOUND]) return;
  control.dataset[BOUND] = '1';
  control.addEventListener(eventName, () => render());
}

function localizeSelect(id: string, labels: LabelMap, lang: UiLang): void {
  const select = byId<HTMLSelectElement>(id);
  if (!select) return;
  for (const option of Array.from(select.options)) {
    const label = labelOf(labels, option.value, lang);
    if (label !== null) option.textContent = label;
  }
}

function controlValue(id: string, fallback: string): string {
  return byId<HTMLSelectElement | HTMLInputElement>(id)?.value ?? fallback;
}

/** The frame's entry points, which the page's globals run. */
export interface AtlasFrame {
  initAtlasModule(): void;
  renderChronologyPanel(): void;
  renderScholarsPanel(): void;
  refreshAtlasLanguage(): void;
}

export function createAtlasFrame(content: AtlasContent, options: AtlasFrameOptions = {}): AtlasFrame {
  const readJson: ReadJson = options.readJson ?? installCachedJson();
  const siyerPager = createPager();
  const scholarsPager = createPager();
  const loadTables = onFirstUse(() => content.loadTables());
  const loadCards = onFirstUse(async () => {
    const [chunk, tables] = await Promise.all([import('./atlas-panels.ts'), loadTables()]);
    return { chunk, tables };
  });

  const siyerMerge = createMerge({
    table: async () => (await loadTables()).events,
    keyField: 'title',
    paths: ['./siyer.json', './data/siyer.json'],
    readJson,
    redraw: () => window.renderChronologyPanel?.(),
  });
  const scholarsMerge = createMerge({
    table: async () => (await loadTables()).scholars,
    keyField: 'name',
    paths: ['./scholars.json', './data/scholars.json'],
    readJson,
    redraw: () => window.renderScholarsPanel?.(),
  });

  const ensureSiyerLoaded = (): void => void siyerMerge.ensure();
  const ensureScholarsLoaded = (): void => void scholarsMerge.ensure();

  function localizeAtlasSelects(): void {
    const lang = currentUiLang();
    localizeSelect('siyerPeriodSelect', content.periodLabels, lang);
    localizeSelect('scholarsModeSelect', content.modeLabels, lang);
  }

  /** Draws at once when the cards and tables are in hand; a shown panel loads them first; a hidden one waits for its visit. */
  function withPanels(results: HTMLElement, draw: (chunk: Panels, tables: AtlasTables) => void, redraw: () => void): void {
    const ready = loadCards.loaded();
    if (ready) {
      draw(ready.chunk, ready.tables);
      return;
    }
    if (results.closest('[hidden]')) return;
    reportedIn(loadCards, () => results.parentElement)().then(redraw, () => undefined);
  }

  function panelState(loaded: AtlasTables, filter: string, query: string, pager: Pager, redraw: () => void): AtlasPanelState {
    return {
      content,
      tables: loaded,
      lang: currentUiLang(),
      filter,
      query,
      pager,
      more: () => {
        showMore(pager);
        redraw();
      },
    };
  }

  function renderChronologyPanel(): void {
    // The merge starts even while the panel's markup still waits for its first visit.
    ensureSiyerLoaded();
    const results = byId('siyerResults');
    if (!results) return;
    localizeAtlasSelects();
    withPanels(
      results,
      (chunk, loaded) => {
        const filter = controlValue('siyerPeriodSelect', 'all');
        const query = foldQuery(byId<HTMLInputElement>('siyerSearchInput')?.value);
        applyPagingKey(siyerPager, pagingKey(filter, query));
        chunk.drawChronologyPanel(results, byId('siyerStatus'), panelState(loaded, filter, query, siyerPager, renderChronologyPanel));
      },
      renderChronologyPanel,
    );
  }

  function renderScholarsPanel(): void {
    const mode = controlValue('scholarsModeSelect', 'scholars');
    if (mode !== 'glossary') ensureScholarsLoaded();
    const results = byId('scholarsResults');
    if (!results) return;
    localizeAtlasSelects();
    withPanels(
      results,
      (chunk, loaded) => {
        const query = foldQuery(byId<HTMLInputElement>('scholarsSearchInput')?.value);
        const status = byId('scholarsStatus');
        if (mode === 'glossary') {
          chunk.drawGlossary(results, status, panelState(loaded, mode, query, scholarsPager, renderScholarsPanel));
          return;
        }
        applyPagingKey(scholarsPager, pagingKey(mode, query));
        chunk.drawScholarsPanel(results, status, panelState(loaded, mode, query, scholarsPager, renderScholarsPanel));
      },
      renderScholarsPanel,
    );
  }

  function initAtlasModule(): void {
    localizeAtlasSelects();
    bindOnce('siyerPeriodSelect', 'change', renderChronologyPanel);
    bindOnce('siyerSearchInput', 'input', renderChronologyPanel);
    bindOnce('scholarsModeSelect', 'change', renderScholarsPanel);
    bindOnce('scholarsSearchInput', 'input', renderScholarsPanel);
  }

  function refreshAtlasLanguage(): void {
    localizeAtlasSelects();
    renderChronologyPanel();
    renderScholarsPanel();
  }

  return { initAtlasModule, renderChronologyPanel, renderScholarsPanel, refreshAtlasLanguage };
}
