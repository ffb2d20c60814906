// The academy itself, loaded at the page's first idle moment or the first use of the
// section: its state, its frame and its one data load. The tabs, tables and exams
// load later still, each when it is first drawn.
import './styles.css';
import { installCachedJson } from '../lib/cached-json.ts';
import { cachedJsonFields } from '../lib/cached-json-fields.ts';
import { nextTask } from '../lib/next-task.ts';
import { currentUiLang, digitsForUi } from '../lib/ui-lang.ts';
import { createMektepDataLoader } from './data-load.ts';
import type { MektepContext } from './mektep-context.ts';
import { loadQuestionGenerators, MEKTEP_DRAWERS } from './mektep-drawers.ts';
import { createMektepFrame } from './mektep-frame.ts';
import { createMektepState } from './mektep-state.ts';

const state = createMektepState();
const getCachedJson = installCachedJson();
const getCachedJsonFields = cachedJsonFields();

const loader = createMektepDataLoader({
  fill: async () => {
    const [{ fillCurriculum, CONTENT_ADDRESSES }, generators, { FIQH_TOPIC_FIELDS }] = await Promise.all([
      import('./curriculum-fill.ts'),
      loadQuestionGenerators(),
      import('./generators.ts'),
    ]);
    const builtIns = {
      ...(window.ORVALIN_BUILTIN_SIYER && window.ORVALIN_BUILTIN_SCHOLARS
        ? { siyer: window.ORVALIN_BUILTIN_SIYER, scholars: window.ORVALIN_BUILTIN_SCHOLARS }
        : await window.ensureAtlasTablesLoaded?.()),
      fiqh: window.ORVALIN_BUILTIN_FIQH ?? (await window.ensureFiqhTopicsLoaded?.()),
    };
    // A built-in table's chunk builds its records in the task it arrives in; the readings start in a task of their own.
    await nextTask();
    await fillCurriculum({
      state,
      // The fiqh file is megabytes of opinions and sources; its questions read a few titles of each topic.
      getJson: (address) => (address === CONTENT_ADDRESSES.fiqh ? getCachedJsonFields(address, FIQH_TOPIC_FIELDS) : getCachedJson(address)),
      builtIns,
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

export const academy = {
  frame,
  ensureMektepDataLoaded: loader.ensureMektepDataLoaded,
  stopAudio: () => ctx.stopAudio?.(),
};
