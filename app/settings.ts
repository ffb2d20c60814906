// Settings of the main script. Backend values come from the build (see vite.config.ts);
// without them the app runs guest-only.
export { APP_UPDATE_SERVICE_ORIGIN } from './update-settings.ts';

export const CONFIG = Object.freeze({
  SUPABASE_URL: import.meta.env.ORVALIN_SUPABASE_URL || '',
  SUPABASE_PUBLISHABLE_KEY: import.meta.env.ORVALIN_SUPABASE_PUBLISHABLE_KEY || '',
  GOOGLE_BOOKS_FUNCTION: 'google-books-search',
  OPEN_LIBRARY_FUNCTION: 'open-library-search',
  GUTENDEX_FUNCTION: 'gutendex-search',
  MAX_RESULTS: 20,
});

/** The support mailbox: the contact panel's mail link, copy button and failure text. */
export const SUPPORT_EMAIL: string = import.meta.env.ORVALIN_SUPPORT_EMAIL || 'destek@orvalin.example';

export { GUEST_ACK_KEY } from './first-screen-rules.ts';

export const BOOK_SEARCH_LANGUAGES = ['all', 'tur', 'eng', 'ara', 'per', 'ger', 'fre', 'spa', 'ota'] as const;
export type BookSearchLanguage = (typeof BOOK_SEARCH_LANGUAGES)[number];

export const GOOGLE_LANGUAGE_CODES: Readonly<Record<Exclude<BookSearchLanguage, 'all'>, string>> = Object.freeze({
  tur: 'tr', eng: 'en', ara: 'ar', per: 'fa', ger: 'de', fre: 'fr', spa: 'es', ota: 'ota',
});

export const OPEN_LIBRARY_LANGUAGE_CODES: Readonly<Record<Exclude<BookSearchLanguage, 'all'>, string>> = Object.freeze({
  tur: 'tur', eng: 'eng', ara: 'ara', per: 'per', ger: 'ger', fre: 'fre', spa: 'spa', ota: 'ota',
});
