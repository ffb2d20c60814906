// The two screens (auth or main content) and the five sections inside the main content.
import { stampMarkup } from '../lib/deferred-markup.ts';
import type { ElementCache } from './elements.ts';
import { navStack, pushSectionLeft, SECTIONS, toSection } from './nav-stack.ts';

const ROOT_IDS: Record<SectionName, string> = {
  home: 'homeScreen',
  mektep: 'mektepScreen',
  library: 'libraryScreen',
  research: 'researchScreen',
  profile: 'profileScreen',
};

export interface NavigationDeps {
  state: AppStateRecord;
  elements: ElementCache;
  renderProfile?: () => void;
}

export function createNavigation({ state, elements, renderProfile }: NavigationDeps) {
  function drawSection(section: SectionName): void {
    if (section === 'library' && state.user) {
      window.renderFavorites?.();
      window.renderLibrary?.();
    } else if (section === 'research') {
      window.initResearchModule?.();
      window.refreshResearchResumeBar?.();
    } else if (section === 'profile') {
      renderProfile?.();
      window.syncUserIdentityAndStats?.();
    }
  }

  function showSection(section: string): void {
    window.OrvalinAudio?.stopAll();
    const target = toSection(section);
    if (state.activeSection) pushSectionLeft(navStack(), state.activeSection, target);
    state.activeSection = target;
    stampMarkup(ROOT_IDS[target]);
    for (const name of SECTIONS) {
      const root = document.getElementById(ROOT_IDS[name]);
      if (!root) continue;
      root.hidden = name !== target;
      root.classList.toggle('active', name === target);
    }
    document.querySelectorAll<HTMLElement>('.bottom-navigation .nav-item, .desktop-nav-link').forEach((button) => {
      button.classList.toggle('active', button.dataset.section === target);
    });
    window.syncMemberAccessUI?.();
    drawSection(target);
    window.dispatchEvent(new CustomEvent('orvalin:screenChanged', { detail: { section: target } }));
  }

  function showScreen(screen: string): void {
    const { authScreen, mainContent, bottomNavigation } = elements;
    if (screen === 'auth') {
      // The page keeps the scroll of the main content; the auth screen starts at its language bar.
      const fromMainContent = Boolean(mainContent && !mainContent.hidden);
      if (authScreen) {
        authScreen.hidden = false;
        authScreen.classList.add('active');
      }
      if (mainContent) mainContent.hidden = true;
      if (bottomNavigation) bottomNavigation.hidden = true;
      document.body.classList.add('auth-mode');
      document.body.classList.remove('authenticated');
      if (fromMainContent) window.scrollTo({ top: 0, behavior: 'instant' });
      return;
    }
    if (authScreen) {
      authScreen.hidden = true;
      authScreen.classList.remove('active');
    }
    if (mainContent) mainContent.hidden = false;
    if (bottomNavigation) bottomNavigation.hidden = false;
    document.body.classList.remove('auth-mode');
    document.body.classList.toggle('authenticated', Boolean(state.user));
    window.syncMemberAccessUI?.();
    showSection(state.activeSection || 'home');
  }

  function showAuthScreen(show: boolean): void {
    showScreen(show ? 'auth' : 'home');
  }

  return { showSection, showScreen, showAuthScreen };
}

/** Clicks a button when it exists; the quick cards lead through other modules' controls. */
function clickIfPresent(selector: string): void {
  document.querySelector<HTMLElement>(selector)?.click();
}

export function bindQuickLaunchCards(showSection: (section: string) => void): void {
  const actions: Record<string, () => void> = {
    quickGoMushafBtn: () => {
      showSection('research');
      clickIfPresent('.research-subtab[data-rtab="quran"]');
      clickIfPresent('#quranModeMushafBtn');
    },
    quickGoMektepBtn: () => showSection('mektep'),
    quickGoLibBtn: () => showSection('library'),
    quickGoNotesBtn: () => {
      showSection('research');
      clickIfPresent('.research-subtab[data-rtab="notes"]');
    },
  };
  for (const [id, action] of Object.entries(actions)) {
    const card = document.getElementById(id);
    if (!card || card.dataset.bound) continue;
    card.dataset.bound = '1';
    card.addEventListener('click', action);
  }
}

/** The header's next-prayer pill: home, then the prayer card scrolled to the top of the view. */
export function bindNextPrayerPill(): void {
  const pill = document.getElementById('headerNextPrayerPill');
  if (!pill || pill.dataset.bound) return;
  pill.dataset.bound = '1';
  pill.addEventListener('click', () => {
    clickIfPresent('.bottom-navigation .nav-item[data-section="home"]');
    setTimeout(() => document.getElementById('prayerWidgetCard')?.scrollIntoView({ behavior: 'smooth', block: 'start' }), 80);
  });
}

export function bindLibrarySubtabs(): void {
  const tabs = Array.from(document.querySelectorAll<HTMLElement>('.lib-subtab'));
  for (const tab of tabs) {
    if (tab.dataset.bound) continue;
    tab.dataset.bound = '1';
    tab.addEventListener('click', () => {
      for (const other of tabs) {
        other.classList.toggle('active', other === tab);
        other.setAttribute('aria-selected', String(other === tab));
      }
      document.querySelectorAll<HTMLElement>('.lib-subpanel').forEach((panel) => {
        panel.hidden = panel.dataset.lpanel !== tab.dataset.ltab;
      });
    });
  }
}

export function bindNavigationButtons(selector: string, showSection: (section: string) => void): void {
  document.querySelectorAll<HTMLElement>(selector).forEach((button) => {
    if (button.dataset.bound) return;
    button.dataset.bound = '1';
    button.addEventListener('click', () => showSection(button.dataset.section ?? 'home'));
  });
}

/** Every click on a research or Mektep sub-tab stops the sound, once per click. */
export function installSubtabAudioStop(): void {
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest('.research-subtab, .mektep-subtab')) window.OrvalinAudio.stopAll();
  });
}
