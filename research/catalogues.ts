// The translation and tafsir catalogues of the Qur'an panel. Both fail silently: the
// lists then keep their built-in editions, and the next opening asks again.
import { QURAN_API_CDN } from './content-settings.ts';
import { TAFSIR_BASES } from './content-sources.ts';
import { byId } from './dom.ts';
import { mealAuthorsFromCatalogue } from './meal-authors.ts';
import { addMealAuthorsToLists, filterMealsByUiLang } from './meal-lists.ts';
import type { ResearchContext } from './research-context.ts';
import { fmtNum, label, researchUiLang, textFor } from './research-lang.ts';
import { effectiveTafsirFilter, tafsirEditionsOf, tafsirOptions } from './tafsir-list.ts';

export async function loadAcikKuranAuthors({ state, get }: ResearchContext): Promise<void> {
  if (state.acikKuranAuthors.length > 0) return;
  const entries = mealAuthorsFromCatalogue(await get(`${QURAN_API_CDN}/editions.min.json`));
  if (entries.length === 0) return;
  state.acikKuranAuthors = entries;
  addMealAuthorsToLists(entries);
  filterMealsByUiLang(state, researchUiLang());
}

const CATALOGUE_COUNT_TEXT = {
  tr: 'tefsir edisyonu kaynak kataloğunda',
  ar: 'تفسير متاحاً في الكتالوج',
  en: 'tafsir editions available',
};

export function populateTafsirDropdown({ state }: ResearchContext): void {
  const select = byId<HTMLSelectElement>('quranTafsirSelect');
  if (!select) return;
  const lang = researchUiLang();
  const filter = effectiveTafsirFilter(byId<HTMLSelectElement>('quranTafsirLangFilter')?.value, lang);
  const remembered = select.value;
  const options = [{ value: 'none', label: label('tafsir_off', 'Tefsir Kapalı') }, ...tafsirOptions(filter, state.tafsirEditions)];
  select.replaceChildren(
    ...options.map(({ value, label: text }) => {
      const option = document.createElement('option');
      option.value = value;
      option.textContent = text;
      return option;
    }),
  );
  if (options.some((o) => o.value === remembered)) {
    select.value = remembered;
  } else {
    select.value = 'none';
    state.tafsir = 'none';
  }
  if (state.tafsirEditions.length > 0) {
    const status = byId('quranStatus');
    if (status) status.textContent = `${fmtNum(state.tafsirEditions.length)} ${textFor(CATALOGUE_COUNT_TEXT, lang)}`;
  }
}

export async function loadTafsirEditions(context: ResearchContext): Promise<void> {
  for (const base of TAFSIR_BASES) {
    const editions = tafsirEditionsOf(await context.get(`${base}/editions.json`));
    if (editions.length === 0) continue;
    context.state.tafsirEditions = editions;
    break;
  }
  populateTafsirDropdown(context);
}
