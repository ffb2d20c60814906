import { describe, expect, it } from 'vitest';
import { isDigitsOnly, isLongEnoughPassword, isValidEmail, normalizeOtpCode } from './auth-input-rules.ts';

describe('input checks before anything is sent', () => {
  it.each([
    ['a@b.c', true],
    ['Ayse.Kaya@Example.com.tr', true],
    ['a@b', false],
    ['a b@c.d', false],
    ['@b.c', false],
    ['a@.c', false],
    ['a@b.', false],
    ['a@@b.c', false],
    ['', false],
  ])('e-mail %j is valid: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });

  it('counts the password as typed, blanks included', () => {
    expect(isLongEnoughPassword('1234567')).toBe(false);
    expect(isLongEnoughPassword('12345678')).toBe(true);
    expect(isLongEnoughPassword('        ')).toBe(true);
  });

  it.each([
    [' 123456 ', '123456', true],
    ['١٢٣٤٥٦', '123456', true],
    ['۱۲۳۴۵۶', '123456', true],
    ['12a456', '12a456', false],
    ['12 456', '12 456', false],
  ])('code %j is sent as %j (digits only: %s)', (typed, sent, digits) => {
    expect(normalizeOtpCode(typed)).toBe(sent);
    expect(isDigitsOnly(normalizeOtpCode(typed))).toBe(digits);
  });
});
