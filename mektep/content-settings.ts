// Base addresses of the public services the academy reads. Each is replaced at build
// time (ORVALIN_* keys); the defaults are the public services. No trailing slash.

/** Per-ayah verse recitations ("/Husary/mp3/{code}.mp3"). */
export const VERSE_AUDIO_HOST: string = import.meta.env.ORVALIN_VERSE_AUDIO_HOST || 'https://verses.quran.com';

/** Per-ayah recitation archive ("/data/{reciter folder}/{code}.mp3"). */
export const RECITATION_ARCHIVE: string = import.meta.env.ORVALIN_RECITATION_ARCHIVE || 'https://everyayah.com';

/** Recitations by edition and global ayah number ("/quran/audio/128/{edition}/{n}.mp3"). */
export const RECITATION_CDN: string = import.meta.env.ORVALIN_RECITATION_CDN || 'https://cdn.islamic.network';

/** Word-by-word clips ("/wbw/{sss_aaa_www}.mp3"). */
export const WORD_CLIP_HOST: string = import.meta.env.ORVALIN_WORD_CLIP_HOST || 'https://audio.qurancdn.com';

/** Wikisource site of a language; "{lang}" stands for the language code. */
export const WIKISOURCE_SITE: string = import.meta.env.ORVALIN_WIKISOURCE_SITE || 'https://{lang}.wikisource.org';
