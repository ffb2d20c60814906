// The legal modal in its two modes ("view" to read and withdraw, "gate" to accept before a
// guest entry or a sign-up) and its openers.
import './styles/accounts.css';
import { onPageReady } from '../lib/page-ready.ts';
import { currentUiLang } from '../lib/ui-lang.ts';
import { onClickOf } from './bind-once.ts';
import { hasOrvalinLegalConsent, readLegalConsent, saveOrvalinLegalConsent, withdrawLegalConsent, type LegalConsentRecord } from './legal-consent.ts';
import { LEGAL_TEXTS, type LegalTexts } from './legal-texts.ts';
import { showWebPackageCard } from './web-package-card.ts';

export type LegalModalMode = 'view' | 'gate';

const DECLINED_TOAST_MS = 2600;
const WITHDRAWN_TOAST_MS = 2200;

const CONSENT_LINE: Readonly<Record<UiLang, { prefix: (version: string) => string; locale: string }>> = {
  tr: { prefix: (v) => `Onaylandı (v${v}) · `, locale: 'tr-TR' },
  en: { prefix: (v) => `Accepted (v${v}) · `, locale: 'en-US' },
  ar: { prefix: (v) => `تمت الموافقة (الإصدار ${v}) · `, locale: 'ar-SA' },
};

export function consentLine(record: LegalConsentRecord, lang: UiLang): string {
  const { prefix, locale } = CONSENT_LINE[lang];
  const at = new Date(record.acceptedAt);
  const when = Number.isNaN(at.getTime()) ? record.acceptedAt : at.toLocaleString(locale);
  return prefix(record.version) + when;
}

/** Which buttons show, and the decline button's text, by mode and consent. */
export function legalButtons(mode: LegalModalMode, consented: boolean, texts: LegalTexts) {
  const viewing = mode === 'view';
  return {
    accept: !(viewing && consented),
    withdraw: viewing && consented,
    declineText: viewing ? texts.close : texts.decline,
  };
}

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

function setModalOpen(open: boolean): void {
  document.documentElement.classList.toggle('modal-open', open);
  document.body.classList.toggle('modal-open', open);
}

export function createLegalModal() {
  let pending: (() => void) | null = null;
  let texts: LegalTexts = LEGAL_TEXTS.tr;

  function close(): void {
    const modal = byId('legalConsentModal');
    if (modal) modal.hidden = true;
    setModalOpen(false);
  }

  function open(mode: unknown = 'view', onAccept?: unknown): void {
    const modal = byId('legalConsentModal');
    const body = byId('legalModalBody');
    if (!modal || !body) return;
    pending = typeof onAccept === 'function' ? (onAccept as () => void) : null;
    const lang = currentUiLang();
    texts = LEGAL_TEXTS[lang] ?? LEGAL_TEXTS.tr;
    const title = byId('legalModalTitle');
    if (title) title.textContent = texts.title;
    body.replaceChildren(
      ...texts.sections.flatMap(({ heading, body: paragraph }) => {
        const h = document.createElement('h3');
        h.textContent = heading;
        const p = document.createElement('p');
        p.textContent = paragraph;
        return [h, p];
      }),
    );
    const record = readLegalConsent();
    const meta = byId('legalConsentMeta');
    if (meta) {
      meta.textContent = record ? consentLine(record, lang) : '';
      meta.hidden = !record;
    }
    const buttons = legalButtons(mode === 'gate' ? 'gate' : 'view', record !== null, texts);
    const accept = byId('legalAcceptBtn');
    const decline = byId('legalDeclineBtn');
    const withdraw = byId('legalResetConsentBtn');
    if (accept) {
      accept.textContent = texts.accept;
      accept.hidden = !buttons.accept;
    }
    if (decline) {
      decline.textContent = buttons.declineText;
      decline.hidden = false;
    }
    if (withdraw) {
      withdraw.textContent = texts.reset;
      withdraw.hidden = !buttons.withdraw;
    }
    setModalOpen(true);
    modal.hidden = false;
  }

  function accept(): void {
    saveOrvalinLegalConsent();
    const action = pending;
    pending = null;
    close();
    action?.();
  }

  function decline(): void {
    const hadAction = pending !== null;
    pending = null;
    close();
    if (hadAction) window.showAppToast?.(texts.declinedMsg, DECLINED_TOAST_MS);
  }

  function withdraw(): void {
    withdrawLegalConsent();
    const box = byId('authLegalCheckbox') as HTMLInputElement | null;
    if (box) box.checked = false;
    close();
    window.showAppToast?.(texts.resetMsg, WITHDRAWN_TOAST_MS);
  }

  return { open, accept, decline, withdraw };
}

/** Publishes the consent services now and binds the controls when the page is ready. */
export function initLegalAndWebApk(): void {
  const modal = createLegalModal();
  window.openOrvalinLegalModal = modal.open;
  window.hasOrvalinLegalConsent = hasOrvalinLegalConsent;
  window.saveOrvalinLegalConsent = saveOrvalinLegalConsent;
  onPageReady(() => {
    const onClick = (id: string, action: () => void) =>
      onClickOf(id, (event) => {
        event.preventDefault();
        action();
      });
    onClick('authOpenLegalBtn', () =>
      modal.open('gate', () => {
        const box = byId('authLegalCheckbox') as HTMLInputElement | null;
        if (box) box.checked = true;
      }),
    );
    onClick('openLegalProfileBtn', () => modal.open('view'));
    onClick('legalAcceptBtn', modal.accept);
    onClick('legalDeclineBtn', modal.decline);
    onClick('legalCloseBtn', modal.decline);
    onClick('legalResetConsentBtn', modal.withdraw);
    showWebPackageCard();
  });
}
