// Hadith texts as the search and the cards read them: the search form without Turkish
// marks, and the split of a text into the hadith proper (matn) and an attached
// commentary (sharh).
import { stripHtmlTags } from './plain-text.ts';

const MARK_FREE: Readonly<Record<string, string>> = { â: 'a', î: 'i', û: 'u', ğ: 'g', ü: 'u', ş: 's', ı: 'i', ö: 'o', ç: 'c' };

/** Lower-cased and without Turkish marks, so "Niyet", "nîyet" and "NİYET" compare equal. */
export function foldMarks(lowered: string): string {
  return lowered.replace(/[âîûğüşıöç]/g, (letter) => MARK_FREE[letter] ?? letter);
}

// White space, then a commentary heading. Letter case is ignored; the dotted and
// dotless i are spelled out because case folding does not pair them.
const SHARH_MARKER =
  /\s(?:DAVUDOĞLU\s+ŞERH[İi]|NEVEV(?:Î|[İi])\s+ŞERH[İi]|AŞAĞ[Iı]DA\s+[A-ZÇĞİÖŞÜÂÎÛı]+\s+ŞERH[İi]|[İi]ZAH\s*:|AÇ[Iı]KLAMA\s*:)/iu;

/** A marker needs more than this many characters before it to start a commentary. */
const SHORTEST_MATN_BEFORE_MARKER = 30;

export interface MatnSharh {
  matn: string;
  sharh: string;
}

export function splitMatnSharh(text: string | undefined): MatnSharh {
  const plain = stripHtmlTags(text ?? '').replace(/\s+/g, ' ').trim();
  if (!plain) return { matn: '', sharh: '' };
  const marker = SHARH_MARKER.exec(plain);
  if (!marker || marker.index <= SHORTEST_MATN_BEFORE_MARKER) return { matn: plain, sharh: '' };
  return { matn: plain.slice(0, marker.index).trim(), sharh: plain.slice(marker.index).trim() };
}
