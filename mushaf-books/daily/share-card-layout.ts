// The square share card's layout: line wrapping by measured width and the baselines of
// its parts, and the texts handed to the share sheet and the clipboard.

export const CARD_SIZE = 1080;
export const ARABIC_FONT = "600 46px 'Amiri', Georgia, serif";
export const SECOND_FONT = '400 32px system-ui, sans-serif';
const MAX_LINES = 5;

/** Words joined into lines no wider than the limit; a word wider than the limit stands alone. */
export function wrapLines(text: string, limit: number, measure: (line: string) => number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const candidate = line ? `${line} ${word}` : word;
    if (line && measure(candidate) > limit) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line) lines.push(line);
  return lines;
}

export interface CardLayout {
  arabic: Array<{ text: string; y: number }>;
  dividerY: number;
  second: Array<{ text: string; y: number }>;
  referenceY: number;
}

/** Baselines of the card: at most five lines of each text, the Arabic from y 260, the second line below the divider. */
export function cardLayout(arabicLines: readonly string[], secondLines: readonly string[]): CardLayout {
  const arabic = arabicLines.slice(0, MAX_LINES).map((text, i) => ({ text, y: 260 + 74 * i }));
  const afterArabic = 260 + 74 * arabic.length;
  const second = secondLines.slice(0, MAX_LINES).map((text, i) => ({ text, y: afterArabic + 84 + 48 * i }));
  return { arabic, dividerY: afterArabic + 18, second, referenceY: 955 };
}

export const SHARE_BRAND_LINE = "Orvalin · İslâmî İlimler & Kur'ân Kütüphanesi";

export function shortShareText(arabic: string, second: string, reference: string): string {
  return `${arabic}\n\n${second}\n— ${reference}`;
}

export function cardShareText(arabic: string, second: string, reference: string, address: string): string {
  return `${shortShareText(arabic, second, reference)}\n\n${SHARE_BRAND_LINE}\n${address}`;
}

/** The app's address in the share text: its public address, else the web host's origin, else the page without query or fragment. */
export function appAddress(publicUrl: string | undefined, webHostOrigin: string, page: { origin: string; pathname: string }): string {
  if (publicUrl) return publicUrl;
  if (webHostOrigin) return `${webHostOrigin.replace(/\/+$/, '')}/`;
  return page.origin + page.pathname;
}
