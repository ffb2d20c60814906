// Base addresses of the public services the research library reads. Each is replaced
// at build time (ORVALIN_* keys); the defaults are the public services themselves.
// Bases carry no trailing slash: callers append paths that begin with "/".

/** Qur'an text API v1: surahs, editions, search, single ayahs. */
export const QURAN_TEXT_API: string = import.meta.env.ORVALIN_QURAN_TEXT_API || 'https://api.alquran.cloud';

/** Qur'an API v4 (tafsir by chapter, word by word); paths start with "/api/v4". */
export const QURAN_API_V4: string = import.meta.env.ORVALIN_QURAN_API_V4 || 'https://api.quran.com';

/** Translation dataset and its raw-file mirror. */
export const QURAN_API_CDN: string =
  import.meta.env.ORVALIN_QURAN_API_CDN || 'https://cdn.jsdelivr.net/gh/fawazahmed0/quran-api@1';
export const QURAN_API_RAW_MIRROR: string =
  import.meta.env.ORVALIN_QURAN_API_RAW_MIRROR || 'https://raw.githubusercontent.com/fawazahmed0/quran-api/1';

/** Tafsir dataset's `tafsir` folder: main CDN, a release build, the main branch on a second host. */
export const TAFSIR_CDN: string =
  import.meta.env.ORVALIN_TAFSIR_CDN || 'https://cdn.jsdelivr.net/gh/spa5k/tafsir_api@main/tafsir';
export const TAFSIR_RELEASE_CDN: string =
  import.meta.env.ORVALIN_TAFSIR_RELEASE_CDN || 'https://cdn.jsdelivr.net/gh/spa5k/tafsir_api/tafsir';
export const TAFSIR_MAIN_CDN: string =
  import.meta.env.ORVALIN_TAFSIR_MAIN_CDN || 'https://raw.githubusercontent.com/spa5k/tafsir_api/main/tafsir';

/** Hadith dataset: release 1, its latest release, a raw-file mirror. */
export const HADITH_CDN: string =
  import.meta.env.ORVALIN_HADITH_CDN || 'https://cdn.jsdelivr.net/gh/fawazahmed0/hadith-api@1';
export const HADITH_LATEST_CDN: string =
  import.meta.env.ORVALIN_HADITH_LATEST_CDN || 'https://cdn.jsdelivr.net/gh/fawazahmed0/hadith-api';
export const HADITH_RAW_MIRROR: string =
  import.meta.env.ORVALIN_HADITH_RAW_MIRROR || 'https://raw.githubusercontent.com/fawazahmed0/hadith-api/1';

/** Recitation audio: by edition and global ayah number, and per-ayah files by reciter folder. */
export const RECITATION_CDN: string = import.meta.env.ORVALIN_RECITATION_CDN || 'https://cdn.islamic.network';
export const RECITATION_ARCHIVE: string = import.meta.env.ORVALIN_RECITATION_ARCHIVE || 'https://everyayah.com';
