// The hadith sub-tab: the book list from the dataset's catalogue, loading a book with
// its sections, and the controls that redraw its list. Loaded on the sub-tab's first
// opening or a hadith deep link (hadith-panel-entry.ts), which binds its controls.
import './hadith-panel.css';
import { HADITH_CDN } from './content-settings.ts';
import { byId, createEl } from './dom.ts';
import { getJson } from './fetch-json.ts';
import { bookEntryFor, catalogueEntries, catalogueTarget, editionForUiLang, entryOutsideList, normalizeHadithEdition } from './hadith-editions.ts';
import { HADITH_TEXT, loadingBookText } from './hadith-labels.ts';
import { renderHadithList } from './hadith-list.ts';
import { sectionNameIn } from './hadith-section-names.ts';
import { fetchHadithBook } from './hadith-sources.ts';
import { createHadithState, HADITH_PAGE_SIZE } from './hadith-state.ts';
import type { HadithBookData } from './hadith-types.ts';
import { fmtNum, label, researchUiLang, textFor } from './research-lang.ts';

const state = createHadithState();

function currentEntry() {
  return bookEntryFor(state.hadithBooksList, state.hadithBook, researchUiLang());
}

function searchText(): string {
  return byId<HTMLInputElement>('hadithSearchInput')?.value ?? '';
}

function setStatus(text: string): void {
  const status = byId('hadithStatus');
  if (status) status.textContent = text;
}

/** Rebuilds the book list and select from the catalogue; a failed catalogue changes nothing. */
export async function loadAllHadithEditions(): Promise<void> {
  const select = byId<HTMLSelectElement>('hadithBookSelect');
  if (!select) return;
  state.hadithEditionsLoaded = true;
  const revision = ++state.catalogueRevision;
  const catalogue = await getJson(`${HADITH_CDN}/editions.min.json`);
  if (revision !== state.catalogueRevision) return;
  const lang = researchUiLang();
  const filter = byId<HTMLSelectElement>('hadithLangFilter')?.value ?? 'auto';
  const entries = catalogueEntries(catalogue, catalogueTarget(filter, lang), lang);
  if (entries.length === 0) return;
  state.hadithBooksList = entries;
  select.replaceChildren(
    ...entries.map((entry) => {
      const option = createEl('option', '', entry.name);
      option.value = entry.edition;
      return option;
    }),
  );
  select.value = entries.some((entry) => entry.edition === state.hadithBook) ? state.hadithBook : entries[0]!.edition;
  state.hadithBook = select.value;
}

/**
 * Chooses an edition in the book list for a deep link and answers the edition to load.
 * An edition outside the list (another source language) is added to it under its book's
 * name; a book without a known name falls back to the list's edition of the same book.
 */
export function chooseListedEdition(editionName: string): string {
  const lang = researchUiLang();
  let edition = normalizeHadithEdition(editionName);
  const listed = (id: string) => state.hadithBooksList.some((entry) => entry.edition === id);
  const select = byId<HTMLSelectElement>('hadithBookSelect');
  if (!listed(edition)) {
    const added = entryOutsideList(edition, lang);
    if (added) {
      state.hadithBooksList = [...state.hadithBooksList, added];
      const option = createEl('option', '', added.name);
      option.value = edition;
      select?.append(option);
    } else if (listed(editionForUiLang(edition, lang))) {
      edition = editionForUiLang(edition, lang);
    }
  }
  if (select) select.value = edition;
  return edition;
}

function fillSectionSelect(data: HadithBookData, lang: UiLang): void {
  const select = byId<HTMLSelectElement>('hadithSectionSelect');
  if (!select) return;
  const preview = createEl('option', '', label('hadith_preview', 'İlk 35 Hadis (Önizleme)'));
  preview.value = 'all';
  const options = [preview];
  for (const [number, name] of Object.entries(data.metadata?.sections ?? {})) {
    if (typeof name !== 'string' || name.trim() === '') continue;
    const option = createEl('option', '', `${fmtNum(number)}. ${sectionNameIn(name, lang)}`);
    option.value = number;
    options.push(option);
  }
  select.replaceChildren(...options);
  select.value = 'all';
}

/** Loads one book (from memory once fetched) and draws its first page; a late answer for an older choice is dropped. */
export async function loadHadithBook(editionName: string): Promise<void> {
  if (!byId('hadithResults')) return;
  state.hadithVisibleLimit = HADITH_PAGE_SIZE;
  const edition = normalizeHadithEdition(editionName);
  state.hadithBook = edition;
  const lang = researchUiLang();
  const entry = bookEntryFor(state.hadithBooksList, edition, lang);
  const revision = ++state.bookLoadRevision;
  setStatus(loadingBookText(entry.name, lang));

  let data = state.hadithEditionsCache.get(edition);
  if (!data) {
    const loaded = await fetchHadithBook(edition);
    if (loaded) state.hadithEditionsCache.set(edition, loaded.data);
    if (revision !== state.bookLoadRevision) return;
    if (!loaded) {
      byId('hadithResults')?.replaceChildren();
      setStatus(textFor(HADITH_TEXT.loadFailedPrefix, lang) + textFor(HADITH_TEXT.sourceUnreachable, lang));
      return;
    }
    data = loaded.data;
  }
  fillSectionSelect(data, lang);
  state.hadithSection = 'all';
  renderHadithList(state, data, entry, 'all', '');
}

function runInBackground(load: Promise<void>): void {
  load.catch((error: unknown) => console.warn('Hadith load failed', error));
}

function redrawCachedBook(): void {
  state.hadithVisibleLimit = HADITH_PAGE_SIZE;
  const data = state.hadithEditionsCache.get(state.hadithBook);
  if (data) renderHadithList(state, data, currentEntry(), state.hadithSection, searchText());
}

function bindHadithControls(): void {
  const langFilter = byId<HTMLSelectElement>('hadithLangFilter');
  langFilter?.addEventListener('change', () => {
    state.hadithEditionsLoaded = false;
    runInBackground(loadAllHadithEditions().then(() => loadHadithBook(state.hadithBook)));
  });
  const bookSelect = byId<HTMLSelectElement>('hadithBookSelect');
  bookSelect?.addEventListener('change', () => runInBackground(loadHadithBook(bookSelect.value)));
  const sectionSelect = byId<HTMLSelectElement>('hadithSectionSelect');
  sectionSelect?.addEventListener('change', () => {
    state.hadithSection = sectionSelect.value;
    redrawCachedBook();
  });
  const searchButton = byId<HTMLButtonElement>('hadithSearchButton');
  searchButton?.addEventListener('click', redrawCachedBook);
  const searchInput = byId<HTMLInputElement>('hadithSearchInput');
  if (searchInput && !searchInput.dataset.enterBound) {
    searchInput.dataset.enterBound = '1';
    searchInput.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      searchButton?.click();
    });
  }
}

/** Settles once the sub-tab's last opening has started its book load. */
let openingBookLoadStarted: Promise<void> = Promise.resolve();

export function openHadithPanel(): void {
  const catalogue = state.hadithEditionsLoaded ? Promise.resolve() : loadAllHadithEditions();
  const started = catalogue.then(() => {
    runInBackground(loadHadithBook(state.hadithBook));
  });
  openingBookLoadStarted = started.catch(() => undefined);
  runInBackground(started);
}

/**
 * Settles once the sub-tab's own load of the previously chosen book has started: a book
 * load that begins after it has the newer revision, so the older answer is dropped.
 */
export function hadithOpeningStarted(): Promise<void> {
  return openingBookLoadStarted;
}

function isHadithPanelShown(): boolean {
  const panel = document.querySelector<HTMLElement>('.research-panel[data-rpanel="hadith"]');
  return Boolean(panel && !panel.hidden);
}

function followLanguageFilter(): void {
  const filter = byId<HTMLSelectElement>('hadithLangFilter')?.value ?? 'auto';
  if (filter === 'auto') state.hadithBook = editionForUiLang(state.hadithBook, researchUiLang());
}

export function refreshHadithLanguage(): void {
  state.hadithEditionsLoaded = false;
  followLanguageFilter();
  runInBackground(
    loadAllHadithEditions().then(() => {
      if (isHadithPanelShown()) return loadHadithBook(state.hadithBook);
    }),
  );
}

bindHadithControls();
// The panel starts in the current language, as if its language hook had run at each change.
followLanguageFilter();
