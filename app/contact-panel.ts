// The contact panel's actions: sending a message, copying the support address and
// sharing the app.
import type { SupabaseClient } from '@supabase/supabase-js';
import { pickText } from '../lib/ui-lang.ts';
import { isWriteLimit } from '../lib/write-limits.ts';
import { BackendTimeoutError, withDeadline } from './backend-deadline.ts';
import { buildContactRow, contactFailureText, isLongEnoughMessage, type ContactRow } from './contact-row.ts';
import { SUPPORT_EMAIL } from './settings.ts';

const TEXTS = {
  tooShort: { tr: 'Lütfen en az 5 karakterlik bir mesaj yazın.', en: 'Please write a message of at least 5 characters.', ar: 'يرجى كتابة رسالة لا تقل عن ٥ أحرف.' },
  sending: { tr: 'Mesajınız iletiliyor...', en: 'Sending your message...', ar: 'جارٍ إرسال رسالتك...' },
  sent: { tr: 'Mesajınız iletildi. Teşekkür ederiz.', en: 'Your message has been sent. Thank you.', ar: 'تم إرسال رسالتك. شكراً لك.' },
  copied: { tr: 'Destek e-postası kopyalandı: ', en: 'Support email copied: ', ar: 'تم نسخ بريد الدعم: ' },
  address: { tr: 'Destek e-postası: ', en: 'Support email: ', ar: 'بريد الدعم: ' },
  busy: {
    tr: 'Şu anda çok fazla mesaj alındı; lütfen biraz sonra tekrar deneyin ya da doğrudan şu adrese yazın: ',
    en: 'Too many messages have come in just now; please try again later or write directly to: ',
    ar: 'وصلت رسائل كثيرة في هذه اللحظة؛ يرجى المحاولة لاحقاً أو الكتابة مباشرة إلى: ',
  },
  linkCopied: { tr: 'Uygulama bağlantısı panoya kopyalandı.', en: 'App link copied to clipboard.', ar: 'تم نسخ رابط التطبيق إلى الحافظة.' },
} as const;

export const SHARE_TITLE = "Orvalin — İslâmî İlimler & Kur'ân Kütüphanesi";
export const SHARE_TEXT = "Kur'ân-ı Kerîm tilâveti, 114 sûre tefsiri, Kütüb-i Sitte hadisleri, fıkıh ve Mektep — İlim ve hikmet yolculuğuna siz de katılın:";

/** A session read that a dead network could keep waiting. */
const SESSION_WAIT_MS = 3000;

function status(text: string): void {
  const line = document.getElementById('contactFormStatus');
  if (line) line.textContent = text;
}

function valueOf(id: string): string {
  return (document.getElementById(id) as HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement | null)?.value ?? '';
}

async function sessionUser(client: SupabaseClient) {
  try {
    const { data, error } = await withDeadline(client.auth.getSession(), SESSION_WAIT_MS);
    return error ? null : data.session?.user ?? null;
  } catch {
    return null;
  }
}

function failureReason(error: unknown): string {
  if (error instanceof BackendTimeoutError) return '';
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

function notify(client: SupabaseClient, row: ContactRow): void {
  const body = { category: row.category, sender_name: row.sender_name, sender_email: row.sender_email, message: row.message };
  client.functions.invoke('notify-contact', { body }).catch(() => undefined);
}

export async function sendContactMessage(client: SupabaseClient | null): Promise<void> {
  const messageField = document.getElementById('contactMessageInput') as HTMLTextAreaElement | null;
  if (!isLongEnoughMessage(messageField?.value ?? '')) {
    status(pickText(TEXTS.tooShort));
    return;
  }
  const button = document.getElementById('sendContactMsgBtn') as HTMLButtonElement | null;
  if (button?.disabled) return;
  if (button) button.disabled = true;
  status(pickText(TEXTS.sending));
  try {
    if (!client) throw new Error('');
    const row = buildContactRow({
      category: valueOf('contactCategorySelect'),
      name: valueOf('contactNameInput'),
      email: valueOf('contactEmailInput'),
      message: messageField?.value ?? '',
      user: await sessionUser(client),
      appVersion: window.APP_LOCAL_VERSION_STR,
    });
    // Only administrators may read the table, so the row is not asked back.
    const { error } = await withDeadline(client.from('contact_messages').insert(row));
    if (error) throw error;
    notify(client, row);
    if (messageField) messageField.value = '';
    status(pickText(TEXTS.sent));
  } catch (error) {
    console.warn('İletişim mesajı kaydedilemedi:', error);
    status(isWriteLimit(error) ? pickText(TEXTS.busy) + SUPPORT_EMAIL : contactFailureText(failureReason(error), SUPPORT_EMAIL));
  } finally {
    if (button) button.disabled = false;
  }
}

async function writeClipboard(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard?.writeText) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

export async function copySupportEmail(): Promise<void> {
  const copied = await writeClipboard(SUPPORT_EMAIL);
  status(pickText(copied ? TEXTS.copied : TEXTS.address) + SUPPORT_EMAIL);
}

export async function shareApp(): Promise<void> {
  const url = window.APP_WEB_URL ?? '';
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: SHARE_TITLE, text: SHARE_TEXT, url });
    } catch {
      // A cancelled share passes silently.
    }
    return;
  }
  if (await writeClipboard(url)) status(pickText(TEXTS.linkCopied));
}
