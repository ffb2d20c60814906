// The research screen as one chunk: its state, frame, Qur'an panel, verse cards and deep
// links, loaded on the first visit of the section or the first deep link.
import './verse-cards.ts';
import './hadith-panel-entry.ts';
import './fiqh-entry.ts';
import './mecelle-entry.ts';
import { createResearchDeepLinks } from './deep-links.ts';
import { createResearchContext } from './research-context.ts';
import { createResearchFrame } from './research-frame.ts';

const context = createResearchContext();
const frame = createResearchFrame(context);

export const { initResearchModule, refreshResearchLanguage } = frame;
export const { openQuranAyahInResearch, openHadithInResearch } = createResearchDeepLinks(context);
export { stopResearchPlayer } from './surah-data.ts';
