import { describe, expect, it, vi } from 'vitest';
import {
  avatarInitial, dhikrStrip, displayNameOf, greetingText, memberLineLabel, mektepCounter, mushafCounter, notesCounter, shownNameOf,
} from './profile-stats.ts';

const member = (extra: Partial<OrvalinUser> = {}): OrvalinUser => ({ id: 'u1', email: 'ayse@example.com', user_metadata: {}, ...extra });

describe('counters read the other modules\' device records as stored', () => {
  it.each([
    ['604', '604 / 604'],
    ['1', '1 / 604'],
    ['0', '—'],
    ['605', '—'],
    ['12.5', '—'],
    ['abc', '—'],
    [null, '—'],
  ])('Mushaf page %j reads %s', (stored, shown) => {
    expect(mushafCounter(stored)).toBe(shown);
  });

  it.each([
    [null, '0', false],
    ['{}', '0', false],
    ['{"doneLessons":["a","b","c"]}', '3', false],
    ['{"doneLessons":"a,b"}', '—', true],
    ['{not json', '—', true],
  ])('Mektep record %j reads %s', (stored, shown, warned) => {
    const warn = vi.fn();
    expect(mektepCounter(stored, warn)).toBe(shown);
    expect(warn.mock.calls.length > 0).toBe(warned);
    if (warned) expect(warn.mock.calls[0]?.[0]).toBe('Could not read Mektep progress:');
  });

  const notes = JSON.stringify([{ user_id: 'u1' }, { user_id: 'u2' }, { user_id: 'u1' }, { user_id: 'local' }, {}, null]);
  it.each([
    ['the signed-in member counts only own notes', notes, 'u1', '2'],
    ['another member', notes, 'u2', '1'],
    ['a guest counts local and unowned notes', notes, null, '2'],
    ['no cache', null, 'u1', '0'],
    ['a cache that is no list', '{"user_id":"u1"}', 'u1', '—'],
  ])('%s', (_case, stored, userId, shown) => {
    const warn = vi.fn();
    expect(notesCounter(stored, userId, warn)).toBe(shown);
    if (shown === '—') expect(warn).toHaveBeenCalledWith('Could not read cached notes:', expect.any(TypeError));
  });

  const today = new Date(2026, 11, 30, 9, 0);
  it.each([
    ['yesterday\'s count', { lastDate: '2026-12-29', dailyCount: 40, streak: 3 }, 'tr', { value: '0 / 99 · 3 gün', fill: 0 }],
    ['120 today', { lastDate: '2026-12-30', dailyCount: 120 }, 'en', { value: '120 / 99', fill: 100 }],
    ['33 today with a streak', { lastDate: '2026-12-30', dailyCount: 33, streak: 1 }, 'ar', { value: '33 / 99 · 1 يوم', fill: 33 }],
    ['no record', null, 'tr', { value: '0 / 99', fill: 0 }],
  ])('tesbih: %s', (_case, record, lang, strip) => {
    expect(dhikrStrip(record === null ? null : JSON.stringify(record), today, lang as UiLang)).toEqual(strip);
  });

  it('a tesbih record that does not parse leaves the strip as it was', () => {
    expect(dhikrStrip('{', today, 'tr')).toBeNull();
    expect(dhikrStrip('{"lastDate":"2026-12-30","dailyCount":"many"}', today, 'tr')).toBeNull();
  });
});

describe('identity', () => {
  it('takes the backend name, else the device name (also another account\'s), else the address', () => {
    expect(displayNameOf(member({ user_metadata: { display_name: 'Ayşe' } }), 'Cihaz')).toBe('Ayşe');
    expect(displayNameOf(member(), 'Cihaz')).toBe('Cihaz');
    expect(displayNameOf(null, 'Cihaz')).toBe('Cihaz');
    expect(shownNameOf('', member())).toBe('ayse');
    expect(shownNameOf('', null)).toBe('Orvalin Üyesi');
  });

  it('greets members with a name only', () => {
    expect(greetingText(member(), 'Ayşe', 'tr')).toBe('Hayırlı vakitler, Ayşe');
    expect(greetingText(member(), 'Ayşe', 'ar')).toBe('السلام عليكم، Ayşe');
    expect(greetingText(null, 'Ayşe', 'en')).toBeNull();
    expect(greetingText(member(), '', 'en')).toBeNull();
  });

  it.each([['ilim', 'I'], ['  ömer', 'Ö'], ['   ', 'O'], ['𝒜bc', '𝒜']])('the initial of %j is %s', (name, initial) => {
    expect(avatarInitial(name)).toBe(initial);
  });

  it('calls a member verified only once the address is confirmed', () => {
    expect(memberLineLabel(member({ email_confirmed_at: '2026-01-01T00:00:00Z' }), 'tr')).toBe('Doğrulanmış Üye');
    expect(memberLineLabel(member({ confirmed_at: '2026-01-01T00:00:00Z' }), 'en')).toBe('Verified Member');
    expect(memberLineLabel(member(), 'ar')).toBe('بانتظار التأكيد');
  });
});
