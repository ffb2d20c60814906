// Placeholder recordings for the recitation archive, the recitation CDN, the verse-audio
// and word-clip hosts and the adhan host. A recitation lasts longer the longer its
// ayah is, so a long ayah crosses the players' cut-offs as a real one would.
import { ARCHIVE_FOLDERS, CDN_EDITION_BITRATES, VERSE_AUDIO_FOLDERS } from './recitation-catalogue.ts';
import { notFound, parseWhole, type Reply, type ServiceRequest } from './reply.ts';
import { AYAH_TOTAL, ayahAt, quranCorpus, type AyahRecord } from './quran-corpus.ts';
import { verseWords } from './quran-v4.ts';
import { silentMp3 } from './silent-mp3.ts';

const MS_PER_LETTER = 60;
const SHORTEST_AYAH_MS = 800;
const WORD_CLIP_MS = 400;
const ADHAN_MS = 4000;
const ARABIC_LETTER = /[\u0621-\u064A\u0671]/gu;

export function ayahDurationMs(ayah: AyahRecord): number {
  const letters = ayah.text.uthmani.match(ARABIC_LETTER)?.length ?? 0;
  return Math.max(SHORTEST_AYAH_MS, letters * MS_PER_LETTER);
}

function mp3(durationMs: number, scale: number): Reply {
  return { status: 200, contentType: 'audio/mpeg', body: silentMp3(durationMs * scale), data: 'placeholder-audio' };
}

function ayahByCode(code: string): AyahRecord | null {
  const match = /^(\d{3})(\d{3})$/.exec(code);
  return match ? ayahAt(quranCorpus(), Number(match[1]), Number(match[2])) : null;
}

export type AudioHost = 'archive' | 'cdn' | 'verse-audio' | 'word-clips' | 'adhan';

export function audioHost(host: AudioHost, request: ServiceRequest, placeholders: boolean, scale: number): Reply {
  if (!placeholders) return notFound();
  const path = request.path;
  switch (host) {
    case 'archive': {
      const match = /^\/data\/(.+)\/(\d{6})\.mp3$/.exec(path);
      const ayah = match && ARCHIVE_FOLDERS.has(match[1]!) ? ayahByCode(match[2]!) : null;
      return ayah ? mp3(ayahDurationMs(ayah), scale) : notFound();
    }
    case 'cdn': {
      const match = /^\/quran\/audio\/(\d+)\/([^/]+)\/(\d+)\.mp3$/.exec(path);
      const bitrates = match ? CDN_EDITION_BITRATES[match[2]!] : undefined;
      const global = match ? parseWhole(match[3], 1, AYAH_TOTAL) : null;
      if (!bitrates || !bitrates.includes(Number(match![1])) || global === null) return notFound();
      return mp3(ayahDurationMs(quranCorpus().ayahs[global - 1]!), scale);
    }
    case 'verse-audio': {
      const match = /^\/([^/]+)\/mp3\/(\d{6})\.mp3$/.exec(path);
      const ayah = match && VERSE_AUDIO_FOLDERS.has(match[1]!) ? ayahByCode(match[2]!) : null;
      return ayah ? mp3(ayahDurationMs(ayah), scale) : notFound();
    }
    case 'word-clips': {
      const match = /^\/wbw\/(\d{3})_(\d{3})_(\d{3})\.mp3$/.exec(path);
      const ayah = match ? ayahAt(quranCorpus(), Number(match[1]), Number(match[2])) : null;
      const word = match ? Number(match[3]) : 0;
      const words = ayah ? verseWords(ayah.surah, ayah.numberInSurah, ayah.text.uthmani).length - 1 : 0;
      return ayah && word >= 1 && word <= words ? mp3(WORD_CLIP_MS, scale) : notFound();
    }
    case 'adhan':
      return path === '/audio/adhan/azan1.mp3' ? mp3(ADHAN_MS, scale) : notFound();
  }
}
