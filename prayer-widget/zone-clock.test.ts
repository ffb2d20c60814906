import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('the zone clock’s warm-up', () => {
  it('without Temporal loads no locale data before it is allowed to, and the formatter after', async () => {
    vi.stubGlobal('Temporal', undefined);
    const { prayerDateParts, prepareZoneClock } = await import('./zone-clock.ts');
    const localeData = vi.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf');
    let allow!: () => void;
    const allowed = new Promise<void>((resolve) => (allow = resolve));
    const warmed = prepareZoneClock('Asia/Kathmandu', () => allowed);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(localeData).not.toHaveBeenCalled();
    allow();
    await warmed;
    expect(localeData).toHaveBeenCalled();
    expect(prayerDateParts(Date.UTC(2026, 0, 1, 0, 0), 'Asia/Kathmandu')).toMatchObject({ hour: 5, minute: 45 });
  });

  it('with Temporal waits for nothing: the zone data alone reads the clock', async () => {
    vi.stubGlobal('Temporal', { Instant: { fromEpochMilliseconds: () => ({ toZonedDateTimeISO: () => ({ year: 2026, month: 1, day: 1, hour: 5, minute: 45, second: 0 }) }) } });
    const { prayerDateParts, prepareZoneClock } = await import('./zone-clock.ts');
    const allowed = vi.fn(() => new Promise<void>(() => undefined));
    await prepareZoneClock('Asia/Kathmandu', allowed);
    expect(allowed).not.toHaveBeenCalled();
    expect(prayerDateParts(0, 'Asia/Kathmandu')).toMatchObject({ hour: 5, minute: 45 });
  });
});
