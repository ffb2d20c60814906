// One chip of the word-by-word analysis, worked out from a word record of the Qur'an
// API (version 4) without touching the page. Parts the service leaves out are absent.
import { asRecord, asText } from './fetch-json.ts';
import { cleanArabicWord, localizeWordMeaningTr, TOOL_TEXT } from './verse-tool-texts.ts';

export interface WordChip {
  arabic: string;
  transliteration: string;
  /** Empty in the Arabic interface. */
  meaning: string;
  /** Label and value pairs; empty when the record has no grammar parts. */
  grammar: Array<{ label: string; value: string }>;
}

function nestedText(record: Record<string, unknown>, field: string, key = 'text'): string {
  return asText(asRecord(record[field])?.[key]).trim();
}

export function isVerseEndSign(word: unknown): boolean {
  return asRecord(word)?.char_type_name === 'end';
}

export function wordChip(word: unknown, lang: UiLang, digits: (value: unknown) => string): WordChip {
  const record = asRecord(word) ?? {};
  const arabic = cleanArabicWord(asText(record.text_imlaei) || asText(record.text_uthmani) || asText(record.text));
  const rawMeaning = lang === 'ar' ? '' : nestedText(record, 'translation');
  const meaning = lang === 'tr' ? localizeWordMeaningTr(rawMeaning) : rawMeaning;
  const lemma = nestedText(record, 'lemma') || nestedText(record, 'lemma', 'text_madani');
  const position = asText(record.position).trim();
  const parts: Array<[Record<UiLang, string>, string]> = [
    [TOOL_TEXT.lemma, lemma],
    [TOOL_TEXT.root, nestedText(record, 'root')],
    [TOOL_TEXT.position, position ? digits(position) : ''],
    [TOOL_TEXT.location, asText(record.location).trim()],
  ];
  return {
    arabic,
    transliteration: nestedText(record, 'transliteration'),
    meaning,
    grammar: parts.filter(([, value]) => value !== '').map(([texts, value]) => ({ label: texts[lang], value })),
  };
}

/** The grammar line: "label: value" parts joined by " · ". */
export function grammarLine(chip: WordChip): string {
  return chip.grammar.map((part) => `${part.label}: ${part.value}`).join(' · ');
}
