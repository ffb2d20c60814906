// The card's live part: one tick per second on the city's clock while the page can be
// seen (the whole card on home, the header pill elsewhere), the voluntary-prayer strip,
// and the in-page alert at a prayer's minute.
import { byId, drawUnlessShown, writeText } from '../lib/dom.ts';
import { readStored } from '../lib/safe-storage.ts';
import { raiseAdhanAlert } from './adhan-alert.ts';
import { computeTick, countdownText, hms, type Phase } from './countdown-logic.ts';
import { NAFILE_NOTES, nafileCells } from './nafile-windows.ts';
import { NOTIF_KEY, type PrayerKey, type PrayerState } from './prayer-state.ts';
import { fmt, getLang, pt, type PrayerLabelKey } from './prayer-texts.ts';
import { renderSunOrbitSvg } from './sun-orbit.ts';
import { prayerDateParts, type CalendarDay } from './zone-clock.ts';

const PHASE_CLASSES: readonly string[] = ['phase-fajr', 'phase-sunrise', 'phase-day', 'phase-maghrib', 'phase-isha'] satisfies readonly `phase-${Phase}`[];
const REFETCH_PAUSE_MS = 60_000;
const TICK_MS = 1000;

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
  /** Fetches the following date's times into `state.nextDay`; resolves when that ended. */
  fetchNextDay(date: CalendarDay): Promise<void>;
  /** Takes `state.nextDay` as today's times (and draws the card); true when it did. */
  adoptNextDay(): boolean;
}

/** Whether the prayer's minute is held by an alarm the phone sounds itself. */
export function coveredByNativeAlarm(alarmInstants: readonly number[], now: number): boolean {
  const minute = Math.floor(now / 60_000);
  return alarmInstants.some((at) => Math.floor(at / 60_000) === minute);
}

export function createCountdown({ state, refetch, fetchNextDay, adoptNextDay }: CountdownContext) {
  function alertIfDue(keys: readonly PrayerKey[], now: number): void {
    if (!state.timings) return;
    for (const key of keys) {
      const stamp = `${state.timingDate}-${key}`;
      if (readStored(NOTIF_KEY) !== '1' || state.lastNotifiedKey === stamp) continue;
      state.lastNotifiedKey = stamp;
      // One sound: the phone's own alarm for this minute speaks instead of the page.
      if (coveredByNativeAlarm(state.nativeAlarmInstants, now)) continue;
      raiseAdhanAlert(key, getLang(), state.timings, state.cityLabel);
    }
  }

  function askForNextDay(date: CalendarDay, now: number): void {
    if (state._nextDayAt !== undefined && state._nextDayAt > now) return;
    state._nextDayAt = now + REFETCH_PAUSE_MS;
    void fetchNextDay(date).then(() => {
      if (state.nextDay && document.visibilityState === 'visible') tick(cardShown());
    });
  }

  /**
   * One tick. Off the home card (another section, a folded card) only the header pill is
   * kept, so that it is never left showing a time that has passed.
   */
  function tick(onCard: boolean): void {
    const now = Date.now();
    const outcome = computeTick({ timings: state.timings, timeZone: state.timeZone, timingDate: state.timingDate, nextDay: state.nextDay, now });
    if (outcome.kind === 'idle') return;
    if (outcome.kind === 'stale') {
      if (outcome.adopt && adoptNextDay()) return;
      if (outcome.refetch && (state._refreshAt === undefined || state._refreshAt <= now)) {
        state._refreshAt = now + REFETCH_PAUSE_MS;
        refetch(state.lat, state.lon, state.cityLabel);
      }
      if (onCard) {
        writeText('prayerStatusText', pt('timings_stale'));
        writeText('prayerCountdownText', pt('timings_stale'));
      }
      hidePill();
      return;
    }
    if (onCard) alertIfDue(outcome.alerts, now);
    if (outcome.kind === 'badTime') {
      hidePill();
      if (!onCard) return;
      console.warn('Could not calculate prayer time:', outcome.error);
      writeText('prayerStatusText', pt('timings_stale'));
      return;
    }
    if (outcome.kind === 'afterIsha') {
      askForNextDay(outcome.nextDate, now);
      if (onCard) writeText('prayerCountdownText', pt('tomorrow_pending'));
      hidePill();
      return;
    }

    const label = pt(outcome.next.toLowerCase() as PrayerLabelKey);
    const pill = byId('headerNextPrayerPill');
    if (pill) {
      writeText('headerNextPrayerPill', `${label} ${fmt(hms(outcome.secondsLeft).slice(0, 5))}`);
      pill.hidden = false;
    }
    if (!onCard) return;

    const card = byId('prayerWidgetCard');
    const phaseClass = `phase-${outcome.phase}`;
    if (card && !card.classList.contains(phaseClass)) {
      card.classList.remove(...PHASE_CLASSES);
      card.classList.add(phaseClass);
    }
    for (const slot of document.querySelectorAll<HTMLElement>('.prayer-slot')) slot.classList.toggle('active', slot.dataset.pkey === outcome.next);

    writeText('prayerCountdownText', countdownText(getLang(), label, pt('next_suffix'), fmt(hms(outcome.secondsLeft))));
    const fill = byId('prayerProgressFill');
    const width = `${outcome.progress}%`;
    if (fill && outcome.progress !== null && fill.style.width !== width) fill.style.width = width;
    renderSunOrbitSvg(outcome.nowMin, outcome.fajrMin, outcome.ishaMin);
    const badge = byId('prayerKerahatBadge');
    if (badge) {
      writeText('prayerKerahatBadge', outcome.kerahat ? pt(outcome.kerahat) : '');
      badge.hidden = !outcome.kerahat;
    }
  }

  const updateCountdownAndHighlight = (): void => tick(true);

  /** The city's minute of the day, or null while its zone is unknown. */
  function cityMinute(): number | null {
    if (!state.timeZone) return null;
    try {
      const city = prayerDateParts(Date.now(), state.timeZone);
      return city.hour * 60 + city.minute;
    } catch {
      return null;
    }
  }

  function renderNafileStrip(): void {
    const row = byId('prayerNafileRow');
    if (!row || !state.timings) return;
    writeText('prayerNafileToggleBtn', pt('nafile_toggle'));
    row.hidden = !state.nafileOpen;
    const info = byId('prayerNafileInfo');
    if (!state.nafileOpen && info) info.hidden = true;
    const lang = getLang();
    const cells = nafileCells(state.timings, cityMinute());
    drawUnlessShown(row, `${lang}|${JSON.stringify(cells)}`, () =>
      cells.map((cell) => {
        const button = document.createElement('button');
        button.type = 'button';
        button.className = cell.active ? 'prayer-chip prayer-nafile-cell active' : 'prayer-chip prayer-nafile-cell';
        const value = document.createElement('b');
        value.textContent = fmt(cell.value);
        button.append(`${pt(cell.key)} `, value);
        button.addEventListener('click', () => showNafileInfoBox(NAFILE_NOTES[lang][cell.key]));
        return button;
      }),
    );
    const badge = byId('prayerKerahatBadge');
    if (badge && badge.dataset.infoBound !== '1') {
      badge.dataset.infoBound = '1';
      badge.addEventListener('click', () => showNafileInfoBox(NAFILE_NOTES[getLang()].kerahat));
    }
  }

  /** The card's own tick runs while the page is visible, the card unfolded and home shown. */
  function cardShown(): boolean {
    const home = byId('homeScreen');
    return document.visibilityState === 'visible' && !state.collapsed && !(home?.hidden ?? false);
  }

  /** One tick now, then exactly one timer while the page is visible: the card's tick, or the pill's alone. */
  function runTimerGate(): void {
    tick(cardShown());
    const mayRun = document.visibilityState === 'visible';
    if (mayRun && state.timerId === null) {
      state.timerId = setInterval(() => tick(cardShown()), TICK_MS);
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
