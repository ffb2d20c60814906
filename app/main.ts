// The main script: settings, backend connection, state, element cache, start-up and
// the page-ready handlers of the shell, registered in a fixed order.
import './styles/index.ts';
import { installImportRetry } from '../lib/import-retry.ts';
import { afterNextFrame, nextTask } from '../lib/next-task.ts';
import { onPageReady } from '../lib/page-ready.ts';
import { installSheetRetry } from '../lib/sheet-retry.ts';
import { attachEventListeners, installPageKeys } from './account-bindings.ts';
import { hideWelcomeSplash, type AccountsContext } from './accounts-context.ts';
import { createAppState } from './app-state.ts';
import { bindPasswordEye, createAuthScreen } from './auth-screen.ts';
import { initBackNavigationHandler } from './back-navigation.ts';
import { createBackendClient } from './backend-client.ts';
import { createBackendConnection } from './backend-connection.ts';
import { initContactAnnouncementAndAdmin } from './contact-announcement.ts';
import { installCopyBlock } from './copy-block.ts';
import { cacheElements } from './elements.ts';
import { startsOnHomeHere } from './first-screen.ts';
import { initDesktopEnhancements, initFloatingScrollTop, initV352Enhancements } from './interface-enhancements.ts';
import { initLegalAndWebApk } from './legal-modal.ts';
import { clearOrvalinMediaSession, OrvalinAudio, setOrvalinMediaSession } from './media-session.ts';
import { createMemberGating } from './member-gating.ts';
import { bindLibrarySubtabs, bindNavigationButtons, bindNextPrayerPill, bindQuickLaunchCards, createNavigation, installSubtabAudioStop } from './navigation.ts';
import { initProfileV350Controls } from './profile-controls.ts';
import { renderProfile, syncUserIdentityAndStats } from './profile-view.ts';
import { authRedirectAddress } from './redirect-address.ts';
import { initializeAuth } from './session-start.ts';
import { followLanguageForShellLabels } from './shell-aria-labels.ts';
import { APP_UPDATE_SERVICE_ORIGIN, CONFIG } from './settings.ts';
import { createToast } from './toast.ts';
import { initAppUpdateChecker } from './update-start.ts';
import { initViewModeToggle } from './view-mode.ts';
import { initWelcomeGateControls } from './welcome-gate.ts';
import '../mushaf-books/library/member-library.ts';

// A chunk's style sheet or preloaded code that fails is asked for again with the next chunk load.
installSheetRetry();
installImportRetry();

const backend = createBackendConnection(() => createBackendClient(CONFIG.SUPABASE_URL, CONFIG.SUPABASE_PUBLISHABLE_KEY));
Object.defineProperty(window, 'supabaseClient', { configurable: true, enumerable: true, get: backend.client });

const AppState = createAppState();
window.AppState = AppState;

const Elements = cacheElements();
const renderProfileNow = () => renderProfile(AppState);
const syncIdentityNow = () => syncUserIdentityAndStats(AppState);
const { showSection, showScreen, showAuthScreen } = createNavigation({ state: AppState, elements: Elements, renderProfile: renderProfileNow });

const authScreen = createAuthScreen(AppState);
const syncMemberAccessUI = createMemberGating(AppState);
const accounts: AccountsContext = {
  get client() {
    return backend.client();
  },
  state: AppState,
  screen: authScreen,
  showScreen,
  redirectAddress: () => authRedirectAddress(window.location, APP_UPDATE_SERVICE_ORIGIN),
};

window.OrvalinAudio = OrvalinAudio;
window.showAuthScreen = showAuthScreen;
window.showSection = showSection;
window.setAuthMode = authScreen.setAuthMode;
window.syncMemberAccessUI = syncMemberAccessUI;
window.renderProfile = renderProfileNow;
installPageKeys(accounts);

async function initializeApp(): Promise<void> {
  try {
    AppState.user = null;
    authScreen.setAuthMode('login');
    // A returning guest's home is already shown by the page head; the state follows it.
    if (startsOnHomeHere()) {
      hideWelcomeSplash();
      showScreen('home');
    } else showScreen('auth');
    attachEventListeners({ ctx: accounts, showSection });
    // The backend client is made once the first screen is drawn, unless needed before,
    // and the session is read in the task after: each is a long piece of work on a phone.
    await afterNextFrame();
    backend.client();
    await nextTask();
    await initializeAuth({ ctx: accounts, relay: backend.events(), syncMemberAccessUI });
    syncIdentityNow();
    console.info('Orvalin başlatıldı.');
  } catch (error) {
    console.error('Uygulama başlatma hatası:', error);
    AppState.user = null;
    showScreen('home');
  }
}

void initializeApp();

const PROFILE_SYNC_DELAY_MS = 400;

onPageReady(initViewModeToggle);

onPageReady(() => {
  bindLibrarySubtabs();
  bindQuickLaunchCards(showSection);
  bindNextPrayerPill();
});

function initWelcomeGate(): void {
  onPageReady(() => initWelcomeGateControls({ setAuthMode: authScreen.setAuthMode, showAuthScreen, syncMemberAccessUI }));
  document.addEventListener('visibilitychange', () => {
    if (document.hidden) OrvalinAudio.stopAll();
  });
  window.addEventListener('pagehide', () => OrvalinAudio.stopAll());
  installCopyBlock();
  initAppUpdateChecker();
  installSubtabAudioStop();
  window.syncUserIdentityAndStats = syncIdentityNow;
  window.addEventListener('orvalin:tesbihUpdated', syncIdentityNow);
  // The greeting follows the member in and out, and the language.
  backend.onMade((client) =>
    client.auth.onAuthStateChange(() => {
      setTimeout(syncIdentityNow, 0);
    }),
  );
  window.addEventListener('orvalin:langchange', syncIdentityNow);
  onPageReady(() => {
    initProfileV350Controls({ ...accounts, showAuthScreen, syncIdentity: syncIdentityNow });
    setTimeout(syncIdentityNow, PROFILE_SYNC_DELAY_MS);
  });
}
initWelcomeGate();

initContactAnnouncementAndAdmin(backend.client);

window.setOrvalinMediaSession = setOrvalinMediaSession;
window.clearOrvalinMediaSession = clearOrvalinMediaSession;

window.showAppToast = createToast(() => document.getElementById('appToastBanner'));
followLanguageForShellLabels();
initV352Enhancements(authScreen.setAuthMode);
onPageReady(() => bindNavigationButtons('.desktop-top-nav .desktop-nav-link', showSection));

initDesktopEnhancements();

bindPasswordEye();

onPageReady(initFloatingScrollTop);

initLegalAndWebApk();

initBackNavigationHandler();
