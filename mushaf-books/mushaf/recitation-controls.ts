// The recitation controls that exist from the start: the continuous-play switch, the
// reciter list, the sleep timer and the strip's buttons, and the Mushaf's stop listener.
import { bindOnce, onClickOf } from '../../app/bind-once.ts';
import { writeStored } from '../../lib/safe-storage.ts';
import { getLang } from '../module-lang.ts';
import { MushafState } from '../mushaf-state.ts';
import { continuousLabel, nextSleepMinutes, sleepLabel, sleepOffRelabelled } from './playback-labels.ts';
import { loadedReader } from './reader-chunk.ts';
import { DEFAULT_QARI, reciterLabel } from './reciters.ts';
import { STORAGE_KEYS } from '../storage-keys.ts';

const MINUTE_MS = 60_000;

function element(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** Stops the Mushaf for every stop event but its own source's. */
export function onStopBackgroundAudio(event: CustomEvent<StopBackgroundAudioDetail | null>): void {
  if (event.detail?.source === 'mushaf') return;
  loadedReader()?.stopMushafAudio();
}

export function relabelContinuousButton(): void {
  const button = element('mushafContinuousBtn');
  if (button) button.textContent = continuousLabel(getLang(), MushafState.continuousSurah);
}

export function bindContinuousButton(): void {
  const button = element('mushafContinuousBtn');
  if (!button) return;
  button.classList.toggle('active', MushafState.continuousSurah);
  relabelContinuousButton();
  bindOnce(button, 'click', () => {
    MushafState.continuousSurah = !MushafState.continuousSurah;
    writeStored(STORAGE_KEYS.mushafContinuous, MushafState.continuousSurah ? '1' : '0');
    button.classList.toggle('active', MushafState.continuousSurah);
    relabelContinuousButton();
  });
}

export function syncQariSelectLabels(): void {
  const select = element('mushafQariSelect');
  if (!(select instanceof HTMLSelectElement)) return;
  const lang = getLang();
  for (const option of Array.from(select.options)) {
    const label = reciterLabel(option.value, lang);
    if (label) option.text = label;
  }
}

export function initQariSelect(): void {
  const select = element('mushafQariSelect');
  if (!(select instanceof HTMLSelectElement)) return;
  select.value = MushafState.qari;
  bindOnce(select, 'change', () => {
    MushafState.qari = select.value || DEFAULT_QARI;
    writeStored(STORAGE_KEYS.qari, MushafState.qari);
    loadedReader()?.restartForNewReciter();
  });
}

function showSleepLabel(): void {
  const button = element('mushafSleepBtn');
  if (button) button.textContent = sleepLabel(getLang(), MushafState.sleepMinutes);
}

function sleepTimerRanOut(): void {
  MushafState.sleepTimerId = null;
  loadedReader()?.stopMushafAudio();
  MushafState.sleepMinutes = 0;
  showSleepLabel();
}

export function bindSleepButton(): void {
  showSleepLabel();
  onClickOf('mushafSleepBtn', () => {
    if (MushafState.sleepTimerId !== null) clearTimeout(MushafState.sleepTimerId);
    MushafState.sleepTimerId = null;
    MushafState.sleepMinutes = nextSleepMinutes(MushafState.sleepMinutes);
    if (MushafState.sleepMinutes > 0) MushafState.sleepTimerId = setTimeout(sleepTimerRanOut, MushafState.sleepMinutes * MINUTE_MS);
    showSleepLabel();
  });
}

/** The language hook relabels the sleep button only while the timer is off. */
export function relabelSleepButtonWhenOff(): void {
  const button = element('mushafSleepBtn');
  if (button && MushafState.sleepMinutes === 0) button.textContent = sleepOffRelabelled(getLang());
}

/** The strip's buttons; the strip is shown only once a verse started, so the reader has loaded. */
export function bindStripButtons(): void {
  onClickOf('mushafStopBtn', () => loadedReader()?.stopMushafAudio());
  onClickOf('mushafSlowBtn', () => loadedReader()?.toggleSlowRate());
  onClickOf('mushafRepeatBtn', () => loadedReader()?.repeatActiveAyah());
}
