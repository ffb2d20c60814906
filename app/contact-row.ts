// The contact message as it is stored in `contact_messages`.
export const CONTACT_CATEGORIES = ['Meal / Metin Tashihi', 'Teknik Hata', 'Öneri & İstek', 'Genel'] as const;
export const DEFAULT_CATEGORY = 'Genel';
export const MIN_MESSAGE_LENGTH = 5;
export const FALLBACK_APP_VERSION = '6.8.6';

export interface ContactInput {
  category: string;
  name: string;
  email: string;
  message: string;
  /** The user of the client's current session, if any. */
  user: { id: string; email?: string | null; user_metadata?: Record<string, unknown> | null } | null;
  appVersion: string | undefined;
}

export interface ContactRow {
  user_id: string | null;
  sender_name: string;
  sender_email: string;
  category: string;
  subject: string;
  message: string;
  app_version: string;
}

export function buildContactRow(input: ContactInput): ContactRow {
  const category = input.category || DEFAULT_CATEGORY;
  const username = input.user?.user_metadata?.username;
  return {
    user_id: input.user?.id ?? null,
    sender_name: input.name.trim() || (typeof username === 'string' ? username : ''),
    sender_email: input.email.trim() || input.user?.email || '',
    category,
    subject: category,
    message: input.message.trim(),
    app_version: input.appVersion || FALLBACK_APP_VERSION,
  };
}

export function isLongEnoughMessage(message: string): boolean {
  return message.trim().length >= MIN_MESSAGE_LENGTH;
}

/** The failure line, Turkish in every language, with the address to write to instead. */
export function contactFailureText(reason: string, supportEmail: string): string {
  return `Mesaj kaydedilemedi (${reason || 'bağlantı hatası'}). Doğrudan ${supportEmail} adresine yazabilirsiniz.`;
}
