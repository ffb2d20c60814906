// Loads one surah: the Arabic text, two translations and a tafsir side by side, each
// over its chain of sources, then hands them to the verse list. Loads are numbered:
// an answer that arrives after a newer surah was chosen is dropped, so a late answer
// never draws the wrong surah.
import { byId } from './dom.ts';
import { researchUiLang, textFor } from './research-lang.ts';
import type { ResearchContext } from './research-context.ts';
import { effectiveChoices, loadArabicText, loadMealBySelection, loadTafsirBySelection, surahLoadWarnings } from './source-chains.ts';
import { renderSurah, stopResearchPlayer, type EditionBlock, type MealSurahPayload } from './surah-data.ts';

const LOADING_TEXT = {
  tr: 'Sure ve seçili mealler/tefsir yükleniyor...',
  ar: 'جارٍ تحميل السورة والترجمات/التفاسير...',
  en: 'Loading surah and selected translations/tafsir...',
};

const FAILED_PREFIX = { tr: 'Sure yüklenemedi: ', ar: 'تعذر تحميل السورة: ', en: 'Could not load surah: ' };

class SurahTextMissing extends Error {}

export function surahNumberOf(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseInt(String(value), 10);
  return Number.isInteger(number) && number >= 1 && number <= 114 ? number : 1;
}

export async function loadSurahContent(context: ResearchContext, surah: unknown): Promise<void> {
  const results = byId('quranResults');
  if (!results) return;
  const { state, sources } = context;
  stopResearchPlayer();
  state.currentSurah = surahNumberOf(surah);
  const number = state.currentSurah;
  const revision = ++state.surahLoadRevision;
  const isCurrent = () => revision === state.surahLoadRevision;
  const lang = researchUiLang();
  const status = byId('quranStatus');
  if (status) {
    status.textContent = textFor(LOADING_TEXT, lang);
    status.removeAttribute('lang');
    status.removeAttribute('dir');
  }

  const choices = effectiveChoices(state.meal1, state.meal2, state.tafsir);
  try {
    const [arabic, meal1, meal2, tafsir] = await Promise.all([
      loadArabicText(sources, number, state.surahs.find((entry) => entry.number === number)),
      loadMealBySelection(sources, choices.meal1, number),
      loadMealBySelection(sources, choices.meal2, number),
      loadTafsirBySelection(sources, choices.tafsir, number, (slug) => state.tafsirEditions.find((e) => e.slug === slug)?.name),
    ]);
    if (!isCurrent()) return;
    if (!arabic) throw new SurahTextMissing('Sure metni alınamadı.');

    const editionBlocks: EditionBlock[] = [arabic];
    const akBlocks: MealSurahPayload[] = [];
    for (const meal of [meal1, meal2]) {
      if (meal?.type === 'alq') editionBlocks.push(meal.data);
      else if (meal?.type === 'ak' && meal.data) akBlocks.push(meal.data);
    }
    if (tafsir.kind === 'alq' && tafsir.data) editionBlocks.push(tafsir.data);
    const hasMap = tafsir.kind === 'map' && tafsir.map.size > 0;
    renderSurah({
      editionBlocks,
      container: results,
      cdnTafsirMap: hasMap ? tafsir.map : null,
      cdnTafsirName: hasMap ? tafsir.name : '',
      akBlocks,
    });
    if (status) {
      status.textContent = surahLoadWarnings(choices, meal1, meal2, tafsir);
      // The warnings are Turkish in every interface; keep them left to right in Arabic.
      status.lang = 'tr';
      status.dir = 'ltr';
    }
  } catch (error) {
    if (!isCurrent()) return;
    if (!(error instanceof SurahTextMissing)) console.warn('Surah load failed', error);
    results.replaceChildren();
    if (status) status.textContent = textFor(FAILED_PREFIX, lang) + (error instanceof Error ? error.message : String(error));
  }
}
