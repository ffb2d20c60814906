// The main script: settings, backend connection, state, element cache, start-up and
// the page-ready handlers of the shell, registered in a fixed order.
import './styles/index.ts';
import { onPageReady } from '../lib/page-ready.ts';
import { createAppState } from './app-state.ts';
import { initBackNavigationHandler } from './back-navigation.ts';
import { createBackendClient } from './backend-client.ts';
import { installCopyBlock } from './copy-block.ts';
import { cacheElements } from './elements.ts';
import { clearOrvalinMediaSession, OrvalinAudio, setOrvalinMediaSession } from './media-session.ts';
import { bindLibrarySubtabs, bindNavigationButtons, bindQuickLaunchCards, createNavigation, installSubtabAudioStop } from './navigation.ts';
import { initializeAuth } from './session-start.ts';
import { CONFIG } from './settings.ts';
import { createToast } from './toast.ts';
import { initViewModeToggle } from './view-mode.ts';

const supabaseClient = createBackendClient(CONFIG.SUPABASE_URL, CONFIG.SUPABASE_PUBLISHABLE_KEY);
window.supabaseClient = supabaseClient;

const AppState = createAppState();
window.AppState = AppState;

const Elements = cacheElements();
const { showSection, showScreen, showAuthScreen } = createNavigation({ state: AppState, elements: Elements });

window.OrvalinAudio = OrvalinAudio;
window.showAuthScreen = showAuthScreen;
window.showSection = showSection;

function attachEventListeners(): void {
  bindNavigationButtons('.bottom-navigation .nav-item', showSection);
}

async function initializeApp(): Promise<void> {
  try {
    AppState.user = null;
    showScreen('auth');
    attachEventListeners();
    await initializeAuth({ showScreen });
    console.info('Orvalin başlatıldı.');
  } catch (error) {
    console.error('Uygulama başlatma hatası:', error);
    AppState.user = null;
    showScreen('home');
  }
}

void initializeApp();

onPageReady(initViewModeToggle);

onPageReady(() => {
  bindLibrarySubtabs();
  bindQuickLaunchCards(showSection);
});

function initWelcomeGate(): void {
  document.addEventListener('visibilitychange', () => {
    if (document.hidden) OrvalinAudio.stopAll();
  });
  window.addEventListener('pagehide', () => OrvalinAudio.stopAll());
  installCopyBlock();
  installSubtabAudioStop();
}
initWelcomeGate();

window.setOrvalinMediaSession = setOrvalinMediaSession;
window.clearOrvalinMediaSession = clearOrvalinMediaSession;

function initV352Enhancements(): void {
  window.showAppToast = createToast(() => document.getElementById('appToastBanner'));
  onPageReady(() => bindNavigationButtons('.desktop-top-nav .desktop-nav-link', showSection));
}
initV352Enhancements();

initBackNavigationHandler();
