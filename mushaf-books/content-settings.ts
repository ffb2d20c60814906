// Base addresses of the public services the Mushaf and book library read. Each is
// replaced at build time (ORVALIN_* keys); the defaults are the public services.
// Bases carry no trailing slash.

/** Qur'an text API v1: Mushaf pages and single ayahs. */
export const QURAN_TEXT_API: string = import.meta.env.ORVALIN_QURAN_TEXT_API || 'https://api.alquran.cloud';

/** Recitation audio: per-ayah files by reciter folder, and by edition and global ayah number. */
export const RECITATION_ARCHIVE: string = import.meta.env.ORVALIN_RECITATION_ARCHIVE || 'https://everyayah.com';
export const RECITATION_CDN: string = import.meta.env.ORVALIN_RECITATION_CDN || 'https://cdn.islamic.network';

/** Content CDN roots of the datasets books are made from: hadith release 1, tafsir main branch. */
export const HADITH_DATASET_CDN: string =
  import.meta.env.ORVALIN_HADITH_DATASET_CDN || 'https://cdn.jsdelivr.net/gh/fawazahmed0/hadith-api@1';
export const TAFSIR_DATASET_CDN: string =
  import.meta.env.ORVALIN_TAFSIR_DATASET_CDN || 'https://cdn.jsdelivr.net/gh/spa5k/tafsir_api@main';

/** Wikisource site of a language; "{lang}" stands for the language code. */
export const WIKISOURCE_SITE: string = import.meta.env.ORVALIN_WIKISOURCE_SITE || 'https://{lang}.wikisource.org';

/** Machine translation of Arabic page text. */
export const MACHINE_TRANSLATION_API: string =
  import.meta.env.ORVALIN_MACHINE_TRANSLATION_API || 'https://translate.googleapis.com';

/** Embedded viewers shown in a frame: the archive's "/embed/{id}" and the book service's "/books?id=". */
export const ARCHIVE_EMBED_VIEWER: string = import.meta.env.ORVALIN_ARCHIVE_EMBED_VIEWER || 'https://archive.org';
export const BOOK_SERVICE_EMBED_VIEWER: string =
  import.meta.env.ORVALIN_BOOK_SERVICE_EMBED_VIEWER || 'https://books.google.com';
