// The research module's entry: its global entry points and listeners. The screen, its
// panels and their tables load on the first visit or the first call of an entry point.
import './styles.css';
import { reportedIn } from '../lib/chunk-failure.ts';
import { languageHook, lazyCommand, onFirstUse } from '../lib/lazy-chunk.ts';
import { installCachedJson } from '../lib/cached-json.ts';
import { ensureFiqhTopicsLoaded } from './fiqh-table-loader.ts';

// The page-wide data-file loader, installed here first: this script loads before the academy's.
installCachedJson();

type ResearchScreen = typeof import('./research-screen.ts');

const researchScreen = onFirstUse(() => import('./research-screen.ts'));
const researchScreenHere = reportedIn(researchScreen, () => document.getElementById('researchScreen'));

/** Opens the section the way its navigation button does, so the shell's section switch runs. */
function clickResearchNav(): void {
  document.querySelector<HTMLElement>('.nav-item[data-section="research"]')?.click();
}

/** A deep link runs once the screen's code is there; without it the section opens and says why it is empty. */
function deepLink(run: (screen: ResearchScreen) => void): void {
  const loaded = researchScreen.loaded();
  if (loaded) run(loaded);
  else researchScreenHere().then(run, clickResearchNav);
}

window.initResearchModule = lazyCommand(researchScreenHere, (chunk) => chunk.initResearchModule);
window.refreshResearchLanguage = languageHook(researchScreen, (chunk) => chunk.refreshResearchLanguage);
window.openQuranAyahInResearch = (surah, ayah) => deepLink((screen) => screen.openQuranAyahInResearch(surah, ayah));
window.openHadithInResearch = (edition, keyword, hadithNo) => deepLink((screen) => screen.openHadithInResearch(edition, keyword, hadithNo));
window.ensureFiqhTopicsLoaded = ensureFiqhTopicsLoaded;

// A sub-tab tapped while the screen's code is still arriving (the home screen's notes card
// taps one right after opening the section) is marked, so the screen opens on it.
document.addEventListener('click', (event) => {
  if (researchScreen.loaded() || !(event.target instanceof Element)) return;
  const tapped = event.target.closest<HTMLElement>('.research-subtab');
  if (!tapped) return;
  document.querySelectorAll<HTMLElement>('.research-subtab').forEach((button) => button.classList.toggle('active', button === tapped));
});

window.addEventListener('orvalin:stopBackgroundAudio', () => researchScreen.loaded()?.stopResearchPlayer());
window.addEventListener('orvalin:langchange', () => window.refreshResearchLanguage?.());
