import { describe, expect, it } from 'vitest';
import { announcementCardTexts } from './announcements.ts';
import { auditCardTexts } from './audit-log.ts';
import { filterMessages, messageCardTexts, replyAddress, statusLabel, statusTone } from './contact-messages.ts';
import { barHeight, chartModel, kpiCards } from './dashboard-stats.ts';
import { controlsFromFlags, flagsRecord } from './feature-flags.ts';
import { formatDateTr } from './format-date.ts';
import { appWebUrl } from './settings.ts';
import { versionText } from './system-info.ts';

describe('formatDateTr', () => {
  it.each([
    ['an ISO time', '2026-03-05T09:07:00Z', '5 Mar 2026 12:07'],
    ['a missing value', null, ''],
    ['an empty text', '', ''],
    ['an unreadable value', 'dün akşam', 'dün akşam'],
  ])('%s', (_name, value, shown) => {
    expect(formatDateTr(value, 'Europe/Istanbul')).toBe(shown);
  });
});

describe('feature flags in the controls', () => {
  it.each([
    ['no row', null, null],
    ['a value that is no record', 'on', null],
    ['a list', [], null],
    ['an empty record', {}, { maintenance_mode: false, maintenance_msg: '', ai_enabled: true, signup_enabled: true }],
    [
      'a stored record without the two newer switches',
      { maintenance_mode: true, maintenance_msg: 'Kısa bakım' },
      { maintenance_mode: true, maintenance_msg: 'Kısa bakım', ai_enabled: true, signup_enabled: true },
    ],
    [
      'switches written off and a maintenance value that is only truthy',
      { maintenance_mode: 'yes', ai_enabled: false, signup_enabled: false, maintenance_msg: 7 },
      { maintenance_mode: false, maintenance_msg: '', ai_enabled: false, signup_enabled: false },
    ],
  ])('%s', (_name, value, controls) => {
    expect(controlsFromFlags(value)).toEqual(controls);
  });

  it('saves a message of spaces as the empty text', () => {
    const record = flagsRecord({ maintenance_mode: false, maintenance_msg: '   ', ai_enabled: true, signup_enabled: true });
    expect(record.maintenance_msg).toBe('');
  });
});

describe('audit card', () => {
  it.each([
    ['a full row', { action: '7 Gün Yasak', target: 'a@example.org', details: '168 saat' }, { action: '7 Gün Yasak', line: 'a@example.org — 168 saat' }],
    ['an empty action and target', { action: '', target: '', details: 'Bakım=true' }, { action: 'İşlem', line: ' — Bakım=true' }],
    ['no details', { action: 'Hesap Silindi', target: 'uid-1', details: null }, { action: 'Hesap Silindi', line: 'uid-1' }],
  ])('%s', (_name, row, texts) => {
    expect(auditCardTexts(row)).toEqual(texts);
  });
});

describe('dashboard figures and chart', () => {
  it.each([
    [10, 5, 31],
    [10, 1, 6],
    [4, 1, 16],
    [100, 1, 4],
    [1, 0, 4],
    [10, 10, 62],
  ])('busiest day %i: a day of %i is %i px', (scale, signups, height) => {
    expect(barHeight(signups, scale)).toBe(height);
  });

  it('draws all-zero days at the floor and labels each day by its day of month, in the order received', () => {
    const model = chartModel([{ day: '2026-12-09', signups: 0, messages: 2 }, { day: '2026-12-01' }]);
    expect(model.summary).toBe('14 günde 0 yeni üye · 2 mesaj');
    expect(model.columns).toEqual([
      { height: 4, title: '2026-12-09: 0 üye, 2 mesaj', label: '09' },
      { height: 4, title: '2026-12-01: 0 üye, 0 mesaj', label: '01' },
    ]);
  });

  it('shows a missing count as 0', () => {
    expect(kpiCards({ total_users: 3, users_last_7d: null })).toEqual([
      { label: 'Toplam Üye', value: '3', sub: 'Son 7 gün: +0' },
      { label: 'Okunmamış Mesaj', value: '0', sub: 'Toplam mesaj: 0' },
      { label: 'Favori Kaydı', value: '0', sub: 'Kitaplık: 0' },
      { label: 'Araştırma Notu', value: '0', sub: 'Okuma geçmişi: 0' },
    ]);
  });

  it.each([
    [{ version: '6.8.6', versionCode: 60806 }, 'v6.8.6 (Kod: 60806)'],
    [null, 'Bilinmiyor'],
    ['<html>', 'Bilinmiyor'],
  ])('version text of %j', (manifest, text) => {
    expect(versionText(manifest)).toBe(text);
  });

  it.each([
    [undefined, 'https://orvalin.app', 'https://orvalin.app/'],
    ['', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/'],
    ['https://orvalin.example', 'http://127.0.0.1:8080', 'https://orvalin.example/'],
  ])('web address from %j', (origin, page, address) => {
    expect(appWebUrl(origin, page)).toBe(address);
  });
});

describe('contact messages', () => {
  it.each([
    ['new', 'Yeni', 'new'],
    ['in_review', 'İnceleniyor', 'in_review'],
    ['resolved', 'Çözüldü', 'resolved'],
    ['', 'Yeni', 'new'],
    [null, 'Yeni', 'new'],
    ['archived', 'archived', ''],
  ])('status %j', (status, label, tone) => {
    expect(statusLabel(status)).toBe(label);
    expect(statusTone(status)).toBe(tone);
  });

  it('builds the reply address with the address as one encoded component', () => {
    expect(replyAddress('okur@example.test')).toBe('mailto:okur%40example.test?subject=Re%3A%20Orvalin%20Destek');
    expect(replyAddress('a+b?c@x.test')).toBe('mailto:a%2Bb%3Fc%40x.test?subject=Re%3A%20Orvalin%20Destek');
  });

  it.each([
    [
      'a form row without a name',
      { id: 1, category: 'Teknik Hata', subject: 'Teknik Hata', message: 'Satır 1\nSatır 2', sender_email: 'okur@example.test', app_version: '6.8.6' },
      { category: 'Teknik Hata', sender: 'Gönderen: İsimsiz (okur@example.test)', body: '[Teknik Hata] Satır 1\nSatır 2', metaStart: 'v6.8.6 · ' },
    ],
    [
      'a row without address, version or category',
      { id: 2, sender_name: 'Ali', message: 'Merhaba' },
      { category: 'Genel', sender: 'Gönderen: Ali (E-posta belirtilmedi)', body: 'Merhaba', metaStart: 'v- · ' },
    ],
  ])('%s', (_name, row, expected) => {
    const texts = messageCardTexts(row);
    expect(texts).toMatchObject({ category: expected.category, sender: expected.sender, body: expected.body });
    expect(texts.meta.startsWith(expected.metaStart)).toBe(true);
  });

  it('lists rows without a status under every status only', () => {
    const rows = [{ id: 1, status: 'new' }, { id: 2 }, { id: 3, status: 'resolved' }];
    expect(filterMessages(rows, 'all').map((r) => r.id)).toEqual([1, 2, 3]);
    expect(filterMessages(rows, 'new').map((r) => r.id)).toEqual([1]);
  });
});

describe('announcement card', () => {
  it.each([
    [{ id: 1, title: '', body: 'Birinci\nikinci\r\n  üçüncü', is_active: true }, { title: 'Duyuru', body: 'Birinci ikinci üçüncü', pill: 'Yayında', tone: 'resolved', toggle: 'Yayından Kaldır' }],
    [{ id: 2, title: 'Bakım', body: 'Yarın', is_active: false }, { title: 'Bakım', body: 'Yarın', pill: 'Pasif', tone: 'new', toggle: 'Yayına Al' }],
  ])('%j', (row, texts) => {
    expect(announcementCardTexts(row)).toEqual(texts);
  });
});
