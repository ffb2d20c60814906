// The academy's frame: five sub-tabs, the switch between them, and the rule that
// draws the active tab once per invalidation (the path at every activation).
import { clearChunkFailure, showChunkFailure } from '../lib/chunk-failure.ts';
import type { MektepContext, MektepDrawers, MektepDrawing } from './mektep-context.ts';
import { MEKTEP_TABS } from './mektep-state.ts';
import { showSubtab } from './subtab-view.ts';

export interface FrameDeps {
  ctx: () => MektepContext;
  drawers: MektepDrawers;
  ensureLoaded: () => Promise<void>;
  isLoaded: () => boolean;
}

export interface MektepFrame {
  renderedTabs: Record<string, boolean>;
  onSubtabTap(button: HTMLElement): void;
  switchMektepTab(tabName: string): void;
  renderActiveMektepTab(): Promise<void>;
  renderMektepDailyCard(): Promise<void>;
  refreshMektepLanguage(): void;
  invalidate(...tabs: string[]): void;
}

const ONCE_PER_INVALIDATION = new Set(['elifba', 'tecvid', 'dersler']);

export function createMektepFrame(deps: FrameDeps): MektepFrame {
  const renderedTabs: Record<string, boolean> = Object.fromEntries(MEKTEP_TABS.filter((tab) => tab !== 'yol').map((tab) => [tab, false]));

  async function draw(name: MektepDrawing, flag?: string): Promise<void> {
    const drawer = deps.drawers[name];
    if (!drawer) return;
    const { doc } = deps.ctx();
    const host = flag ? doc.querySelector<HTMLElement>(`.mektep-panel[data-mpanel="${flag}"]`) : doc.getElementById('mektepDailyCard');
    try {
      await drawer(deps.ctx());
      if (host) clearChunkFailure(host);
    } catch (error) {
      // A chunk that could not load says so in its place and is asked again at the next activation.
      if (flag) renderedTabs[flag] = false;
      if (host) showChunkFailure(host);
      console.warn('Mektep drawing failed:', name, error);
    }
  }

  const renderMektepDailyCard = () => draw('dailyCard');

  async function renderActiveMektepTab(): Promise<void> {
    if (!deps.isLoaded()) return;
    const { state } = deps.ctx();
    const tab = state.tab || 'yol';
    if (tab === 'yol') {
      renderedTabs.yol = true;
      await draw('yol', 'yol');
    } else if (ONCE_PER_INVALIDATION.has(tab)) {
      if (renderedTabs[tab]) return;
      renderedTabs[tab] = true;
      await draw(tab as MektepDrawing, tab);
    } else if (tab === 'quiz') {
      if (renderedTabs.quiz) return;
      const keepExam = state.quizQuestions.length > 0 && state.preserveQuizOnRender;
      state.preserveQuizOnRender = false;
      renderedTabs.quiz = true;
      await draw(keepExam ? 'quizRedraw' : 'quizBuild', 'quiz');
    }
  }

  function showTab(tabName: string): void {
    const { state, doc } = deps.ctx();
    state.tab = tabName;
    showSubtab(doc, tabName);
    void deps.ensureLoaded().then(async () => {
      await renderMektepDailyCard();
      await renderActiveMektepTab();
    });
  }

  return {
    renderedTabs,
    onSubtabTap: (button) => showTab(button.dataset.mtab ?? ''),
    switchMektepTab: showTab,
    renderActiveMektepTab,
    renderMektepDailyCard,
    refreshMektepLanguage() {
      for (const tab of Object.keys(renderedTabs)) renderedTabs[tab] = false;
      if (!deps.isLoaded()) return;
      const { state } = deps.ctx();
      state.preserveQuizOnRender = state.tab === 'quiz';
      void renderMektepDailyCard().then(renderActiveMektepTab);
    },
    invalidate(...tabs) {
      for (const tab of tabs) renderedTabs[tab] = false;
    },
  };
}
