// The reader's tools: page turning, type size, layout, paper, page sound, contents,
// chapter select, in-book search, helper translation, citation, page jump, bookmark,
// full screen, and the hand-offs to the note composer and the assistant.
import { byId, createEl } from '../../lib/dom.ts';
import { readStored, removeStored, writeStored } from '../../lib/safe-storage.ts';
import { MACHINE_TRANSLATION_API } from '../content-settings.ts';
import { getLang, say, type Texts } from '../module-lang.ts';
import { ReaderState } from '../mushaf-state.ts';
import { playPageTurnSound } from './page-turn-sound.ts';
import {
  arabicLetterCount,
  assistantPrompt,
  citation,
  MODE_CYCLE,
  nextInCycle,
  notePrefill,
  PAPER_CYCLE,
  pageJumpTarget,
  searchBook,
  translationAddress,
  translationText,
  type PaperTheme,
  type ReaderMode,
} from './reader-rules.ts';
import { STORAGE_KEYS } from '../storage-keys.ts';

const MODE_LABELS: Record<ReaderMode, Texts> = {
  rahle: { tr: 'Rahle: Çift Sayfa', ar: 'وضع الرحلة', en: 'Rahle: 2-Page' },
  scroll: { tr: 'Sürekli Akış', ar: 'تمرير مستمر', en: 'Continuous Flow' },
  single: { tr: 'Tek Sayfa', ar: 'صفحة واحدة', en: 'Single Page' },
};
const PAPER_LABELS: Record<PaperTheme, Texts> = {
  parchment: { tr: 'Parşömen', ar: 'الرقّ', en: 'Parchment' },
  ivory: { tr: 'Fildişi', ar: 'العاج', en: 'Ivory' },
  ebony: { tr: 'Gece Abanozu', ar: 'الأبنوس الليلي', en: 'Night Ebony' },
};
const SWIPE_PX = 56;

/** What the reader above offers its controls: they draw and close through it. */
export interface ReaderActions {
  renderPage(): void;
  close(): void;
  /** Writes the open book's title and page counter in the interface language. */
  relabel(): void;
}

let reader: ReaderActions = { renderPage: () => undefined, close: () => undefined, relabel: () => undefined };

const currentPage = () => ReaderState.pages[ReaderState.pageIdx];

/** Moves to a page the reader chose and turns it with the page sound. */
function goToPage(pageIdx: number): void {
  ReaderState.pageIdx = pageIdx;
  if (ReaderState.sound) playPageTurnSound();
  reader.renderPage();
}

function setLabel(id: string, texts: Texts, active?: boolean): void {
  const control = byId(id);
  if (!control) return;
  control.textContent = say(texts);
  if (active !== undefined) control.classList.toggle('active', active);
}

/** Labels that show a state, in the interface language. */
export function writeStateLabels(): void {
  setLabel('cbrRahleBtn', MODE_LABELS[ReaderState.mode], ReaderState.mode !== 'single');
  setLabel('cbrSepiaBtn', PAPER_LABELS[ReaderState.paperTheme]);
  setLabel('cbrSoundBtn', ReaderState.sound ? { tr: 'Sayfa Sesi: Açık', ar: 'صوت الصفحة: مفعل', en: 'Page Sound: On' } : { tr: 'Sayfa Sesi: Kapalı', ar: 'صوت الصفحة: صامت', en: 'Page Sound: Off' }, ReaderState.sound);
  const fullScreen = document.querySelector('.cbr-card')?.classList.contains('cbr-fullscreen-active') ?? false;
  setLabel('cbrFullscreenBtn', fullScreen ? { tr: 'Çıkış', ar: 'إنهاء ملء الشاشة', en: 'Exit Full' } : { tr: 'Tam Ekran', ar: 'ملء الشاشة', en: 'Full Screen' }, fullScreen);
  if (ReaderState.book) {
    const marked = readStored(STORAGE_KEYS.bookBookmarkPrefix + ReaderState.book.id) === String(ReaderState.pageIdx);
    setLabel('cbrBookmarkBtn', marked ? { tr: 'Ayraçlı', ar: 'محفوظة', en: 'Bookmarked' } : { tr: 'Ayraç', ar: 'إشارة مرجعية', en: 'Bookmark' });
  }
}

function applyPaper(theme: PaperTheme): void {
  ReaderState.paperTheme = theme;
  const area = byId('cbrPageText');
  if (area) for (const paper of PAPER_CYCLE) area.classList.toggle(`cbr-paper-${paper}`, paper === theme);
  writeStateLabels();
}

export function rebuildContents(): void {
  const drawer = byId('cbrTocDrawer');
  if (!drawer) return;
  drawer.hidden = true;
  drawer.replaceChildren(
    ...ReaderState.chapterStarts.map((start) => {
      const item = createEl('button', 'cbr-toc-item', `${start.title} (s.${start.pageIndex + 1})`);
      item.type = 'button';
      item.addEventListener('click', () => {
        drawer.hidden = true;
        goToPage(start.pageIndex);
      });
      return item;
    }),
  );
}

export function rebuildChapterSelect(): void {
  const select = byId<HTMLSelectElement>('cbrChapterSelect');
  if (!select) return;
  select.replaceChildren();
  if (ReaderState.chapterStarts.length <= 1) {
    select.hidden = true;
    return;
  }
  for (const start of ReaderState.chapterStarts) select.append(new Option(start.title, String(start.pageIndex)));
  select.hidden = false;
}

export function resetInBookSearch(): void {
  const results = byId('cbrInBookResults');
  if (results) {
    results.hidden = true;
    results.replaceChildren();
  }
  const field = byId<HTMLInputElement>('cbrInBookSearch');
  if (field) field.value = '';
}

function runInBookSearch(): void {
  const results = byId('cbrInBookResults');
  if (!results) return;
  results.replaceChildren();
  const hits = searchBook(ReaderState.pages, byId<HTMLInputElement>('cbrInBookSearch')?.value ?? '');
  results.hidden = hits.length === 0;
  results.append(
    ...hits.map((hit) => {
      const item = createEl('button', 'cbr-toc-item', hit.label);
      item.type = 'button';
      item.addEventListener('click', () => {
        results.hidden = true;
        goToPage(hit.pageIdx);
      });
      return item;
    }),
  );
}

function translationBox(): HTMLElement | null {
  const existing = byId('cbrTranslateBox');
  if (existing) return existing;
  const area = byId('cbrPageText');
  if (!area) return null;
  const box = createEl('div', 'cbr-translate-box');
  box.id = 'cbrTranslateBox';
  box.hidden = true;
  area.before(box);
  return box;
}

async function toggleTranslation(): Promise<void> {
  const control = byId('cbrTranslateBtn');
  const shown = byId('cbrTranslateBox');
  if (shown && !shown.hidden) {
    shown.hidden = true;
    control?.classList.remove('active');
    return;
  }
  const box = translationBox();
  if (!box) return;
  const lang = getLang();
  const text = (currentPage()?.text ?? '').trim();
  const arabic = arabicLetterCount(text) >= 10;
  const note = (message: string) => {
    box.replaceChildren(createEl('p', '', message));
    box.hidden = false;
  };
  if (lang === 'ar') {
    note(arabic ? 'هذا النص باللغة العربية بالفعل.' : 'هذه الصفحة مكتوبة بلغة أخرى.');
    return;
  }
  if (!arabic) {
    note(lang === 'en' ? 'This page is already in a Latin-script language.' : 'Bu sayfa zaten Türkçe veya Batı dilindedir.');
    return;
  }
  control?.classList.add('active');
  note(lang === 'en' ? 'Translating Arabic text to English...' : "Arapça metin Türkçe'ye çevriliyor...");
  let translated: string | null = null;
  try {
    const answer = await fetch(translationAddress(MACHINE_TRANSLATION_API, lang, text), { signal: AbortSignal.timeout(20_000) });
    translated = answer.ok ? translationText(await answer.json()) : null;
  } catch {
    translated = null;
  }
  if (translated) {
    box.replaceChildren(createEl('h4', 'cbr-translate-head', lang === 'en' ? 'English Helper Translation' : 'Türkçe Yardımcı Tercüme'), createEl('p', '', translated));
  } else {
    box.replaceChildren(
      createEl(
        'p',
        '',
        lang === 'en'
          ? 'Translation service is currently unavailable. Check your connection or use Ask Assistant.'
          : 'Çeviri servisine şu an ulaşılamıyor. İnternet bağlantınızı kontrol edin veya Asistana Sor düğmesini kullanın.',
      ),
    );
  }
}

async function copyCitation(): Promise<void> {
  const text = citation(ReaderState.book ?? {}, currentPage(), ReaderState.pageIdx + 1);
  try {
    await navigator.clipboard.writeText(text);
    window.showAppToast?.(say({ tr: 'Kaynaklı alıntı kopyalandı', ar: 'تم نسخ الاقتباس مع المصدر', en: 'Quoted with citation' }), 2200);
  } catch {
    window.showAppToast?.(say({ tr: 'Kopyalanamadı', ar: 'تعذر النسخ', en: 'Copy failed' }), 2000);
  }
}

function jumpToPage(): void {
  const total = ReaderState.pages.length;
  if (total < 2) return;
  const question = say({ tr: `Gitmek istediğiniz sayfa (1 - ${total}):`, ar: `أدخل رقم الصفحة (1 - ${total}):`, en: `Jump to page (1 - ${total}):` });
  const target = pageJumpTarget(window.prompt(question, String(ReaderState.pageIdx + 1)), total);
  if (target !== null) goToPage(target);
}

function toggleBookmark(): void {
  const book = ReaderState.book;
  if (!book) return;
  const key = STORAGE_KEYS.bookBookmarkPrefix + book.id;
  if (readStored(key) === String(ReaderState.pageIdx)) removeStored(key);
  else writeStored(key, String(ReaderState.pageIdx));
  reader.renderPage();
}

function toggleFullScreen(): void {
  document.querySelector('.cbr-card')?.classList.toggle('cbr-fullscreen-active');
  writeStateLabels();
}

function takeNote(): void {
  reader.close();
  window.openResearchNoteComposer?.(notePrefill(ReaderState.book ?? {}, currentPage(), ReaderState.pageIdx + 1));
}

function askAssistant(): void {
  const { prompt, send } = assistantPrompt(ReaderState.book ?? {}, currentPage(), getLang());
  const reader = byId('customBookReaderModal');
  if (reader) reader.hidden = true;
  // The header button is hidden for guests and disabled while the assistant is switched
  // off; the assistant's own entry point opens it either way.
  if (window.openAiWithPrompt) {
    window.openAiWithPrompt(prompt, undefined, '', { autoSend: send });
    return;
  }
  const opener = byId('openAiAssistantBtn');
  if (opener) opener.click();
  else {
    const assistant = byId('aiAssistantModal');
    if (assistant) assistant.hidden = false;
  }
  setTimeout(() => {
    const field = byId<HTMLInputElement | HTMLTextAreaElement>('aiQueryInput');
    if (!field) return;
    field.value = prompt;
    field.focus();
    if (send) byId('aiAskButton')?.click();
  }, 150);
}

function bindSwipe(area: HTMLElement): void {
  let startX: number | null = null;
  area.addEventListener('touchstart', (event) => {
    startX = event.touches[0]?.clientX ?? null;
  }, { passive: true });
  area.addEventListener('touchend', (event) => {
    const endX = event.changedTouches[0]?.clientX;
    if (startX === null || endX === undefined) return;
    const distance = endX - startX;
    startX = null;
    if (distance < -SWIPE_PX) byId('cbrNextBtn')?.click();
    else if (distance > SWIPE_PX) byId('cbrPrevBtn')?.click();
  });
}

const on = (id: string, event: string, handler: () => void) => byId(id)?.addEventListener(event, handler);
let bound = false;

export function bindReaderControls(actions: ReaderActions): void {
  if (bound) return;
  bound = true;
  reader = actions;
  on('cbrPrevBtn', 'click', () => {
    if (ReaderState.pageIdx > 0) goToPage(ReaderState.pageIdx - 1);
  });
  on('cbrNextBtn', 'click', () => {
    if (ReaderState.pageIdx < ReaderState.pages.length - 1) goToPage(ReaderState.pageIdx + 1);
  });
  on('cbrFontUpBtn', 'click', () => {
    ReaderState.fontSize = Math.min(24, ReaderState.fontSize + 2);
    reader.renderPage();
  });
  on('cbrFontDownBtn', 'click', () => {
    ReaderState.fontSize = Math.max(12, ReaderState.fontSize - 2);
    reader.renderPage();
  });
  on('cbrAaBtn', 'click', () => {
    const popover = byId('cbrAaPopover');
    if (!popover) return;
    popover.hidden = !popover.hidden;
    byId('cbrAaBtn')?.classList.toggle('active', !popover.hidden);
  });
  on('cbrCloseBtn', 'click', () => reader.close());
  on('cbrRahleBtn', 'click', () => {
    ReaderState.mode = nextInCycle(MODE_CYCLE, ReaderState.mode);
    writeStateLabels();
    reader.renderPage();
  });
  on('cbrSepiaBtn', 'click', () => applyPaper(nextInCycle(PAPER_CYCLE, ReaderState.paperTheme)));
  on('cbrSoundBtn', 'click', () => {
    ReaderState.sound = !ReaderState.sound;
    writeStored(STORAGE_KEYS.readerSound, ReaderState.sound ? '1' : '0');
    writeStateLabels();
  });
  on('cbrTocToggleBtn', 'click', () => {
    const drawer = byId('cbrTocDrawer');
    if (drawer) drawer.hidden = !drawer.hidden;
  });
  on('cbrChapterSelect', 'change', () => {
    const page = Number(byId<HTMLSelectElement>('cbrChapterSelect')?.value);
    if (Number.isInteger(page)) goToPage(page);
  });
  on('cbrInBookSearch', 'input', runInBookSearch);
  on('cbrTranslateBtn', 'click', () => void toggleTranslation());
  on('cbrCopyQuoteBtn', 'click', () => void copyCitation());
  on('cbrPageMeta', 'click', jumpToPage);
  on('cbrBookmarkBtn', 'click', toggleBookmark);
  on('cbrFullscreenBtn', 'click', toggleFullScreen);
  on('cbrNoteBtn', 'click', takeNote);
  on('cbrAskAiBtn', 'click', askAssistant);
  const area = byId('cbrPageText');
  if (area) bindSwipe(area);
  applyPaper(ReaderState.paperTheme);
  // After the page's relabelling, the controls that show a state say their state, and the
  // open book its title and page counter.
  window.addEventListener('orvalin:langchange', () => {
    writeStateLabels();
    reader.relabel();
  });
}
