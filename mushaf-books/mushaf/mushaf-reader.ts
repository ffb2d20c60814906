// The Mushaf page reader, loaded on first use: one page of the 604 fetched as Uthmani
// text with its translation, drawn as a right-to-left verse flow and a translation drawer.
import { bindOnce } from '../../app/bind-once.ts';
import { byId, createEl } from '../../lib/dom.ts';
import { writeStored } from '../../lib/safe-storage.ts';
import { QURAN_TEXT_API } from '../content-settings.ts';
import { fmt, getLang, say } from '../module-lang.ts';
import { markActiveAyah } from './mushaf-active-verse.ts';
import { MushafState, type MushafAyah } from '../mushaf-state.ts';
import { pageBlocks, pageTranslations, pageVerses } from './page-answer.ts';
import { LOAD_ERROR_TEXT, LOADING_TEXT, MEAL_TOGGLE_CLOSED, pageBadgeText, pageNumberOf, progressPercent, progressText, translationEdition } from './page-rules.ts';
import { hideActiveStrip, onContinuousPageTurn, playMushafAyah, stopMushafAudio } from './mushaf-recitation.ts';
import { STORAGE_KEYS } from '../storage-keys.ts';

export interface TargetAyah {
  surah?: number;
  ayah?: number;
}

const TARGET_SCROLL_DELAY_MS = 120;

/** Plain GET, so the service worker can answer a page seen once from its cache. */
async function getPageJson(page: number, edition: string): Promise<unknown> {
  const response = await fetch(`${QURAN_TEXT_API}/v1/page/${page}/${edition}`);
  return (await response.json()) as unknown;
}

function verseText(ayah: MushafAyah): string {
  return `${ayah.text} \uFD3F${fmt(ayah.numberInSurah)}\uFD3E `;
}

function playVerseAt(target: EventTarget | null): void {
  const verse = target instanceof Element ? target.closest<HTMLElement>('.mushaf-ayah-span') : null;
  if (!verse) return;
  MushafState.repeatRemaining = 1;
  playMushafAyah(Number(verse.dataset.idx));
}

/** Enter or Space on a focused verse plays it, as a tap does. */
function pressVerse(event: KeyboardEvent): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  playVerseAt(event.target);
}

export function renderMushafPage(): void {
  const flow = byId('mushafPageContent');
  if (!flow) return;
  // Checked before bindOnce marks the page bound, so each listener is added once.
  if (!flow.dataset.bound) flow.addEventListener('keydown', pressVerse);
  bindOnce(flow, 'click', (event) => playVerseAt(event.target));
  const fragment = document.createDocumentFragment();
  for (const block of pageBlocks(MushafState.ayahs)) {
    if (block.kind === 'heading') {
      fragment.append(createEl('div', 'mushaf-surah-ornament', block.name));
      continue;
    }
    const span = createEl('span', 'mushaf-ayah-span', verseText(block.ayah));
    span.tabIndex = 0;
    span.dataset.idx = String(block.idx);
    span.dataset.surah = String(block.ayah.surah?.number ?? '');
    span.dataset.ayah = String(block.ayah.numberInSurah);
    fragment.append(span);
  }
  flow.replaceChildren(fragment);
}

export function renderMushafFullMeals(): void {
  const drawer = byId('mushafFullMealDrawer');
  if (!drawer) return;
  const paragraphs = MushafState.ayahs.flatMap((ayah) => {
    const meal = MushafState.meals.get(ayah.number);
    if (!meal) return [];
    const paragraph = createEl('p');
    paragraph.append(createEl('strong', undefined, `${ayah.surah?.number ?? ''}:${ayah.numberInSurah} `), meal);
    return [paragraph];
  });
  drawer.lang = translationEdition(getLang()).slice(0, 2);
  drawer.setAttribute('aria-label', say(MEAL_TOGGLE_CLOSED));
  drawer.replaceChildren(...paragraphs);
}

function showPageNumber(page: number): void {
  const lang = getLang();
  const meta = byId('mushafHatimMeta');
  if (meta) meta.textContent = progressText(lang, page);
  const fill = byId('mushafHatimFill');
  if (fill) fill.style.width = `${progressPercent(page)}%`;
}

function showFirstVerse(page: number, first: MushafAyah | undefined): void {
  const badge = byId('mushafPageMeta');
  if (badge && first) badge.textContent = pageBadgeText(getLang(), page, first.juz ?? 1);
  const surahSelect = byId<HTMLSelectElement>('mushafSurahSelect');
  const surah = first?.surah?.number;
  if (surahSelect && surah) surahSelect.selectedIndex = surah - 1;
}

function markTarget(target: TargetAyah | undefined): void {
  if (!target?.surah || !target.ayah) return;
  const idx = MushafState.ayahs.findIndex((ayah) => ayah.surah?.number === target.surah && ayah.numberInSurah === target.ayah);
  if (idx < 0) return;
  const element = markActiveAyah(idx);
  setTimeout(() => element?.scrollIntoView({ behavior: 'smooth', block: 'center' }), TARGET_SCROLL_DELAY_MS);
}

/** Loads and draws one page; resolves true once it is drawn, false when it failed or a later load overtook it. */
export async function loadMushafPage(pageNum: unknown, targetAyah?: TargetAyah): Promise<boolean> {
  const page = pageNumberOf(pageNum);
  const ticket = ++MushafState.loadTicket;
  MushafState.page = page;
  writeStored(STORAGE_KEYS.mushafPage, String(page));
  window.syncHomeMushafResumeBtn?.();
  showPageNumber(page);
  stopMushafAudio();
  hideActiveStrip();
  const field = byId<HTMLInputElement>('mushafPageInput');
  if (field) field.value = String(page);
  const flow = byId('mushafPageContent');
  if (!flow) return false;
  flow.textContent = say(LOADING_TEXT);
  const edition = translationEdition(getLang());

  let verses: MushafAyah[] | null = null;
  let meals: Map<number, string> | null = null;
  try {
    const [arabic, translation] = await Promise.all([getPageJson(page, 'quran-uthmani'), getPageJson(page, edition)]);
    verses = pageVerses(arabic);
    meals = pageTranslations(translation);
  } catch {
    verses = null;
  }
  if (ticket !== MushafState.loadTicket) return false;
  if (!verses || !meals) {
    flow.textContent = say(LOAD_ERROR_TEXT);
    return false;
  }
  MushafState.ayahs = verses;
  MushafState.meals = meals;
  showFirstVerse(page, verses[0]);
  renderMushafPage();
  renderMushafFullMeals();
  markTarget(targetAyah);
  return true;
}

onContinuousPageTurn((page) => loadMushafPage(page));
