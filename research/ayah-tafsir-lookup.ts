// One ayah's text in one work of the tafsir dataset. A work's answered surah file is
// kept by ayah for the page's life, so the later ayahs of that surah need no request,
// and a surah the work has no file for (404) answers every ayah empty. A source that
// could not be reached is not kept: the next opening asks again.
import { TAFSIR_CDN } from './content-settings.ts';
import { asRecord, asText } from './fetch-json.ts';
import { stripHtmlTags } from './plain-text.ts';
import type { AyahLookup } from './verse-tool-texts.ts';

type SurahFile = ReadonlyMap<number, string>;

export type Fetcher = (address: string) => Promise<Response>;

/** Each ayah's first entry in the file, as plain text. */
export function surahFileTexts(body: unknown): SurahFile {
  const texts = new Map<number, string>();
  const ayahs = asRecord(body)?.ayahs;
  if (!Array.isArray(ayahs)) return texts;
  for (const entry of ayahs) {
    const record = asRecord(entry);
    const ayah = Number(record?.ayah);
    if (!record || !Number.isInteger(ayah) || texts.has(ayah)) continue;
    texts.set(ayah, stripHtmlTags(asText(record.text)));
  }
  return texts;
}

export interface AyahTafsirLookup {
  lookup(slug: string, surah: number, ayah: number): Promise<AyahLookup>;
  /** Keyed "slug:surah:ayah"; texts of answered files only, empty ones too. */
  readonly classicCache: ReadonlyMap<string, string>;
}

export function createAyahTafsirLookup(fetcher: Fetcher = (address) => fetch(address), base: string = TAFSIR_CDN): AyahTafsirLookup {
  const files = new Map<string, Promise<SurahFile | null>>();
  const classicCache = new Map<string, string>();

  async function fetchFile(slug: string, surah: number): Promise<SurahFile | null> {
    try {
      const response = await fetcher(`${base}/${encodeURIComponent(slug)}/${surah}.json`);
      if (response.status === 404) return new Map();
      if (!response.ok) return null;
      return surahFileTexts(await response.json());
    } catch {
      return null;
    }
  }

  function surahFile(slug: string, surah: number): Promise<SurahFile | null> {
    const key = `${slug}:${surah}`;
    let pending = files.get(key);
    if (!pending) {
      pending = fetchFile(slug, surah).then((file) => {
        if (!file) files.delete(key);
        return file;
      });
      files.set(key, pending);
    }
    return pending;
  }

  async function lookup(slug: string, surah: number, ayah: number): Promise<AyahLookup> {
    const key = `${slug}:${surah}:${ayah}`;
    const cached = classicCache.get(key);
    if (cached !== undefined) return cached ? { kind: 'text', text: cached } : { kind: 'empty' };
    const file = await surahFile(slug, surah);
    if (!file) return { kind: 'failed' };
    const text = (file.get(ayah) ?? '').trim();
    classicCache.set(key, text);
    return text ? { kind: 'text', text } : { kind: 'empty' };
  }

  return { lookup, classicCache };
}
