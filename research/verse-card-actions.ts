// What the verse cards' buttons do. One click listener on the result list serves every
// card of every surah drawn into it; each card's data waits in `cardContexts`.
import { onFirstUse } from '../lib/lazy-chunk.ts';
import { englishAudioAddresses } from './audio-addresses.ts';
import { createEl } from './dom.ts';
import { getTurkishAudioUrl, isCurrentAudioButton, playMp3Urls, playVerseRecitation, speakResearchText, stopCurrentAudio } from './research-audio.ts';
import { label, textFor } from './research-lang.ts';
import type { EditionAyah } from './surah-data.ts';
import { TOOL_TEXT } from './verse-tool-texts.ts';
import { tafsirSpeechLang, translationAudioChoice, verseAiRequest, verseNotePrefill, type TafsirSection, type TranslationEntry } from './verse-entries.ts';

/** What a card's buttons need of the drawing it belongs to. */
export interface CardDrawing {
  lang: UiLang;
  surah: number;
  surahName: string;
}

const loadVerseTools = onFirstUse(() => import('./verse-tools.ts'));

type ToolMode = 'words' | 'nuzul' | 'compare';
type ToolLoader = 'loadVerseWordAnalysis' | 'loadVerseNuzul' | 'loadVerseTafsirCompare';

export const VERSE_TOOLS: ReadonlyArray<{ mode: ToolMode; loader: ToolLoader }> = [
  { mode: 'words', loader: 'loadVerseWordAnalysis' },
  { mode: 'nuzul', loader: 'loadVerseNuzul' },
  { mode: 'compare', loader: 'loadVerseTafsirCompare' },
];

/** One card's data, read by the surah's one click listener when a card button is used. */
export interface CardContext {
  drawing: CardDrawing;
  ayah: EditionAyah;
  reference: string;
  entries: readonly TranslationEntry[];
  sections: readonly TafsirSection[];
  activeMode: ToolMode | null;
  revision: number;
}

export type CardAction = 'recite' | 'translation-audio' | 'note' | 'ask-ai' | 'translate-entry' | 'tafsir-toggle' | 'tafsir-listen' | 'translate-tafsir' | 'tool';

export const cardContexts = new WeakMap<Element, CardContext>();
const listeningContainers = new WeakSet<HTMLElement>();

/** The first click adds the result paragraph under `host`; every click asks the AI service again. */
function translateWithAi(host: Element | null, sourceText: string, title: string, lang: UiLang): void {
  if (!host) return;
  let result = host.querySelector<HTMLParagraphElement>(':scope > .verse-ai-result');
  if (!result) {
    result = createEl('p', 'verse-ai-result');
    result.dir = lang === 'ar' ? 'rtl' : 'ltr';
    host.append(result);
  }
  window.translateClassicTextWithAi?.(sourceText, title, result)?.catch(() => undefined);
}

function playTranslationAudio(button: HTMLButtonElement, context: CardContext): void {
  const { drawing, ayah } = context;
  const choice = translationAudioChoice(context.entries, drawing.lang);
  if (!choice) return;
  const idleLabel = button.dataset.idleLabel ?? '';
  if (choice.recordings === 'en') {
    playMp3Urls(englishAudioAddresses(drawing.surah, ayah.numberInSurah, ayah.number), button, idleLabel, choice.entry.text, choice.speechLang);
    return;
  }
  if (isCurrentAudioButton(button)) {
    stopCurrentAudio();
    return;
  }
  void getTurkishAudioUrl(drawing.surah, ayah.numberInSurah, ayah.number).then((urls) => playMp3Urls(urls, button, idleLabel, choice.entry.text, choice.speechLang));
}

function toggleTafsir(button: HTMLButtonElement, card: HTMLElement, index: number): void {
  const section = card.querySelectorAll<HTMLElement>('.verse-tafsir-section')[index];
  if (!section) return;
  section.hidden = !section.hidden;
  button.textContent = section.hidden ? label('tafsir_btn', 'Tefsir') : label('tafsir_hide_btn', 'Tefsiri Gizle');
}

/**
 * A click on the active tool of an open drawer closes it; any other click opens that
 * tool. Each run takes a new revision, and only the newest run may fill the drawer.
 */
function useTool(button: HTMLButtonElement, card: HTMLElement, context: CardContext): void {
  const tool = VERSE_TOOLS.find((entry) => entry.mode === button.dataset.tool);
  if (!tool) return;
  const drawer = card.querySelector<HTMLElement>(':scope > .verse-tool-drawer');
  if (!drawer) return;
  const buttons = card.querySelectorAll<HTMLButtonElement>('.verse-tools-bar button');
  const run = ++context.revision;
  if (context.activeMode === tool.mode && !drawer.hidden) {
    drawer.hidden = true;
    context.activeMode = null;
    for (const other of buttons) other.classList.remove('active');
    return;
  }
  context.activeMode = tool.mode;
  for (const other of buttons) other.classList.toggle('active', other === button);
  drawer.hidden = false;
  drawer.replaceChildren();
  const { surah, lang } = context.drawing;
  const isCurrent = () => run === context.revision;
  loadVerseTools()
    .then((tools) => tools[tool.loader](surah, context.ayah.numberInSurah, drawer, isCurrent))
    .catch(() => {
      if (isCurrent()) drawer.replaceChildren(createEl('p', 'verse-tool-note', textFor(TOOL_TEXT.unreachable, lang)));
    });
}

function actOnCard(button: HTMLButtonElement, card: HTMLElement, context: CardContext): void {
  const { drawing, ayah, reference, entries, sections } = context;
  const index = Number(button.dataset.i);
  const where = `(${drawing.surah}:${ayah.numberInSurah})`;
  switch (button.dataset.act as CardAction) {
    case 'recite':
      playVerseRecitation(button, { surahName: drawing.surahName, surah: drawing.surah, ayahInSurah: ayah.numberInSurah, globalAyah: ayah.number });
      return;
    case 'translation-audio':
      playTranslationAudio(button, context);
      return;
    case 'note':
      window.openResearchNoteComposer?.(verseNotePrefill(reference, ayah.text, entries));
      return;
    case 'ask-ai':
      window.openAiForContext?.(verseAiRequest(reference, ayah.text, entries));
      return;
    case 'translate-entry': {
      const entry = entries[index];
      if (entry) translateWithAi(button.closest('.verse-translation-block'), entry.text, `${entry.name} ${where}`, drawing.lang);
      return;
    }
    case 'tafsir-toggle':
      toggleTafsir(button, card, index);
      return;
    case 'tafsir-listen': {
      const section = sections[index];
      if (section) speakResearchText(section.text, tafsirSpeechLang(section, drawing.lang), button, button.dataset.idleLabel ?? '');
      return;
    }
    case 'translate-tafsir': {
      const section = sections[index];
      if (section) translateWithAi(button.closest('.verse-tafsir-section'), section.text, `${section.title} ${where}`, drawing.lang);
      return;
    }
    case 'tool':
      useTool(button, card, context);
  }
}

/** One listener for every card button of every surah drawn into the container. */
export function listenForCardButtons(container: HTMLElement): void {
  if (listeningContainers.has(container)) return;
  listeningContainers.add(container);
  container.addEventListener('click', (event) => {
    const button = (event.target as Element | null)?.closest?.<HTMLButtonElement>('button[data-act]');
    const card = button?.closest<HTMLElement>('.research-verse-card');
    const context = card ? cardContexts.get(card) : undefined;
    if (button && card && context && container.contains(card)) actOnCard(button, card, context);
  });
}
