// The profile's controls, bound once when the page is ready: the header sign-in button,
// the account panel's saves, the font scale, the three panels and the stat shortcuts.
import { stampMarkup, whenMarkupIn } from '../lib/deferred-markup.ts';
import { readStored, writeStored } from '../lib/safe-storage.ts';
import { pickText } from '../lib/ui-lang.ts';
import { localizeSupabaseError } from './auth-messages.ts';
import { bindOnce, onClickOf } from './bind-once.ts';
import { onFirstUse } from '../lib/lazy-chunk.ts';
import type { AccountSettingsDeps } from './account-settings.ts';
import { BADGE_PENDING, BADGE_VERIFIED, isConfirmed } from './profile-stats.ts';
import { DEVICE_NAME_KEY } from './profile-view.ts';

export const FONT_SCALE_KEY = 'orvalin_font_scale_v1';

/** The account panel's backend changes load with the first tap. */
const loadAccountSettings = onFirstUse(() => import('./account-settings.ts'));

export function applyFontScale(): void {
  const scale = readStored(FONT_SCALE_KEY) ?? 'md';
  document.documentElement.setAttribute('data-font-scale', scale);
  const select = document.getElementById('uiFontScaleSelect') as HTMLSelectElement | null;
  if (!select) return;
  select.value = scale;
  bindOnce(select, 'change', () => {
    const chosen = select.value || 'md';
    writeStored(FONT_SCALE_KEY, chosen);
    document.documentElement.setAttribute('data-font-scale', chosen);
  });
}

const GUEST_ADDRESS = { tr: 'Misafir Oturumu', en: 'Guest Session', ar: 'جلسة ضيف' } as const;
const MEMBER_SINCE = { tr: 'Üyelik: ', en: 'Member since: ', ar: 'تاريخ الانضمام: ' } as const;
const DATE_LOCALES: Readonly<Record<UiLang, string>> = { tr: 'tr-TR', en: 'en-US', ar: 'ar-SA' };

function storedLang(): UiLang {
  const stored = readStored('orvalin_ui_lang');
  return stored === 'ar' || stored === 'en' ? stored : 'tr';
}

function setText(id: string, text: string): void {
  const element = document.getElementById(id);
  if (element) element.textContent = text;
}

export function fillAccountPanel(state: AppStateRecord): void {
  const lang = storedLang();
  const user = state.user;
  if (!user) {
    setText('accountCurrentEmailText', pickText(GUEST_ADDRESS, lang));
    setText('accountVerifiedBadge', 'Üye Girişi Gerekli');
    setText('accountMemberSinceText', '');
    return;
  }
  setText('accountCurrentEmailText', user.email || '—');
  setText('accountVerifiedBadge', pickText(isConfirmed(user) ? BADGE_VERIFIED : BADGE_PENDING, lang));
  if (user.created_at) {
    const since = new Date(user.created_at).toLocaleDateString(DATE_LOCALES[lang]);
    setText('accountMemberSinceText', pickText(MEMBER_SINCE, lang) + since);
  }
  const metadata = user.user_metadata ?? {};
  const name = [metadata.display_name, metadata.full_name, readStored(DEVICE_NAME_KEY)].find((value) => typeof value === 'string' && value !== '');
  const input = document.getElementById('profileDisplayNameInput') as HTMLInputElement | null;
  if (input && typeof name === 'string') input.value = name;
}

function anyPanelOpen(): boolean {
  return Array.from(document.querySelectorAll<HTMLElement>('.detail-modal')).some((panel) => !panel.hidden);
}

export function setPanelOpen(panel: HTMLElement, open: boolean): void {
  panel.hidden = !open;
  if (open) {
    document.documentElement.classList.add('modal-open');
    document.body.classList.add('modal-open');
  } else if (!anyPanelOpen()) {
    document.documentElement.classList.remove('modal-open');
    document.body.classList.remove('modal-open');
  }
}

function bindModalPair(panelId: string, openerIds: readonly string[], closeId: string, onOpen?: () => void): void {
  const panel = document.getElementById(panelId);
  if (!panel) return;
  for (const id of openerIds) {
    onClickOf(id, () => {
      stampMarkup(panelId);
      setPanelOpen(panel, true);
      onOpen?.();
    });
  }
  onClickOf(closeId, () => setPanelOpen(panel, false));
  if (panel.dataset.backdropBound) return;
  panel.dataset.backdropBound = '1';
  panel.addEventListener('click', (event) => {
    if (event.target === panel) setPanelOpen(panel, false);
  });
}

function clickById(id: string): void {
  document.getElementById(id)?.click();
}

export const FAVORITES_TAB_DELAY_MS = 80;

function bindStatShortcuts(): void {
  onClickOf('statHatimBtn', () => clickById('quickGoMushafBtn'));
  onClickOf('statMektepBtn', () => clickById('quickGoMektepBtn'));
  onClickOf('statNotesBtn', () => clickById('quickGoNotesBtn'));
  onClickOf('statFavBtn', () => {
    clickById('quickGoLibBtn');
    setTimeout(() => document.querySelector<HTMLElement>('.lib-subtab[data-ltab="favorites"]')?.click(), FAVORITES_TAB_DELAY_MS);
  });
}

export function initProfileV350Controls(deps: AccountSettingsDeps): void {
  onClickOf('headerAuthBtn', () => deps.showAuthScreen(true));
  // A settings chunk that cannot load is told as the failure of the action the member asked for.
  const withSettings = (failureKey: string, action: (chunk: typeof import('./account-settings.ts')) => Promise<void>) => () =>
    void loadAccountSettings().then(action, (error: unknown) => {
      const status = document.getElementById('accountMetaStatus');
      if (status) status.textContent = localizeSupabaseError(error, failureKey);
    });
  whenMarkupIn('accountSecurityModal', () => {
    onClickOf('saveDisplayNameBtn', withSettings('name_update_fail', (chunk) => chunk.saveDisplayName(deps)));
    onClickOf('changeEmailBtn', withSettings('email_update_fail', (chunk) => chunk.changeEmail(deps)));
  });
  applyFontScale();
  bindModalPair('accountSecurityModal', ['openAccountEditBtn', 'openAccountModalBtn'], 'closeAccountModalBtn', () => fillAccountPanel(deps.state));
  bindModalPair('contactSupportModal', ['openContactModalBtn'], 'closeContactModalBtn');
  bindModalPair('privacyDataModal', ['openPrivacyModalBtn'], 'closePrivacyModalBtn');
  bindStatShortcuts();
}
