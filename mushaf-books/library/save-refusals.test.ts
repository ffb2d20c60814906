import { describe, expect, it } from 'vitest';
import { createRefusalRun, saveRefusalText } from './save-refusals.ts';

const LIMIT = { code: '23514', hint: 'member_limit', message: 'member limit reached for reading_history' };

describe('the text of a refused collection change', () => {
  it.each([
    ['progress', LIMIT, 'tr', 'Okuma yeriniz yalnızca bu cihazda saklandı: hesabınızın kayıt sınırı doldu.'],
    ['progress', new TypeError('Failed to fetch'), 'en', 'Your reading position was kept on this device only: please try again in a moment.'],
    ['favorite', LIMIT, 'ar', 'تعذر تحديث المفضلة: بلغ حسابك حدّ التخزين.'],
    ['library', { code: '23514', hint: 'request_row_limit' }, 'en', "The book could not be added to your library: your account's storage limit is reached."],
    ['status', { code: '42501', hint: null, message: 'permission denied' }, 'tr', 'Okuma durumu kaydedilemedi: lütfen biraz sonra tekrar deneyin.'],
  ] as const)('%s refused by %j in %s', (change, error, lang, text) => {
    expect(saveRefusalText(change, error, lang)).toBe(text);
  });
});

describe('a run of refused saves', () => {
  it('is told once, and again only after a save went through', () => {
    const run = createRefusalRun();
    expect([run.refused(), run.refused(), run.refused()]).toEqual([true, false, false]);
    run.stored();
    expect([run.refused(), run.refused()]).toEqual([true, false]);
  });
});
