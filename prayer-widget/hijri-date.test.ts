import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatHijri } from './hijri-date.ts';

const RECORD = { day: '14', month: { number: 8, en: 'Shaʿbān', ar: 'شَعْبان' }, year: '1447' };

afterEach(() => vi.unstubAllGlobals());

describe('formatHijri', () => {
  it.each([
    ['tr', RECORD, '14 Şâban 1447'],
    ['en', RECORD, "14 Sha'ban 1447"],
    ['ar', RECORD, '14 شَعْبان 1447'],
    ['tr', { day: 3, year: 1448 }, '3 Muharrem 1448'],
    ['en', { day: '3', month: { number: 13, en: 'Intercalary' }, year: '1448' }, '3 Intercalary 1448'],
    ['tr', null, ''],
  ] as const)('in %s: %j', (lang, record, line) => {
    expect(formatHijri(record, lang)).toBe(line);
  });

  it('writes Arabic-Indic digits through the language service', () => {
    vi.stubGlobal('window', { localizeDigits: (v: unknown) => String(v).replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]!) });
    expect(formatHijri(RECORD, 'ar')).toBe('١٤ شَعْبان ١٤٤٧');
  });
});
