// The hadith list of one loaded book: the matches of a section or a search, shown a
// page at a time, with the status line and the more-buttons. Every call draws anew.
import { byId, createEl } from './dom.ts';
import { buildHadithCard, type HadithDrawing } from './hadith-card.ts';
import { isArabicEdition, slugOfEdition } from './hadith-editions.ts';
import { HADITH_TEXT } from './hadith-labels.ts';
import { selectHadiths } from './hadith-search.ts';
import { HADITH_PAGE_SIZE, type HadithState } from './hadith-state.ts';
import type { HadithBookData, HadithBookEntry } from './hadith-types.ts';
import { fmtNum, label, researchUiLang, textFor } from './research-lang.ts';

export function renderHadithList(state: HadithState, data: HadithBookData, entry: HadithBookEntry, sectionFilter: string, searchQuery: string): void {
  const results = byId('hadithResults');
  const status = byId('hadithStatus');
  if (!results) return;
  const lang = researchUiLang();
  const matches = selectHadiths(data, sectionFilter, searchQuery);
  const limit = state.hadithVisibleLimit || HADITH_PAGE_SIZE;
  const shown = matches.slice(0, limit);
  results.replaceChildren();

  if (matches.length === 0) {
    if (status) status.textContent = textFor(HADITH_TEXT.noMatch, lang);
    return;
  }

  const loadedEdition = data._loadedEdition || entry.edition;
  if (entry.edition.startsWith('tur-') && loadedEdition.startsWith('eng-')) {
    results.append(createEl('div', 'hadith-fallback-banner', textFor(HADITH_TEXT.englishFallbackBanner, lang)));
  }
  const drawing: HadithDrawing = {
    state,
    entry,
    bookSlug: entry.book || slugOfEdition(entry.edition),
    arabicEdition: isArabicEdition(loadedEdition),
    sections: data.metadata?.sections ?? {},
    lang,
  };
  results.append(...shown.map((item) => buildHadithCard(drawing, item)));

  if (status) {
    const matched = `${fmtNum(matches.length)} ${label('hadith_matched', 'hadis eşleşti')}`;
    status.textContent = `${entry.name} · ${matched} (${fmtNum(shown.length)} ${label('hadith_shown', 'gösteriliyor')}).`;
  }
  if (shown.length >= matches.length) return;

  const redraw = (newLimit: number) => {
    state.hadithVisibleLimit = newLimit;
    renderHadithList(state, data, entry, sectionFilter, searchQuery);
  };
  const row = createEl('div', 'hadith-more-row');
  const more = createEl('button', 'hadith-more-btn', `${textFor(HADITH_TEXT.loadMore, lang)} (${fmtNum(shown.length)} / ${fmtNum(matches.length)})`);
  more.type = 'button';
  more.addEventListener('click', () => redraw(limit + HADITH_PAGE_SIZE));
  const all = createEl('button', 'hadith-more-btn', textFor(HADITH_TEXT.loadAll, lang));
  all.type = 'button';
  all.addEventListener('click', () => redraw(matches.length));
  row.append(more, all);
  results.append(row);
}
