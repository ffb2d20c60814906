// The atlas's cards, loaded at the first drawing of a shown panel.
import './atlas-panels.css';

export { drawChronologyPanel } from './chronology-cards.ts';
export { drawGlossary, drawScholarsPanel } from './scholars-cards.ts';
