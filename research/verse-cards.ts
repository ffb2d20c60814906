// The reading view of the Qur'an sub-tab: a banner for the surah, its folded summary,
// one card per ayah and the surah navigation strip. The first screenful of cards is
// drawn at once and the rest in slices after it. A card keeps the language it was
// drawn in; a language change draws the surah again.
import './verse-cards.css';
import { cardContexts, listenForCardButtons, VERSE_TOOLS, type CardAction } from './verse-card-actions.ts';
import { createEl } from './dom.ts';
import { insertInSlices, retireChildren } from './list-slices.ts';
import { fmtNum, label, researchUiLang, textFor } from './research-lang.ts';
import { setSurahRenderer, type EditionAyah, type EditionBlock, type MealSurahPayload } from './surah-data.ts';
import { getSurahDisplayName } from './surah-labels.ts';
import { fillSurahSummaryBox } from './verse-summary-box.ts';
import { TOOL_TEXT } from './verse-tool-texts.ts';
import {
  offersAiTranslation,
  tafsirSections,
  translationAudioChoice,
  translationEntries,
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

/** What every card of one drawing shares. */
interface SurahDrawing {
  blocks: readonly EditionBlock[];
  akBlocks: readonly MealSurahPayload[];
  cdnTafsirMap: ReadonlyMap<number, string> | null;
  cdnTafsirName: string;
  lang: UiLang;
  surah: number;
  surahName: string;
  kit: CardKit;
  models: Map<string, HTMLElement>;
}

/**
 * The buttons every card of a drawing shares, labelled once and cloned per card: a
 * clone is much cheaper than building and labelling 2000 buttons one by one.
 */
interface CardKit {
  button(key: ModelKey, index?: number): HTMLButtonElement;
  clone(part: PartKey): HTMLElement;
  /** Keeps a card model in the kit's template, where the cards are copied from. */
  keep(model: HTMLElement): HTMLElement;
  /** The ayah number in the drawing's digits. */
  digits(ayahInSurah: number): string;
  surahDigits: string;
  tafsirPrefix: string;
}

function miniButton(text: string, action?: CardAction): HTMLButtonElement {
  const button = createEl('button', 'verse-mini-btn', text);
  button.type = 'button';
  if (action) button.dataset.act = action;
  return button;
}

function audioButton(idleLabel: string, action: CardAction): HTMLButtonElement {
  const button = miniButton(idleLabel, action);
  button.dataset.idleLabel = idleLabel;
  return button;
}

type ModelKey = Exclude<CardAction, 'tool' | 'translation-audio'> | 'listen-tr' | 'listen-en';
type PartKey = 'card' | 'block' | 'section';

function modelParts(lang: UiLang, button: (key: ModelKey) => HTMLButtonElement): Record<PartKey, HTMLElement> {
  const card = createEl('article', 'research-verse-card split-view');
  const bar = createEl('div', 'verse-meta-bar');
  const actions = createEl('div', 'verse-actions-row');
  actions.append(button('recite'), button('note'), button('ask-ai'));
  bar.append(createEl('span', 'verse-badge'), actions);
  // The Arabic text is its column itself: a wrapper would add a node to every card.
  const arabicText = createEl('p', 'verse-arabic-text');
  arabicText.dir = 'rtl';
  arabicText.lang = 'ar';
  const columns = createEl('div', 'verse-columns');
  columns.append(arabicText, createEl('div', 'verse-translation-col'));
  const tools = createEl('div', 'verse-tools-bar');
  for (const tool of VERSE_TOOLS) {
    const toolButton = miniButton(textFor(TOOL_TEXT[tool.mode], lang), 'tool');
    toolButton.dataset.tool = tool.mode;
    tools.append(toolButton);
  }
  const drawer = createEl('div', 'verse-tool-drawer');
  drawer.hidden = true;
  card.append(bar, columns, tools, drawer);

  const block = createEl('div', 'verse-translation-block');
  const blockHead = createEl('div', 'verse-translation-head');
  blockHead.append(createEl('span', 'verse-translation-name'));
  block.append(blockHead, createEl('p', 'verse-translation-text'));

  const section = createEl('section', 'verse-tafsir-section');
  section.hidden = true;
  const sectionHead = createEl('div', 'verse-tafsir-head');
  sectionHead.append(createEl('span', 'verse-tafsir-title'), button('tafsir-listen'), button('translate-tafsir'));
  section.append(sectionHead, createEl('p', 'verse-tafsir-text'));
  return { card, block, section };
}

function cardKit(lang: UiLang, surah: number): CardKit {
  const buttons: Record<ModelKey, HTMLButtonElement> = {
    recite: audioButton(label('listen_ar_btn', 'Dinle (AR)'), 'recite'),
    'listen-tr': audioButton(label('listen_tr_btn', 'Meal Dinle'), 'translation-audio'),
    'listen-en': audioButton(label('listen_en_btn', 'Listen (EN)'), 'translation-audio'),
    note: miniButton(label('note_btn', 'Not Al'), 'note'),
    'ask-ai': miniButton(textFor(ASK_AI, lang), 'ask-ai'),
    'translate-entry': miniButton(textFor(TRANSLATE_ENTRY, lang), 'translate-entry'),
    'tafsir-toggle': miniButton(label('tafsir_btn', 'Tefsir'), 'tafsir-toggle'),
    'tafsir-listen': audioButton(label('tafsir_listen_btn', 'Tefsiri Dinle'), 'tafsir-listen'),
    'translate-tafsir': miniButton(textFor(TRANSLATE_TAFSIR, lang), 'translate-tafsir'),
  };
  const button = (key: ModelKey, index?: number) => {
    const copy = buttons[key].cloneNode(true) as HTMLButtonElement;
    if (index !== undefined) copy.dataset.i = String(index);
    return copy;
  };
  const parts = modelParts(lang, button);
  // A copy made in a template's inert document, adopted into the page with its card
  // list, costs less than a copy made in the page itself.
  const models = document.createElement('template').content;
  const plainDigits = fmtNum(1234567890) === '1234567890';
  return {
    button,
    clone: (part) => parts[part].cloneNode(true) as HTMLElement,
    keep: (model) => {
      models.append(model);
      return model;
    },
    digits: plainDigits ? String : fmtNum,
    surahDigits: fmtNum(surah),
    tafsirPrefix: label('tafsir_prefix', 'Tefsir'),
  };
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

function translationBlock(entry: TranslationEntry, index: number, drawing: SurahDrawing): HTMLElement {
  const wrap = drawing.kit.clone('block');
  const head = wrap.firstElementChild!;
  head.firstElementChild!.textContent = entry.name;
  if (offersAiTranslation(entry, drawing.lang)) head.append(drawing.kit.button('translate-entry', index));
  (wrap.lastElementChild as HTMLElement).dir = entry.direction;
  return wrap;
}

function tafsirSectionElement(section: TafsirSection, index: number, drawing: SurahDrawing): HTMLElement {
  const wrap = drawing.kit.clone('section');
  const head = wrap.firstElementChild!;
  head.firstElementChild!.textContent = `${drawing.kit.tafsirPrefix}: ${section.title}`;
  for (const button of head.querySelectorAll<HTMLElement>('button')) button.dataset.i = String(index);
  (wrap.lastElementChild as HTMLElement).dir = section.rtl ? 'rtl' : 'ltr';
  return wrap;
}

function translationAudioKey(entries: readonly TranslationEntry[], drawing: SurahDrawing): ModelKey | null {
  const choice = translationAudioChoice(entries, drawing.lang);
  if (!choice) return null;
  return choice.recordings === 'tr' ? 'listen-tr' : 'listen-en';
}

/**
 * A card without its verse's texts: the meta bar (badge, actions), the columns (Arabic,
 * translations, hidden tafsir sections), the tool bar and the hidden drawer.
 */
function cardModel(entries: readonly TranslationEntry[], sections: readonly TafsirSection[], audio: ModelKey | null, drawing: SurahDrawing): HTMLElement {
  const card = drawing.kit.clone('card');
  const [bar, columns] = card.children as unknown as [HTMLElement, HTMLElement];
  const actions = bar.lastElementChild!;
  const translationColumn = columns.lastElementChild!;
  if (audio) actions.firstElementChild!.after(drawing.kit.button(audio));
  entries.forEach((entry, index) => translationColumn.append(translationBlock(entry, index, drawing)));
  sections.forEach((section, index) => {
    translationColumn.append(tafsirSectionElement(section, index, drawing));
    actions.append(drawing.kit.button('tafsir-toggle', index));
  });
  return card;
}

/** Cards alike but for their texts share one model: a surah's cards mostly share one. */
function modelFor(entries: readonly TranslationEntry[], sections: readonly TafsirSection[], drawing: SurahDrawing): HTMLElement {
  const audio = translationAudioKey(entries, drawing);
  let shape = audio ?? '';
  for (const entry of entries) shape += `\u0003${entry.name}\u0001${entry.direction}\u0001${offersAiTranslation(entry, drawing.lang)}`;
  for (const section of sections) shape += `\u0003\u0002${section.title}\u0001${section.rtl}`;
  let model = drawing.models.get(shape);
  if (!model) {
    model = drawing.kit.keep(cardModel(entries, sections, audio, drawing));
    drawing.models.set(shape, model);
  }
  return model;
}

/** Writes `text` into the last child of `part` and gives the part after it. */
function fillText(part: Element, text: string): Element | null {
  part.lastElementChild!.textContent = text;
  return part.nextElementSibling;
}

function verseCard(ayah: EditionAyah, position: number, drawing: SurahDrawing): HTMLElement {
  const ayahInSurah = ayah.numberInSurah;
  const entries = translationEntries(drawing.blocks, position, ayahInSurah, drawing.akBlocks);
  const sections = tafsirSections(drawing.blocks, position, ayahInSurah, drawing.cdnTafsirMap, drawing.cdnTafsirName);
  const reference = verseReference(drawing.surahName, drawing.surah, ayahInSurah);

  const card = modelFor(entries, sections, drawing).cloneNode(true) as HTMLElement;
  card.id = `ayah-card-${ayahInSurah}`;
  cardContexts.set(card, { drawing, ayah, reference, entries, sections, activeMode: null, revision: 0 });
  const bar = card.firstElementChild!;
  const columns = bar.nextElementSibling!;
  bar.firstElementChild!.textContent = `${drawing.kit.surahDigits}:${drawing.kit.digits(ayahInSurah)}`;
  columns.firstElementChild!.textContent = ayah.text;
  // The translation column holds the entries' blocks, then the sections; each ends in its text.
  let part = columns.lastElementChild!.firstElementChild;
  for (const entry of entries) part = fillText(part!, entry.text);
  for (const section of sections) part = fillText(part!, section.text);
  return card;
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

/** The drawing each container shows now: an older one still in its slices stops. */
const currentDrawings = new WeakMap<HTMLElement, object>();

export function renderSurahVerses(
  editionBlocks: readonly EditionBlock[],
  container: HTMLElement,
  cdnTafsirMap: ReadonlyMap<number, string> | null,
  cdnTafsirName: string,
  akBlocks: readonly MealSurahPayload[],
): void {
  const retired = retireChildren(container);
  delete container.dataset.surah;
  listenForCardButtons(container);
  const arabic = editionBlocks[0];
  if (!arabic) {
    currentDrawings.delete(container);
    return;
  }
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
    kit: cardKit(lang, surah),
    models: new Map(),
  };
  currentDrawings.set(container, drawing);
  const head = banner(drawing, arabic);
  const strip = navigationStrip(drawing);
  container.prepend(head, fillSurahSummaryBox(surah, lang), strip);
  // A new surah, a search or a failed load that took the list over ends this drawing.
  const isCurrent = () => currentDrawings.get(container) === drawing && head.parentNode === container;
  const { ayahs } = arabic;
  void insertInSlices(strip, ayahs.length, (position) => verseCard(ayahs[position]!, position, drawing), isCurrent).then(({ tasks }) => {
    // The former drawing leaves a frame later, or when a drawing in slices ends if that
    // comes first (a page out of sight draws no frames); never in the task that hid it.
    if (tasks > 1) retired.removeNow();
  });
}

setSurahRenderer((input) => renderSurahVerses(input.editionBlocks, input.container, input.cdnTafsirMap, input.cdnTafsirName, input.akBlocks));
