// Outside addresses of the atlas cards. Only secure addresses without credentials are
// linked, and a map point is used only when it is a plain pair of decimal numbers.
import { isRecord, textOf, type AtlasRecord } from './atlas-fields.ts';

export interface RelatedLink {
  text: string;
  href: string;
}

function isSafeWebAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

/** The event's related sources that may be shown, in list order, labelled in the language. */
export function relatedSourceLinks(event: AtlasRecord, lang: UiLang): RelatedLink[] {
  const entries = event.relatedSources;
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry: unknown) => {
    if (!isRecord(entry) || typeof entry.url !== 'string') return [];
    const titles = { tr: textOf(entry, 'title_tr'), ar: textOf(entry, 'title_ar'), en: textOf(entry, 'title_en') };
    if (!titles.tr || !titles.ar || !titles.en || !isSafeWebAddress(entry.url)) return [];
    return [{ text: titles[lang] || titles.tr, href: entry.url }];
  });
}

/** The note of the language alone; another language's note never stands in for it. */
export function relatedSourceNote(event: AtlasRecord, lang: UiLang): string {
  const note = textOf(event, `relatedSourceNote_${lang === 'tr' ? 'tr' : lang}`);
  return note.trim() ? note : '';
}

const DECIMAL = /^-?\d+(?:\.\d+)?$/;

/** The map address centred on `coords` ("lat,lon") as written, or null when it is not a decimal pair. */
export function mapAddress(coords: string, mapSite: string): string | null {
  const parts = coords.split(',');
  if (parts.length !== 2 || !parts.every((part) => DECIMAL.test(part))) return null;
  const [lat, lon] = parts as [string, string];
  const url = new URL(`${mapSite.replace(/\/+$/, '')}/`);
  url.searchParams.set('mlat', lat);
  url.searchParams.set('mlon', lon);
  url.hash = `map=10/${lat}/${lon}`;
  return url.href;
}

/**
 * The Arabic Wikisource search for a text. The query is percent-encoded as a URI
 * component, which keeps ' ( ) * ! ~ - _ . as they are; the URL parser would encode the
 * apostrophe, so the address is joined as text on a host the parser has checked.
 */
export function sourceSearchAddress(text: string, wikisourceSite: string): string {
  const page = new URL(`${wikisourceSite.replace('{lang}', 'ar').replace(/\/+$/, '')}/w/index.php`);
  return `${page.origin}${page.pathname}?search=${encodeURIComponent(text)}`;
}

/** The city text up to its first middle dot, trimmed. */
export function firstCity(city: string): string {
  const dot = city.indexOf('·');
  return (dot === -1 ? city : city.slice(0, dot)).trim();
}
