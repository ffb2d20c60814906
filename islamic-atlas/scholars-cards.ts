// The scholars panel: the scholars of the chosen area that hold the query, with map and
// source-search links, and in the glossary mode every term that holds it, unpaged.
import { digitsForUi } from '../lib/ui-lang.ts';
import { GLOSSARY_BASE_FIELDS, hasBaseFields, labelOf, localized, SCHOLAR_BASE_FIELDS, textOf, type AtlasRecord } from './atlas-fields.ts';
import type { AtlasPanelState } from './atlas-panel-state.ts';
import { firstCity, mapAddress, sourceSearchAddress } from './atlas-links.ts';
import { GLOSSARY_SEARCH_FIELDS, matchesQuery, SCHOLAR_SEARCH_FIELDS } from './atlas-search.ts';
import { askAiButton, cardFrame, directed, drawPagedList, noteButton, outsideLink, say, writeStatus, type Texts } from './atlas-card-parts.ts';
import { PUBLIC_MAP_SITE, WIKISOURCE_SITE } from './content-settings.ts';

const FIND_SOURCE: Texts = { tr: 'Kaynak metni ara', ar: 'ابحث عن المرجع', en: 'Find source text' };
const FIND_SOURCE_TIP: Texts = {
  tr: 'Keşif amaçlı arama; belirli bir edisyona doğrulanmış atıf değildir.',
  ar: 'بحث استكشافي، وليس إحالة موثقة إلى طبعة محددة.',
  en: 'Discovery search only; not a verified link to a specific edition.',
};
const CITATION_STATUS: Texts = {
  tr: 'Atıf durumu: ön bibliyografik kayıt; baskı, sayfa/konum ve iddia eşleşmesi ayrıca kontrol edilmelidir.',
  ar: 'حالة التوثيق: مرجع ببليوغرافي أولي؛ يلزم تحديد الطبعة والموضع ومقابلة الخبر.',
  en: 'Citation status: preliminary bibliographic lead; edition, locator, and claim match still need checking.',
};

export function scholarMatches(scholars: readonly unknown[], mode: string, query: string): AtlasRecord[] {
  return scholars.filter(
    (scholar): scholar is AtlasRecord =>
      hasBaseFields(scholar, SCHOLAR_BASE_FIELDS) && (mode === 'scholars' || scholar.area === mode) && matchesQuery(scholar, SCHOLAR_SEARCH_FIELDS, query),
  );
}

export function glossaryMatches(terms: readonly unknown[], query: string): AtlasRecord[] {
  return terms.filter((term): term is AtlasRecord => hasBaseFields(term, GLOSSARY_BASE_FIELDS) && matchesQuery(term, GLOSSARY_SEARCH_FIELDS, query));
}

function scholarLinks(scholar: AtlasRecord, lang: UiLang): HTMLElement[] {
  const links: HTMLElement[] = [];
  const map = mapAddress(textOf(scholar, 'coords'), PUBLIC_MAP_SITE);
  if (map) links.push(outsideLink('verse-mini-btn', `${say('map_btn', 'Harita')} (${firstCity(localized(scholar, 'city', lang))})`, map));
  const searched = textOf(scholar, 'source') || textOf(scholar, 'name');
  const search = outsideLink('verse-mini-btn', FIND_SOURCE[lang], sourceSearchAddress(searched, WIKISOURCE_SITE));
  search.title = FIND_SOURCE_TIP[lang];
  links.push(search);
  return links;
}

function scholarCard(scholar: AtlasRecord, state: AtlasPanelState): HTMLElement {
  const { lang } = state;
  const name = localized(scholar, 'name', lang);
  const source = localized(scholar, 'source', lang);
  const chain = localized(scholar, 'chain', lang);
  const works = localized(scholar, 'works', lang);
  const worksLabel = say('works_lbl', 'Temel Eserleri');
  const area = textOf(scholar, 'area');
  const areaLabel = labelOf(state.content.modeLabels, area, lang) ?? area;
  const card = cardFrame(`${areaLabel} · ${digitsForUi(localized(scholar, 'dates', lang))}`, [
    ...scholarLinks(scholar, lang),
    noteButton({ title: name, source_ref: source, quote_text: `${chain}\n${worksLabel}: ${works}` }),
    askAiButton(lang, { title: name, reference: source }),
  ]);
  card.append(
    directed('h3', 'fiqh-topic-title', `${name} (${localized(scholar, 'city', lang)})`, lang),
    directed('p', 'fiqh-view-text', chain, lang),
    directed('p', 'fiqh-evidence-text', `${worksLabel}: ${works}`, lang),
    directed('p', 'fiqh-source-text', `${say('tabakat_lbl', 'Tabakât Kaynağı')}: ${source}`, lang),
    directed('p', 'fiqh-source-text', CITATION_STATUS[lang], lang),
  );
  return card;
}

function glossaryCard(term: AtlasRecord, state: AtlasPanelState): HTMLElement {
  const { lang } = state;
  const title = localized(term, 'term', lang);
  const source = localized(term, 'source', lang);
  const area = textOf(term, 'area');
  const card = cardFrame(labelOf(state.content.glossaryAreaLabels, area, lang) ?? area, [
    askAiButton(lang, { title, reference: source, mode: 'glossary' }),
  ]);
  card.append(
    directed('h3', 'fiqh-topic-title', title, lang),
    directed('p', 'fiqh-view-text', localized(term, 'desc', lang), lang),
    directed('p', 'fiqh-source-text', `${say('source_lbl', 'Kaynak')}: ${source}`, lang),
  );
  return card;
}

export function drawScholarsPanel(results: HTMLElement, status: HTMLElement | null, state: AtlasPanelState): void {
  const matches = scholarMatches(state.tables.scholars, state.filter, state.query);
  drawPagedList(results, status, say('scholars_listed_suffix', 'âlim, hoca-talebe zinciri ve ilim merkezi listeleniyor.'), matches, state, (scholar) => scholarCard(scholar, state));
}

/** Every matching term, with no "more" row; the scholar modes' paging is not touched. */
export function drawGlossary(results: HTMLElement, status: HTMLElement | null, state: AtlasPanelState): void {
  const matches = glossaryMatches(state.tables.glossary, state.query);
  writeStatus(status, matches.length, say('glossary_listed_suffix', 'ilmî terim ve usûl kavramı listeleniyor.'));
  results.replaceChildren(...matches.map((term) => glossaryCard(term, state)));
}
