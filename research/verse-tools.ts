// The three verse tools that open into a card's drawer: word analysis, revelation
// context and tafsir comparison. Loaded on the first tool click. A loader writes only
// while `isCurrent` holds, so a slower run never overwrites the tool chosen since.
import './verse-tools.css';
import { createAyahTafsirLookup } from './ayah-tafsir-lookup.ts';
import { QURAN_API_V4 } from './content-settings.ts';
import { createEl } from './dom.ts';
import { asRecord, getJson } from './fetch-json.ts';
import { fmtNum, researchUiLang, textFor } from './research-lang.ts';
import {
  comparePair,
  NUZUL_SOURCES,
  nuzulOutcome,
  nuzulSlug,
  startsArabic,
  TOOL_TEXT,
  WAHIDI_FALLBACK_SLUG,
  type AyahLookup,
  type NuzulSource,
} from './verse-tool-texts.ts';
import { grammarLine, isVerseEndSign, wordChip } from './word-chips.ts';

type IsCurrent = () => boolean;

const WORD_FIELDS = 'text_imlaei,text_uthmani,lemma,root,position,location,char_type_name,translation,transliteration';

/** Keyed "surah:ayah:language"; empty lists too. */
export const WORD_CACHE = new Map<string, unknown[]>();

const tafsirLookup = createAyahTafsirLookup();

/** Keyed "slug:surah:ayah". */
export const CLASSIC_CACHE = tafsirLookup.classicCache;

export async function fetchCdnAyahTafsir(slug: string, surahNo: number, ayahNo: number): Promise<string> {
  const result = await tafsirLookup.lookup(slug, surahNo, ayahNo);
  return result.kind === 'text' ? result.text : '';
}

export function makeTranslateBtn(rawText: string, labelTitle: string, targetP: HTMLElement): HTMLButtonElement {
  const button = createEl('button', 'verse-mini-btn', textFor(TOOL_TEXT.translate, researchUiLang()));
  button.type = 'button';
  button.addEventListener('click', () => {
    window.translateClassicTextWithAi?.(rawText, labelTitle, targetP)?.catch(() => undefined);
  });
  return button;
}

function show(container: HTMLElement, isCurrent: IsCurrent, ...content: Node[]): void {
  if (isCurrent()) container.replaceChildren(...content);
}

function line(text: string, styleClass = 'verse-tool-line'): HTMLParagraphElement {
  return createEl('p', styleClass, text);
}

async function verseWords(surahNo: number, ayahNo: number, lang: UiLang): Promise<unknown[] | null> {
  const key = `${surahNo}:${ayahNo}:${lang}`;
  const cached = WORD_CACHE.get(key);
  if (cached) return cached;
  const query = new URLSearchParams({ words: 'true', word_fields: WORD_FIELDS, language: lang });
  const answer = await getJson(`${QURAN_API_V4}/api/v4/verses/by_key/${surahNo}:${ayahNo}?${query}`);
  const body = asRecord(answer);
  if (!body) return null;
  const words = asRecord(body.verse)?.words;
  const list = Array.isArray(words) ? (words as unknown[]) : [];
  WORD_CACHE.set(key, list);
  return list;
}

export async function loadVerseWordAnalysis(surahNo: number, ayahNo: number, container: HTMLElement, isCurrent: IsCurrent = () => true): Promise<void> {
  const lang = researchUiLang();
  show(container, isCurrent, line(textFor(TOOL_TEXT.wordsLoading, lang)));
  const words = await verseWords(surahNo, ayahNo, lang);
  if (!words) {
    show(container, isCurrent, line(textFor(TOOL_TEXT.wordsFailed, lang)));
    return;
  }
  const shown = words.filter((word) => !isVerseEndSign(word));
  if (shown.length === 0) {
    show(container, isCurrent, line(textFor(TOOL_TEXT.wordsEmpty, lang)));
    return;
  }
  const grid = createEl('div', 'word-chip-grid');
  grid.dir = 'rtl';
  for (const word of shown) {
    const chip = wordChip(word, lang, fmtNum);
    const element = createEl('div', 'word-chip');
    const arabic = createEl('span', 'word-chip-arabic', chip.arabic);
    arabic.lang = 'ar';
    element.append(arabic);
    for (const [text, styleClass] of [
      [chip.transliteration, 'word-chip-translit'],
      [chip.meaning, 'word-chip-meaning'],
    ] as const) {
      if (!text) continue;
      const part = createEl('span', styleClass, text);
      part.dir = 'ltr';
      element.append(part);
    }
    if (chip.grammar.length > 0) element.append(createEl('span', 'word-chip-grammar', grammarLine(chip)));
    grid.append(element);
  }
  show(container, isCurrent, grid);
}

function textParagraph(text: string, within: number): HTMLParagraphElement {
  const paragraph = createEl('p', 'verse-tool-text', text);
  paragraph.dir = startsArabic(text, within) ? 'rtl' : 'ltr';
  return paragraph;
}

async function lookupNuzulSource(source: NuzulSource, slug: string, surahNo: number, ayahNo: number): Promise<AyahLookup> {
  const first = await tafsirLookup.lookup(slug, surahNo, ayahNo);
  if (source.id !== 'wahidi' || first.kind === 'text' || slug === WAHIDI_FALLBACK_SLUG) return first;
  const fallback = await tafsirLookup.lookup(WAHIDI_FALLBACK_SLUG, surahNo, ayahNo);
  if (fallback.kind === 'text') return fallback;
  return first.kind === 'failed' || fallback.kind === 'failed' ? { kind: 'failed' } : { kind: 'empty' };
}

export async function loadVerseNuzul(surahNo: number, ayahNo: number, container: HTMLElement, isCurrent: IsCurrent = () => true): Promise<void> {
  const lang = researchUiLang();
  show(container, isCurrent, line(textFor(TOOL_TEXT.nuzulLoading, lang)));
  const asked = NUZUL_SOURCES.flatMap((source) => {
    const slug = nuzulSlug(source.id, lang);
    return slug ? [{ source, slug }] : [];
  });
  const results = await Promise.all(
    asked.map(async ({ source, slug }) => ({ source, lookup: await lookupNuzulSource(source, slug, surahNo, ayahNo) })),
  );
  const outcome = nuzulOutcome(results);
  if (outcome.kind !== 'blocks') {
    const text = outcome.kind === 'noRecord' ? TOOL_TEXT.nuzulNoRecord : TOOL_TEXT.unreachable;
    show(container, isCurrent, line(textFor(text, lang), 'verse-tool-note'));
    return;
  }
  const blocks = outcome.blocks.map(({ source, text }) => {
    const block = createEl('section', 'verse-tool-block');
    const head = createEl('div', 'verse-tool-head');
    const title = textFor(source.label, lang);
    head.append(createEl('span', 'verse-tool-title', title));
    const paragraph = textParagraph(text, 80);
    if (lang === 'tr' && source.translatable) head.append(makeTranslateBtn(text, `${title} (${surahNo}:${ayahNo})`, paragraph));
    block.append(head, paragraph);
    return block;
  });
  show(container, isCurrent, ...blocks);
}

export async function loadVerseTafsirCompare(surahNo: number, ayahNo: number, container: HTMLElement, isCurrent: IsCurrent = () => true): Promise<void> {
  const lang = researchUiLang();
  show(container, isCurrent, line(textFor(TOOL_TEXT.compareLoading, lang)));
  const works = comparePair(lang);
  const results = await Promise.all(works.map((work) => tafsirLookup.lookup(work.slug, surahNo, ayahNo)));
  const grid = createEl('div', 'tafsir-compare-grid');
  works.forEach((work, index) => {
    const result = results[index]!;
    const column = createEl('div', 'tafsir-compare-col');
    const head = createEl('div', 'verse-tool-head');
    head.append(createEl('span', 'verse-tool-title', work.title));
    column.append(head);
    if (result.kind === 'text') {
      const paragraph = textParagraph(result.text, 60);
      if (lang === 'tr') head.append(makeTranslateBtn(result.text, `${work.title} ${surahNo}:${ayahNo}`, paragraph));
      column.append(paragraph);
    } else {
      const missing = result.kind === 'failed' ? TOOL_TEXT.unreachable : TOOL_TEXT.compareMissing;
      column.append(line(textFor(missing, lang), 'verse-tool-note'));
    }
    grid.append(column);
  });
  show(container, isCurrent, grid);
}
