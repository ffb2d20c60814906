// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { applyMemberGating } from './member-gating.ts';
import { createGuestEntry } from './welcome-gate.ts';

const IDS = ['openAiAssistantBtn', 'headerAuthBtn', 'profileGuestGate', 'profileMemberMetaWrap', 'profileMemberAccountWrap', 'profileLogoutButton', 'libraryMemberGate', 'libraryMemberContent', 'mektepMemberGate', 'mektepMemberContent'];
const visible = () => IDS.filter((id) => document.getElementById(id) && !document.getElementById(id)?.hidden);

beforeEach(() => {
  document.body.innerHTML = IDS.map((id) => `<div id="${id}"></div>`).join('') + '<div id="orvalSplash"></div>';
  sessionStorage.clear();
});

describe('members-only gating', () => {
  it.each([
    [false, ['headerAuthBtn', 'profileGuestGate', 'libraryMemberGate', 'mektepMemberGate']],
    [true, ['openAiAssistantBtn', 'profileMemberMetaWrap', 'profileMemberAccountWrap', 'profileLogoutButton', 'libraryMemberContent', 'mektepMemberContent']],
  ])('member %s sees %j', (member, expected) => {
    applyMemberGating(member);
    expect(visible()).toEqual(expected);
  });

  it('leaves a gate alone when its content is missing', () => {
    document.getElementById('mektepMemberContent')?.remove();
    document.getElementById('mektepMemberGate')!.hidden = true;
    applyMemberGating(false);
    expect(document.getElementById('mektepMemberGate')?.hidden).toBe(true);
  });
});

describe('guest entry', () => {
  const deps = () => ({ setAuthMode: vi.fn(), showAuthScreen: vi.fn(), syncMemberAccessUI: vi.fn() });

  it('enters at once with a valid consent and remembers it for the browser session', () => {
    window.hasOrvalinLegalConsent = () => true;
    const d = deps();
    createGuestEntry(d)();
    expect(sessionStorage.getItem('orvalin_guest_session')).toBe('1');
    expect(document.getElementById('orvalSplash')?.hidden).toBe(true);
    expect(d.showAuthScreen).toHaveBeenCalledWith(false);
  });

  it('asks for consent first and enters only on acceptance', () => {
    window.hasOrvalinLegalConsent = () => false;
    let accept: (() => void) | undefined;
    window.openOrvalinLegalModal = (mode, onAccept) => {
      expect(mode).toBe('gate');
      accept = onAccept;
    };
    createGuestEntry(deps())();
    expect(sessionStorage.getItem('orvalin_guest_session')).toBeNull();
    accept?.();
    expect(sessionStorage.getItem('orvalin_guest_session')).toBe('1');
  });

  it('without the legal modal tells so in a toast and stays', () => {
    delete window.hasOrvalinLegalConsent;
    delete window.openOrvalinLegalModal;
    window.showAppToast = vi.fn();
    createGuestEntry(deps())();
    expect(window.showAppToast).toHaveBeenCalledWith('Yasal onay metni yüklenemedi; misafir oturumu başlatılamadı.', 3000);
    expect(sessionStorage.getItem('orvalin_guest_session')).toBeNull();
  });
});
