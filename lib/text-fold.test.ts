import { describe, expect, it } from 'vitest';
import { foldForSearch } from './text-fold.ts';

describe('search folding', () => {
  it.each([
    ['NAMAZIN', 'Namazın'],
    ['namazin', 'NAMAZIN'],
    ['İMAN', 'iman'],
    ['İman', 'ıman'],
    ['ILIM', 'İlim'],
    ['ılım', 'ilim'],
    ['  Fıkıh ', 'FIKIH'],
    ['KADI İYAZ', 'Kadı İyaz'],
    ['ISLAM', 'İslam'],
  ])('%j and %j fold alike', (a, b) => {
    expect(foldForSearch(a)).toBe(foldForSearch(b));
  });

  it.each([
    ['Şehir', 'sehir'],
    ['Güneş', 'gunes'],
    ['الصلاة', 'الصلاه'],
    ['Çankırı', 'cankiri'],
  ])('%j and %j stay apart', (a, b) => {
    expect(foldForSearch(a)).not.toBe(foldForSearch(b));
  });

  it('reads Arabic without its vowel marks', () => {
    expect(foldForSearch(' البَقَرَة ')).toBe('البقرة');
  });
});
