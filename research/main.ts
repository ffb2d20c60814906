// The research module: its state, its listeners and its entry points on the page.
import './styles.css';
import './verse-cards.ts';
import './hadith-panel.ts';
import { ensureFiqhTopicsLoaded } from './fiqh-entry.ts';
import './mecelle-entry.ts';
import { installCachedJson } from '../lib/cached-json.ts';
import { createResearchContext } from './research-context.ts';
import { createResearchDeepLinks } from './deep-links.ts';
import { createResearchFrame } from './research-frame.ts';
import { stopResearchPlayer } from './surah-data.ts';

// The page-wide data-file loader, installed here first: this script loads before the academy's.
installCachedJson();

const context = createResearchContext();
const frame = createResearchFrame(context);
const deepLinks = createResearchDeepLinks(context);

window.initResearchModule = frame.initResearchModule;
window.refreshResearchLanguage = frame.refreshResearchLanguage;
window.openQuranAyahInResearch = deepLinks.openQuranAyahInResearch;
window.openHadithInResearch = deepLinks.openHadithInResearch;
window.ensureFiqhTopicsLoaded = ensureFiqhTopicsLoaded;

window.addEventListener('orvalin:stopBackgroundAudio', () => stopResearchPlayer());
window.addEventListener('orvalin:langchange', () => window.refreshResearchLanguage?.());
