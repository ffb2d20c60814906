// The Qur'an panel's keyword search: one translation of the whole Qur'an searched
// through the Qur'an text API, up to 40 matching verses listed with a button that
// opens their surah.
import { QURAN_TEXT_API } from './content-settings.ts';
import { byId, createEl } from './dom.ts';
import { label, researchUiLang, textFor } from './research-lang.ts';
import type { ResearchContext } from './research-context.ts';
import { foundText, readSearchAnswer, SEARCH_TEXT, searchEdition, searchingText, type SearchMatch, type SearchOutcome } from './quran-search.ts';
import { stopResearchPlayer } from './surah-data.ts';
import { loadSurahContent } from './surah-loader.ts';

/** The Mushaf module's switch back to the list mode, when the Mushaf mode is shown. */
export function showQuranListMode(): void {
  const mushaf = byId('quranMushafModeWrap');
  if (mushaf && !mushaf.hidden) byId('quranModeListBtn')?.click();
}

async function askService(query: string, edition: string): Promise<SearchOutcome> {
  let response: Response;
  try {
    response = await fetch(`${QURAN_TEXT_API}/v1/search/${encodeURIComponent(query)}/all/${encodeURIComponent(edition)}`);
  } catch (error) {
    return { kind: 'failed', reason: error instanceof Error ? error.message : String(error) };
  }
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    body = null;
  }
  return readSearchAnswer(response.status, body);
}

function resultCard(match: SearchMatch, context: ResearchContext): HTMLElement {
  const card = createEl('article', 'research-verse-card');
  card.id = `ayah-card-${match.numberInSurah}`;
  const bar = createEl('div', 'verse-meta-bar');
  bar.append(createEl('span', 'verse-badge', `${match.surahEnglishName} ${match.surahNumber ?? ''}:${match.numberInSurah}`));
  const go = createEl('button', 'verse-mini-btn', label('go_surah_btn', 'Sureye Git'));
  go.type = 'button';
  go.addEventListener('click', () => {
    if (match.surahNumber === null) return;
    const select = byId<HTMLSelectElement>('quranSurahSelect');
    if (select) select.value = String(match.surahNumber);
    loadSurahContent(context, match.surahNumber).catch((error: unknown) => console.warn('Surah load failed', error));
  });
  bar.append(go);
  const text = createEl('p', 'verse-translation-text', match.text);
  text.dir = 'ltr';
  card.append(bar, text);
  return card;
}

export function createQuranKeywordSearch(context: ResearchContext): () => Promise<void> {
  return async function searchQuranKeyword(): Promise<void> {
    showQuranListMode();
    const input = byId<HTMLInputElement>('quranSearchInput');
    const results = byId('quranResults');
    if (!input || !results) return;
    const status = byId('quranStatus');
    const setStatus = (text: string) => {
      if (!status) return;
      status.textContent = text;
      status.removeAttribute('lang');
      status.removeAttribute('dir');
    };
    const lang = researchUiLang();
    const query = input.value.trim();
    if (query.length < 2) {
      setStatus(textFor(SEARCH_TEXT.tooShort, lang));
      return;
    }
    stopResearchPlayer();
    setStatus(searchingText(query, lang));
    const outcome = await askService(query, searchEdition(context.state.meal1));
    if (outcome.kind === 'failed') {
      setStatus(textFor(SEARCH_TEXT.failedPrefix, lang) + outcome.reason);
      return;
    }
    // The list shows no surah now, so a deep link never takes a result card for its verse.
    delete results.dataset.surah;
    if (outcome.kind === 'noMatch') {
      results.replaceChildren();
      setStatus(textFor(SEARCH_TEXT.noMatch, lang));
      return;
    }
    results.replaceChildren(...outcome.matches.map((match) => resultCard(match, context)));
    setStatus(foundText(outcome.total, outcome.matches.length, lang));
  };
}
