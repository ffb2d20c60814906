import { describe, expect, it } from 'vitest';
import { firstCity, mapAddress, relatedSourceLinks, relatedSourceNote, sourceSearchAddress } from './atlas-links.ts';

const titles = { title_tr: 'Buhârî, Megâzî 17', title_ar: 'البخاري، المغازي ١٧', title_en: 'Bukhari, Maghazi 17' };

describe('related sources', () => {
  const event = {
    relatedSources: [
      { ...titles, url: 'https://sunnah.example/bukhari:3950' },
      { ...titles, url: 'http://sunnah.example/bukhari:3951' },
      { ...titles, url: 'https://user:secret@sunnah.example/x' },
      { ...titles, url: 'https://user@sunnah.example/x' },
      { ...titles, title_ar: '', url: 'https://sunnah.example/y' },
      { ...titles, url: 'https://' },
      { ...titles, url: 42 },
      'https://sunnah.example/z',
    ],
    relatedSourceNote_tr: 'Rivayetler karşılaştırılmalıdır.',
    relatedSourceNote_en: '   ',
  };

  it('keeps only https addresses without credentials whose three titles are given', () => {
    expect(relatedSourceLinks(event, 'ar')).toEqual([{ text: 'البخاري، المغازي ١٧', href: 'https://sunnah.example/bukhari:3950' }]);
    expect(relatedSourceLinks({ relatedSources: 'https://x.example' }, 'tr')).toEqual([]);
  });

  it('shows the note of the language only, with no fallback', () => {
    expect(relatedSourceNote(event, 'tr')).toBe('Rivayetler karşılaştırılmalıdır.');
    expect(relatedSourceNote(event, 'en')).toBe('');
    expect(relatedSourceNote(event, 'ar')).toBe('');
  });
});

describe('map address', () => {
  it('keeps both parts as written, a negative longitude included', () => {
    const address = mapAddress('37.389,-5.984', 'https://map.example/');
    expect(address).toBe('https://map.example/?mlat=37.389&mlon=-5.984#map=10/37.389/-5.984');
  });

  it('keeps the path of a host given under a prefix', () => {
    expect(mapAddress('21.423,39.826', 'http://127.0.0.1:8790/map-site')).toBe('http://127.0.0.1:8790/map-site/?mlat=21.423&mlon=39.826#map=10/21.423/39.826');
  });

  it.each(['', '21.423', '21.423, 39.826', '21.423,39.826,1', 'x,y', '21.4&mlat=0,39.8', '21.423,39.826#zoom'])('gives no link for %j', (coords) => {
    expect(mapAddress(coords, 'https://map.example')).toBeNull();
  });
});

describe('source search address', () => {
  it('percent-encodes the base source as a URI component', () => {
    const address = sourceSearchAddress("İbn Sa'd, et-Tabakât (el-Kübrâ) 3/12 *!~_.", 'https://{lang}.wikisource.example');
    expect(address).toBe("https://ar.wikisource.example/w/index.php?search=%C4%B0bn%20Sa'd%2C%20et-Tabak%C3%A2t%20(el-K%C3%BCbr%C3%A2)%203%2F12%20*!~_.");
  });
});

describe('first city', () => {
  it.each([
    ['Buhara', 'Buhara'],
    ['Merv · Bağdat · Mekke', 'Merv'],
    [' Kûfe ·Bağdat', 'Kûfe'],
  ])('%j gives %j', (city, first) => {
    expect(firstCity(city)).toBe(first);
  });
});
