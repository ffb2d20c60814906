import { describe, expect, it } from 'vitest';
import { ayahDurationMs, audioHost } from './audio-hosts.ts';
import { hadithDataset, HADITH_BOOKS } from './hadith-dataset.ts';
import { ayahAt, quranCorpus } from './quran-corpus.ts';
import type { Reply, ServiceRequest } from './reply.ts';
import { SAMPLE_LABEL } from './sample-labels.ts';
import { FRAME_MS, silentMp3 } from './silent-mp3.ts';
import { tafsirDataset, TAFSIR_WORKS } from './tafsir-dataset.ts';
import { wikisourceApi } from './wikisource.ts';

function request(path: string, query: Record<string, string> = {}): ServiceRequest {
  return { method: 'GET', path, query: new URLSearchParams(query), body: '', origin: 'http://s', base: 'http://s/x' };
}

function json(reply: Reply): any {
  expect(reply.status).toBe(200);
  return JSON.parse(String(reply.body));
}

const LABELS = Object.values(SAMPLE_LABEL);
const isLabelled = (text: string) => LABELS.some((label) => text.includes(label));

describe('hadith samples', () => {
  const bukhari = json(hadithDataset(request('/editions/tur-bukhari.min.json'), true));

  it('makes a 7,563-record Bukhari with 97 named sections', () => {
    expect(bukhari.hadiths).toHaveLength(7563);
    const named = Object.entries(bukhari.metadata.sections).filter(([, name]) => name !== '');
    expect(named).toHaveLength(97);
    expect(bukhari.metadata.sections['1']).toBe('Revelation');
    const sectionsUsed = new Set(bukhari.hadiths.map((h: any) => h.reference.book));
    expect(sectionsUsed.size).toBe(97);
  });

  it('varies its records: grades, commentary after 31 characters, empty texts, other Arabic numbers', () => {
    const hadiths: any[] = bukhari.hadiths;
    expect(hadiths.some((h) => h.grades.length > 0) && hadiths.some((h) => h.grades.length === 0)).toBe(true);
    const withCommentary = hadiths.filter((h) => h.text.includes('AÇIKLAMA:'));
    expect(withCommentary.length).toBeGreaterThan(0);
    for (const h of withCommentary) expect(h.text.indexOf('AÇIKLAMA:')).toBeGreaterThan(31);
    const empty = hadiths.filter((h) => h.text === '');
    expect(empty.length).toBeGreaterThan(0);
    expect(hadiths.some((h) => h.arabicnumber !== h.hadithnumber)).toBe(true);
    for (const h of hadiths) if (h.text !== '') expect(isLabelled(h.text)).toBe(true);
  });

  it('gives each empty Turkish record a replacement text in the Arabic and English editions', () => {
    const empty = bukhari.hadiths.find((h: any) => h.text === '');
    for (const edition of ['ara-bukhari', 'eng-bukhari']) {
      const single = json(hadithDataset(request(`/editions/${edition}/${empty.hadithnumber}.min.json`), true));
      expect(single.hadiths[0].text.trim()).not.toBe('');
    }
  });

  it('serves single records equal to the whole edition’s', () => {
    const single = json(hadithDataset(request('/editions/tur-bukhari/300.json'), true));
    expect(single.hadiths[0]).toEqual(bukhari.hadiths[299]);
  });

  it('carries the search keywords and lists exactly the editions it has', () => {
    const texts = bukhari.hadiths.map((h: any) => h.text).join('\n');
    expect(texts).toContain('niyet');
    expect(bukhari.hadiths.some((h: any) => h.text.includes('namaz') && h.text.includes('abdest'))).toBe(true);
    const english = json(hadithDataset(request('/editions/eng-bukhari.json'), true));
    expect(english.hadiths[0].text).toContain('intention');
    const catalogue = json(hadithDataset(request('/editions.min.json'), true));
    const listed = Object.values(catalogue).flatMap((b: any) => b.collection.map((c: any) => c.name)).sort();
    const planned = HADITH_BOOKS.flatMap((b) => b.languages.map((l) => `${{ tr: 'tur', ar: 'ara', en: 'eng' }[l]}-${b.slug}`)).sort();
    expect(listed).toEqual(planned);
    for (const missing of ['tur-darimi', 'tur-ahmad', 'eng-ahmad']) expect(hadithDataset(request(`/editions/${missing}.min.json`), true).status).toBe(404);
  });
});

describe('tafsir samples', () => {
  it('labels every text and makes the long works longer than the app’s cuts', () => {
    for (const work of TAFSIR_WORKS) {
      const { ayahs } = json(tafsirDataset(request(`/${work.slug}/2.json`), true));
      expect(ayahs.length, work.slug).toBeGreaterThan(0);
      for (const entry of ayahs) expect(isLabelled(entry.text)).toBe(true);
      const plain = String(ayahs[0].text).replace(/<[^>]+>/g, '');
      if (work.long) expect(plain.length, work.slug).toBeGreaterThan(700);
    }
  });

  it('lists the fourteen named works with their languages', () => {
    const editions = json(tafsirDataset(request('/editions.json'), true));
    expect(editions).toHaveLength(14);
    expect(editions.find((e: any) => e.slug === 'en-tafisr-ibn-kathir').language_name).toBe('english');
  });
});

describe('Wikisource samples', () => {
  const ask = (query: Record<string, string>) => json(wikisourceApi(request('/w/api.php', { format: 'json', origin: '*', ...query }), 'ar', true));

  it('pages the links of an index root two at a time and ends without a continuation', () => {
    const links: string[] = [];
    let plcontinue: string | undefined;
    let answers = 0;
    do {
      const answer = ask({ action: 'query', prop: 'links', titles: 'صحيح البخاري', pllimit: 'max', redirects: '1', ...(plcontinue ? { plcontinue } : {}) });
      const page: any = Object.values(answer.query.pages)[0];
      links.push(...(page.links ?? []).filter((l: any) => l.ns === 0).map((l: any) => l.title));
      plcontinue = answer.continue?.plcontinue;
      answers += 1;
    } while (plcontinue);
    expect(answers).toBe(3);
    const chapters = links.filter((t) => t.startsWith('صحيح البخاري/'));
    expect(chapters).toHaveLength(3);
    for (const title of chapters) expect(isLabelled(ask({ action: 'parse', page: title, prop: 'text' }).parse.text['*'])).toBe(true);
  });

  it('gives the selected chapter as a root without sub-pages, and unknown titles as missing', () => {
    const kafi = 'الكافي/كتاب فضل العلم/باب فرض العلم ووجوب طلبه والحث عليه';
    const page: any = Object.values(ask({ action: 'query', prop: 'links', titles: kafi }).query.pages)[0];
    expect((page.links ?? []).filter((l: any) => l.title.startsWith(`${kafi}/`))).toEqual([]);
    expect(ask({ action: 'parse', page: kafi }).parse.text['*']).toContain(SAMPLE_LABEL.ar);
    expect(ask({ action: 'parse', page: 'عنوان غير موجود' }).error.code).toBe('missingtitle');
    expect(json(wikisourceApi(request('/w/api.php', { action: 'parse', page: 'الموطأ' }), 'tr', true)).error.code).toBe('missingtitle');
  });
});

describe('placeholder audio', () => {
  it('builds MP3 files of whole silent frames for the asked length', () => {
    const file = silentMp3(1000);
    expect(file.length % 104).toBe(0);
    expect(file.length / 104).toBe(Math.round(1000 / FRAME_MS));
    expect([...file.slice(0, 4)]).toEqual([0xff, 0xf3, 0x40, 0xc0]);
    expect([...file.slice(104, 108)]).toEqual([0xff, 0xf3, 0x40, 0xc0]);
  });

  it('makes longer ayahs longer: 1:1 short, 2:282 past the 15-second cut-off', () => {
    const corpus = quranCorpus();
    expect(ayahDurationMs(ayahAt(corpus, 112, 4)!)).toBeGreaterThanOrEqual(800);
    expect(ayahDurationMs(ayahAt(corpus, 2, 282)!)).toBeGreaterThan(15_000);
    expect(ayahDurationMs(ayahAt(corpus, 2, 255)!)).toBeGreaterThan(ayahDurationMs(ayahAt(corpus, 1, 1)!));
  });

  it.each([
    ['archive', '/data/Husary_128kbps/002255.mp3', 200],
    ['archive', '/data/English/Sahih_Intnl_Ibrahim_Walk_192kbps/001001.mp3', 200],
    ['archive', '/data/Unknown_Reciter/001001.mp3', 404],
    ['archive', '/data/Husary_128kbps/001008.mp3', 404],
    ['cdn', '/quran/audio/192/en.walk/6236.mp3', 200],
    ['cdn', '/quran/audio/192/ar.alafasy/1.mp3', 404],
    ['cdn', '/quran/audio/128/ar.alafasy/6237.mp3', 404],
    ['verse-audio', '/Husary/mp3/114006.mp3', 200],
    ['word-clips', '/wbw/002_255_001.mp3', 200],
    ['word-clips', '/wbw/001_008_001.mp3', 404],
    ['adhan', '/audio/adhan/azan1.mp3', 200],
  ] as const)('%s %s answers %i', (host, path, status) => {
    const reply = audioHost(host, request(path), true, 1);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.contentType).toBe('audio/mpeg');
  });

  it('scales recordings down for fast tests', () => {
    const full = audioHost('adhan', request('/audio/adhan/azan1.mp3'), true, 1).body.length;
    const tenth = audioHost('adhan', request('/audio/adhan/azan1.mp3'), true, 0.1).body.length;
    expect(tenth).toBeLessThan(full / 5);
  });
});
