// The prayer module's frame: its state, start-up, bindings and language listener.
import { byId } from '../lib/dom.ts';
import { readStored } from '../lib/safe-storage.ts';
import { createCardRenderer, fillCitySelect, syncCitySelectLabel } from './card-render.ts';
import { createCountdown } from './countdown.ts';
import { createDevotionalModals } from './devotional-modals.ts';
import { createHijriGuide } from './hijri-guide.ts';
import { bindAlertSettings, labelBatteryButton } from './alert-settings.ts';
import { buildRichPrayerNotification } from './alert-texts.ts';
import { CONTROL_FAILURE_TEXT } from '../lib/chunk-failure.ts';
import { onFirstUse } from '../lib/lazy-chunk.ts';
import { pickText } from '../lib/ui-lang.ts';
import { alertsOn, CITY_KEY, createPrayerState, type PrayerRevisions } from './prayer-state.ts';
import { firstViewOrLater } from './first-view.ts';
import { createPrayerSource } from './prayer-source.ts';
import { pt, type PrayerLabelKey } from './prayer-texts.ts';
import { provinceById } from './provinces.ts';
import { readStartPlace } from './start-place.ts';

const state = createPrayerState();
// Without Temporal the zone clock's locale data waits for the card's first view, at most this long.
const START_WINDOW_MS = 6000;
const revisions: PrayerRevisions = { prayerSchedule: 0 };

const { renderPrayerWidget } = createCardRenderer(state, () => ({
  ...countdown,
  scheduleAlerts: () => nativeAlerts.scheduleNativePrayerNotifications(false),
  showStatus,
}));

let statusLine: HTMLElement | null = null;
function showStatus(key: PrayerLabelKey | null): void {
  if (statusLine) statusLine.textContent = key ? pt(key) : '';
}

// The phone's alerts and the place search load when first needed: a browser that never
// turns alerts on or searches never fetches them.
const loadNativeAlerts = onFirstUse(async () =>
  (await import('./native-alerts.ts')).createNativeAlerts({
    state,
    revisions,
    showStatusText: (text) => {
      if (statusLine) statusLine.textContent = text;
    },
  }),
);
type NativeAlerts = Awaited<ReturnType<typeof loadNativeAlerts>>;

/** Runs with the alerts' code; code that cannot be loaded counts as the step failing, and the next call loads again. */
async function withNativeAlerts<T>(run: (alerts: NativeAlerts) => Promise<T>, failed: () => T): Promise<T> {
  let alerts: NativeAlerts;
  try {
    alerts = await loadNativeAlerts();
  } catch (error) {
    console.warn('Could not load the prayer alerts:', error);
    return failed();
  }
  return run(alerts);
}

const TEST_FAILURE_TOAST_MS = 4200;

const nativeAlerts = {
  scheduleNativePrayerNotifications: (manual: boolean) => withNativeAlerts((alerts) => alerts.scheduleNativePrayerNotifications(manual), () => false),
  cancelNativePrayerNotifications: () => withNativeAlerts((alerts) => alerts.cancelNativePrayerNotifications(), () => false),
  sendTestPrayerNotification: () =>
    withNativeAlerts(
      (alerts) => alerts.sendTestPrayerNotification(),
      () => {
        showStatus('notif_err');
        window.showAppToast?.(pt('notif_err'), TEST_FAILURE_TOAST_MS);
      },
    ),
};

const source = createPrayerSource({
  state,
  revisions,
  cancelAlerts: () => nativeAlerts.cancelNativePrayerNotifications(),
  zoneClockAllowed: () => firstViewOrLater(byId('prayerWidgetCard'), START_WINDOW_MS),
  view: {
    clearForPlaceChange() {
      byId('prayerTimesGrid')?.replaceChildren();
      const countdown = byId('prayerCountdownText');
      if (countdown) countdown.textContent = pt('gps_wait');
      const pill = byId('headerNextPrayerPill');
      if (pill) pill.hidden = true;
    },
    syncCitySelectLabel,
    render: renderPrayerWidget,
    showStatus,
  },
});
const { fetchPrayerByCoords } = source;
const countdown = createCountdown({
  state,
  refetch: (lat, lon, label) => void fetchPrayerByCoords(lat, lon, label),
  fetchNextDay: source.fetchNextDay,
  adoptNextDay: source.adoptNextDay,
});

const loadPlaceFinder = onFirstUse(async () =>
  (await import('./place-finder.ts')).createPlaceFinder({ fetchPrayerByCoords, showStatus, statusShows: (key) => statusLine?.textContent === pt(key) }),
);

/** The device location could not load: the status line says so; the next tap loads again. */
function placeFinderFailed(error: unknown): void {
  console.warn('Could not load the place finder:', error);
  if (statusLine) statusLine.textContent = pickText(CONTROL_FAILURE_TEXT);
}

function bindPlaceControls(): void {
  const worldToggle = byId('prayerWorldToggleBtn');
  const worldRow = byId('prayerWorldSearchRow');
  const worldInput = byId<HTMLInputElement>('prayerWorldInput');
  const worldButton = byId('prayerWorldBtn');
  if (worldToggle && worldRow) {
    worldToggle.addEventListener('click', () => {
      worldRow.hidden = !worldRow.hidden;
      if (!worldRow.hidden) worldInput?.focus();
    });
  }
  const search = () => {
    const text = worldInput?.value ?? '';
    if (text.trim().length < 2) return;
    // Without its code the search ends as any failed search does.
    loadPlaceFinder().then(
      (finder) => finder.searchWorldCity(text),
      (error: unknown) => {
        console.warn('Could not load the place finder:', error);
        showStatus('world_empty');
      },
    );
  };
  if (worldButton && worldInput) worldButton.addEventListener('click', search);
  worldInput?.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    search();
  });
  byId('prayerGpsBtn')?.addEventListener('click', () => {
    loadPlaceFinder().then(
      (finder) => finder.locateDevice(),
      (error: unknown) => placeFinderFailed(error),
    );
  });
}

function startWithPlace(): void {
  statusLine = byId('prayerStatusText');
  const citySelect = byId<HTMLSelectElement>('prayerCitySelect');
  if (!citySelect) return;
  fillCitySelect(citySelect);
  // The start place goes into the state first, so loading it is never a change of place.
  const start = readStartPlace(readStored(CITY_KEY));
  state.lat = start.lat;
  state.lon = start.lon;
  state.cityLabel = start.name;
  void fetchPrayerByCoords(start.lat, start.lon, start.name);
  citySelect.addEventListener('change', () => {
    const province = provinceById(citySelect.value);
    if (province) void fetchPrayerByCoords(province.lat, province.lon, province.name);
  });
}

function bindCardControls(): void {
  bindPlaceControls();
  byId('prayerToggleBtn')?.addEventListener('click', () => {
    state.collapsed = !state.collapsed;
    renderPrayerWidget();
  });
  byId('prayerTestNotifBtn')?.addEventListener('click', () => void nativeAlerts.sendTestPrayerNotification());
  bindAlertSettings({
    state,
    revisions,
    render: renderPrayerWidget,
    showStatus,
    showStatusText: (text) => {
      if (statusLine) statusLine.textContent = text;
    },
    schedule: (manual) => nativeAlerts.scheduleNativePrayerNotifications(manual),
    cancel: () => nativeAlerts.cancelNativePrayerNotifications(),
  });
  byId('prayerNafileToggleBtn')?.addEventListener('click', () => {
    state.nafileOpen = !state.nafileOpen;
    countdown.renderNafileStrip();
  });
}

function bindDevotionalModals(): void {
  const modals = createDevotionalModals(state);
  modals.initTesbihModal();
  createHijriGuide(state).initHijriGuideModal();
  modals.initQiblaModal();
}

function followLanguage(): void {
  if (window._orvalinPrayerLangBound) return;
  window._orvalinPrayerLangBound = true;
  window.addEventListener('orvalin:langchange', async () => {
    try {
      renderPrayerWidget();
      labelBatteryButton();
      // The phone's alerts carry texts in the new language.
      if (state.timings && alertsOn()) await nativeAlerts.scheduleNativePrayerNotifications(false);
    } catch (error) {
      console.warn('Prayer card language change failed:', error);
    }
  });
}

/** The card's start in steps, so a slow phone can draw between them: the place and its times first. */
const prayerWidgetStart: ReadonlyArray<() => void> = [startWithPlace, bindCardControls, bindDevotionalModals, followLanguage];

export { buildRichPrayerNotification, prayerWidgetStart, renderPrayerWidget };
