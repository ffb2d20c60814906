import { describe, expect, it } from 'vitest';
import { parseBanDuration } from './admin.ts';
import { AuthError } from './errors.ts';
import { checkPasswordRules } from './passwords.ts';
import { allowedRedirect, withFragment } from './redirects.ts';

const SITE = 'http://127.0.0.1:8080/';

describe('allowedRedirect', () => {
  it.each([
    [null, SITE],
    ['http://127.0.0.1:8080/admin.html', 'http://127.0.0.1:8080/admin.html'],
    ['http://127.0.0.1:5173/', 'http://127.0.0.1:5173/'],
    ['https://evil.example.com/', SITE],
    ['http://127.0.0.1:8080.evil.example.com/', SITE],
    ['javascript:alert(1)', SITE],
    ['//evil.example.com', SITE],
  ])('%s → %s', (requested, expected) => {
    expect(allowedRedirect(requested, SITE, ['http://127.0.0.1:5173'])).toBe(expected);
  });

  it('replaces the target fragment with the auth parameters', () => {
    expect(withFragment('http://127.0.0.1:8080/#old', { error_description: 'Email link is invalid or has expired' })).toBe(
      'http://127.0.0.1:8080/#error_description=Email+link+is+invalid+or+has+expired',
    );
  });
});

describe('parseBanDuration', () => {
  it.each([
    ['168h', 168 * 3_600_000],
    ['876000h', 876000 * 3_600_000],
    ['1h30m', 5_400_000],
    ['none', null],
  ])('%s', (text, ms) => {
    expect(parseBanDuration(text)).toBe(ms);
  });

  it.each(['', '168', 'h', '1d', '5h; drop'])('refuses %s', (text) => {
    expect(() => parseBanDuration(text)).toThrow(AuthError);
  });
});

describe('checkPasswordRules', () => {
  it('refuses passwords bcrypt would cut short instead of storing a shortened one', () => {
    expect(() => checkPasswordRules('ş'.repeat(37))).toThrow(/longer than 72/);
    expect(checkPasswordRules('a'.repeat(72))).toHaveLength(72);
  });
});
