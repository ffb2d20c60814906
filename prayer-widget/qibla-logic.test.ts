import { describe, expect, it } from 'vitest';
import { directionIndex, directionName, headingOf } from './qibla-logic.ts';

describe('the compass', () => {
  it.each([
    [22, 0],
    [23, 1],
    [337, 7],
    [338, 0],
    [360, 0],
  ])('bearing %i points to direction %i', (bearing, index) => {
    expect(directionIndex(bearing)).toBe(index);
  });

  it('names directions in each language', () => {
    expect([directionName(152, 'tr'), directionName(152, 'en'), directionName(152, 'ar'), directionName(360, 'tr')]).toEqual(['Güneydoğu', 'Southeast', 'جنوب شرق', 'Kuzey']);
  });

  it.each([
    ['a compass heading', { type: 'deviceorientation', alpha: 10, webkitCompassHeading: 152 }, 152],
    ['an absolute event’s alpha', { type: 'deviceorientationabsolute', alpha: 208 }, 152],
    ['an alpha marked absolute', { type: 'deviceorientation', alpha: 208, absolute: true }, 152],
    ['a relative alpha', { type: 'deviceorientation', alpha: 208, absolute: false }, null],
    ['no alpha', { type: 'deviceorientationabsolute', alpha: null }, null],
    ['NaN', { type: 'deviceorientationabsolute', alpha: Number.NaN }, null],
  ])('reads %s', (_what, event, heading) => {
    expect(headingOf(event)).toBe(heading);
  });
});
