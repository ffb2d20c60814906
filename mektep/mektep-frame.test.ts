// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { MektepContext, MektepDrawers, MektepDrawing } from './mektep-context.ts';
import { createMektepFrame } from './mektep-frame.ts';
import { createMektepState } from './mektep-state.ts';

function setUp(loaded = true) {
  document.body.innerHTML = ['yol', 'elifba', 'tecvid', 'dersler', 'quiz']
    .map((tab, i) => `<button class="mektep-subtab${i ? '' : ' active'}" data-mtab="${tab}"></button><div class="mektep-panel" data-mpanel="${tab}"${i ? ' hidden' : ''}></div>`)
    .join('');
  const drawn: MektepDrawing[] = [];
  const names: MektepDrawing[] = ['yol', 'elifba', 'tecvid', 'dersler', 'quizBuild', 'quizRedraw', 'dailyCard'];
  const drawers: MektepDrawers = Object.fromEntries(names.map((name) => [name, async () => void drawn.push(name)]));
  const state = createMektepState();
  let isLoaded = loaded;
  const ctx = { state, doc: document } as unknown as MektepContext;
  const frame = createMektepFrame({ ctx: () => ctx, drawers, ensureLoaded: async () => void (isLoaded = true), isLoaded: () => isLoaded });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const tabsDrawn = () => drawn.filter((name) => name !== 'dailyCard');
  return { frame, state, drawn, tabsDrawn, settle, drawers };
}

describe('sub-tab switch and the drawing flags', () => {
  it('shows the tapped panel alone at once and draws it after the load', async () => {
    const { frame, settle, tabsDrawn } = setUp(false);
    frame.switchMektepTab('tecvid');
    const shown = [...document.querySelectorAll<HTMLElement>('.mektep-panel')].filter((panel) => !panel.hidden).map((panel) => panel.dataset.mpanel);
    expect(shown).toEqual(['tecvid']);
    expect(document.querySelector('.mektep-subtab.active')?.getAttribute('data-mtab')).toBe('tecvid');
    await settle();
    expect(tabsDrawn()).toEqual(['tecvid']);
  });

  it('draws the path at every activation and the others once per invalidation', async () => {
    const { frame, settle, tabsDrawn, drawn } = setUp();
    for (const tab of ['yol', 'yol', 'elifba', 'elifba', 'yol']) {
      frame.switchMektepTab(tab);
      await settle();
    }
    expect(tabsDrawn()).toEqual(['yol', 'yol', 'elifba', 'yol']);
    expect(drawn.filter((name) => name === 'dailyCard')).toHaveLength(5);
    frame.invalidate('elifba');
    frame.switchMektepTab('elifba');
    await settle();
    expect(tabsDrawn().at(-1)).toBe('elifba');
  });

  it('keeps a held exam for one drawing after a language change, then builds anew', async () => {
    const { frame, state, settle, tabsDrawn } = setUp();
    frame.switchMektepTab('quiz');
    await settle();
    state.quizQuestions = [{ q_tr: 'soru' }];
    frame.refreshMektepLanguage();
    await settle();
    expect(tabsDrawn()).toEqual(['quizBuild', 'quizRedraw']);
    expect(state.preserveQuizOnRender).toBe(false);
    frame.switchMektepTab('yol');
    await settle();
    frame.refreshMektepLanguage();
    frame.switchMektepTab('quiz');
    await settle();
    expect(tabsDrawn().at(-1)).toBe('quizBuild');
  });

  it('clears the flags before the load without drawing', async () => {
    const { frame, settle, drawn } = setUp(false);
    frame.refreshMektepLanguage();
    await settle();
    expect(drawn).toEqual([]);
    expect(Object.values(frame.renderedTabs).every((flag) => !flag)).toBe(true);
  });

  it('hides every panel for a tab no button carries and draws only the daily card', async () => {
    const { frame, settle, drawn } = setUp();
    frame.switchMektepTab('harita');
    await settle();
    expect(document.querySelectorAll('.mektep-panel:not([hidden])')).toHaveLength(0);
    expect(document.querySelectorAll('.mektep-subtab.active')).toHaveLength(0);
    expect(drawn).toEqual(['dailyCard']);
  });

  it('says so in the panel of a drawing whose chunk failed to load, and asks again at the next activation', async () => {
    const { frame, settle, drawers, tabsDrawn } = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const real = drawers.tecvid!;
    drawers.tecvid = vi.fn().mockRejectedValueOnce(new Error('offline')).mockImplementation(real);
    const notice = () => document.querySelector('.mektep-panel[data-mpanel="tecvid"] > .chunk-load-failure');
    frame.switchMektepTab('tecvid');
    await settle();
    expect(notice()?.getAttribute('role')).toBe('alert');
    frame.switchMektepTab('tecvid');
    await settle();
    expect(notice()).toBeNull();
    expect(drawers.tecvid).toHaveBeenCalledTimes(2);
    expect(tabsDrawn()).toEqual(['tecvid']);
    warn.mockRestore();
  });
});
