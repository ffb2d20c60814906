// The daily card and its tables, loaded right after the start: the card is on the home screen.
import { chunkSlot } from '../chunk-slot.ts';

const dailyCard = chunkSlot(() => import('./daily-card.ts'));

export const loadDailyCard = dailyCard.load;
export const loadedDailyCard = dailyCard.loaded;
