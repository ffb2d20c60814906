// The card's tint follows the time of day, so a page check at one hour sees one tint only:
// every tint of both themes must keep the card's accent and muted texts readable (4.5:1).
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const base = readFileSync(resolve(root, 'app/styles/base.css'), 'utf8');
const card = readFileSync(resolve(root, 'prayer-widget/styles.css'), 'utf8');

type Rgb = [number, number, number];
const rgb = (hex: string): Rgb => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;

function luminance([r, g, b]: Rgb): number {
  const channel = (value: number) => {
    const v = value / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

const contrast = (a: Rgb, b: Rgb) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

/** The theme's colour variables: the first block is the light theme, the dark block follows. */
function themeColours(theme: 'light' | 'dark'): Record<string, Rgb> {
  const blocks = [...base.matchAll(/\{([^}]*--surface:[^}]*)\}/g)].map((match) => match[1] ?? '');
  const block = theme === 'light' ? blocks[0] : blocks[1];
  const colours: Record<string, Rgb> = {};
  for (const [, name, hex] of (block ?? '').matchAll(/--([\w-]+):\s*(#[0-9a-f]{6})/gi)) colours[name!] = rgb(hex!);
  return colours;
}

function tints(theme: 'light' | 'dark'): Array<{ phase: string; percent: number; tint: Rgb }> {
  const prefix = theme === 'dark' ? ":root\\[data-theme='dark'\\] " : '^';
  const rule = new RegExp(`${prefix}\\.prayer-widget-card\\.phase-(\\w+) \\{ background: color-mix\\(in srgb, var\\(--surface\\) (\\d+)%, (#[0-9a-f]{6})\\); \\}`, 'gim');
  return [...card.matchAll(rule)].map((match) => ({ phase: match[1]!, percent: Number(match[2]), tint: rgb(match[3]!) }));
}

describe('prayer card tints', () => {
  it.each(['light', 'dark'] as const)('keep the accent and muted texts readable in the %s theme', (theme) => {
    const colours = themeColours(theme);
    const found = tints(theme);
    expect(found.map((entry) => entry.phase)).toEqual(['fajr', 'sunrise', 'day', 'maghrib', 'isha']);
    const unreadable: string[] = [];
    for (const { phase, percent, tint } of found) {
      const surface = colours.surface!;
      const background = surface.map((value, i) => (value * percent + tint[i]! * (100 - percent)) / 100) as Rgb;
      for (const text of ['accent', 'ink-muted']) {
        const ratio = contrast(colours[text]!, background);
        if (ratio < 4.5) unreadable.push(`${phase}: ${text} ${ratio.toFixed(2)}`);
      }
    }
    expect(unreadable).toEqual([]);
  });
});
