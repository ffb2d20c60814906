// Reciting the Mushaf page verse by verse: the active-verse strip, the one player, the
// verse that follows, continuous play across pages inside a surah, and the lock screen.
import { byId } from '../../lib/dom.ts';
import { fmt, say } from '../module-lang.ts';
import { clearActiveAyah, markActiveAyah } from './mushaf-active-verse.ts';
import { MushafPlayer, type PlatformAudio } from './mushaf-player.ts';
import { MushafState } from '../mushaf-state.ts';
import { RECITATION_FAILED, slowLabel } from './playback-labels.ts';
import { recitationSources } from './recitation-sources.ts';
import { afterVerse, continuesOnNewPage } from './verse-flow.ts';

const player = new MushafPlayer((address) => new Audio(address) as PlatformAudio);

/** The reader draws the next page of a surah recited on; it hands its loader in at start. */
let loadPage: (page: number) => Promise<boolean> = async () => false;

export function onContinuousPageTurn(load: (page: number) => Promise<boolean>): void {
  loadPage = load;
}

/** Raised by every stop, so a continuous page turn that waits for its page starts nothing after one. */
let stopCount = 0;

export function stopMushafAudio(): void {
  stopCount += 1;
  window.clearOrvalinMediaSession?.();
  player.stop();
  clearActiveAyah();
}

export function hideActiveStrip(): void {
  player.finish();
  const strip = byId('mushafActiveStrip');
  if (strip) strip.hidden = true;
}

function showStrip(surah: number | undefined, ayah: number, meal: string): void {
  const strip = byId('mushafActiveStrip');
  if (!strip) return;
  const ref = byId('mushafStripRef');
  if (ref) ref.textContent = `${fmt(surah ?? '')}:${fmt(ayah)}`;
  const mealLine = byId('mushafStripMeal');
  if (mealLine) mealLine.textContent = meal;
  strip.hidden = false;
}

function recitationFailed(): void {
  window.clearOrvalinMediaSession?.();
  clearActiveAyah();
  window.showAppToast?.(say(RECITATION_FAILED));
}

async function turnPageInSurah(page: number, endedSurah: number | undefined): Promise<void> {
  const loading = loadPage(page);
  const stopsBefore = stopCount;
  const drawn = await loading;
  if (!drawn || stopCount !== stopsBefore) return;
  if (continuesOnNewPage(endedSurah, MushafState.ayahs[0]?.surah?.number)) playMushafAyah(0);
}

function verseEnded(idx: number): void {
  const follow = afterVerse({
    idx,
    versesOnPage: MushafState.ayahs.length,
    repeatRemaining: MushafState.repeatRemaining,
    continuous: MushafState.continuousSurah,
    page: MushafState.page,
  });
  switch (follow.kind) {
    case 'repeat':
      MushafState.repeatRemaining -= 1;
      playMushafAyah(idx);
      return;
    case 'next-verse':
      playMushafAyah(follow.idx);
      return;
    case 'next-page':
      void turnPageInSurah(follow.page, MushafState.ayahs[idx]?.surah?.number);
      return;
    case 'end':
      stopMushafAudio();
      hideActiveStrip();
  }
}

export function playMushafAyah(idx: number): void {
  const ayah = MushafState.ayahs[idx];
  if (!ayah) {
    stopMushafAudio();
    hideActiveStrip();
    return;
  }
  MushafState.activeIdx = idx;
  MushafState.activePageLoad = MushafState.loadTicket;
  markActiveAyah(idx)?.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
  const surah = ayah.surah?.number;
  showStrip(surah, ayah.numberInSurah, MushafState.meals.get(ayah.number) ?? '');
  window.dispatchEvent(new CustomEvent('orvalin:stopBackgroundAudio', { detail: { source: 'mushaf' } }));
  player.start({
    sources: recitationSources(MushafState.qari, { surah, ayah: ayah.numberInSurah, global: ayah.number }),
    rate: MushafState.rate,
    onEnded: () => verseEnded(idx),
    onFailed: recitationFailed,
  });
  window.setOrvalinMediaSession?.({
    title: `${ayah.surah?.englishName || "Kur'an-ı Kerîm"} · ${surah ?? ''}:${ayah.numberInSurah}`,
    artist: 'Orvalin · Mushaf Tilâveti',
    album: 'Orvalin',
    onPause: () => player.pause(),
    onPlay: () => player.resume(),
  });
}

export function toggleSlowRate(): void {
  MushafState.rate = MushafState.rate === 1 ? 0.75 : 1;
  player.setRate(MushafState.rate);
  const button = byId('mushafSlowBtn');
  if (button) button.textContent = slowLabel(MushafState.rate);
}

export function repeatActiveAyah(): void {
  MushafState.repeatRemaining = 3;
  if (MushafState.activeIdx !== -1) playMushafAyah(MushafState.activeIdx);
}

/** A reciter change restarts the active verse only when it was started on the page now shown. */
export function restartForNewReciter(): void {
  if (MushafState.activeIdx !== -1 && MushafState.activePageLoad === MushafState.loadTicket) playMushafAyah(MushafState.activeIdx);
}
