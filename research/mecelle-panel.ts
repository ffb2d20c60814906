// The Mecelle sub-tab: the articles of mecelle.json, searched as the user types and
// narrowed by category, in pages of 60. The articles stay Turkish in every language.
// Loaded on the sub-tab's first opening.
import './mecelle-panel.css';
import { byId, createEl } from './dom.ts';
import { MECELLE_PAGE_SIZE, mecelleArticlesOf, mecelleCategories, selectMecelleArticles, type MecelleArticle } from './mecelle-selection.ts';
import { fmtNum, label, researchUiLang, textFor } from './research-lang.ts';

const COUNT_TEXT = { tr: 'Mecelle/usul maddesi', ar: 'مادة من المجلة والمدارس الفقهية', en: 'Mecelle/usul articles' };
const MORE_TEXT = { tr: 'Daha Fazla', ar: 'عرض المزيد', en: 'Load More' };
const NO_SOURCE = 'Mecelle-i Ahkam-i Adliyye';

const state: { articles: MecelleArticle[] | null; limit: number; query: string; category: string } = {
  articles: null,
  limit: MECELLE_PAGE_SIZE,
  query: '',
  category: 'all',
};

async function loadArticles(): Promise<MecelleArticle[]> {
  if (!state.articles) {
    const answer = window.getCachedJson ? await window.getCachedJson('./mecelle.json') : null;
    state.articles ??= mecelleArticlesOf(answer);
  }
  return state.articles;
}

/** Shows the filter's current value in its control; a change starts again from the first page. */
function followControl(control: HTMLInputElement | HTMLSelectElement, event: 'input' | 'change', key: 'query' | 'category'): void {
  control.value = state[key];
  control.addEventListener(event, () => {
    state[key] = control.value;
    state.limit = MECELLE_PAGE_SIZE;
    void renderMecellePanel();
  });
}

function fillCategoriesOnce(articles: readonly MecelleArticle[]): void {
  const select = byId<HTMLSelectElement>('mecelleCategorySelect');
  if (!select || select.dataset.filled) return;
  for (const category of mecelleCategories(articles)) {
    const option = createEl('option', '', category);
    option.value = category;
    select.append(option);
  }
  select.dataset.filled = '1';
  followControl(select, 'change', 'category');
}

function bindSearchOnce(): void {
  const input = byId<HTMLInputElement>('mecelleSearchInput');
  if (!input || input.dataset.bound) return;
  input.dataset.bound = '1';
  followControl(input, 'input', 'query');
}

function articleCard(article: MecelleArticle): HTMLElement {
  const card = createEl('article', 'research-mecelle-card');
  card.lang = 'tr';
  card.dir = 'ltr';
  card.append(createEl('h4', 'mecelle-title', String(article.title ?? '')));
  card.append(createEl('p', 'mecelle-summary', String(article.summary ?? '')));
  const source = typeof article.source === 'string' && article.source !== '' ? article.source : NO_SOURCE;
  card.append(createEl('p', 'mecelle-source', `${label('source_lbl', 'Kaynak')}: ${source}`));
  return card;
}

export async function renderMecellePanel(): Promise<void> {
  const results = byId('mecelleResults');
  if (!results) return;
  const articles = await loadArticles();
  fillCategoriesOnce(articles);
  bindSearchOnce();
  const lang = researchUiLang();
  const selected = selectMecelleArticles(articles, state.category, state.query);
  const visible = selected.slice(0, state.limit);
  const status = byId('mecelleStatus');
  if (status) status.textContent = `${fmtNum(selected.length)} ${textFor(COUNT_TEXT, lang)}`;
  const page = document.createDocumentFragment();
  page.append(...visible.map(articleCard));
  if (visible.length < selected.length) {
    const row = createEl('div', 'mecelle-more-row');
    const more = createEl('button', 'btn-secondary', textFor(MORE_TEXT, lang));
    more.type = 'button';
    more.addEventListener('click', () => {
      state.limit += MECELLE_PAGE_SIZE;
      void renderMecellePanel();
    });
    row.append(more);
    page.append(row);
  }
  results.replaceChildren(page);
}
