// One fiqh topic as a card: its head with the note and AI buttons, and one box per
// school with its view, evidence and source. Only https addresses become links.
import { createEl } from './dom.ts';
import { isFiqhTopicPlaceholder } from './fiqh-merge.ts';
import { categoryLabel, schoolLabel } from './fiqh-labels.ts';
import { FIQH_TEXT } from './fiqh-texts.ts';
import type { FiqhLink, FiqhOpinionRecord, FiqhTopicRecord } from './fiqh-types.ts';
import { fmtNum, label, textFor } from './research-lang.ts';

function isSecure(url: unknown): url is string {
  return typeof url === 'string' && url.startsWith('https://');
}

/**
 * The field of the language, else the Turkish base field. The app's own Arabic text writes
 * its numbers in Arabic-Indic digits; a Turkish fallback is quoted as it stands.
 */
function localized(record: Record<string, unknown>, field: string, lang: UiLang): string {
  const own = lang === 'tr' ? undefined : record[`${field}_${lang}`];
  if (typeof own === 'string' && own !== '') return fmtNum(own);
  const base = record[field];
  return typeof base === 'string' ? base : '';
}

function outsideLink(text: string, url: string): HTMLAnchorElement {
  const link = createEl('a', 'fiqh-source-link', text);
  link.href = url;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  return link;
}

function linkTitle(link: FiqhLink, lang: UiLang): string {
  return localized(link as unknown as Record<string, unknown>, 'title', lang);
}

/** The note's quote: each opinion's Turkish school, view and source, one line each. */
export function fiqhNoteQuote(topic: FiqhTopicRecord): string {
  if (isFiqhTopicPlaceholder(topic)) return '';
  return (topic.opinions ?? []).map((o) => `${o.school}: ${o.view} (${o.source})`).join('\n');
}

function opinionBox(opinion: FiqhOpinionRecord, lang: UiLang): HTMLElement {
  const box = createEl('div', 'fiqh-school-box');
  box.append(createEl('h5', 'fiqh-school-name', schoolLabel(opinion.school, lang)));
  box.append(createEl('p', 'fiqh-view-text', localized(opinion, 'view', lang)));

  const hasReport = typeof opinion.source_url === 'string' && opinion.source_url !== '';
  const evidenceLabel = hasReport ? textFor(FIQH_TEXT.sourceReport, lang) : label('evidence_lbl', 'Delil');
  box.append(createEl('p', 'fiqh-evidence-text', `${evidenceLabel}: ${localized(opinion, 'evidence', lang)}`));

  const sourceLine = createEl('p', 'fiqh-source-text', `${label('source_lbl', 'Kaynak')}: `);
  const sourceText = localized(opinion, 'source', lang);
  const documented = isSecure(opinion.source_url);
  sourceLine.append(documented ? outsideLink(sourceText, opinion.source_url as string) : document.createTextNode(sourceText));
  for (const extra of Array.isArray(opinion.additionalSources) ? opinion.additionalSources : []) {
    if (!isSecure(extra?.url)) continue;
    sourceLine.append(' · ', outsideLink(linkTitle(extra, lang), extra.url));
  }
  box.append(sourceLine);
  if (!documented) box.append(createEl('p', 'fiqh-source-warning', textFor(FIQH_TEXT.undocumented, lang)));
  return box;
}

export function fiqhTopicCard(topic: FiqhTopicRecord, lang: UiLang): HTMLElement {
  const card = createEl('article', 'research-fiqh-card');
  card.dir = lang === 'ar' ? 'rtl' : 'ltr';
  const placeholder = isFiqhTopicPlaceholder(topic);
  const category = String(topic.category ?? '');
  const categoryText = categoryLabel(category, lang) ?? category;
  const title = localized(topic, 'title', lang);

  const head = createEl('header', 'fiqh-card-head');
  head.append(createEl('span', 'fiqh-category-badge', categoryText));
  head.append(createEl('h4', 'fiqh-topic-title', title));
  head.append(createEl('p', 'fiqh-topic-summary', placeholder ? textFor(FIQH_TEXT.placeholderSummary, lang) : localized(topic, 'summary', lang)));

  const actions = createEl('div', 'fiqh-card-actions');
  const note = createEl('button', 'verse-mini-btn', label('topic_note_btn', 'Konuyu Not Al'));
  note.type = 'button';
  note.addEventListener('click', () =>
    window.openResearchNoteComposer?.({
      title,
      source_ref: `${label('tab_fiqh', 'Fıkıh')} · ${categoryText}`,
      quote_text: fiqhNoteQuote(topic),
    }),
  );
  const askAi = createEl('button', 'verse-mini-btn', textFor(FIQH_TEXT.askAi, lang));
  askAi.type = 'button';
  askAi.addEventListener('click', () => window.openAiForContext?.({ title, reference: categoryText, mode: 'compare' }));
  actions.append(note, askAi);
  head.append(actions);

  const grid = createEl('div', 'fiqh-compare-grid');
  if (!placeholder) for (const opinion of topic.opinions ?? []) grid.append(opinionBox(opinion, lang));
  card.append(head, grid);
  return card;
}
