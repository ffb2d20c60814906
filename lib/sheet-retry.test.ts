import { describe, expect, it } from 'vitest';
import { failedSheetAddress } from './sheet-retry.ts';

describe('the sheet a chunk load failed on', () => {
  it.each([
    [new Error('Unable to preload CSS for http://127.0.0.1:8080/assets/mecelle-panel-B4Q.css?v=730'), 'http://127.0.0.1:8080/assets/mecelle-panel-B4Q.css?v=730'],
    [new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1:8080/assets/x.js'), null],
    ['offline', null],
  ])('%s gives %s', (payload, address) => {
    expect(failedSheetAddress(payload)).toBe(address);
  });
});
