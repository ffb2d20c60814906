// Time texts of the prayer-times service ("05:12", "05:12 (+03)") and the device's date key.
export interface HourMinute {
  h: number;
  m: number;
  clean: string;
  totalMin: number;
}

const two = (n: number) => String(n).padStart(2, '0');

function numberOr0(text: string | undefined): number {
  const value = Number(text);
  return text !== undefined && text.trim() !== '' && Number.isFinite(value) ? value : 0;
}

export function parseHM(text: string | null | undefined): HourMinute {
  const clean = (text || '00:00').split(' ')[0]!;
  const colon = clean.indexOf(':');
  const h = numberOr0(colon < 0 ? clean : clean.slice(0, colon));
  const m = colon < 0 ? 0 : numberOr0(clean.slice(colon + 1));
  return { h, m, clean, totalMin: h * 60 + m };
}

export function minToHM(totalMin: number): string {
  const wrapped = ((Math.round(totalMin) % 1440) + 1440) % 1440;
  return `${two(Math.floor(wrapped / 60))}:${two(wrapped % 60)}`;
}

/** The hours-and-minutes part of a time text, for display. */
export function cleanTimeStr(timingText: string | null | undefined): string {
  return parseHM(timingText).clean;
}

/** The device-local date as YYYY-MM-DD. */
export function getLocalDateKey(date: Date = new Date()): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
