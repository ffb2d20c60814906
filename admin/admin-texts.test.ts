import { describe, expect, it } from 'vitest';
import { auditCardTexts } from './audit-log.ts';
import { controlsFromFlags, flagsAuditDetails, flagsRecord } from './feature-flags.ts';
import { formatDateTr } from './format-date.ts';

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

  it('saves a message of spaces as the empty text and names each switch in the audit details', () => {
    const record = flagsRecord({ maintenance_mode: false, maintenance_msg: '   ', ai_enabled: true, signup_enabled: true });
    expect(record.maintenance_msg).toBe('');
    expect(flagsAuditDetails(record)).toBe('Bakım=false, AI=true, Kayıt=true');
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
