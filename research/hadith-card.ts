// One hadith card: badge and buttons, the hidden Arabic box, the matn, the folded
// commentary, the replacement note and the reference line.
import { createEl } from './dom.ts';
import { hadithAiRequest, hadithBadge, hadithNotePrefill, hadithReference, hadithReferenceLine } from './hadith-card-parts.ts';
import { fetchArabicHadith, fetchHadithFallbackText } from './hadith-card-texts.ts';
import { HADITH_TEXT } from './hadith-labels.ts';
import type { IndexedHadith } from './hadith-search.ts';
import { translateSectionName } from './hadith-section-names.ts';
import type { HadithState } from './hadith-state.ts';
import type { HadithBookEntry } from './hadith-types.ts';
import { fmtNum, label, textFor } from './research-lang.ts';

/** What every card of one drawing shares. */
export interface HadithDrawing {
  state: HadithState;
  entry: HadithBookEntry;
  bookSlug: string;
  arabicEdition: boolean;
  sections: Readonly<Record<string, string>>;
  lang: UiLang;
}

function cardButton(text: string): HTMLButtonElement {
  const button = createEl('button', 'hadith-card-btn', text);
  button.type = 'button';
  return button;
}

function sectionNameOf(drawing: HadithDrawing, item: IndexedHadith): string {
  const book = item.hadith.reference?.book;
  if (book === null || book === undefined) return '';
  const key = String(book);
  const name = Object.hasOwn(drawing.sections, key) ? drawing.sections[key] : '';
  return name ? translateSectionName(name) : '';
}

function actionButtons(drawing: HadithDrawing, item: IndexedHadith, card: HTMLElement, arabicBox: HTMLElement): HTMLElement {
  const { entry, lang } = drawing;
  const { hadith } = item;
  const actions = createEl('div', 'hadith-card-actions');

  if (!drawing.arabicEdition) {
    const arabic = cardButton(label('arabic_orig_btn', 'Arapça Aslı'));
    arabic.addEventListener('click', () => {
      if (!arabicBox.hidden) {
        arabicBox.hidden = true;
        arabic.textContent = label('arabic_orig_btn', 'Arapça Aslı');
        return;
      }
      void fetchArabicHadith(drawing.state, drawing.bookSlug, hadith, arabicBox, arabic);
    });
    actions.append(arabic);
  }

  const translate = cardButton(textFor(HADITH_TEXT.translateAi, lang));
  let translation: HTMLParagraphElement | null = null;
  translate.addEventListener('click', () => {
    if (!translation) {
      translation = createEl('p', 'hadith-ai-translation');
      translation.dir = lang === 'ar' ? 'rtl' : 'ltr';
      card.append(translation);
    }
    window.translateClassicTextWithAi?.(hadith.text ?? '', hadithReference(entry, hadith), translation)?.catch(() => undefined);
  });

  const note = cardButton(label('note_btn', 'Not Al'));
  note.addEventListener('click', () => window.openResearchNoteComposer?.(hadithNotePrefill(entry, hadith)));

  const ask = cardButton(textFor(HADITH_TEXT.askAi, lang));
  ask.addEventListener('click', () => window.openAiForContext?.(hadithAiRequest(entry, hadith, lang)));

  actions.append(translate, note, ask);
  return actions;
}

export function buildHadithCard(drawing: HadithDrawing, item: IndexedHadith): HTMLElement {
  const { entry, lang } = drawing;
  const { hadith } = item;
  const card = createEl('article', 'research-hadith-card');

  const arabicBox = createEl('div', 'hadith-arabic-box');
  arabicBox.hidden = true;
  arabicBox.dir = 'rtl';
  arabicBox.lang = 'ar';

  const top = createEl('div', 'hadith-card-top');
  top.append(createEl('span', 'hadith-badge', hadithBadge(entry, hadith, sectionNameOf(drawing, item), fmtNum)), actionButtons(drawing, item, card, arabicBox));

  const text = createEl('p', 'hadith-text', item.matn);
  text.dir = drawing.arabicEdition ? 'rtl' : 'ltr';
  const fallbackNote = createEl('p', 'hadith-fallback-note');
  fallbackNote.hidden = true;

  card.append(top, arabicBox, text);
  if (item.sharh) {
    const sharh = createEl('details', 'hadith-sharh');
    sharh.append(createEl('summary', '', textFor(HADITH_TEXT.viewSharh, lang)), createEl('p', 'hadith-sharh-text', item.sharh));
    card.append(sharh);
  }
  const sourceLabel = label('source_lbl', 'Kaynak');
  card.append(fallbackNote, createEl('p', 'hadith-ref-line', hadithReferenceLine(entry, hadith, drawing.bookSlug, lang, sourceLabel, fmtNum)));

  if (!item.matn) {
    text.textContent = label('loading_btn', 'Yükleniyor...');
    void fetchHadithFallbackText(drawing.bookSlug, hadith.hadithnumber ?? '', text, fallbackNote);
  }
  return card;
}
