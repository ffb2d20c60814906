// Direction names and the compass heading of an orientation event.
const NAMES: Record<UiLang, readonly string[]> = {
  tr: ['Kuzey', 'Kuzeydoğu', 'Doğu', 'Güneydoğu', 'Güney', 'Güneybatı', 'Batı', 'Kuzeybatı'],
  en: ['North', 'Northeast', 'East', 'Southeast', 'South', 'Southwest', 'West', 'Northwest'],
  ar: ['شمال', 'شمال شرق', 'شرق', 'جنوب شرق', 'جنوب', 'جنوب غرب', 'غرب', 'شمال غرب'],
};

export function directionIndex(bearing: number): number {
  const normal = ((bearing % 360) + 360) % 360;
  return Math.floor(normal / 45 + 0.5) % 8;
}

export function directionName(bearing: number, lang: UiLang): string {
  return (NAMES[lang] ?? NAMES.tr)[directionIndex(bearing)]!;
}

export interface OrientationReading {
  type: string;
  alpha?: number | null;
  absolute?: boolean;
  webkitCompassHeading?: unknown;
}

/**
 * Degrees clockwise from north, or null. Only an absolute reading's alpha is a heading:
 * a relative one (Chromium on Android sends both kinds) points anywhere.
 */
export function headingOf(event: OrientationReading): number | null {
  const heading =
    typeof event.webkitCompassHeading === 'number'
      ? event.webkitCompassHeading
      : (event.type === 'deviceorientationabsolute' || event.absolute === true) && typeof event.alpha === 'number'
        ? 360 - event.alpha
        : null;
  return heading !== null && Number.isFinite(heading) ? heading : null;
}
