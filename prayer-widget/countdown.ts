// The card's live part: one tick per second on the city's clock while the card can be
// seen, the voluntary-prayer strip, and the in-page alert at a prayer's minute.
import { byId } from '../lib/dom.ts';
import { readStored } from '../lib/safe-storage.ts';
import { raiseAdhanAlert } from './adhan-alert.ts';
import { computeTick, countdownText, hms, type Phase } from './countdown-logic.ts';
import { NAFILE_NOTES, nafileCells } from './nafile-windows.ts';
import { NOTIF_KEY, type PrayerKey, type PrayerState } from './prayer-state.ts';
import { fmt, getLang, pt, type PrayerLabelKey } from './prayer-texts.ts';
import { renderSunOrbitSvg } from './sun-orbit.ts';

const PHASE_CLASSES: readonly string[] = ['phase-fajr', 'phase-sunrise', 'phase-day', 'phase-maghrib', 'phase-isha'] satisfies readonly `phase-${Phase}`[];
const REFETCH_PAUSE_MS = 60_000;
const TICK_MS = 1000;

function setText(id: string, text: string): void {
  const element = byId(id);
  if (element) element.textContent = text;
}

function hidePill(): void {
  const pill = byId('headerNextPrayerPill');
  if (pill) pill.hidden = true;
}

export function showNafileInfoBox(text: string): void {
  const box = byId('prayerNafileInfo');
  if (!box) return;
  if (!text || (!box.hidden && box.textContent === text)) {
    box.hidden = true;
    return;
  }
  box.textContent = text;
  box.hidden = false;
}

export interface CountdownContext {
  state: PrayerState;
  refetch(lat: number, lon: number, label: string): void;
}

export function createCountdown({ state, refetch }: CountdownContext) {
  function alertIfDue(keys: readonly PrayerKey[]): void {
    if (!state.timings) return;
    for (const key of keys) {
      const stamp = `${state.timingDate}-${key}`;
      if (readStored(NOTIF_KEY) !== '1' || state.lastNotifiedKey === stamp) continue;
      state.lastNotifiedKey = stamp;
      raiseAdhanAlert(key, getLang(), state.timings, state.cityLabel);
    }
  }

  function updateCountdownAndHighlight(): void {
    const now = Date.now();
    const outcome = computeTick({ timings: state.timings, timeZone: state.timeZone, timingDate: state.timingDate, now });
    if (outcome.kind === 'idle') return;
    if (outcome.kind === 'stale') {
      if (outcome.refetch && (state._refreshAt === undefined || state._refreshAt <= now)) {
        state._refreshAt = now + REFETCH_PAUSE_MS;
        refetch(state.lat, state.lon, state.cityLabel);
      }
      setText('prayerStatusText', pt('timings_stale'));
      setText('prayerCountdownText', pt('timings_stale'));
      hidePill();
      return;
    }
    alertIfDue(outcome.alerts);
    if (outcome.kind === 'badTime') {
      console.warn('Could not calculate prayer time:', outcome.error);
      setText('prayerStatusText', pt('timings_stale'));
      return;
    }
    if (outcome.kind === 'afterIsha') {
      setText('prayerCountdownText', pt('tomorrow_pending'));
      hidePill();
      return;
    }

    const card = byId('prayerWidgetCard');
    card?.classList.remove(...PHASE_CLASSES);
    card?.classList.add(`phase-${outcome.phase}`);
    for (const slot of document.querySelectorAll<HTMLElement>('.prayer-slot')) slot.classList.toggle('active', slot.dataset.pkey === outcome.next);

    const lang = getLang();
    const label = pt(outcome.next.toLowerCase() as PrayerLabelKey);
    setText('prayerCountdownText', countdownText(lang, label, pt('next_suffix'), fmt(hms(outcome.secondsLeft))));
    const pill = byId('headerNextPrayerPill');
    if (pill) {
      pill.textContent = `${label} ${fmt(hms(outcome.secondsLeft).slice(0, 5))}`;
      pill.hidden = false;
    }
    const fill = byId('prayerProgressFill');
    if (fill && outcome.progress !== null) fill.style.width = `${outcome.progress}%`;
    renderSunOrbitSvg(outcome.nowMin, outcome.fajrMin, outcome.ishaMin);
    const badge = byId('prayerKerahatBadge');
    if (badge) {
      badge.textContent = outcome.kerahat ? pt(outcome.kerahat) : '';
      badge.hidden = !outcome.kerahat;
    }
  }

  function renderNafileStrip(): void {
    const row = byId('prayerNafileRow');
    if (!row || !state.timings) return;
    setText('prayerNafileToggleBtn', pt('nafile_toggle'));
    row.hidden = !state.nafileOpen;
    const info = byId('prayerNafileInfo');
    if (!state.nafileOpen && info) info.hidden = true;
    const device = new Date();
    const lang = getLang();
    const cells = nafileCells(state.timings, device.getHours() * 60 + device.getMinutes()).map((cell) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.className = cell.active ? 'prayer-chip prayer-nafile-cell active' : 'prayer-chip prayer-nafile-cell';
      const value = document.createElement('b');
      value.textContent = fmt(cell.value);
      button.append(`${pt(cell.key)} `, value);
      button.addEventListener('click', () => showNafileInfoBox(NAFILE_NOTES[lang][cell.key]));
      return button;
    });
    row.replaceChildren(...cells);
    const badge = byId('prayerKerahatBadge');
    if (badge && badge.dataset.infoBound !== '1') {
      badge.dataset.infoBound = '1';
      badge.style.cursor = 'pointer';
      badge.addEventListener('click', () => showNafileInfoBox(NAFILE_NOTES[getLang()].kerahat));
    }
  }

  /** One tick now, then exactly one timer while the page is visible, the card unfolded and home shown. */
  function runTimerGate(): void {
    updateCountdownAndHighlight();
    const home = byId('homeScreen');
    const mayRun = document.visibilityState === 'visible' && !state.collapsed && !(home?.hidden ?? false);
    if (mayRun && state.timerId === null) {
      state.timerId = setInterval(updateCountdownAndHighlight, TICK_MS);
    } else if (!mayRun && state.timerId !== null) {
      clearInterval(state.timerId);
      state.timerId = null;
    }
  }

  function bindTimerGateOnce(): void {
    if (window._prayerBatteryListenersBound) return;
    window._prayerBatteryListenersBound = true;
    document.addEventListener('visibilitychange', runTimerGate);
    window.addEventListener('orvalin:screenChanged', runTimerGate);
  }

  return { updateCountdownAndHighlight, renderNafileStrip, runTimerGate, bindTimerGateOnce };
}
