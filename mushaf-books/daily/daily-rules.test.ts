import { describe, expect, it } from 'vitest';
import { dailyIndex, hadithAiPrompt, hadithDeepLink, notePrefill, verseAiPrompt, verseReference } from './daily-rules.ts';
import { DAILY_HADITHS, DAILY_VERSES } from './daily-tables.ts';
import { appAddress, cardLayout, cardShareText, wrapLines } from './share-card-layout.ts';

describe('the entry of the day', () => {
  it.each([
    [1, '94:5', 1],
    [4, '2:152', 0],
    [6, '1:5', 2],
    [30, '1:5', 2],
    [31, '94:5', 3],
    [5, '55:60', 1],
  ])('day %i shows verse %s and hadith entry %i', (day, verse, hadith) => {
    const entry = DAILY_VERSES[dailyIndex(day, DAILY_VERSES.length)]!;
    expect(`${entry.surah}:${entry.ayah}`).toBe(verse);
    expect(dailyIndex(day, DAILY_HADITHS.length)).toBe(hadith);
  });

  it('writes the verse reference in the interface digits', () => {
    expect(verseReference(DAILY_VERSES[5]!, 'tr')).toBe('Rahmân Suresi · 55:60');
    expect(verseReference(DAILY_VERSES[5]!, 'ar')).toBe('سورة الرحمن · ٥٥:٦٠');
  });

  it('gives every hadith an Arabic comma after its opening clause', () => {
    for (const hadith of DAILY_HADITHS) expect(hadith.ar).toContain('\u060C');
  });
});

describe('the hadith deep link', () => {
  it.each([
    ['tr', 'tur-bukhari', 'ameller ancak niyetlere'],
    ['en', 'eng-bukhari', 'Actions are only by intentions'],
    ['ar', 'ara-bukhari', 'إِنَّمَا الأَعْمَالُ بِالنِّيَّاتِ'],
  ] as const)('%s searches %s for its opening words', (lang, edition, keyword) => {
    expect(hadithDeepLink(DAILY_HADITHS[0]!, lang)).toEqual({ edition, keyword });
  });

  it('falls back to the search key when the opening part is empty', () => {
    const hadith = { ...DAILY_HADITHS[1]!, en: ', nothing before the comma' };
    expect(hadithDeepLink(hadith, 'en')).toEqual({ edition: 'eng-nawawi', keyword: 'nerede olursan ol' });
  });
});

describe('prompts and note prefill', () => {
  const verse = DAILY_VERSES[0]!;
  const hadith = DAILY_HADITHS[1]!;

  it('asks the assistant in the interface language with plain digits', () => {
    expect(verseAiPrompt(verse, 'tr')).toBe(`Fâtiha Suresi 1:5 ayetinin ("${verse.tr}") tefsirini ve hikmetlerini kısaca açıklar mısın?`);
    expect(verseAiPrompt(verse, 'ar')).toBe(`فسّر لي هذه الآية بإيجاز علمي وبيّن هدايتها: ${verse.ar} (سورة الفاتحة 1:5)`);
    expect(hadithAiPrompt(hadith, 'en')).toBe(`Briefly explain this Hadith and its lessons (An-Nawawi's 40 Hadith · 18): "${hadith.en}"`);
  });

  it('prefills the note with the reference and the Arabic over the translation', () => {
    expect(notePrefill({ kind: 'ayah', verse }, 'tr')).toEqual({ title: 'Fâtiha Suresi (1:5)', source_ref: 'Fâtiha Suresi 1:5', quote_text: `${verse.ar}\n${verse.tr}` });
    expect(notePrefill({ kind: 'ayah', verse }, 'ar').quote_text).toBe(`${verse.ar}\n${verse.tr}`);
    expect(notePrefill({ kind: 'hadith', hadith }, 'en')).toEqual({ title: "An-Nawawi's 40 Hadith · 18", source_ref: "An-Nawawi's 40 Hadith · 18", quote_text: `${hadith.ar}\n${hadith.en}` });
  });
});

describe('share card layout', () => {
  const byLetters = (line: string) => line.length * 10;

  it('wraps words by width; a word wider than the limit stands alone', () => {
    expect(wrapLines('aa bb cc', 50, byLetters)).toEqual(['aa bb', 'cc']);
    expect(wrapLines('a verylongwordhere b', 50, byLetters)).toEqual(['a', 'verylongwordhere', 'b']);
    expect(wrapLines('  ', 50, byLetters)).toEqual([]);
  });

  it('places five and five lines, and drops a sixth', () => {
    const layout = cardLayout(['1', '2', '3', '4', '5', '6'], ['a', 'b', 'c', 'd', 'e', 'f']);
    expect(layout.arabic.map((l) => l.y)).toEqual([260, 334, 408, 482, 556]);
    expect(layout.dividerY).toBe(648);
    expect(layout.second.map((l) => l.y)).toEqual([714, 762, 810, 858, 906]);
    expect(layout.second.map((l) => l.text)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(layout.referenceY).toBe(955);
  });

  it('moves the divider up for an empty Arabic text', () => {
    const layout = cardLayout([], ['a']);
    expect(layout.dividerY).toBe(278);
    expect(layout.second[0]!.y).toBe(344);
  });

  it('builds the share text with the app address', () => {
    expect(cardShareText('ع', 'Second', 'Ref', 'https://app.example/')).toBe("ع\n\nSecond\n— Ref\n\nOrvalin · İslâmî İlimler & Kur'ân Kütüphanesi\nhttps://app.example/");
    const page = { origin: 'http://127.0.0.1:8080', pathname: '/index.html' };
    expect(appAddress('https://public.example/', 'https://host.example', page)).toBe('https://public.example/');
    expect(appAddress(undefined, 'https://host.example', page)).toBe('https://host.example/');
    expect(appAddress(undefined, '', page)).toBe('http://127.0.0.1:8080/index.html');
  });
});
