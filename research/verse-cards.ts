// The reading view of the Qur'an sub-tab: a banner for the surah, its folded summary,
// one card per ayah and the surah navigation strip, drawn in one pass. A card keeps
// the language it was drawn in; a language change draws the surah again.
import './verse-cards.css';
import { onFirstUse } from '../lib/lazy-chunk.ts';
import { englishAudioAddresses } from './audio-addresses.ts';
import { createEl } from './dom.ts';
import { getTurkishAudioUrl, isCurrentAudioButton, playMp3Urls, playVerseRecitation, speakResearchText, stopCurrentAudio } from './research-audio.ts';
import { fmtNum, label, researchUiLang, textFor } from './research-lang.ts';
import { setSurahRenderer, type EditionAyah, type EditionBlock, type MealSurahPayload } from './surah-data.ts';
import { getSurahDisplayName } from './surah-labels.ts';
import { fillSurahSummaryBox } from './verse-summary-box.ts';
import { TOOL_TEXT } from './verse-tool-texts.ts';
import {
  offersAiTranslation,
  tafsirSections,
  tafsirSpeechLang,
  translationAudioChoice,
  translationEntries,
  verseAiRequest,
  verseNotePrefill,
  verseReference,
  type TafsirSection,
  type TranslationEntry,
} from './verse-entries.ts';

const ASK_AI = { tr: 'Yapay zekâya sor', ar: 'اسأل المساعد', en: 'Ask AI' };
const TRANSLATE_ENTRY = { tr: 'Türkçeye Çevir (YZ)', ar: 'ترجمة (AI)', en: 'Translate (AI)' };
const TRANSLATE_TAFSIR = { tr: 'Dilime Çevir (YZ)', ar: 'ترجمة (AI)', en: 'Translate (AI)' };
const PREV_SURAH = { tr: '← Önceki Sûre', ar: 'السورة السابقة ←', en: '← Prev Surah' };
const BACK_TO_TOP = { tr: '↑ Başa Dön', ar: '↑ للأعلى', en: '↑ Back to Top' };
const NEXT_SURAH = { tr: 'Sonraki Sûre →', ar: '→ السورة التالية', en: 'Next Surah →' };

const loadVerseTools = onFirstUse(() => import('./verse-tools.ts'));

type ToolMode = 'words' | 'nuzul' | 'compare';
type ToolLoader = 'loadVerseWordAnalysis' | 'loadVerseNuzul' | 'loadVerseTafsirCompare';

const VERSE_TOOLS: ReadonlyArray<{ mode: ToolMode; loader: ToolLoader }> = [
  { mode: 'words', loader: 'loadVerseWordAnalysis' },
  { mode: 'nuzul', loader: 'loadVerseNuzul' },
  { mode: 'compare', loader: 'loadVerseTafsirCompare' },
];

/** What every card of one drawing shares. */
interface SurahDrawing {
  blocks: readonly EditionBlock[];
  akBlocks: readonly MealSurahPayload[];
  cdnTafsirMap: ReadonlyMap<number, string> | null;
  cdnTafsirName: string;
  lang: UiLang;
  surah: number;
  surahName: string;
}

function miniButton(text: string): HTMLButtonElement {
  const button = createEl('button', 'verse-mini-btn', text);
  button.type = 'button';
  return button;
}

function audioButton(idleLabel: string): HTMLButtonElement {
  const button = miniButton(idleLabel);
  button.dataset.idleLabel = idleLabel;
  return button;
}

/** The first click adds the result paragraph under `host`; every click asks the AI service again. */
function aiTranslateButton(text: string, sourceText: string, title: string, host: HTMLElement, lang: UiLang): HTMLButtonElement {
  const button = miniButton(text);
  let result: HTMLParagraphElement | null = null;
  button.addEventListener('click', () => {
    if (!result) {
      result = createEl('p', 'verse-ai-result');
      result.dir = lang === 'ar' ? 'rtl' : 'ltr';
      host.append(result);
    }
    window.translateClassicTextWithAi?.(sourceText, title, result)?.catch(() => undefined);
  });
  return button;
}

function banner(drawing: SurahDrawing, arabic: EditionBlock): HTMLElement {
  const head = createEl('header', 'surah-banner');
  const titles = createEl('div', 'surah-banner-titles');
  titles.append(createEl('h2', 'surah-banner-title', `${fmtNum(drawing.surah)}. ${drawing.surahName}`));
  const revelation = arabic.revelationType === 'Medinan' ? label('medinan_lbl', 'Medenî') : label('meccan_lbl', 'Mekkî');
  const meta = `${revelation} · ${fmtNum(arabic.numberOfAyahs)} ${label('verses_lbl', 'Âyet')} · ${label('mushaf_lbl', 'Mushaf (Hafs)')}`;
  titles.append(createEl('p', 'surah-banner-meta', meta));
  const arabicName = createEl('span', 'surah-banner-arabic', arabic.name);
  arabicName.dir = 'rtl';
  arabicName.lang = 'ar';
  head.append(titles, arabicName);
  return head;
}

function translationBlock(entry: TranslationEntry, drawing: SurahDrawing, ayahInSurah: number): HTMLElement {
  const wrap = createEl('div', 'verse-translation-block');
  const head = createEl('div', 'verse-translation-head');
  head.append(createEl('span', 'verse-translation-name', entry.name));
  if (offersAiTranslation(entry, drawing.lang)) {
    const title = `${entry.name} (${drawing.surah}:${ayahInSurah})`;
    head.append(aiTranslateButton(textFor(TRANSLATE_ENTRY, drawing.lang), entry.text, title, wrap, drawing.lang));
  }
  const text = createEl('p', 'verse-translation-text', entry.text);
  text.dir = entry.direction;
  wrap.append(head, text);
  return wrap;
}

function tafsirSectionElement(section: TafsirSection, drawing: SurahDrawing, ayahInSurah: number): HTMLElement {
  const wrap = createEl('section', 'verse-tafsir-section');
  wrap.hidden = true;
  const head = createEl('div', 'verse-tafsir-head');
  head.append(createEl('span', 'verse-tafsir-title', `${label('tafsir_prefix', 'Tefsir')}: ${section.title}`));
  const listenLabel = label('tafsir_listen_btn', 'Tefsiri Dinle');
  const listen = audioButton(listenLabel);
  const speechLang = tafsirSpeechLang(section, drawing.lang);
  listen.addEventListener('click', () => speakResearchText(section.text, speechLang, listen, listenLabel));
  const title = `${section.title} (${drawing.surah}:${ayahInSurah})`;
  head.append(listen, aiTranslateButton(textFor(TRANSLATE_TAFSIR, drawing.lang), section.text, title, wrap, drawing.lang));
  const text = createEl('p', 'verse-tafsir-text', section.text);
  text.dir = section.rtl ? 'rtl' : 'ltr';
  wrap.append(head, text);
  return wrap;
}

function tafsirToggle(section: HTMLElement): HTMLButtonElement {
  const button = miniButton(label('tafsir_btn', 'Tefsir'));
  button.addEventListener('click', () => {
    section.hidden = !section.hidden;
    button.textContent = section.hidden ? label('tafsir_btn', 'Tefsir') : label('tafsir_hide_btn', 'Tefsiri Gizle');
  });
  return button;
}

function translationAudioButton(entries: readonly TranslationEntry[], drawing: SurahDrawing, ayah: EditionAyah): HTMLButtonElement | null {
  const choice = translationAudioChoice(entries, drawing.lang);
  if (!choice) return null;
  const idleLabel = choice.recordings === 'tr' ? label('listen_tr_btn', 'Meal Dinle') : label('listen_en_btn', 'Listen (EN)');
  const button = audioButton(idleLabel);
  button.addEventListener('click', () => {
    if (choice.recordings === 'en') {
      playMp3Urls(englishAudioAddresses(drawing.surah, ayah.numberInSurah, ayah.number), button, idleLabel, choice.entry.text, choice.speechLang);
      return;
    }
    if (isCurrentAudioButton(button)) {
      stopCurrentAudio();
      return;
    }
    void getTurkishAudioUrl(drawing.surah, ayah.numberInSurah, ayah.number).then((urls) =>
      playMp3Urls(urls, button, idleLabel, choice.entry.text, choice.speechLang),
    );
  });
  return button;
}

function verseCard(ayah: EditionAyah, position: number, drawing: SurahDrawing): HTMLElement {
  const ayahInSurah = ayah.numberInSurah;
  const entries = translationEntries(drawing.blocks, position, ayahInSurah, drawing.akBlocks);
  const sections = tafsirSections(drawing.blocks, position, ayahInSurah, drawing.cdnTafsirMap, drawing.cdnTafsirName);
  const reference = verseReference(drawing.surahName, drawing.surah, ayahInSurah);

  const card = createEl('article', 'research-verse-card split-view');
  card.id = `ayah-card-${ayahInSurah}`;

  const bar = createEl('div', 'verse-meta-bar');
  const actions = createEl('div', 'verse-actions-row');
  bar.append(createEl('span', 'verse-badge', `${fmtNum(drawing.surah)}:${fmtNum(ayahInSurah)}`), actions);

  const reciteLabel = label('listen_ar_btn', 'Dinle (AR)');
  const recite = audioButton(reciteLabel);
  recite.addEventListener('click', () =>
    playVerseRecitation(recite, { surahName: drawing.surahName, surah: drawing.surah, ayahInSurah, globalAyah: ayah.number }),
  );
  actions.append(recite);
  const translationAudio = translationAudioButton(entries, drawing, ayah);
  if (translationAudio) actions.append(translationAudio);

  const note = miniButton(label('note_btn', 'Not Al'));
  note.addEventListener('click', () => window.openResearchNoteComposer?.(verseNotePrefill(reference, ayah.text, entries)));
  const askAi = miniButton(textFor(ASK_AI, drawing.lang));
  askAi.addEventListener('click', () => window.openAiForContext?.(verseAiRequest(reference, ayah.text, entries)));
  actions.append(note, askAi);

  const arabicColumn = createEl('div', 'verse-arabic-col');
  const arabicText = createEl('p', 'verse-arabic-text', ayah.text);
  arabicText.dir = 'rtl';
  arabicText.lang = 'ar';
  arabicColumn.append(arabicText);

  const translationColumn = createEl('div', 'verse-translation-col');
  for (const entry of entries) translationColumn.append(translationBlock(entry, drawing, ayahInSurah));
  for (const section of sections) {
    const element = tafsirSectionElement(section, drawing, ayahInSurah);
    translationColumn.append(element);
    actions.append(tafsirToggle(element));
  }

  const columns = createEl('div', 'verse-columns');
  columns.append(arabicColumn, translationColumn);
  card.append(bar, columns, ...verseToolsParts(drawing, ayahInSurah));
  return card;
}

/**
 * The tool bar and the card's one drawer. A click on the active tool of an open drawer
 * closes it; any other click opens that tool. Each run takes a new revision, and only
 * the newest run may fill the drawer.
 */
function verseToolsParts(drawing: SurahDrawing, ayahInSurah: number): HTMLElement[] {
  const bar = createEl('div', 'verse-tools-bar');
  const drawer = createEl('div', 'verse-tool-drawer');
  drawer.hidden = true;
  let activeMode: ToolMode | null = null;
  let revision = 0;
  const buttons = VERSE_TOOLS.map((tool) => {
    const button = miniButton(textFor(TOOL_TEXT[tool.mode], drawing.lang));
    button.dataset.tool = tool.mode;
    button.addEventListener('click', () => {
      const run = ++revision;
      if (activeMode === tool.mode && !drawer.hidden) {
        drawer.hidden = true;
        activeMode = null;
        for (const other of buttons) other.classList.remove('active');
        return;
      }
      activeMode = tool.mode;
      for (const other of buttons) other.classList.toggle('active', other === button);
      drawer.hidden = false;
      drawer.replaceChildren();
      const isCurrent = () => run === revision;
      loadVerseTools()
        .then((tools) => tools[tool.loader](drawing.surah, ayahInSurah, drawer, isCurrent))
        .catch(() => {
          if (isCurrent()) drawer.replaceChildren(createEl('p', 'verse-tool-note', textFor(TOOL_TEXT.unreachable, drawing.lang)));
        });
    });
    return button;
  });
  bar.append(...buttons);
  return [bar, drawer];
}

function goToSurah(surah: number): void {
  const select = document.getElementById('quranSurahSelect') as HTMLSelectElement | null;
  if (select) {
    select.value = String(surah);
    select.dispatchEvent(new Event('change', { bubbles: true }));
  }
  window.scrollTo({ top: 0, behavior: 'smooth' });
}

function navigationStrip(drawing: SurahDrawing): HTMLElement {
  const strip = createEl('nav', 'surah-nav-strip');
  const previous = miniButton(textFor(PREV_SURAH, drawing.lang));
  previous.disabled = drawing.surah <= 1;
  previous.addEventListener('click', () => goToSurah(drawing.surah - 1));
  const top = miniButton(textFor(BACK_TO_TOP, drawing.lang));
  top.addEventListener('click', () => window.scrollTo({ top: 0, behavior: 'smooth' }));
  const next = miniButton(textFor(NEXT_SURAH, drawing.lang));
  next.disabled = drawing.surah >= 114;
  next.addEventListener('click', () => goToSurah(drawing.surah + 1));
  strip.append(previous, top, next);
  return strip;
}

export function renderSurahVerses(
  editionBlocks: readonly EditionBlock[],
  container: HTMLElement,
  cdnTafsirMap: ReadonlyMap<number, string> | null,
  cdnTafsirName: string,
  akBlocks: readonly MealSurahPayload[],
): void {
  container.replaceChildren();
  delete container.dataset.surah;
  const arabic = editionBlocks[0];
  if (!arabic) return;
  const lang = researchUiLang();
  const surah = arabic.number || 1;
  // The deep link accepts a card only from the surah it asked for.
  container.dataset.surah = String(surah);
  const drawing: SurahDrawing = {
    blocks: editionBlocks,
    akBlocks,
    cdnTafsirMap,
    cdnTafsirName,
    lang,
    surah,
    surahName: getSurahDisplayName({ number: surah, name: arabic.name, englishName: arabic.englishName }, lang),
  };
  const page = document.createDocumentFragment();
  page.append(banner(drawing, arabic), fillSurahSummaryBox(surah, lang));
  arabic.ayahs.forEach((ayah, position) => page.append(verseCard(ayah, position, drawing)));
  page.append(navigationStrip(drawing));
  container.append(page);
}

setSurahRenderer((input) => renderSurahVerses(input.editionBlocks, input.container, input.cdnTafsirMap, input.cdnTafsirName, input.akBlocks));
