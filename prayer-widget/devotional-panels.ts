// The qibla compass and the tesbih counter panels, loaded when one first opens. What
// they share with the card comes in through the context: this chunk imports nothing
// the page's first script already holds.
import type { PrayerLabelKey } from './prayer-texts.ts';
import { directionName, headingOf } from './qibla-logic.ts';
import type { TesbihRecord } from './tesbih-record.ts';

export interface PanelContext {
  pt(key: PrayerLabelKey): string;
  phrases(): readonly string[];
  fmt(value: unknown): string;
  getLang(): UiLang;
  closeLabel(): string;
  place(): { lat: number; lon: number; cityLabel: string };
  bearing(lat: number, lon: number): number;
  tesbih: {
    record: TesbihRecord;
    save(): void;
    rollOver(record: TesbihRecord): boolean;
    tap(record: TesbihRecord): number | number[];
    cycleOf(record: TesbihRecord): number;
    progressPercent(record: TesbihRecord): number;
    dailyGoal: number;
  };
}

const byId = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T | null;

function setText(id: string, text: string): void {
  const element = byId(id);
  if (element) element.textContent = text;
}

export function showModal(modal: HTMLElement, open: boolean): void {
  modal.hidden = !open;
  for (const root of [document.documentElement, document.body]) root.classList.toggle('modal-open', open);
}

export function createQiblaPanel(ctx: PanelContext, modal: HTMLElement, needle: HTMLElement) {
  let listening: ((event: Event) => void) | null = null;

  function updateDial(heading: number | null): void {
    const { lat, lon, cityLabel } = ctx.place();
    const bearing = ctx.bearing(lat, lon);
    needle.style.transform = `rotate(${heading === null ? bearing : bearing - heading}deg)`;
    setText('qiblaDegreeLabel', `${cityLabel} · ${ctx.pt('qibla_angle')}: ${ctx.fmt(bearing)}° (${directionName(bearing, ctx.getLang())})`);
  }

  function onOrientation(event: Event): void {
    const heading = headingOf(event as DeviceOrientationEvent & { webkitCompassHeading?: unknown });
    if (heading !== null) updateDial(heading);
  }

  function open(): void {
    setText('qiblaModalTitle', ctx.pt('qibla_title'));
    setText('closeQiblaBtn', ctx.closeLabel());
    setText('qiblaCompassHint', ctx.pt('qibla_hint'));
    updateDial(null);
    showModal(modal, true);
    if (!listening) {
      listening = onOrientation;
      window.addEventListener('deviceorientationabsolute', listening, true);
      window.addEventListener('deviceorientation', listening, true);
    }
  }

  function close(): void {
    showModal(modal, false);
    if (listening) {
      window.removeEventListener('deviceorientationabsolute', listening, true);
      window.removeEventListener('deviceorientation', listening, true);
      listening = null;
    }
  }

  return { open, close };
}

export function createTesbihPanel(ctx: PanelContext, modal: HTMLElement) {
  const { record } = ctx.tesbih;

  function refresh(): void {
    if (ctx.tesbih.rollOver(record)) ctx.tesbih.save();
    const cycle = ctx.tesbih.cycleOf(record);
    setText('tesbihModalTitle', ctx.pt('tesbih_title'));
    setText('closeTesbihBtn', ctx.closeLabel());
    setText('tesbihResetBtn', ctx.pt('tesbih_reset'));
    setText('tesbihTapBtn', ctx.pt('tesbih_tap'));
    const select = byId<HTMLSelectElement>('tesbihPhraseSelect');
    if (select) {
      select.replaceChildren(...ctx.phrases().map((phrase, index) => new Option(phrase, String(index))));
      select.value = String(((record.idx % 4) + 4) % 4);
      select.setAttribute('aria-label', ctx.pt('tesbih_title'));
    }
    for (const chip of modal.querySelectorAll<HTMLElement>('.tesbih-target-chip')) {
      chip.classList.toggle('active', Number(chip.dataset.target) === cycle);
      chip.textContent = ctx.fmt(chip.dataset.target ?? '');
    }
    setText('tesbihCountDisplay', `${ctx.fmt(record.count)} / ${ctx.fmt(cycle)}`);
    const fill = byId('tesbihProgressFill');
    if (fill) fill.style.width = `${ctx.tesbih.progressPercent(record)}%`;
    let totals = `${ctx.pt('tesbih_total')}: ${ctx.fmt(record.total)} · ${ctx.pt('tesbih_daily')}: ${ctx.fmt(record.dailyCount)}/${ctx.fmt(ctx.tesbih.dailyGoal)}`;
    if (record.streak > 0) totals += ` · ${ctx.pt('tesbih_streak')}: ${ctx.fmt(record.streak)} ${ctx.pt('tesbih_day_unit')}`;
    setText('tesbihTotalDisplay', totals);
    window.dispatchEvent(new CustomEvent('orvalin:tesbihUpdated', { detail: { ...record } }));
  }

  function change(apply: () => void): void {
    apply();
    ctx.tesbih.save();
    refresh();
  }

  byId('tesbihTapBtn')?.addEventListener('click', () => {
    const pattern = ctx.tesbih.tap(record);
    try {
      navigator.vibrate?.(pattern);
    } catch {
      // a device that refuses to vibrate still counts
    }
    ctx.tesbih.save();
    refresh();
  });
  for (const chip of modal.querySelectorAll<HTMLElement>('.tesbih-target-chip')) {
    chip.addEventListener('click', () =>
      change(() => {
        record.target = Number(chip.dataset.target) || 33;
        record.count = 0;
      }),
    );
  }
  byId('tesbihResetBtn')?.addEventListener('click', () => change(() => (record.count = 0)));
  const select = byId<HTMLSelectElement>('tesbihPhraseSelect');
  select?.addEventListener('change', () =>
    change(() => {
      record.idx = Number(select.value) || 0;
      record.count = 0;
    }),
  );

  return {
    open(): void {
      refresh();
      showModal(modal, true);
    },
    close(): void {
      showModal(modal, false);
    },
  };
}
