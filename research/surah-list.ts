// The surah list of the Qur'an panel, from the Qur'an text API, labelled in the
// interface language.
import { QURAN_TEXT_API } from './content-settings.ts';
import { quranTextData } from './content-sources.ts';
import { byId } from './dom.ts';
import { fmtNum, label, researchUiLang, textFor } from './research-lang.ts';
import type { ResearchContext } from './research-context.ts';
import { surahListEntriesOf, surahOptionLabel } from './surah-labels.ts';
import { loadSurahContent } from './surah-loader.ts';

const LOADING_TEXT = { tr: 'Sure listesi yükleniyor...', ar: 'جارٍ تحميل قائمة السور...', en: 'Loading surah list...' };
const FAILED_PREFIX = { tr: "Kur'an verisi yüklenemedi: ", ar: 'تعذر تحميل بيانات القرآن: ', en: 'Could not load Quran data: ' };

function versesLabel(): string {
  return label('verses_lbl', 'Âyet');
}

function fillSurahOptions(select: HTMLSelectElement, context: ResearchContext): void {
  const lang = researchUiLang();
  const verses = versesLabel();
  select.replaceChildren(
    ...context.state.surahs.map((entry) => {
      const option = document.createElement('option');
      option.value = String(entry.number);
      option.textContent = surahOptionLabel(entry, lang, verses, fmtNum);
      return option;
    }),
  );
}

export async function loadSurahList(context: ResearchContext): Promise<void> {
  const select = byId<HTMLSelectElement>('quranSurahSelect');
  if (!select) return;
  const lang = researchUiLang();
  const status = byId('quranStatus');
  if (status) status.textContent = textFor(LOADING_TEXT, lang);
  const entries = surahListEntriesOf(quranTextData(await context.get(`${QURAN_TEXT_API}/v1/surah`)));
  if (!entries || entries.length === 0) {
    if (status) status.textContent = textFor(FAILED_PREFIX, lang) + 'Sure listesi alınamadı.';
    return;
  }
  context.state.surahs = entries;
  fillSurahOptions(select, context);
  select.value = String(context.state.currentSurah);
  await loadSurahContent(context, context.state.currentSurah);
}

/** Labels the loaded list again in the current language, keeping the selection. */
export function relabelSurahOptions(context: ResearchContext): void {
  const select = byId<HTMLSelectElement>('quranSurahSelect');
  if (!select || context.state.surahs.length === 0) return;
  const selected = select.value || '1';
  fillSurahOptions(select, context);
  select.value = selected;
}
