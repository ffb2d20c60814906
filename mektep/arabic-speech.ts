// How the academy reads an Arabic text aloud: its letter and marks, the text a voice
// speaks, the voice chosen, and the synthesised syllable's shape when there is none.

export interface ArabicMarks {
  fatha: boolean;
  kasra: boolean;
  damma: boolean;
  sukun: boolean;
  shadda: boolean;
}

const FATHA = '\u064E';
const KASRA = '\u0650';
const DAMMA = '\u064F';
const SUKUN = '\u0652';
const ALIF_HAMZA = '\u0623';

export function readLetter(text: string): string {
  return text.replace(/[\u064B-\u065F\u0670\s]/g, '').charAt(0);
}

export function readMarks(text: string): ArabicMarks {
  return {
    fatha: /[\u064E\u064B]/.test(text),
    kasra: /[\u0650\u064D]/.test(text),
    damma: /[\u064F\u064C]/.test(text),
    sukun: text.includes(SUKUN),
    shadda: text.includes('\u0651'),
  };
}

/** A letter with its mark is voiced as a syllable; a longer text is spoken whole. */
export function spokenText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.length > 4) return trimmed;
  const letter = readLetter(text);
  const marks = readMarks(text);
  if (marks.sukun) return ALIF_HAMZA + FATHA + letter + SUKUN;
  if (marks.kasra) return letter + KASRA;
  if (marks.damma) return letter + DAMMA;
  if (marks.fatha) return letter + FATHA;
  return letter;
}

export interface VoiceLike {
  lang: string;
}

const PREFERRED_VOICE = /^ar-(sa|eg|ae|iq)/i;
const ANY_ARABIC_VOICE = /^ar([-_]|$)/i;

export function pickArabicVoice<V extends VoiceLike>(voices: readonly V[]): V | null {
  return voices.find((voice) => PREFERRED_VOICE.test(voice.lang)) ?? voices.find((voice) => ANY_ARABIC_VOICE.test(voice.lang)) ?? null;
}

/** Reasons an utterance reports when it was cut off or cancelled rather than failed. */
export const CANCELLED_SPEECH: ReadonlySet<string> = new Set(['interrupted', 'canceled']);

const HEAVY_LETTERS = new Set(['ص', 'ض', 'ط', 'ظ', 'خ', 'غ', 'ق', 'ر']);

export interface SyllablePlan {
  f0: number;
  bandHz: number;
  lengthS: number;
  /** Start of each pulse after the context's current time, in seconds. */
  pulses: number[];
}

export function planSyllable(letter: string, marks: ArabicMarks): SyllablePlan | null {
  if (!letter) return null;
  const heavy = HEAVY_LETTERS.has(letter);
  const f0 = (heavy ? 128 : 178) + 4 * (letter.charCodeAt(0) % 13);
  const [band, lengthS] = marks.kasra ? [320, 0.26] : marks.damma ? [350, 0.26] : marks.sukun ? [420, 0.14] : [680, 0.26];
  return { f0, bandHz: heavy ? Math.max(260, band - 95) : band, lengthS, pulses: marks.shadda ? [0, 0.19] : [0] };
}
