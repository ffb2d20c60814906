// Where the research player finds its recordings: the verse recitation, and the
// Turkish and English translation recordings with their fail-over order.
import { ayahFileCode } from '../lib/quran-tables.ts';
import { isUsableAnswerAddress } from './answer-address.ts';
import { QURAN_TEXT_API, RECITATION_ARCHIVE, RECITATION_CDN } from './content-settings.ts';
import { getJson, type JsonGetter } from './fetch-json.ts';

export const RECITATION_EDITION = 'ar.alafasy';
export const RECITER_NAME = 'Mishary Rashid Alafasy';
const TURKISH_AUDIO_EDITION = 'tr.vakfi-audio';
const ENGLISH_AUDIO_EDITION = 'en.walk';
const ENGLISH_AUDIO_FOLDER = 'English/Sahih_Intnl_Ibrahim_Walk_192kbps';

function editionFile(bitrate: number, edition: string, globalAyah: number): string {
  return `${RECITATION_CDN}/quran/audio/${bitrate}/${edition}/${globalAyah}.mp3`;
}

export { ayahFileCode };

export function recitationAddress(globalAyah: number): string {
  return editionFile(128, RECITATION_EDITION, globalAyah);
}

export function englishAudioAddresses(surah: number, ayahInSurah: number, globalAyah: number): string[] {
  return [
    `${RECITATION_ARCHIVE}/data/${ENGLISH_AUDIO_FOLDER}/${ayahFileCode(surah, ayahInSurah)}.mp3`,
    editionFile(192, ENGLISH_AUDIO_EDITION, globalAyah),
    editionFile(128, ENGLISH_AUDIO_EDITION, globalAyah),
  ];
}

/** The stored address of the ayah first, then the edition's files by global number. */
export function turkishAudioAddresses(stored: string | undefined, globalAyah: number): string[] {
  return [stored ?? '', editionFile(128, TURKISH_AUDIO_EDITION, globalAyah), editionFile(64, TURKISH_AUDIO_EDITION, globalAyah)].filter(
    (address) => address !== '',
  );
}

/** Ayah number within the surah → recording address, from a `/v1/surah/{n}/tr.vakfi-audio` answer; null when unreadable. */
export function turkishAudioMap(answer: unknown): Map<number, string> | null {
  const { code, data } = (answer ?? {}) as { code?: unknown; data?: { ayahs?: unknown } };
  if (code !== 200 || !data || !Array.isArray(data.ayahs)) return null;
  const map = new Map<number, string>();
  for (const ayah of data.ayahs as Array<{ numberInSurah?: unknown; audio?: unknown }>) {
    const number = ayah?.numberInSurah;
    const audio = ayah?.audio;
    if (typeof number === 'number' && isUsableAnswerAddress(audio)) map.set(number, audio);
  }
  return map;
}

/**
 * The Turkish translation recordings of one ayah. The per-surah address list is asked
 * for once and kept for the page's life; a failed request is asked again next time.
 */
export class TurkishAudioAddresses {
  private readonly bySurah = new Map<number, Map<number, string>>();

  constructor(private readonly get: JsonGetter = getJson) {}

  async addresses(surah: number, ayahInSurah: number, globalAyah: number): Promise<string[]> {
    let map = this.bySurah.get(surah);
    if (!map) {
      const fetched = turkishAudioMap(await this.get(`${QURAN_TEXT_API}/v1/surah/${surah}/${TURKISH_AUDIO_EDITION}`));
      if (fetched) {
        this.bySurah.set(surah, fetched);
        map = fetched;
      }
    }
    return turkishAudioAddresses(map?.get(ayahInSurah), globalAyah);
  }
}
