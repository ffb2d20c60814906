// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { CONCEPT_CARDS_AR, CONCEPT_CARDS_EN, CONCEPT_CARDS_TR } from './concept-cards.ts';
import { circleState, clampedTier, completionName } from './path-tab.ts';
import { renderMektepVisualDiagram } from './visual-diagram.ts';

const tracks = [{ id: 'h1', tier: 1 }, { id: 'h2', tier: 2 }, { id: 'h3' }, { id: 'h4', tier: 3 }];

describe('circle lock rule', () => {
  it.each([
    ['the first circle is always open', 0, { tier: 1, completed: [] }, 'open'],
    ['a tier-2 circle after an open one is locked', 1, { tier: 1, completed: [] }, 'locked'],
    ['a completed predecessor opens it', 1, { tier: 1, completed: ['h1'] }, 'open'],
    ['a reached tier opens it', 1, { tier: 2, completed: [] }, 'open'],
    ['a circle without tier opens only by its predecessor', 2, { tier: 3, completed: [] }, 'locked'],
    ['a completed circle is done', 3, { tier: 1, completed: ['h4'] }, 'done'],
  ] as const)('%s', (_case, index, path, state) => {
    expect(circleState(tracks, index, { tier: path.tier, completed: [...path.completed] })).toBe(state);
  });
});

describe('tier and name', () => {
  it.each([[5, 3], [3, 3], [2, 2], [1, 1], [0, 1], [1.5, 1]])('tier %d counts as %d', (tier, clamped) => {
    expect(clampedTier(tier)).toBe(clamped);
  });

  it.each([
    [' Ayşe ', 'Hoş geldin, Fatma', 'tr', 'Ayşe'],
    ['', 'Hoş geldin, Fatma', 'tr', 'Fatma'],
    ['', 'Hoş geldin Fatma', 'tr', 'Fatma'],
    ['', 'Hoş geldin', 'tr', 'İlim Talebesi'],
    [null, null, 'ar', 'طالب العلم'],
    [null, '  ', 'en', 'Student of Knowledge'],
  ])('field %j and greeting %j name %s', (field, greeting, lang, name) => {
    expect(completionName(field, greeting, lang)).toBe(name);
  });

  it('holds fifteen concept cards in each language', () => {
    expect([CONCEPT_CARDS_TR.length, CONCEPT_CARDS_AR.length, CONCEPT_CARDS_EN.length]).toEqual([15, 15, 15]);
    expect(CONCEPT_CARDS_TR[0]!.text).toContain('Hanefî');
  });
});

describe('visual diagram', () => {
  it.each([
    ['abdest', 'ar', 'الخطوات البصرية للوضوء', ['١. النية واليدان', '٢. غسل الوجه', '٣. الذراعان للمرفق', '٤. المسح والرجلان']],
    ['abdest', 'de', 'Abdestin Görsel Şeması', ['1. Niyet ve Eller', '2. Yüzü Yıkama', '3. Dirseklere Kol', '4. Mesh ve Ayaklar']],
    ['namaz', 'en', 'Visual Salah Postures', ['Qiyam', 'Ruku', 'Sujud', "Qa'dah"]],
  ])('%s in %s', (kind, lang, title, captions) => {
    const box = renderMektepVisualDiagram(kind, lang)!;
    expect(box.className).toBe('mektep-visual-diagram');
    expect(box.querySelector('.mvd-title')?.textContent).toBe(title);
    const steps = [...box.querySelectorAll('.mvd-grid > .mvd-step')];
    expect(steps.map((step) => step.querySelector('span')?.textContent)).toEqual(captions);
    for (const svg of box.querySelectorAll('svg')) expect(svg.getAttribute('viewBox')).toBe('0 0 64 48');
    expect(renderMektepVisualDiagram(kind, lang)).not.toBe(box);
  });

  it('strokes with the theme colours, widths and dashes as drawn', () => {
    const box = renderMektepVisualDiagram('abdest', 'tr')!;
    const water = box.querySelector('path[stroke-dasharray]')!;
    expect(water.getAttribute('stroke-dasharray')).toBe('3 2');
    expect(water.getAttribute('stroke-width')).toBe('1.5');
    expect((water as SVGElement).style.stroke).toBe('var(--color-gold)');
    const prayer = renderMektepVisualDiagram('namaz', 'tr')!;
    for (const path of prayer.querySelectorAll('path')) {
      expect(path.getAttribute('stroke-width')).toBe('1.7');
      expect(path.getAttribute('stroke-linecap')).toBe('round');
      expect((path as SVGElement).style.stroke).toBe('var(--color-gold-light)');
    }
  });

  it.each([['none'], [undefined], ['harita']])('%s gives no element', (kind) => {
    expect(renderMektepVisualDiagram(kind, 'tr')).toBeNull();
  });
});
