// Line icons of the six prayer slots, drawn in the text colour.
const SVG = 'http://www.w3.org/2000/svg';

const CRESCENT = 'M14.5 3.5a7.5 7.5 0 1 0 6 11.6A6 6 0 0 1 14.5 3.5z';
const HORIZON = 'M2 20h20';
const HALF_SUN = 'M7 17a5 5 0 0 1 10 0';

const SHAPES: Record<string, string[]> = {
  Fajr: ['M14 3.5a6 6 0 1 0 5 9.4A4.8 4.8 0 0 1 14 3.5z', HORIZON],
  Sunrise: [HALF_SUN, 'M2 17h20', 'M12 7.5v2.5', 'M5.6 10.6l1.8 1.8', 'M18.4 10.6l-1.8 1.8'],
  Dhuhr: [
    'M12 8a4 4 0 1 1 0 8a4 4 0 1 1 0-8z',
    'M12 2.5v2.5', 'M12 19v2.5', 'M2.5 12H5', 'M19 12h2.5',
    'M5.3 5.3l1.8 1.8', 'M16.9 16.9l1.8 1.8', 'M5.3 18.7l1.8-1.8', 'M16.9 7.1l1.8-1.8',
  ],
  Asr: ['M12 10a4 4 0 1 1 0 8a4 4 0 1 1 0-8z', 'M12 4.5v2.5', 'M6.3 6.8l1.6 1.6', 'M17.7 6.8l-1.6 1.6', HORIZON],
  Maghrib: [HALF_SUN, 'M2 17h20', 'M12 3v6', 'M9.5 6.5L12 9l2.5-2.5'],
  Isha: [CRESCENT, 'M18 3v4', 'M16 5h4', 'M21 9v2.4', 'M19.8 10.2h2.4'],
};

export function createPrayerSvgIcon(key: string): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg');
  for (const [name, value] of Object.entries({ viewBox: '0 0 24 24', width: '15', height: '15', fill: 'none', stroke: 'currentColor', 'stroke-width': '1.8', 'stroke-linecap': 'round', 'stroke-linejoin': 'round', 'aria-hidden': 'true', focusable: 'false', class: 'prayer-slot-icon' })) {
    svg.setAttribute(name, value);
  }
  for (const d of SHAPES[key] ?? SHAPES.Isha!) {
    const path = document.createElementNS(SVG, 'path');
    path.setAttribute('d', d);
    svg.append(path);
  }
  return svg;
}
