// The fiqh sub-tab: the merged topic list narrowed by category and by the query as
// the user types, drawn in pages of 40 under the scope notice and the review banner.
// Loaded when the sub-tab first opens.
import './fiqh-panel.css';
import { byId, createEl } from './dom.ts';
import { fiqhTopicCard } from './fiqh-card.ts';
import { createFiqhFileMerge, isFiqhTopicPlaceholder } from './fiqh-merge.ts';
import { FIQH_PAGE_SIZE, foldSearchTextsAhead, pageFor, selectFiqhTopics, type FiqhPaging } from './fiqh-selection.ts';
import { FIQH_TEXT } from './fiqh-texts.ts';
import { FIQH_TOPICS } from './fiqh-topics/index.ts';
import type { FiqhTopicRecord } from './fiqh-types.ts';
import { fmtNum, label, researchUiLang, textFor } from './research-lang.ts';

const table: FiqhTopicRecord[] = FIQH_TOPICS;

const state = { filter: 'all', query: '' };
let paging: FiqhPaging = { limit: FIQH_PAGE_SIZE, lastKey: '' };

const merge = createFiqhFileMerge(table, () => {
  renderFiqhTopics();
  void foldSearchTextsAhead(table);
});
export const ensureFiqhExternalLoaded = merge.ensureFiqhExternalLoaded;

export function setFiqhQuery(query: string): void {
  state.query = query;
}

export function setFiqhFilter(filter: string): void {
  state.filter = filter;
}

function moreButton(shown: number, total: number): HTMLElement {
  const row = createEl('div', 'fiqh-more-row');
  const button = createEl('button', 'btn-secondary', `${label('load_more_btn', 'Daha Fazla Göster')} (${fmtNum(shown)} / ${fmtNum(total)})`);
  button.type = 'button';
  button.addEventListener('click', () => {
    paging = { ...paging, limit: paging.limit + FIQH_PAGE_SIZE };
    renderFiqhTopics();
  });
  row.append(button);
  return row;
}

// A card depends only on its topic, the language and the placeholder state, so a
// keystroke that keeps a topic listed moves its card instead of building it again.
const drawnCards = new WeakMap<FiqhTopicRecord, { lang: UiLang; placeholder: boolean; card: HTMLElement }>();

function cardFor(topic: FiqhTopicRecord, lang: UiLang): HTMLElement {
  const placeholder = isFiqhTopicPlaceholder(topic);
  const drawn = drawnCards.get(topic);
  if (drawn && drawn.lang === lang && drawn.placeholder === placeholder) return drawn.card;
  const card = fiqhTopicCard(topic, lang);
  drawnCards.set(topic, { lang, placeholder, card });
  return card;
}

let foldingStarted = false;

export function renderFiqhTopics(): void {
  const results = byId('fiqhResults');
  if (!results) return;
  merge.ensureFiqhExternalLoaded();
  if (!foldingStarted) {
    foldingStarted = true;
    void foldSearchTextsAhead(table);
  }
  const lang = researchUiLang();
  paging = pageFor(paging, state.filter, state.query);
  const notice = byId('fiqhScopeNotice');
  if (notice) notice.textContent = textFor(FIQH_TEXT.scope, lang);

  const selected = selectFiqhTopics(table, state.filter, state.query);
  const visible = selected.slice(0, paging.limit);
  const status = byId('fiqhStatus');
  if (status) status.textContent = `${fmtNum(selected.length)} ${textFor(FIQH_TEXT.count, lang)}`;

  const banner = createEl('p', 'fiqh-review-banner', textFor(FIQH_TEXT.banner, lang));
  const page = document.createDocumentFragment();
  page.append(banner, ...visible.map((topic) => cardFor(topic, lang)));
  if (selected.length > paging.limit) page.append(moreButton(visible.length, selected.length));
  results.replaceChildren(page);
}
