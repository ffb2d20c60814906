// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import screen from '../research/research-screen.html?raw';
import { createAtlasFrame } from './atlas-frame.ts';
import type { ReadJson } from './atlas-merge.ts';
import type { AtlasContent, AtlasTables } from './atlas-panel-state.ts';

const PERIOD_LABELS = { all: { tr: 'Tüm Dönemler', ar: 'جميع الحقب التاريخية', en: 'All Periods' }, 'Asr-ı Saadet': { tr: 'Asr-ı Saadet', ar: 'عصر النبوة والسعادة', en: 'Prophetic Era (Asr al-Sa\'adah)' } };
const MODE_LABELS = { scholars: { tr: 'Tüm İslam Âlimleri', ar: 'جميع علماء الإسلام', en: 'All Islamic Scholars' }, 'Müfessirler': { tr: 'Müfessirler', ar: 'أئمة التفسير', en: 'Exegetes (Mufassirun)' } };
const AREA_LABELS = { 'Fıkıh Usûlü': { tr: 'Fıkıh Usûlü', ar: 'أصول الفقه', en: 'Usul al-Fiqh' } };

function event(n: number, extra: Record<string, unknown> = {}) {
  return { period: 'Asr-ı Saadet', year: `${600 + n}`, year_ar: `${600 + n} م`, title: `Olay ${n}`, title_en: `Event ${n}`, place: 'Medine', summary: `Özet ${n}`, source: `Kaynak ${n}`, ...extra };
}

function scholar(n: number, area = 'Müfessirler') {
  return { area, name: `Âlim ${n}`, dates: `h. ${300 + n}`, city: 'Bağdat · Şam', coords: '33.315,44.366', chain: `Zincir ${n}`, works: `Eser ${n}`, source: `Tabakât ${n}` };
}

const TERMS = Array.from({ length: 45 }, (_, n) => ({ area: 'Fıkıh Usûlü', term: `Terim ${n}`, desc: `Tanım ${n}`, source: `Usûl ${n}` }));

let asked: string[];
let files: Record<string, unknown>;
let content: AtlasContent;
let tables: AtlasTables;

const readJson: ReadJson = async (address) => {
  asked.push(address);
  return files[address] ?? null;
};

function show(tab: string) {
  document.querySelector<HTMLElement>(`[data-rpanel="${tab}"]`)!.hidden = false;
}

const cards = (id: string) => document.querySelectorAll(`#${id} .research-hadith-card`);
const moreText = (id: string) => document.querySelector(`#${id} .atlas-more-btn`)?.textContent ?? null;
const typeInto = (id: string, value: string) => {
  const input = document.getElementById(id) as HTMLInputElement;
  input.value = value;
  input.dispatchEvent(new Event('input'));
};

beforeEach(() => {
  document.body.innerHTML = screen.replace('<!-- partial:research/hadith-panel.html -->', '');
  asked = [];
  files = {};
  window.getUiLang = () => 'tr';
  delete window.localizeDigits;
  tables = {
    events: Array.from({ length: 30 }, (_, n) => event(n)),
    scholars: Array.from({ length: 30 }, (_, n) => scholar(n)),
    glossary: TERMS,
  };
  content = {
    loadTables: async () => tables,
    periodLabels: PERIOD_LABELS,
    modeLabels: MODE_LABELS,
    glossaryAreaLabels: AREA_LABELS,
  };
  // As the page's entry points run it; the merges redraw through these globals.
  Object.assign(window, createAtlasFrame(content, { readJson }));
});

describe('start-up drawing of hidden panels', () => {
  it('starts both merges and labels the drop-downs in the language', async () => {
    window.getUiLang = () => 'en';
    files['./siyer.json'] = [event(1), event(31)];
    window.refreshAtlasLanguage!();
    await vi.waitFor(() => expect(tables.events).toHaveLength(31));
    expect(asked).toEqual(['./siyer.json', './scholars.json', './data/scholars.json']);
    expect(document.querySelector('#siyerPeriodSelect option[value="all"]')!.textContent).toBe('All Periods');
    expect(document.querySelector('#scholarsModeSelect option[value="glossary"]')!.textContent).toBe('Terimler Sözlüğü');
    expect(window.ORVALIN_BUILTIN_SIYER).toBeUndefined();
  });
});

describe('chronology panel', () => {
  beforeEach(() => show('siyer'));

  it('pages by 40, keeps the limit across redraws and resets it at a keystroke', async () => {
    files['./data/siyer.json'] = Array.from({ length: 41 }, (_, n) => event(n));
    window.initAtlasModule!();
    window.initAtlasModule!();
    window.renderChronologyPanel!();
    await vi.waitFor(() => expect(cards('siyerResults')).toHaveLength(40));
    expect(document.getElementById('siyerStatus')!.textContent).toBe('41 tarihî dönüm noktası listeleniyor.');
    expect(moreText('siyerResults')).toBe('Daha Fazla Göster (40 / 41)');
    document.querySelector<HTMLButtonElement>('#siyerResults .atlas-more-btn')!.click();
    expect(cards('siyerResults')).toHaveLength(41);
    expect(moreText('siyerResults')).toBeNull();

    window.getUiLang = () => 'ar';
    window.refreshAtlasLanguage!();
    expect(cards('siyerResults')).toHaveLength(41);

    const draw = vi.spyOn(document.getElementById('siyerResults')!, 'replaceChildren');
    typeInto('siyerSearchInput', 'olay');
    expect(draw).toHaveBeenCalledTimes(1);
    expect(cards('siyerResults')).toHaveLength(40);
  });

  it('draws a card from text, with its buttons handing the event on', async () => {
    const composer = vi.fn();
    const assistant = vi.fn();
    window.openResearchNoteComposer = composer;
    window.openAiForContext = assistant;
    window.getUiLang = () => 'ar';
    window.localizeDigits = (value) => String(value).replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]!);
    tables.events.splice(0, tables.events.length, event(5, {
      title: '<b>Bedir</b>',
      relatedSources: [{ title_tr: 'Buhârî', title_ar: 'البخاري', title_en: 'Bukhari', url: 'https://sunnah.example/b' }, { title_tr: 'x', title_ar: 'y', title_en: 'z', url: 'http://sunnah.example/c' }],
      relatedSourceNote_ar: 'ملاحظة',
    }));
    window.renderChronologyPanel!();
    await vi.waitFor(() => expect(cards('siyerResults')).toHaveLength(1));
    const card = cards('siyerResults')[0]!;
    expect(card.querySelector('.verse-badge')!.textContent).toBe('عصر النبوة والسعادة · ٦٠٥ م');
    expect(card.querySelector('.fiqh-topic-title')!.textContent).toBe('<b>Bedir</b> (Medine)');
    expect(card.querySelector('.fiqh-topic-title')!.getAttribute('dir')).toBe('rtl');
    const links = card.querySelectorAll<HTMLAnchorElement>('.atlas-related a');
    expect(Array.from(links, (a) => [a.textContent, a.getAttribute('href'), a.rel])).toEqual([['البخاري', 'https://sunnah.example/b', 'noopener noreferrer']]);
    expect(card.querySelector('.atlas-related')!.textContent).toContain('ملاحظة');
    const [note, ask] = card.querySelectorAll<HTMLButtonElement>('.verse-actions-row button');
    note!.click();
    ask!.click();
    expect(composer).toHaveBeenCalledWith({ title: '<b>Bedir</b>', source_ref: '605 م · Kaynak 5', quote_text: 'Özet 5' });
    expect(assistant).toHaveBeenCalledWith({ title: '<b>Bedir</b>', reference: '605 م · Kaynak 5' });
  });
});

describe('scholars and glossary panel', () => {
  beforeEach(() => show('scholars'));

  it('lists every glossary term unpaged, leaving the scholar modes\' limit alone', async () => {
    tables.scholars.push(...Array.from({ length: 20 }, (_, n) => scholar(100 + n)));
    window.initAtlasModule!();
    window.renderScholarsPanel!();
    await vi.waitFor(() => expect(cards('scholarsResults')).toHaveLength(40));
    document.querySelector<HTMLButtonElement>('#scholarsResults .atlas-more-btn')!.click();
    expect(cards('scholarsResults')).toHaveLength(50);

    const askedBefore = asked.length;
    const mode = document.getElementById('scholarsModeSelect') as HTMLSelectElement;
    mode.value = 'glossary';
    mode.dispatchEvent(new Event('change'));
    expect(cards('scholarsResults')).toHaveLength(45);
    expect(moreText('scholarsResults')).toBeNull();
    expect(document.getElementById('scholarsStatus')!.textContent).toBe('45 ilmî terim ve usûl kavramı listeleniyor.');
    expect(asked).toHaveLength(askedBefore);

    mode.value = 'scholars';
    mode.dispatchEvent(new Event('change'));
    expect(cards('scholarsResults')).toHaveLength(50);
    mode.value = 'Müfessirler';
    mode.dispatchEvent(new Event('change'));
    expect(cards('scholarsResults')).toHaveLength(40);
  });

  it('draws a scholar card with its map and source-search links', async () => {
    const assistant = vi.fn();
    window.openAiForContext = assistant;
    tables.scholars.splice(0, tables.scholars.length, { ...scholar(1), coords: '37.389,-5.984', source: "İbn Hallikân, Vefeyât 2/3" }, { ...scholar(2), coords: '37.4 N' });
    window.renderScholarsPanel!();
    await vi.waitFor(() => expect(cards('scholarsResults')).toHaveLength(2));
    const [first, second] = Array.from(cards('scholarsResults'));
    const [map, search] = first!.querySelectorAll<HTMLAnchorElement>('a');
    expect(map!.textContent).toBe('Harita (Bağdat)');
    expect(map!.getAttribute('href')).toMatch(/\?mlat=37\.389&mlon=-5\.984#map=10\/37\.389\/-5\.984$/);
    expect(search!.getAttribute('href')).toMatch(/\/w\/index\.php\?search=%C4%B0bn%20Hallik%C3%A2n%2C%20Vefey%C3%A2t%202%2F3$/);
    expect(search!.title).toBe('Keşif amaçlı arama; belirli bir edisyona doğrulanmış atıf değildir.');
    expect(first!.querySelector('.fiqh-topic-title')!.textContent).toBe('Âlim 1 (Bağdat · Şam)');
    expect(first!.querySelector('.fiqh-evidence-text')!.textContent).toBe('Temel Eserleri: Eser 1');
    expect(second!.querySelectorAll('a')).toHaveLength(1);

    const mode = document.getElementById('scholarsModeSelect') as HTMLSelectElement;
    mode.value = 'glossary';
    window.renderScholarsPanel!();
    cards('scholarsResults')[0]!.querySelector<HTMLButtonElement>('button')!.click();
    expect(assistant).toHaveBeenCalledWith({ title: 'Terim 0', reference: 'Usûl 0', mode: 'glossary' });
  });
});
