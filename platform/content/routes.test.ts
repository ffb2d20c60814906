import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentBuildSettings } from './build-settings.ts';
import type { RunningContent } from './index.ts';
import { SERVICE_PREFIXES } from './service-prefixes.ts';
import { at, getJson, SHIPPED_VERSION, startTestContent } from './test-server.ts';

let content: RunningContent;
beforeAll(async () => {
  content = await startTestContent();
});
afterAll(() => content.close());

interface RouteCase {
  path: string;
  status: number;
  data: string;
  fields: string[];
}

const PRAYER = 'latitude=41.0082&longitude=28.9784&method=13';

// Each route against the fields the app reads from it, errors included.
const ROUTES: RouteCase[] = [
  { path: '/quran-api/v1/surah', status: 200, data: 'real', fields: ['code', 'data.113.number', 'data.0.name', 'data.0.englishName', 'data.0.numberOfAyahs', 'data.0.revelationType'] },
  { path: '/quran-api/v1/surah/2/quran-uthmani', status: 200, data: 'real', fields: ['data.number', 'data.name', 'data.englishName', 'data.revelationType', 'data.numberOfAyahs', 'data.ayahs.285.numberInSurah', 'data.ayahs.0.number', 'data.ayahs.0.text', 'data.edition.identifier', 'data.edition.name', 'data.edition.language', 'data.edition.direction', 'data.edition.type'] },
  { path: '/quran-api/v1/surah/36/tr.vakfi-audio', status: 200, data: 'real', fields: ['data.ayahs.0.audio'] },
  { path: '/quran-api/v1/page/604/quran-uthmani', status: 200, data: 'real', fields: ['data.ayahs.0.number', 'data.ayahs.0.text', 'data.ayahs.0.numberInSurah', 'data.ayahs.0.juz', 'data.ayahs.0.surah.number', 'data.ayahs.0.surah.name', 'data.ayahs.0.surah.englishName'] },
  { path: '/quran-api/v1/ayah/2:255/ar.husary', status: 200, data: 'real', fields: ['data.audio'] },
  { path: '/quran-api/v1/ayah/18:1/quran-uthmani', status: 200, data: 'real', fields: ['data.page'] },
  { path: '/quran-api/v1/search/mercy/all/en.sahih', status: 200, data: 'real', fields: ['data.count', 'data.matches.0.text', 'data.matches.0.numberInSurah', 'data.matches.0.surah.number', 'data.matches.0.surah.englishName'] },
  { path: '/quran-api/v1/search/zzqqxx/all/tr.diyanet', status: 404, data: 'none', fields: ['code', 'data'] },
  { path: '/quran-api/v1/surah/2/tr.yazir', status: 404, data: 'none', fields: ['code', 'status', 'data'] },
  { path: '/quran-api/v1/page/605/quran-uthmani', status: 400, data: 'none', fields: ['code', 'data'] },
  { path: '/quran-api/v1/ayah/1:8/quran-uthmani', status: 400, data: 'none', fields: ['code'] },
  { path: '/quran-v4/api/v4/verses/by_key/2:255?words=true&language=tr', status: 200, data: 'real', fields: ['verse.words.0.text_uthmani', 'verse.words.0.position', 'verse.words.0.location', 'verse.words.0.char_type_name'] },
  { path: '/quran-v4/api/v4/tafsirs/169/by_chapter/2?per_page=300', status: 200, data: 'placeholder', fields: ['tafsirs.285.verse_key', 'tafsirs.0.text'] },
  { path: '/quran-v4/api/v4/tafsirs/99/by_chapter/2?per_page=300', status: 404, data: 'none', fields: [] },
  { path: '/qapi/editions.min.json', status: 200, data: 'real', fields: ['tur-diyanetisleri.author', 'tur-diyanetisleri.language', 'tur-diyanetisleri.linkmin', 'tur-diyanetisleri.link', 'eng-ummmuhammad.name'] },
  { path: '/qapi/editions/ara-quranuthmani/2.json', status: 200, data: 'real', fields: ['chapter.285.verse', 'chapter.0.chapter', 'chapter.0.text'] },
  { path: '/qapi-raw/editions/eng-ummmuhammad/114.min.json', status: 200, data: 'real', fields: ['chapter.5.text'] },
  { path: '/qapi/editions/tur-diyanetisleri.min.json', status: 200, data: 'real', fields: ['quran.6235.text', 'quran.0.chapter', 'quran.0.verse'] },
  { path: '/qapi/editions/tur-elmalilihamdiya/1.min.json', status: 404, data: 'none', fields: [] },
  { path: '/tafsir-release/tafsir/editions.json', status: 200, data: 'placeholder', fields: ['13.slug', '0.name', '0.language_name'] },
  { path: '/tafsir-cdn/tafsir/en-tafisr-ibn-kathir/2.json', status: 200, data: 'placeholder', fields: ['ayahs.285.ayah', 'ayahs.0.text'] },
  { path: '/book-tafsir/tafsir/ar-tafsir-ibn-kathir/114.json', status: 200, data: 'placeholder', fields: ['ayahs.5.text'] },
  { path: '/tafsir-cdn/tafsir/ar-tafsir-unknown/2.json', status: 404, data: 'none', fields: [] },
  { path: '/tafsir-cdn/tafsir/ar-tafsir-ibn-kathir/115.json', status: 404, data: 'none', fields: [] },
  { path: '/hadith-cdn/editions.min.json', status: 200, data: 'placeholder', fields: ['bukhari.name', 'bukhari.collection.0.name', 'bukhari.collection.0.book', 'bukhari.collection.0.language', 'bukhari.collection.0.author'] },
  { path: '/hadith-latest/editions/eng-muslim.min.json', status: 200, data: 'placeholder', fields: ['metadata.sections.1', 'hadiths.0.hadithnumber', 'hadiths.0.arabicnumber', 'hadiths.0.text', 'hadiths.0.grades', 'hadiths.0.reference.book', 'hadiths.0.reference.hadith'] },
  { path: '/hadith-raw/editions/ara-bukhari/7563.json', status: 200, data: 'placeholder', fields: ['hadiths.0.text'] },
  { path: '/book-hadith/editions/tur-nawawi.json', status: 200, data: 'placeholder', fields: ['hadiths.41.text'] },
  { path: '/hadith-cdn/editions/tur-darimi.min.json', status: 404, data: 'none', fields: [] },
  { path: '/hadith-cdn/editions/tur-bukhari/7564.min.json', status: 404, data: 'none', fields: [] },
  { path: `/prayer/v1/timings?${PRAYER}`, status: 200, data: 'real', fields: ['code', 'data.timings.Fajr', 'data.timings.Isha', 'data.date.hijri.day', 'data.date.hijri.month.number', 'data.date.hijri.month.en', 'data.date.hijri.month.ar', 'data.date.hijri.year', 'data.date.gregorian.date', 'data.meta.timezone'] },
  { path: `/prayer/v1/calendar/2026/2?${PRAYER}`, status: 200, data: 'real', fields: ['data.27.timings.Maghrib', 'data.0.date.gregorian.date', 'data.0.meta.timezone'] },
  { path: '/prayer/v1/timings?latitude=41&longitude=29&method=3', status: 400, data: 'none', fields: ['code', 'data'] },
  { path: '/prayer/v1/timings?longitude=29&method=13', status: 400, data: 'none', fields: ['code'] },
  { path: '/geocode/v1/search?name=Ankara&count=1&language=tr&format=json', status: 200, data: 'real', fields: ['results.0.name', 'results.0.admin1', 'results.0.country_code', 'results.0.latitude', 'results.0.longitude'] },
  { path: '/revgeo1/data/reverse-geocode-client?latitude=39.93&longitude=32.86&localityLanguage=tr', status: 200, data: 'real', fields: ['city', 'locality', 'principalSubdivision'] },
  { path: '/revgeo2/reverse?lat=39.93&lon=32.86&format=json', status: 200, data: 'real', fields: ['address.city', 'address.province'] },
  { path: '/iploc/', status: 200, data: 'none', fields: ['success', 'message'] },
  { path: '/mt/translate_a/single?client=gtx&sl=ar&tl=tr&dt=t&q=%D9%86%D8%B5', status: 503, data: 'none', fields: [] },
  { path: '/wikisource/ar/w/api.php?action=parse&page=%D8%A7%D9%84%D9%85%D9%88%D8%B7%D8%A3&prop=text&redirects=1&format=json&origin=*', status: 200, data: 'placeholder', fields: ['parse.title', 'parse.text.*'] },
  { path: '/wikisource/ar/wiki/%D8%AA%D8%AD%D9%81%D8%A9_%D8%A7%D9%84%D8%A3%D8%B7%D9%81%D8%A7%D9%84', status: 200, data: 'placeholder', fields: [] },
  { path: '/wikisource/ar/w/index.php?search=%C4%B0bn%20Sa%27d', status: 200, data: 'placeholder', fields: [] },
  { path: '/map-site/?mlat=37.389&mlon=-5.984', status: 200, data: 'placeholder', fields: [] },
  { path: '/wikisource/ar/w/api.php?action=parse&page=Unknown&prop=text&redirects=1&format=json&origin=*', status: 200, data: 'none', fields: ['error.code'] },
  { path: '/update/version.json?t=1', status: 200, data: 'real', fields: ['versionCode', 'version', 'updateUrl'] },
  { path: '/update/?versionCheck=1', status: 200, data: 'real', fields: ['versionCode'] },
  { path: '/update/orvalin.apk', status: 404, data: 'none', fields: [] },
  { path: '/nothing-here', status: 404, data: 'none', fields: [] },
];

describe('answer shapes', () => {
  it.each(ROUTES)('$path answers $status', async ({ path, status, data, fields }) => {
    const answer = await getJson(content.url + path);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('x-standin-data')).toBe(data);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    for (const field of fields) expect(at(answer.body, field), field).not.toBeUndefined();
  });

  it('gives the answers the app’s fallback rules expect', async () => {
    expect(at((await getJson(`${content.url}/quran-api/v1/search/namaz/all/tr.diyanet`)).body, 'data.count')).toBe(119);
    expect((await getJson(`${content.url}/update/version.json`)).body).toEqual(SHIPPED_VERSION);
    expect((await getJson(`${content.url}/iploc/`)).body).toMatchObject({ success: false, message: 'Reserved range' });
    const missing = await getJson(`${content.url}/wikisource/ar/w/api.php?action=parse&page=Yok&format=json`);
    expect(at(missing.body, 'error.code')).toBe('missingtitle');
    const words = at((await getJson(`${content.url}/quran-v4/api/v4/verses/by_key/1:1?words=true`)).body, 'verse.words') as Array<Record<string, unknown>>;
    expect(words.at(-1)!.char_type_name).toBe('end');
    expect(words[0]).not.toHaveProperty('translation');
  });

  it('points audio editions and catalogue links at the stand-in itself', async () => {
    const ayah = await getJson(`${content.url}/quran-api/v1/ayah/1:1/ar.alafasy`);
    expect(at(ayah.body, 'data.audio')).toBe(`${content.url}/audio-cdn/quran/audio/128/ar.alafasy/1.mp3`);
    const audio = await fetch(String(at(ayah.body, 'data.audio')));
    expect(audio.headers.get('content-type')).toBe('audio/mpeg');
    const catalogue = await getJson(`${content.url}/qapi/editions.min.json`);
    const whole = await getJson(String(at(catalogue.body, 'eng-ummmuhammad.linkmin')));
    expect(at(whole.body, 'quran.0.text')).toBeTruthy();
  });

  it('never lets the update record be cached', async () => {
    const response = await fetch(`${content.url}/update/version.json`);
    expect(response.headers.get('cache-control')).toContain('no-store');
  });

  it('answers the CORS preflight of the push worker’s JSON posts', async () => {
    const response = await fetch(`${content.url}/push/subscribe`, { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toContain('content-type');
  });
});

describe('local build settings', () => {
  it('maps every settings key to the stand-in and every address to a service', async () => {
    const settings = contentBuildSettings(`${content.url}/`);
    expect(Object.keys(settings).sort()).toEqual(Object.keys(SERVICE_PREFIXES).sort());
    for (const [key, address] of Object.entries(settings)) {
      expect(address.startsWith(`${content.url}/`), key).toBe(true);
      const answer = await getJson(address.replace('{lang}', 'ar') + '/');
      expect(answer.body, key).not.toEqual({ error: 'No stand-in service at this path' });
    }
  });
});

describe('settings seam of the app', () => {
  const SEAM_FILES = ['research/content-settings.ts', 'islamic-atlas/content-settings.ts', 'mushaf-books/content-settings.ts', 'prayer-widget/content-settings.ts', 'app/update-settings.ts'];
  // Locally the page is served by its web host, so that origin keeps its empty default.
  const LEFT_TO_THE_PAGE = new Set(['ORVALIN_APP_WEB_HOST_ORIGIN']);

  it('names only keys that the local build replaces', () => {
    const root = join(import.meta.dirname, '../..');
    const keys = SEAM_FILES.flatMap((file) => [...readFileSync(join(root, file), 'utf8').matchAll(/import\.meta\.env\.(ORVALIN_\w+)/g)].map((m) => m[1]!));
    expect(keys.length).toBeGreaterThan(20);
    for (const key of keys) if (!LEFT_TO_THE_PAGE.has(key)) expect(SERVICE_PREFIXES, key).toHaveProperty(key);
  });
});

describe('pages the atlas cards open', () => {
  it.each([
    ['/map-site/?mlat=37.389&mlon=-5.984', ['Yerel örnek sayfa — gerçek harita değildir.', '37.389', '-5.984']],
    ["/wikisource/ar/w/index.php?search=%3Cb%3EIbn%20Sa'd", ['Yerel örnek sayfa', '&#60;b&#62;Ibn Sa&#39;d']],
  ])('%s is labelled and shows the values it was sent', async (path, shown) => {
    const page = await (await fetch(`${content.url}${path}`)).text();
    for (const text of shown) expect(page).toContain(text);
  });
});
