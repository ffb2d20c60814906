// The Mektep academy's entry: its state, its frame, its listeners and its language
// hook. The tabs, tables and exams load on first use; the data load waits for the
// page's first idle moment unless the section is opened before.
import './styles.css';
import { installCachedJson } from '../lib/cached-json.ts';
import { onPageReady } from '../lib/page-ready.ts';
import { currentUiLang, digitsForUi } from '../lib/ui-lang.ts';
import { createMektepDataLoader } from './data-load.ts';
import type { MektepContext } from './mektep-context.ts';
import { loadQuestionGenerators, MEKTEP_DRAWERS } from './mektep-drawers.ts';
import { createMektepFrame } from './mektep-frame.ts';
import { startMektep } from './mektep-start.ts';
import { createMektepState } from './mektep-state.ts';

const state = createMektepState();
const getCachedJson = installCachedJson();

const loader = createMektepDataLoader({
  fill: async () => {
    const [{ fillCurriculum }, generators] = await Promise.all([import('./curriculum-fill.ts'), loadQuestionGenerators()]);
    await fillCurriculum({
      state,
      getJson: (address) => getCachedJson(address),
      builtIns: {
        ...(window.ORVALIN_BUILTIN_SIYER && window.ORVALIN_BUILTIN_SCHOLARS
          ? { siyer: window.ORVALIN_BUILTIN_SIYER, scholars: window.ORVALIN_BUILTIN_SCHOLARS }
          : await window.ensureAtlasTablesLoaded?.()),
        fiqh: window.ORVALIN_BUILTIN_FIQH ?? (await window.ensureFiqhTopicsLoaded?.()),
      },
      generators,
    });
  },
  onLoaded: async () => {
    await frame.renderMektepDailyCard();
    await frame.renderActiveMektepTab();
  },
});

const frame = createMektepFrame({ ctx: () => ctx, drawers: MEKTEP_DRAWERS, ensureLoaded: loader.ensureMektepDataLoaded, isLoaded: loader.isLoaded });

const ctx: MektepContext = {
  state,
  doc: document,
  lang: currentUiLang,
  fmt: digitsForUi,
  switchMektepTab: frame.switchMektepTab,
  invalidate: frame.invalidate,
  renderMektepDailyCard: frame.renderMektepDailyCard,
  stopAudio: null,
};

window.refreshMektepLanguage = frame.refreshMektepLanguage;
window.addEventListener('orvalin:stopBackgroundAudio', () => ctx.stopAudio?.());
window.addEventListener('orvalin:langchange', () => window.refreshMektepLanguage?.());

onPageReady(() => startMektep({ doc: document, win: window, frame, ensureLoaded: loader.ensureMektepDataLoaded }));
