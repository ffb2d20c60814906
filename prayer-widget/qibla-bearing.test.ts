import { describe, expect, it } from 'vitest';
import { calcQiblaBearing } from './qibla-bearing.ts';

describe('calcQiblaBearing', () => {
  it.each([
    ['İstanbul', 41.0082, 28.9784, 152],
    ['Ankara', 39.9334, 32.8597, 160],
    ['Van', 38.4891, 43.4089, 191],
    ['Berlin', 52.52, 13.405, 137],
    ['Jakarta', -6.2, 106.8, 295],
    ['New York', 40.71, -74.0, 58],
    ['the Kaaba', 21.4225, 39.8262, 0],
    ['just east of due south', 10, 39.83, 360],
  ])('%s gives %i°', (_place, lat, lon, bearing) => {
    expect(calcQiblaBearing(lat, lon)).toBe(bearing);
  });
});
