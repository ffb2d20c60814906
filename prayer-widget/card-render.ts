// Draws the prayer card from the state record and device storage; keeps the city list
// in step with the current place.
import { byId, drawUnlessShown, writeText } from '../lib/dom.ts';
import { nextTask } from '../lib/next-task.ts';
import { readStored } from '../lib/safe-storage.ts';
import { formatHijri } from './hijri-date.ts';
import { getSeasonInfo, getUpcomingHijriNotice } from './hijri-season.ts';
import { alertsOn, PRAYER_KEYS, PRE_NOTIF_KEY, SOUND_MODE_KEY, type PrayerKey, type PrayerState } from './prayer-state.ts';
import { previewPlaying } from './alert-settings.ts';
import { adhanScheduler, has, localNotifications } from './native-plugins.ts';
import { createPrayerSvgIcon } from './prayer-icons.ts';
import { fmt, getLang, pt, type PrayerLabelKey } from './prayer-texts.ts';
import { provinceByName, TR_81_PROVINCES } from './provinces.ts';
import { calcQiblaBearing } from './qibla-bearing.ts';
import { parseHM } from './time-text.ts';

export const CUSTOM_CITY_VALUE = '__custom__';

function setSwitch(id: string, on: boolean, onKey: PrayerLabelKey, offKey: PrayerLabelKey): void {
  writeText(id, pt(on ? onKey : offKey));
  byId(id)?.classList.toggle('active', on);
}

/** Whether the native shell offers page-independent alerts (then the browser notice is moot). */
function nativeNotificationsOffered(): boolean {
  return has(localNotifications(), 'requestPermissions');
}

export function fillCitySelect(select: HTMLSelectElement): void {
  select.replaceChildren(...TR_81_PROVINCES.map((p) => new Option(p.name, p.id)));
}

export function syncCitySelectLabel(label: string): void {
  const select = byId<HTMLSelectElement>('prayerCitySelect');
  if (!select) return;
  const custom = select.querySelector<HTMLOptionElement>(`option[value="${CUSTOM_CITY_VALUE}"]`);
  const province = provinceByName(label);
  if (province) {
    custom?.remove();
    select.value = province.id;
    return;
  }
  const entry = custom ?? new Option('', CUSTOM_CITY_VALUE);
  entry.textContent = label;
  if (!custom) select.insertBefore(entry, select.firstChild);
  select.value = CUSTOM_CITY_VALUE;
}

function prayerSlot(key: PrayerKey, timeText: string | undefined): HTMLElement {
  const slot = document.createElement('div');
  slot.className = 'prayer-slot';
  slot.dataset.pkey = key;
  const head = document.createElement('div');
  head.className = 'prayer-slot-head';
  const name = document.createElement('span');
  name.className = 'prayer-slot-name';
  name.textContent = pt(key.toLowerCase() as PrayerLabelKey & Lowercase<PrayerKey>);
  head.append(createPrayerSvgIcon(key), name);
  const time = document.createElement('span');
  time.className = 'prayer-slot-time';
  time.textContent = fmt(parseHM(timeText).clean);
  slot.append(head, time);
  return slot;
}

/** The card's live parts, drawn after the grid at every render. */
export interface CardLiveParts {
  renderNafileStrip(): void;
  runTimerGate(): void;
  bindTimerGateOnce(): void;
  /** An automatic run of the phone's alerts; true when they were handed over. */
  scheduleAlerts(): Promise<boolean>;
  showStatus(key: PrayerLabelKey): void;
}

export function createCardRenderer(state: PrayerState, live: () => CardLiveParts) {
  // The live parts follow the card in the next task: the first draw of both, with the
  // city's clock read for the first time, is one long task on a phone.
  let liveQueued = false;
  function drawLiveParts(): void {
    liveQueued = false;
    const parts = live();
    parts.renderNafileStrip();
    parts.runTimerGate();
    parts.bindTimerGateOnce();
  }

  function renderPrayerWidget(): void {
    if (!byId('prayerWidgetCard')) return;
    const status = byId('prayerStatusText');
    if (state.timings && status?.textContent === pt('gps_wait')) status.textContent = '';

    writeText('prayerWidgetTitle', pt('title'));

    const hijriLine = formatHijri(state.hijri);
    writeText('prayerHijriText', hijriLine || pt('hijri_guide_btn'));
    if (hijriLine) writeText('headerHijriSub', hijriLine);
    byId('prayerHijriBtn')?.setAttribute('title', pt('hijri_guide_btn'));

    const lang = getLang();
    const badge = byId('prayerSeasonBadge');
    if (badge) {
      const season = getSeasonInfo(state.hijri, lang);
      badge.textContent = season?.tag ?? '';
      badge.hidden = !season;
    }
    const notice = byId('prayerSeasonNotice');
    if (notice) {
      const text = getUpcomingHijriNotice(state.hijri, lang);
      notice.textContent = text;
      notice.hidden = !text;
      if (text && notice.dataset.bound !== '1') {
        notice.dataset.bound = '1';
        notice.addEventListener('click', () => byId('prayerHijriBtn')?.click());
      }
    }

    writeText('prayerQiblaBadge', `${pt('qibla_lbl')}: ${fmt(calcQiblaBearing(state.lat, state.lon))}°`);

    writeText('prayerGpsBtn', pt('gps_btn'));
    writeText('openTesbihBtn', pt('tesbih_btn'));
    writeText('prayerToggleBtn', pt(state.collapsed ? 'expand_btn' : 'collapse_btn'));
    if (!previewPlaying()) writeText('prayerAdhanBtn', pt('adhan_listen'));

    setSwitch('prayerNotifBtn', alertsOn(), 'notif_on', 'notif_off');
    const webNotice = byId('prayerWebNotificationNotice');
    if (webNotice) {
      webNotice.textContent = pt('notif_web_limit');
      webNotice.hidden = nativeNotificationsOffered();
    }
    setSwitch('prayerPreNotifBtn', readStored(PRE_NOTIF_KEY) === '1', 'prenotif_on', 'prenotif_off');
    setSwitch('prayerSoundModeBtn', readStored(SOUND_MODE_KEY) !== 'system', 'sound_adhan', 'sound_system');
    writeText('prayerTestNotifBtn', pt('notif_test_btn'));

    byId<HTMLInputElement>('prayerWorldInput')?.setAttribute('placeholder', pt('world_ph'));
    writeText('prayerWorldBtn', pt('world_btn'));

    const body = byId('prayerWidgetBody');
    if (body) body.hidden = state.collapsed;

    const parts = live();
    // Each fresh set of times is scheduled once on the phone; later draws do not schedule again.
    if (state.timings && (localNotifications() || adhanScheduler()) && alertsOn() && !state._notifScheduledOnce) {
      state._notifScheduledOnce = true;
      void parts.scheduleAlerts().then((scheduled) => {
        if (!scheduled && alertsOn()) parts.showStatus('notif_err');
      });
    }

    const grid = byId('prayerTimesGrid');
    if (grid && state.timings) {
      const timings = state.timings;
      const times = PRAYER_KEYS.map((key) => timings[key]);
      drawUnlessShown(grid, `${lang}|${times.join('|')}`, () => PRAYER_KEYS.map((key, index) => prayerSlot(key, times[index])));
    }

    if (!liveQueued) {
      liveQueued = true;
      nextTask()
        .then(drawLiveParts)
        .catch((error: unknown) => console.warn('Could not draw the prayer card’s countdown:', error));
    }
  }

  return { renderPrayerWidget };
}
