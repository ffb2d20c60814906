import { describe, expect, it } from 'vitest';
import { announcementLink } from './announcement.ts';
import { buildContactRow, contactFailureText, isLongEnoughMessage } from './contact-row.ts';
import { flagEffects, isFlagRecord } from './feature-flags.ts';

describe('announcement link', () => {
  it.each([
    ['https://example.org/duyuru', true],
    ['HTTP://example.org', true],
    ['javascript:alert(1)', false],
    [' https://example.org', false],
    ['//example.org', false],
    ['example.org', false],
    ['mailto:a@example.org', false],
    [null, false],
  ])('%j gives a link: %s', (url, linked) => {
    expect(announcementLink(url) !== null).toBe(linked);
  });
});

describe('contact row', () => {
  const base = { category: 'Teknik Hata', name: '', email: '', message: '  Ayet 2:255 mealinde yazım hatası  ', appVersion: '6.8.6' };

  it('fills empty fields from the session user and keeps the category as subject', () => {
    const row = buildContactRow({ ...base, user: { id: 'u1', email: 'uye@example.com', user_metadata: { username: 'uye' } } });
    expect(row).toEqual({
      user_id: 'u1', sender_name: 'uye', sender_email: 'uye@example.com', category: 'Teknik Hata', subject: 'Teknik Hata',
      message: 'Ayet 2:255 mealinde yazım hatası', app_version: '6.8.6',
    });
  });

  it('without a session stores a null user and empty sender fields; typed fields win', () => {
    expect(buildContactRow({ ...base, category: '', appVersion: undefined, user: null })).toMatchObject({
      user_id: null, sender_name: '', sender_email: '', category: 'Genel', subject: 'Genel', app_version: '6.8.6',
    });
    expect(buildContactRow({ ...base, name: ' Ali ', email: ' ali@example.com ', user: { id: 'u1', email: 'x@example.com' } })).toMatchObject({
      sender_name: 'Ali', sender_email: 'ali@example.com',
    });
  });

  it('refuses messages under five characters after trimming', () => {
    expect(isLongEnoughMessage('  abcd ')).toBe(false);
    expect(isLongEnoughMessage('      ')).toBe(false);
    expect(isLongEnoughMessage('abcde')).toBe(true);
  });

  it('names the reason, or a connection failure, and the address', () => {
    expect(contactFailureText('', 'destek@orvalin.example')).toBe('Mesaj kaydedilemedi (bağlantı hatası). Doğrudan destek@orvalin.example adresine yazabilirsiniz.');
  });
});

describe('feature flags', () => {
  it.each([
    [{}, { maintenance: false, message: null, aiOff: false, signupOff: false }],
    [{ maintenance_mode: true, maintenance_msg: '  ', ai_enabled: true, signup_enabled: true }, { maintenance: true, message: null, aiOff: false, signupOff: false }],
    [{ maintenance_mode: false, ai_enabled: false, signup_enabled: false }, { maintenance: false, message: null, aiOff: true, signupOff: true }],
    [{ maintenance_mode: 'true', maintenance_msg: 'Yarın döneriz', ai_enabled: 'false', signup_enabled: 0 }, { maintenance: false, message: 'Yarın döneriz', aiOff: false, signupOff: false }],
  ])('%j switches %j', (flags, effects) => {
    expect(flagEffects(flags as FeatureFlags)).toEqual(effects);
  });

  it.each([[null, false], [{}, false], [[], false], ['x', false], [{ ai_enabled: false }, true]])('record %j counts: %s', (value, counts) => {
    expect(isFlagRecord(value)).toBe(counts);
  });
});
