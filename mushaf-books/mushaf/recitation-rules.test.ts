import { describe, expect, it } from 'vitest';
import { continuousLabel, nextSleepMinutes, sleepLabel, sleepOffRelabelled, slowLabel, type SleepMinutes } from './playback-labels.ts';
import { ayahFileCode, recitationSources } from './recitation-sources.ts';
import { RECITERS, reciterLabel } from './reciters.ts';
import { afterVerse, continuesOnNewPage, type VerseEnd } from './verse-flow.ts';

const bases = { archive: 'https://archive.test', cdn: 'https://cdn.test' };

describe('chain of sources for a verse', () => {
  it.each([
    [
      'a reciter with a folder',
      'ar.husary',
      { surah: 2, ayah: 255, global: 262 },
      [
        'https://archive.test/data/Husary_128kbps/002255.mp3',
        'https://cdn.test/quran/audio/128/ar.husary/262.mp3',
        'https://cdn.test/quran/audio/64/ar.husary/262.mp3',
        'https://archive.test/data/Alafasy_128kbps/002255.mp3',
      ],
    ],
    [
      'the Ajamy folder of 128 kbps',
      'ar.ahmedajamy',
      { surah: 1, ayah: 1, global: 1 },
      [
        'https://archive.test/data/Ahmed_ibn_Ali_al-Ajamy_128kbps_ketaballah.net/001001.mp3',
        'https://cdn.test/quran/audio/128/ar.ahmedajamy/1.mp3',
        'https://cdn.test/quran/audio/64/ar.ahmedajamy/1.mp3',
        'https://archive.test/data/Alafasy_128kbps/001001.mp3',
      ],
    ],
    [
      'an unknown stored id, its path part escaped',
      'x/../y',
      { surah: 114, ayah: 6, global: 6236 },
      [
        'https://cdn.test/quran/audio/128/x%2F..%2Fy/6236.mp3',
        'https://cdn.test/quran/audio/64/x%2F..%2Fy/6236.mp3',
        'https://archive.test/data/Alafasy_128kbps/114006.mp3',
      ],
    ],
    ['an id of the object prototype', 'constructor', { surah: 1, ayah: 2, global: 2 }, [
      'https://cdn.test/quran/audio/128/constructor/2.mp3',
      'https://cdn.test/quran/audio/64/constructor/2.mp3',
      'https://archive.test/data/Alafasy_128kbps/001002.mp3',
    ]],
  ])('%s', (_name, qari, verse, sources) => {
    expect(recitationSources(qari, verse, bases)).toEqual(sources);
  });

  it.each([
    [1, 1, '001001'],
    [114, 6, '114006'],
    [undefined, 7, '001007'],
    [2, undefined, '002001'],
    [0, 0, '001001'],
  ])('file code of %j:%j is %s', (surah, ayah, code) => {
    expect(ayahFileCode(surah, ayah)).toBe(code);
  });
});

describe('what follows the end of a verse', () => {
  const base: VerseEnd = { idx: 1, versesOnPage: 7, repeatRemaining: 1, continuous: false, page: 1 };
  it.each([
    ['a repeat left', { repeatRemaining: 2 }, { kind: 'repeat' }],
    ['the next verse of the page', {}, { kind: 'next-verse', idx: 2 }],
    ['a repeat left on the last verse', { idx: 6, repeatRemaining: 3, continuous: true }, { kind: 'repeat' }],
    ['continuous play at the page end', { idx: 6, continuous: true, page: 2 }, { kind: 'next-page', page: 3 }],
    ['continuous play on page 604', { idx: 6, continuous: true, page: 604 }, { kind: 'end' }],
    ['the page end without continuous play', { idx: 6 }, { kind: 'end' }],
  ])('%s', (_name, change, follow) => {
    expect(afterVerse({ ...base, ...change })).toEqual(follow);
  });

  it.each([
    [2, 2, true],
    [2, 3, false],
    [undefined, 3, true],
  ])('ended in surah %j, new page starts in %j: goes on %j', (ended, next, goesOn) => {
    expect(continuesOnNewPage(ended, next)).toBe(goesOn);
  });
});

describe('sleep timer and switch labels', () => {
  it('cycles off → 15 → 30 → off', () => {
    const seen: SleepMinutes[] = [];
    let minutes: SleepMinutes = 0;
    for (let i = 0; i < 3; i++) seen.push((minutes = nextSleepMinutes(minutes)));
    expect(seen).toEqual([15, 30, 0]);
  });

  it.each([
    ['tr', ['Süre: Kapalı', '15 dk', '30 dk'], 'Süre: Kapalı'],
    ['ar', ['المؤقت: مغلق', '١٥ د', '٣٠ د'], 'المؤقت: متوقف'],
    ['en', ['Timer: Off', '15m', '30m'], 'Timer: Off'],
  ] as const)('%s', (lang, labels, relabelled) => {
    expect([0, 15, 30].map((m) => sleepLabel(lang, m as SleepMinutes))).toEqual(labels);
    expect(sleepOffRelabelled(lang)).toBe(relabelled);
  });

  it('labels the continuous switch and the slow rate', () => {
    expect([continuousLabel('tr', true), continuousLabel('ar', false), continuousLabel('en', true)]).toEqual(['Sûre Devam: Açık', 'متابعة السورة: متوقف', 'Surah Flow: On']);
    expect([slowLabel(0.75), slowLabel(1)]).toEqual(['0.75x (Etkin)', '0.75x']);
  });
});

describe('reciter labels', () => {
  it('gives five reciters their own Arabic and English labels and keeps the Turkish label of the other seven', () => {
    const turkishInArabic = RECITERS.filter((r) => reciterLabel(r.id, 'ar') === r.tr).map((r) => r.id);
    const turkishInEnglish = RECITERS.filter((r) => reciterLabel(r.id, 'en') === r.tr).map((r) => r.id);
    expect(turkishInArabic).toHaveLength(7);
    expect(turkishInEnglish).toEqual(turkishInArabic);
    expect(reciterLabel('ar.alafasy', 'ar')).toBe('مشاري راشد العفاسي');
    expect(reciterLabel('ar.minshawi', 'en')).toBe('Muhammad Siddiq Al-Minshawi');
    expect(reciterLabel('ar.unknown', 'tr')).toBeNull();
  });
});
