// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LEGAL_CONSENT_KEY } from './legal-consent.ts';
import { createLegalModal, legalButtons } from './legal-modal.ts';
import { LEGAL_TEXTS } from './legal-texts.ts';

const page = readFileSync(resolve(import.meta.dirname, '../public/index.html'), 'utf8');
const modalMarkup = page.slice(page.indexOf('<section id="legalConsentModal"'), page.indexOf('<section id="bookDetailModal"'));
const valid = JSON.stringify({ version: '6.7.0', accepted: true, acceptedAt: '2026-03-01T10:00:00.000Z' });
const shown = (id: string) => !document.getElementById(id)?.hidden;

beforeEach(() => {
  localStorage.clear();
  document.body.innerHTML = modalMarkup + '<input type="checkbox" id="authLegalCheckbox" checked>';
  window.showAppToast = vi.fn();
});

describe('legal modal buttons', () => {
  it.each([
    ['view', true, { accept: false, withdraw: true, declineText: 'Kapat' }],
    ['view', false, { accept: true, withdraw: false, declineText: 'Kapat' }],
    ['gate', true, { accept: true, withdraw: false, declineText: 'Reddet / Kapat' }],
    ['gate', false, { accept: true, withdraw: false, declineText: 'Reddet / Kapat' }],
  ] as const)('%s with consent %s', (mode, consented, expected) => {
    expect(legalButtons(mode, consented, LEGAL_TEXTS.tr)).toEqual(expected);
  });
});

describe('legal modal', () => {
  it('view with a valid record shows the consent line, close and withdraw', () => {
    localStorage.setItem(LEGAL_CONSENT_KEY, valid);
    localStorage.setItem('orvalin_ui_lang', 'en');
    createLegalModal().open('view');
    expect(shown('legalConsentModal') && document.documentElement.classList.contains('modal-open')).toBe(true);
    expect(document.getElementById('legalConsentMeta')?.textContent).toMatch(/^Accepted \(v6\.7\.0\) · /);
    expect([shown('legalAcceptBtn'), shown('legalResetConsentBtn'), document.getElementById('legalDeclineBtn')?.textContent]).toEqual([false, true, 'Close']);
    expect(document.querySelectorAll('#legalModalBody h3')).toHaveLength(6);
  });

  it('accepting stores a record and runs the pending action after closing; a second gate replaces the first silently', () => {
    const modal = createLegalModal();
    const first = vi.fn();
    const second = vi.fn(() => expect(shown('legalConsentModal')).toBe(false));
    modal.open('gate', first);
    modal.open('gate', second);
    modal.accept();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(JSON.parse(localStorage.getItem(LEGAL_CONSENT_KEY) ?? '{}')).toMatchObject({ version: '6.7.0', accepted: true });
    expect(window.showAppToast).not.toHaveBeenCalled();
  });

  it('declining a gate tells why and runs nothing; closing a view says nothing', () => {
    const modal = createLegalModal();
    const action = vi.fn();
    modal.open('gate', action);
    modal.decline();
    expect(action).not.toHaveBeenCalled();
    expect(window.showAppToast).toHaveBeenCalledWith(LEGAL_TEXTS.tr.declinedMsg, 2600);
    expect(localStorage.getItem(LEGAL_CONSENT_KEY)).toBeNull();
    vi.mocked(window.showAppToast).mockClear();
    modal.open('view');
    modal.decline();
    expect(window.showAppToast).not.toHaveBeenCalled();
    expect(document.body.classList.contains('modal-open')).toBe(false);
  });

  it('withdrawing removes the record and unticks the sign-up box', () => {
    localStorage.setItem(LEGAL_CONSENT_KEY, valid);
    const modal = createLegalModal();
    modal.open('view');
    modal.withdraw();
    expect(localStorage.getItem(LEGAL_CONSENT_KEY)).toBeNull();
    expect((document.getElementById('authLegalCheckbox') as HTMLInputElement).checked).toBe(false);
    expect(window.showAppToast).toHaveBeenCalledWith(LEGAL_TEXTS.tr.resetMsg, 2200);
  });

  it('puts the legal texts into the page as text', () => {
    createLegalModal().open('view');
    expect(document.querySelector('#legalModalBody script, #legalModalBody b')).toBeNull();
    expect(document.querySelector('#legalModalBody p')?.textContent).toBe(LEGAL_TEXTS.tr.sections[0]?.body);
  });
});
