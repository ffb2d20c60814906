// Small pieces of the main page without a screen of their own: the status bar's colours
// at start, the auth tabs, the research resume bar, the quick
// search (button and Ctrl/Cmd+K) and the scroll-top button.
import { createEl } from '../lib/dom.ts';
import { onPageReady } from '../lib/page-ready.ts';
import { readStored } from '../lib/safe-storage.ts';
import { currentUiLang, pickText } from '../lib/ui-lang.ts';
import { colourStatusBar, nativeStatusBar } from '../i18n-theme/status-bar.ts';
import { THEME_COLOURS, THEME_STORAGE_KEY, toTheme } from '../i18n-theme/theme.ts';
import { onClickOf } from './bind-once.ts';

export const QUICK_SEARCH_FOCUS_MS = 90;
export const SCROLL_TOP_THRESHOLD_PX = 320;

export function refreshResearchResumeBar(): void {
  const bar = document.getElementById('researchResumeBar');
  if (bar) bar.hidden = true;
}

function colourStatusBarAtStart(): void {
  const bar = nativeStatusBar();
  if (!bar) return;
  const colours = THEME_COLOURS[toTheme(readStored(THEME_STORAGE_KEY) ?? 'ottoman')];
  colourStatusBar(bar, colours.statusBarBackground, colours.statusBarContent);
}

function bindAuthTabs(setAuthMode: (mode: AuthMode) => void): void {
  onClickOf('authTabLogin', () => setAuthMode('login'));
  onClickOf('authTabRegister', () => setAuthMode('register'));
}

export function initV352Enhancements(setAuthMode: (mode: AuthMode) => void): void {
  window.refreshResearchResumeBar = refreshResearchResumeBar;
  onPageReady(() => {
    colourStatusBarAtStart();
    bindAuthTabs(setAuthMode);
    refreshResearchResumeBar();
  });
}

const SEARCH_WORD = { tr: 'Ara', ar: 'بحث', en: 'Search' } as const;

function openQuickSearch(): void {
  document.querySelector<HTMLElement>('.desktop-top-nav .desktop-nav-link[data-section="research"], .bottom-navigation .nav-item[data-section="research"]')?.click();
  setTimeout(() => {
    const field = (document.getElementById('quranSearchInput') ?? document.getElementById('hadithSearchInput')) as HTMLInputElement | null;
    if (!field) return;
    field.focus();
    field.select();
  }, QUICK_SEARCH_FOCUS_MS);
}

function labelQuickSearch(): void {
  const button = document.getElementById('desktopQuickSearchBtn');
  if (!button) return;
  button.replaceChildren(`${pickText(SEARCH_WORD, currentUiLang())} `, createEl('kbd', undefined, 'Ctrl+K'));
}

export function initDesktopEnhancements(): void {
  document.addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('#desktopQuickSearchBtn')) openQuickSearch();
  });
  document.addEventListener('keydown', (event) => {
    if ((event.ctrlKey || event.metaKey) && event.key.toLowerCase() === 'k') {
      event.preventDefault();
      openQuickSearch();
    }
  });
  onPageReady(labelQuickSearch);
  window.addEventListener('orvalin:langchange', labelQuickSearch);
}

export function initFloatingScrollTop(): void {
  const button = document.getElementById('floatingScrollTopBtn');
  if (!button || button.dataset.bound) return;
  button.dataset.bound = '1';
  const follow = () => {
    button.hidden = window.scrollY < SCROLL_TOP_THRESHOLD_PX;
  };
  window.addEventListener('scroll', follow, { passive: true });
  button.addEventListener('click', () => window.scrollTo({ top: 0, behavior: 'smooth' }));
  // Reading the scroll position at start forces a layout; by the next frame it is done anyway.
  requestAnimationFrame(follow);
}
