// The header theme button's icon names the theme a tap switches to: a sun in the
// night theme, a crescent moon in the day theme.
import type { Theme } from './theme.ts';

const SVG = 'http://www.w3.org/2000/svg';

function shape(doc: Document, tag: string, attributes: Record<string, string>): SVGElement {
  const element = doc.createElementNS(SVG, tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  return element;
}

function sunShapes(doc: Document): SVGElement[] {
  const rays = Array.from({ length: 8 }, (_, index) => {
    const angle = (index * Math.PI) / 4;
    const [x1, y1] = [12 + Math.cos(angle) * 7.5, 12 + Math.sin(angle) * 7.5];
    const [x2, y2] = [12 + Math.cos(angle) * 10, 12 + Math.sin(angle) * 10];
    return shape(doc, 'line', { x1: x1.toFixed(2), y1: y1.toFixed(2), x2: x2.toFixed(2), y2: y2.toFixed(2) });
  });
  return [shape(doc, 'circle', { cx: '12', cy: '12', r: '4.5', fill: 'currentColor' }), ...rays];
}

function moonShapes(doc: Document): SVGElement[] {
  return [shape(doc, 'path', { d: 'M20 14.5A8.5 8.5 0 1 1 9.5 4a7 7 0 0 0 10.5 10.5z', fill: 'currentColor' })];
}

export function themeIcon(doc: Document, theme: Theme): SVGElement {
  const svg = shape(doc, 'svg', {
    viewBox: '0 0 24 24',
    width: '18',
    height: '18',
    stroke: 'currentColor',
    'stroke-width': '1.8',
    'stroke-linecap': 'round',
    fill: 'none',
    'aria-hidden': 'true',
    'data-icon': theme === 'dark' ? 'sun' : 'moon',
  });
  svg.append(...(theme === 'dark' ? sunShapes(doc) : moonShapes(doc)));
  return svg;
}
