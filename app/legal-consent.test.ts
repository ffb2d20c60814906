import { describe, expect, it } from 'vitest';
import { newConsentRecord, validConsent } from './legal-consent.ts';
import { LEGAL_TEXT_VERSION, LEGAL_TEXTS } from './legal-texts.ts';

describe('consent record validity', () => {
  it.each([
    ['a record of the current version', JSON.stringify({ version: '6.7.0', accepted: true, acceptedAt: '2026-01-01T00:00:00.000Z' }), true],
    ['no record', null, false],
    ['text that does not parse', '{"version":', false],
    ['an earlier version', JSON.stringify({ version: '6.6.0', accepted: true, acceptedAt: 'x' }), false],
    ['accepted as the text "true"', JSON.stringify({ version: '6.7.0', accepted: 'true' }), false],
    ['accepted false', JSON.stringify({ version: '6.7.0', accepted: false }), false],
    ['a version that only looks the same', JSON.stringify({ version: ' 6.7.0', accepted: true }), false],
    ['a bare value', 'true', false],
  ])('%s → consent %s', (_, stored, valid) => {
    expect(validConsent(stored) !== null).toBe(valid);
  });

  it('writes the current version, accepted, in UTC ISO form with milliseconds', () => {
    const record = newConsentRecord(new Date(Date.UTC(2026, 11, 26, 9, 5, 7, 42)));
    expect(record).toEqual({ version: LEGAL_TEXT_VERSION, accepted: true, acceptedAt: '2026-12-26T09:05:07.042Z' });
    expect(validConsent(JSON.stringify(record))).toEqual(record);
  });

  it('has six sections with a heading and a paragraph in every language', () => {
    for (const texts of Object.values(LEGAL_TEXTS)) {
      expect(texts.sections).toHaveLength(6);
      for (const section of texts.sections) expect(section.heading && section.body.length > 80).toBeTruthy();
    }
  });
});
