import { describe, expect, it } from 'vitest';
import { readAiCitations } from './ai-citations.ts';
import { translationRequest } from './ai-translate.ts';

describe('AI citations', () => {
  it('keeps a text and a titled record without its plain-web link; drops the rest', () => {
    const mixed = [
      '  Buhârî, Sahîh, Îmân 1  ',
      { title: 'Fethu\'l-Bârî', page: 12, url: 'http://example.org/a' },
      { url: 'https://example.org/only-address' },
      42,
      '   ',
      ['a'],
      null,
    ];
    expect(readAiCitations(mixed)).toEqual([{ label: 'Buhârî, Sahîh, Îmân 1' }, { label: "Fethu'l-Bârî" }]);
  });

  it('joins title, edition and page and links only an absolute https address, normalised', () => {
    expect(readAiCitations([{ title: ' Tefsîr ', edition: 'Beyrut 1990', page: '12', url: 'HTTPS://Example.org/x/../y' }, { title: 'x', url: 'javascript:alert(1)' }, { title: 'y', url: '/relative' }])).toEqual([
      { label: 'Tefsîr · Beyrut 1990 · 12', href: 'https://example.org/y' },
      { label: 'x' },
      { label: 'y' },
    ]);
  });

  it.each([
    ['a user name and password', 'https://ali:sifre@example.org/x'],
    ['a user name alone', 'https://ali@example.org/x'],
    ['an empty user name with a password', 'https://:sifre@example.org/x'],
  ])('shows an address with %s as text, never as a link', (_name, url) => {
    expect(readAiCitations([{ title: 'Kaynak', url }])).toEqual([{ label: 'Kaynak' }]);
  });

  it('reads anything but a list as no citations', () => {
    expect(readAiCitations({ title: 'x' })).toEqual([]);
    expect(readAiCitations(undefined)).toEqual([]);
  });
});

describe('translation request', () => {
  it.each([
    [2600, 2600],
    [5000, 2600],
    [10, 10],
  ])('a passage of %i characters sends %i', (length, sent) => {
    const request = translationRequest('ا'.repeat(length), 'Diyanet · 2:255', 'tr');
    expect(request.query.endsWith(`:\n\n${'ا'.repeat(sent)}`)).toBe(true);
    expect(request.query.length).toBe(request.query.indexOf(':\n\n') + 3 + sent);
  });

  it('opens with the lead of the language and the title in parentheses', () => {
    expect(translationRequest('metin', 'Buhârî 1', 'ar')).toEqual({
      query: 'ترجم ولخّص النص التالي إلى اللغة العربية الفصحى بأمانة علمية ودون إضافة من خارج النص (Buhârî 1):\n\nmetin',
      mode: 'tafsir_summary',
      lang: 'ar',
      history: [],
      sourcesOnly: true,
      citationsRequired: true,
      forbiddenClaims: ['translation_that_changes_original_text', 'unsupported_context', 'personal_fatwa'],
      responseFormat: 'faithful_translation_citation_uncertainty',
    });
    expect(translationRequest(undefined, 'x', 'en').query).toBe('Faithfully translate and summarize this classical Islamic text into clear English without adding external claims (x):\n\n');
  });
});
