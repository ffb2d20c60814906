import { describe, expect, it } from 'vitest';
import { appMsg, ERROR_RULES, localizeSupabaseError, signOutFailureText } from './auth-messages.ts';
import { BackendTimeoutError } from './backend-deadline.ts';

const rule = (n: number, lang: UiLang = 'en') => ERROR_RULES[n - 1]!.texts[lang];

describe('backend error messages in the user language', () => {
  it.each([
    ['Invalid login credentials', 1],
    ['Email not confirmed', 2],
    ['User already registered', 3],
    ['Password should be at least 6 characters.', 4],
    ['New password should be different from the old password.', 5],
    ['email rate limit exceeded', 6],
    ['For security purposes, you can only request this after 42 seconds.', 7],
    ['Token has expired or is invalid', 8],
    ['Email link is invalid or has expired', 8],
    ['Invalid token', 9],
    ['Unable to validate email address: invalid format', 10],
    ['TypeError: Failed to fetch', 11],
    ['INVALID LOGIN CREDENTIALS', 1],
    ['Request blocked: RATE LIMIT reached for token refresh', 6],
  ])('%s → rule %i', (message, expected) => {
    expect(localizeSupabaseError({ message }, 'login_fail', 'en')).toBe(rule(expected));
  });

  it.each(['tr', 'ar', 'en'] as const)('reads a wrong or expired code in %s', (lang) => {
    expect(localizeSupabaseError(new Error('Token has expired or is invalid'), 'verify_fail', lang)).toBe(rule(8, lang));
  });

  it('falls back to the operation text when no rule matches, never to the raw English', () => {
    expect(localizeSupabaseError({ message: 'Current password required when setting new password.' }, 'pw_update_fail', 'ar')).toBe('تعذر تحديث كلمة المرور.');
    expect(localizeSupabaseError({ message: 'Database error saving new user' }, 'account_create_fail', 'tr')).toBe('Hesap oluşturulamadı.');
    expect(localizeSupabaseError('something odd', undefined, 'en')).toBe('Could not sign in.');
  });

  it('uses the raw text, then a generic text, only for a fallback key outside the table', () => {
    expect(localizeSupabaseError({ message: '  odd  ' }, 'no_such_key', 'en')).toBe('odd');
    expect(localizeSupabaseError({ message: '' }, 'no_such_key', 'en')).toBe('İşlem başarısız.');
    expect(localizeSupabaseError(null, 'no_such_key', 'en')).toBe('İşlem başarısız.');
  });

  it('reads a request past its deadline as a network failure', () => {
    expect(localizeSupabaseError(new BackendTimeoutError(20000), 'login_fail', 'tr')).toBe(rule(11, 'tr'));
  });

  it('gives sign-out the prefix and then the rule text or the backend words', () => {
    expect(signOutFailureText({ message: 'Failed to fetch' }, 'en')).toBe('Could not sign out: ' + rule(11));
    expect(signOutFailureText({ message: 'Session from session_id claim in JWT does not exist' }, 'tr')).toBe(
      'Oturum kapatılamadı: Session from session_id claim in JWT does not exist',
    );
    expect(signOutFailureText({}, 'tr')).toBe('Oturum kapatılamadı: İşlem başarısız.');
  });
});

describe('message table lookup', () => {
  it('gives the text of the language, Turkish for any other value, and the fallback for unknown keys', () => {
    expect(appMsg('logout_ok', undefined, 'ar')).toBe('تم تسجيل الخروج بأمان.');
    expect(appMsg('logout_ok', undefined, 'de' as UiLang)).toBe('Oturumunuz güvenli şekilde kapatıldı.');
    expect(appMsg('constructor', 'Yedek')).toBe('Yedek');
    expect(appMsg('nope')).toBe('');
  });
});
