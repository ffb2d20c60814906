// What the Mushaf's chunk offers the module's entry.
export { loadMushafPage, renderMushafFullMeals, renderMushafPage } from './mushaf-reader.ts';
export { hideActiveStrip, repeatActiveAyah, restartForNewReciter, stopMushafAudio, toggleSlowRate } from './mushaf-recitation.ts';
