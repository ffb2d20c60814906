// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { isNewerRelease, parseVersionPayload, releaseNote, unreachableMessage } from './update-manifest.ts';
import { checkAddresses, packageAddress } from './update-checker.ts';

const page = (head: string) => `<!doctype html><html><head>${head}</head><body></body></html>`;

describe('release record', () => {
  it.each([
    ['a parsed record with digits as text', { versionCode: '60900', version: '6.9.0' }, { versionCode: 60900, version: '6.9.0' }],
    ['a parsed record with code 0', { versionCode: 0, version: '6.9.0' }, null],
    ['JSON text', '{"versionCode":60807,"updateUrl":"https://example.org/orvalin.apk","notes_en":"n"}', { versionCode: 60807, updateUrl: 'https://example.org/orvalin.apk', notes_en: 'n' }],
    ['JSON without a code', '{"version":"6.9.0"}', null],
    ['a page with the update metadata', page('<meta name="application-version" content="6.9.0"><meta name="application-version-code" content="60900"><meta name="application-update-notes-tr" content="Yeni">'), { versionCode: 60900, version: '6.9.0', updateUrl: '', notes_tr: 'Yeni', notes_ar: '', notes_en: '' }],
    ['a page without the code', page('<meta name="application-version" content="6.9.0">'), null],
    ['a number', 60900, null],
    ['an empty text', '', null],
  ])('%s', (_case, body, expected) => {
    expect(parseVersionPayload(body)).toEqual(expected);
  });

  it('is newer only by a higher code', () => {
    expect(isNewerRelease({ versionCode: 60806 })).toBe(false);
    expect(isNewerRelease({ versionCode: 60807 })).toBe(true);
  });

  it('takes the note of the language, then the plain note', () => {
    expect(releaseNote({ versionCode: 1, notes: 'plain', notes_ar: 'ملاحظة' }, 'ar')).toBe('ملاحظة');
    expect(releaseNote({ versionCode: 1, notes: 'plain' }, 'en')).toBe('plain');
    expect(releaseNote({ versionCode: 1 }, 'tr')).toBe('');
  });
});

describe('manual check failure message', () => {
  it.each([
    ['NetErr', 'Güncelleme sunucusuna ulaşılamadı. Alan adı veya ağa ulaşılamadı. Mobil veri/Wi-Fi, VPN ve DNS ayarlarını kontrol edip tekrar deneyin.'],
    ['Failed to fetch', 'Güncelleme sunucusuna ulaşılamadı. Alan adı veya ağa ulaşılamadı. Mobil veri/Wi-Fi, VPN ve DNS ayarlarını kontrol edip tekrar deneyin.'],
    ['HTTP 503', 'Güncelleme sunucusuna ulaşılamadı. (HTTP 503) Sunucu yanıt verdi ancak güncelleme bilgisi bulunamadı. Lütfen daha sonra tekrar deneyin.'],
    ['JSON', 'Güncelleme sunucusuna ulaşılamadı. (JSON) İnternet bağlantınızı kontrol edip daha sonra tekrar deneyin.'],
    ['Timeout', 'Güncelleme sunucusuna ulaşılamadı. (Timeout) İnternet bağlantınızı kontrol edip daha sonra tekrar deneyin.'],
  ])('%s', (reason, text) => {
    expect(unreachableMessage(reason, 'tr')).toBe(text);
  });

  it('speaks the user language', () => {
    expect(unreachableMessage('HTTP 404', 'en')).toBe('Could not reach update server. (HTTP 404) The server responded but update information was not found. Please try again later.');
  });
});

describe('addresses', () => {
  it('asks the update service, then the web host, each by file and by page', () => {
    expect(checkAddresses(7, 'https://u.example', 'https://w.example')).toEqual([
      'https://u.example/version.json?t=7',
      'https://u.example/?versionCheck=7',
      'https://w.example/version.json?t=7',
      'https://w.example/?versionCheck=7',
    ]);
  });

  it.each([
    ['https://cdn.example/orvalin-6.9.apk', 'https://cdn.example/orvalin-6.9.apk'],
    ['javascript:alert(1)', 'https://u.example/orvalin.apk'],
    ['http://evil.example/orvalin.apk', 'https://u.example/orvalin.apk'],
    ['http://127.0.0.1:8080/orvalin.apk', 'http://127.0.0.1:8080/orvalin.apk'],
    [undefined, 'https://u.example/orvalin.apk'],
  ])('package %s opens %s', (url, opened) => {
    expect(packageAddress(url, 'https://u.example/orvalin.apk', 'http://127.0.0.1:8080')).toBe(opened);
  });
});
