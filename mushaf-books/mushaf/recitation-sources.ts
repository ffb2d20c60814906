// Where a verse's recitation is fetched from, in order: the reciter's archive folder,
// the CDN at 128 and at 64 kbps, and the default reciter's archive folder.
import { RECITATION_ARCHIVE, RECITATION_CDN } from '../content-settings.ts';
import { EVERYAYAH_MAP } from './reciters.ts';

export interface RecitationBases {
  archive: string;
  cdn: string;
}

const LOCAL_BASES: RecitationBases = { archive: RECITATION_ARCHIVE, cdn: RECITATION_CDN };

function threeDigits(value: number | undefined): string {
  return String(value && value > 0 ? value : 1).padStart(3, '0');
}

/** The archive's file name of a verse: surah and verse, three digits each; a missing number counts as 1. */
export function ayahFileCode(surah: number | undefined, ayah: number | undefined): string {
  return threeDigits(surah) + threeDigits(ayah);
}

export interface VerseAddress {
  surah?: number;
  ayah?: number;
  global: number;
}

export function recitationSources(qari: string, verse: VerseAddress, bases: RecitationBases = LOCAL_BASES): string[] {
  const code = ayahFileCode(verse.surah, verse.ayah);
  const folder = Object.hasOwn(EVERYAYAH_MAP, qari) ? EVERYAYAH_MAP[qari] : undefined;
  const edition = encodeURIComponent(qari);
  return [
    ...(folder ? [`${bases.archive}/data/${folder}/${code}.mp3`] : []),
    `${bases.cdn}/quran/audio/128/${edition}/${verse.global}.mp3`,
    `${bases.cdn}/quran/audio/64/${edition}/${verse.global}.mp3`,
    `${bases.archive}/data/${EVERYAYAH_MAP['ar.alafasy']}/${code}.mp3`,
  ];
}
