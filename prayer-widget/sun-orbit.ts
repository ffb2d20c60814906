// The sun's path from Fajr (left) over the top to Isha (right), with a dot at now.
import { drawUnlessShown } from '../lib/dom.ts';
const SVG = 'http://www.w3.org/2000/svg';
const CX = 160;
const CY = 68;
const R = 56;

export interface OrbitGeometry {
  ratio: number;
  x: string;
  y: string;
}

export function sunOrbitGeometry(nowMin: number, fajrMin: number, ishaMin: number): OrbitGeometry {
  const span = Math.max(60, ishaMin - fajrMin);
  const ratio = Math.min(1, Math.max(0, (nowMin - fajrMin) / span));
  const angle = Math.PI * (1 - ratio);
  return { ratio, x: (CX + R * Math.cos(angle)).toFixed(1), y: (CY - R * Math.sin(angle)).toFixed(1) };
}

function shape(name: string, attributes: Record<string, string | number>): SVGElement {
  const element = document.createElementNS(SVG, name);
  for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, String(value));
  return element;
}

export function renderSunOrbitSvg(nowMin: number, fajrMin: number, ishaMin: number): void {
  const box = document.getElementById('prayerOrbitBox');
  if (!box) return;
  const { ratio, x, y } = sunOrbitGeometry(nowMin, fajrMin, ishaMin);
  // The tick asks every second; the dot moves a tenth of a pixel in about half a minute.
  drawUnlessShown(box, `${ratio > 0.01}|${x}|${y}`, () => [orbitSvg(ratio, x, y)]);
}

function orbitSvg(ratio: number, x: string, y: string): SVGElement {
  const svg = shape('svg', { viewBox: '0 0 320 78', class: 'prayer-orbit-svg', 'aria-hidden': 'true', focusable: 'false' });
  svg.append(
    shape('line', { x1: 40, y1: CY, x2: 280, y2: CY, stroke: 'rgba(226, 196, 126, 0.25)', 'stroke-width': 1 }),
    shape('path', { d: `M ${CX - R} ${CY} A ${R} ${R} 0 0 1 ${CX + R} ${CY}`, fill: 'none', stroke: 'rgba(226, 196, 126, 0.28)', 'stroke-width': 2, 'stroke-dasharray': '4 4' }),
  );
  if (ratio > 0.01) {
    svg.append(shape('path', { d: `M ${CX - R} ${CY} A ${R} ${R} 0 0 1 ${x} ${y}`, fill: 'none', stroke: '#e2c47e', 'stroke-width': 2.4, 'stroke-linecap': 'round' }));
  }
  svg.append(
    shape('circle', { cx: x, cy: y, r: 8, fill: 'rgba(226, 196, 126, 0.24)' }),
    shape('circle', { cx: x, cy: y, r: 4.2, fill: '#f2d68f', stroke: '#6E2121', 'stroke-width': 1.2 }),
  );
  return svg;
}
