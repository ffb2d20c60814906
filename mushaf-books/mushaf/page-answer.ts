// Reading the Qur'an text service's page answers. An answer without a verse list (the
// service's error answer, or anything that is not its page shape) counts as no answer.
import type { MushafAyah } from '../mushaf-state.ts';

function asRecord(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

function verseList(answer: unknown): Record<string, unknown>[] | null {
  const ayahs = asRecord(asRecord(answer)?.data)?.ayahs;
  return Array.isArray(ayahs) ? ayahs.map((entry) => asRecord(entry) ?? {}) : null;
}

function whole(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function surahOf(value: unknown): MushafAyah['surah'] {
  const surah = asRecord(value);
  if (!surah) return undefined;
  return { number: whole(surah.number), name: text(surah.name), englishName: text(surah.englishName) };
}

/** The page's verses, or null when the answer carries no verse list. */
export function pageVerses(answer: unknown): MushafAyah[] | null {
  const list = verseList(answer);
  if (!list) return null;
  return list.map((entry) => ({
    number: whole(entry.number) ?? 0,
    text: text(entry.text) ?? '',
    numberInSurah: whole(entry.numberInSurah) ?? 0,
    juz: whole(entry.juz),
    surah: surahOf(entry.surah),
  }));
}

/** Translation text by global verse number, or null when the answer carries no verse list. */
export function pageTranslations(answer: unknown): Map<number, string> | null {
  const list = verseList(answer);
  if (!list) return null;
  const meals = new Map<number, string>();
  for (const entry of list) {
    const number = whole(entry.number);
    const translation = text(entry.text);
    if (number !== undefined && translation) meals.set(number, translation);
  }
  return meals;
}

export type PageBlock =
  | { kind: 'heading'; surah: number; name: string }
  | { kind: 'verse'; idx: number; ayah: MushafAyah };

/** The page in drawing order: a surah heading before the first verse of each surah on it. */
export function pageBlocks(ayahs: readonly MushafAyah[]): PageBlock[] {
  const blocks: PageBlock[] = [];
  let lastSurah = 0;
  ayahs.forEach((ayah, idx) => {
    const surah = ayah.surah?.number ?? 0;
    if (surah !== lastSurah) {
      blocks.push({ kind: 'heading', surah, name: ayah.surah?.name ?? '' });
      lastSurah = surah;
    }
    blocks.push({ kind: 'verse', idx, ayah });
  });
  return blocks;
}
