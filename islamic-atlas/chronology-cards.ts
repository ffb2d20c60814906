// The chronology panel: the events of the chosen period that hold the query, as cards
// with the period and date, title and place, account, source and related texts.
import { createEl } from '../lib/dom.ts';
import { digitsForUi } from '../lib/ui-lang.ts';
import { EVENT_BASE_FIELDS, hasBaseFields, labelOf, localized, textOf, type AtlasRecord } from './atlas-fields.ts';
import type { AtlasPanelState } from './atlas-panel-state.ts';
import { relatedSourceLinks, relatedSourceNote } from './atlas-links.ts';
import { EVENT_SEARCH_FIELDS, matchesQuery } from './atlas-search.ts';
import { askAiButton, cardFrame, directed, drawPagedList, noteButton, outsideLink, say, textDir, type Texts } from './atlas-card-parts.ts';

const RELATED_LABEL: Texts = {
  tr: 'İlgili metinler (diğer ayrıntılar ayrıca karşılaştırılmalıdır): ',
  ar: 'نصوص ذات صلة (التفاصيل الأخرى تحتاج إلى مقارنة): ',
  en: 'Related texts (other details need separate comparison): ',
};

export function chronologyMatches(events: readonly unknown[], period: string, query: string): AtlasRecord[] {
  return events.filter(
    (event): event is AtlasRecord =>
      hasBaseFields(event, EVENT_BASE_FIELDS) && (period === 'all' || event.period === period) && matchesQuery(event, EVENT_SEARCH_FIELDS, query),
  );
}

function appendChronologySources(card: HTMLElement, event: AtlasRecord, lang: UiLang): void {
  const links = relatedSourceLinks(event, lang);
  if (links.length === 0) return;
  const block = createEl('div', 'fiqh-source-text atlas-related');
  block.dir = textDir(lang);
  block.append(RELATED_LABEL[lang]);
  links.forEach((link, index) => {
    if (index > 0) block.append(' · ');
    block.append(outsideLink('atlas-related-link', link.text, link.href));
  });
  const note = relatedSourceNote(event, lang);
  if (note) block.append(createEl('span', 'atlas-related-note', note));
  card.append(block);
}

function chronologyCard(event: AtlasRecord, state: AtlasPanelState): HTMLElement {
  const { lang } = state;
  const title = localized(event, 'title', lang);
  const date = localized(event, 'year', lang);
  const source = localized(event, 'source', lang);
  const period = textOf(event, 'period');
  const periodLabel = labelOf(state.content.periodLabels, period, lang) ?? period;
  const reference = `${date} · ${source}`;
  const card = cardFrame(`${periodLabel} · ${digitsForUi(date)}`, [
    noteButton({ title, source_ref: reference, quote_text: localized(event, 'summary', lang) }),
    askAiButton(lang, { title, reference }),
  ]);
  card.append(
    directed('h3', 'fiqh-topic-title', `${title} (${localized(event, 'place', lang)})`, lang),
    directed('p', 'fiqh-view-text', localized(event, 'summary', lang), lang),
    directed('p', 'fiqh-source-text', `${say('source_lbl', 'Kaynak')}: ${source}`, lang),
  );
  appendChronologySources(card, event, lang);
  return card;
}

export function drawChronologyPanel(results: HTMLElement, status: HTMLElement | null, state: AtlasPanelState): void {
  const matches = chronologyMatches(state.tables.events, state.filter, state.query);
  drawPagedList(results, status, say('siyer_listed_suffix', 'tarihî dönüm noktası listeleniyor.'), matches, state, (event) => chronologyCard(event, state));
}
