// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { digitsIn, textIn } from '../i18n-theme/lookup.ts';
import { afterNextFrame } from '../lib/next-task.ts';
import type { EditionBlock, EditionInfo, MealSurahPayload } from './surah-data.ts';

const SUMMARY_FILE = {
  '1': {
    number: 1,
    summary: 'Fâtiha özeti.',
    summary_en: 'The Opening, in brief.',
    summary_ar: '',
    refs: ['Taberî', 'İbn Kesîr'],
    refs_en: [],
    refs_ar: [],
    relatedSources: [{ title_tr: 'Metin', title_ar: 'نص', title_en: 'Text', url: 'https://example.org/1' }],
  },
};

let renderSurahVerses: typeof import('./verse-cards.ts').renderSurahVerses;

beforeAll(async () => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string) =>
      String(address).endsWith('surah-tafsir.json') ? new Response(JSON.stringify(SUMMARY_FILE)) : new Response('', { status: 404 }),
    ),
  );
  ({ renderSurahVerses } = await import('./verse-cards.ts'));
});

afterEach(() => {
  document.body.replaceChildren();
  delete window.t;
  delete window.localizeDigits;
  delete window.openResearchNoteComposer;
  delete window.openAiForContext;
  delete window.translateClassicTextWithAi;
});

function useLanguage(lang: UiLang): void {
  document.documentElement.lang = lang;
  window.t = ((key: string, fallback?: string) => textIn(lang, key, fallback)) as TextLookup;
  window.localizeDigits = (value) => digitsIn(lang, value);
}

function block(number: number, edition: Partial<EditionInfo>, texts: string[], first = 1): EditionBlock {
  return {
    number,
    name: number === 1 ? 'سُورَةُ ٱلْفَاتِحَةِ' : 'سُورَةُ ٱلنَّاسِ',
    englishName: number === 1 ? 'Al-Faatiha' : 'An-Naas',
    revelationType: 'Meccan',
    numberOfAyahs: texts.length,
    ayahs: texts.map((text, i) => ({ number: first + i, numberInSurah: i + 1, text })),
    edition: { identifier: '', name: '', language: '', direction: 'ltr', type: 'translation', ...edition },
  };
}

const fatiha = [
  block(1, { identifier: 'quran-uthmani', language: 'ar', direction: 'rtl', type: 'quran' }, ['بِسْمِ ٱللَّهِ', 'ٱلْحَمْدُ لِلَّهِ']),
  block(1, { identifier: 'tr.diyanet', name: 'Diyanet İşleri', language: 'tr' }, ['Rahmân ve Rahîm Allah’ın adıyla', 'Hamd Allah’a mahsustur']),
  block(1, { identifier: 'ar.muyassar', name: 'الميسر', language: 'ar', direction: 'rtl', type: 'tafsir' }, ['تفسير الآية الأولى', 'تفسير الآية الثانية']),
];
const sahih: MealSurahPayload = { editionKey: 'eng-ummmuhammad', authorName: 'Umm Muhammad', verses: [{ verse: 2, text: 'All praise is due to Allah' }] };

function draw(blocks: EditionBlock[], akBlocks: MealSurahPayload[] = [], map: Map<number, string> | null = null, mapName = ''): HTMLElement {
  const container = document.createElement('div');
  container.id = 'quranResults';
  container.append(document.createElement('p'));
  document.body.append(container);
  renderSurahVerses(blocks, container, map, mapName, akBlocks);
  return container;
}

const labels = (element: Element | null) => [...(element?.querySelectorAll('button') ?? [])].map((b) => b.textContent);

describe('drawing a surah', () => {
  it('replaces the container with banner, summary, one card per ayah and the navigation strip', async () => {
    useLanguage('tr');
    const container = draw(fatiha, [sahih], new Map([[2, 'Muhtasar tefsiri']]), 'Muhtasar');
    expect(container.querySelector(':scope > p:not(.retired-drawing)')).toBeNull();
    await vi.waitFor(() => expect(container.querySelector(':scope > p')).toBeNull());
    expect(container.querySelector('.surah-banner-title')?.textContent).toBe('1. Fâtiha');
    expect(container.querySelector('.surah-banner-meta')?.textContent).toBe('Mekkî · 2 Âyet · Mushaf (Hafs)');
    expect([...container.querySelectorAll('.research-verse-card.split-view')].map((c) => c.id)).toEqual(['ayah-card-1', 'ayah-card-2']);

    const second = container.querySelector('#ayah-card-2')!;
    expect(second.querySelector('.verse-badge')?.textContent).toBe('1:2');
    expect(labels(second.querySelector('.verse-actions-row'))).toEqual(['Dinle (AR)', 'Meal Dinle', 'Not Al', 'Yapay zekâya sor', 'Tefsir', 'Tefsir']);
    expect(second.querySelector('.verse-arabic-text')).toMatchObject({ textContent: 'ٱلْحَمْدُ لِلَّهِ', dir: 'rtl', lang: 'ar' });
    expect([...second.querySelectorAll('.verse-translation-name')].map((n) => n.textContent)).toEqual(['Diyanet İşleri', 'Umm Muhammad']);
    // Only the English dataset entry offers a translation into Turkish.
    expect([...second.querySelectorAll('.verse-translation-block')].map((b) => labels(b))).toEqual([[], ['Türkçeye Çevir (YZ)']]);

    const sections = [...second.querySelectorAll<HTMLElement>('.verse-tafsir-section')];
    expect(sections.map((s) => [s.hidden, s.querySelector('.verse-tafsir-title')?.textContent])).toEqual([
      [true, 'Tefsir: الميسر'],
      [true, 'Tefsir: Muhtasar'],
    ]);
    expect(labels(sections[1]!)).toEqual(['Tefsiri Dinle', 'Dilime Çevir (YZ)']);
    expect(container.querySelector('#ayah-card-1')!.querySelectorAll('.verse-tafsir-section')).toHaveLength(1);

    const nav = [...container.querySelectorAll<HTMLButtonElement>('.surah-nav-strip button')];
    expect(nav.map((b) => [b.textContent, b.disabled])).toEqual([
      ['← Önceki Sûre', true],
      ['↑ Başa Dön', false],
      ['Sonraki Sûre →', false],
    ]);
  });

  it('a tafsir toggle shows its section and reads "hide" until it is hidden again', () => {
    useLanguage('tr');
    const card = draw(fatiha).querySelector('#ayah-card-1')!;
    const toggle = [...card.querySelectorAll('button')].find((b) => b.textContent === 'Tefsir')!;
    const section = card.querySelector<HTMLElement>('.verse-tafsir-section')!;
    toggle.click();
    expect([section.hidden, toggle.textContent]).toEqual([false, 'Tefsiri Gizle']);
    toggle.click();
    expect([section.hidden, toggle.textContent]).toEqual([true, 'Tefsir']);
  });

  it('in Arabic: localised digits, no translation audio, no AI translation of Arabic entries, Arabic labels', () => {
    useLanguage('ar');
    const container = draw(fatiha, [sahih]);
    expect(container.querySelector('.surah-banner-title')?.textContent).toBe('١. سُورَةُ ٱلْفَاتِحَةِ');
    const second = container.querySelector('#ayah-card-2')!;
    expect(second.querySelector('.verse-badge')?.textContent).toBe('١:٢');
    expect(labels(second.querySelector('.verse-actions-row'))).toEqual(['استماع (تلاوة)', 'تدوين ملاحظة', 'اسأل المساعد', 'التفسير']);
    expect([...second.querySelectorAll('.verse-translation-block')].map((b) => labels(b))).toEqual([['ترجمة (AI)'], ['ترجمة (AI)']]);
    expect(labels(container.querySelector('.surah-nav-strip'))).toEqual(['السورة السابقة ←', '↑ للأعلى', '→ السورة التالية']);
  });

  it('in English the audio button reads the English entry; surah 114 has the next button disabled', () => {
    useLanguage('en');
    const naas = [
      block(114, { identifier: 'quran-uthmani', language: 'ar', direction: 'rtl', type: 'quran' }, ['قُلْ أَعُوذُ'], 6231),
      block(114, { identifier: 'en.sahih', name: 'Saheeh International', language: 'en' }, ['Say, I seek refuge']),
    ];
    const container = draw(naas);
    expect(labels(container.querySelector('#ayah-card-1 .verse-actions-row'))).toEqual(['Listen (AR)', 'Listen (EN)', 'Take Note', 'Ask AI']);
    const nav = [...container.querySelectorAll<HTMLButtonElement>('.surah-nav-strip button')];
    expect(nav.map((b) => b.disabled)).toEqual([false, false, true]);
  });

  it('previous and next set the surah list and fire its change', () => {
    useLanguage('tr');
    const select = document.createElement('select');
    select.id = 'quranSurahSelect';
    for (const n of ['1', '2', '3']) select.add(new Option(n, n));
    document.body.append(select);
    const changes: string[] = [];
    select.addEventListener('change', () => changes.push(select.value));
    window.scrollTo = vi.fn();
    const surah2 = [block(2, { type: 'quran' }, ['الم'], 8)];
    surah2[0]!.number = 2;
    const [previous, , next] = draw(surah2).querySelectorAll<HTMLButtonElement>('.surah-nav-strip button');
    previous!.click();
    next!.click();
    expect(changes).toEqual(['1', '3']);
  });
});

describe('card actions', () => {
  it('the buttons of a card act on their own verse and section, once per click, also after the container is drawn again', () => {
    useLanguage('tr');
    window.openResearchNoteComposer = vi.fn();
    const translations: Array<[string, string]> = [];
    window.translateClassicTextWithAi = async (text, title) => {
      translations.push([text, title]);
    };
    const container = draw(fatiha, [sahih], new Map([[2, 'Muhtasar tefsiri']]), 'Muhtasar');
    const naas = [block(114, { type: 'quran' }, ['قُلْ أَعُوذُ', 'مَلِكِ ٱلنَّاسِ'], 6231), block(114, { name: 'Diyanet İşleri', language: 'tr' }, ['De ki', 'İnsanların Melik’i'])];
    naas[0]!.number = 114;
    renderSurahVerses(naas, container, null, '', []);
    const card = container.querySelector('#ayah-card-2')!;
    [...card.querySelectorAll<HTMLButtonElement>('.verse-actions-row button')].find((b) => b.textContent === 'Not Al')!.click();
    expect(window.openResearchNoteComposer).toHaveBeenCalledTimes(1);
    expect(window.openResearchNoteComposer).toHaveBeenCalledWith(expect.objectContaining({ source_ref: 'Nâs 114:2', quote_text: 'مَلِكِ ٱلنَّاسِ\nİnsanların Melik’i' }));

    renderSurahVerses(fatiha, container, new Map([[2, 'Muhtasar tefsiri']]), 'Muhtasar', [sahih]);
    const second = container.querySelector('#ayah-card-2')!;
    const toggles = [...second.querySelectorAll<HTMLButtonElement>('.verse-actions-row button')].filter((b) => b.textContent === 'Tefsir');
    toggles[1]!.click();
    const sections = [...second.querySelectorAll<HTMLElement>('.verse-tafsir-section')];
    expect(sections.map((section) => section.hidden)).toEqual([true, false]);
    [...sections[1]!.querySelectorAll('button')].find((b) => b.textContent === 'Dilime Çevir (YZ)')!.click();
    expect(translations).toEqual([['Muhtasar tefsiri', 'Muhtasar (1:2)']]);
    expect([sections[0]!.querySelector('.verse-ai-result'), sections[1]!.querySelectorAll('.verse-ai-result').length]).toEqual([null, 1]);
  });

  it('the note and AI buttons call the notes module with the verse reference, and do nothing without it', () => {
    useLanguage('tr');
    const actions = () => [...draw(fatiha).querySelectorAll<HTMLButtonElement>('#ayah-card-2 .verse-actions-row button')];
    const [, , note, ask] = actions();
    expect(() => [note!.click(), ask!.click()]).not.toThrow();

    document.body.replaceChildren();
    window.openResearchNoteComposer = vi.fn();
    window.openAiForContext = vi.fn();
    const [, , note2, ask2] = actions();
    note2!.click();
    ask2!.click();
    expect(window.openResearchNoteComposer).toHaveBeenCalledWith({
      title: 'Fâtiha 1:2',
      source_ref: 'Fâtiha 1:2',
      quote_text: 'ٱلْحَمْدُ لِلَّهِ\nHamd Allah’a mahsustur',
    });
    expect(window.openAiForContext).toHaveBeenCalledWith(expect.objectContaining({ title: 'Fâtiha 1:2', mode: 'tafsir_summary' }));
  });

  it('an AI translation adds one result paragraph and hands it to the translation service on every click', () => {
    useLanguage('tr');
    const calls: Array<[string, string, HTMLElement | null]> = [];
    window.translateClassicTextWithAi = async (text, title, target) => {
      calls.push([text, title, target]);
    };
    const block2 = draw(fatiha, [sahih]).querySelectorAll('#ayah-card-2 .verse-translation-block')[1]!;
    const button = block2.querySelector('button')!;
    button.click();
    button.click();
    const results = block2.querySelectorAll('.verse-ai-result');
    expect(results).toHaveLength(1);
    expect(calls).toEqual([
      ['All praise is due to Allah', 'Umm Muhammad (1:2)', results[0]],
      ['All praise is due to Allah', 'Umm Muhammad (1:2)', results[0]],
    ]);
  });

  it('without the translation service the click only adds the empty paragraph', () => {
    useLanguage('tr');
    const section = draw(fatiha).querySelector('#ayah-card-1 .verse-tafsir-section')!;
    [...section.querySelectorAll('button')].find((b) => b.textContent === 'Dilime Çevir (YZ)')!.click();
    expect(section.querySelector('.verse-ai-result')?.textContent).toBe('');
  });
});

describe('surah summary box', () => {
  it('fills the box of a surah with an entry in the interface language, and keeps it hidden without one', async () => {
    useLanguage('en');
    const withEntry = draw(fatiha).querySelector<HTMLDetailsElement>('.surah-summary-box')!;
    document.documentElement.lang = 'tr';
    const naas = draw([block(114, { type: 'quran' }, ['قُلْ'], 6231)]).querySelector<HTMLDetailsElement>('.surah-summary-box')!;
    await vi.waitFor(() => expect(withEntry.hidden).toBe(false));
    expect(withEntry.open).toBe(false);
    expect([...withEntry.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      'The Opening, in brief.',
      'Preliminary work list: Taberî, İbn Kesîr',
      'Related texts (not every detail of the summary has been compared): Text',
    ]);
    expect(naas.hidden).toBe(true);
  });
});

describe('summary texts by language', () => {
  const entry = {
    summary: 'Türkçe özet',
    summary_ar: '',
    summary_en: 'English summary',
    refs: ['Taberî'],
    refs_ar: ['الطبري'],
    refs_en: [],
    contextNote_tr: 'Bağlam',
    contextNote_en: '',
  } as unknown as import('./surah-summary.ts').SurahTafsirEntry;

  it.each([
    { lang: 'tr', summary: 'Türkçe özet', refs: 'Taberî', contextNote: 'Bağlam' },
    { lang: 'ar', summary: 'Türkçe özet', refs: 'الطبري', contextNote: '' },
    { lang: 'en', summary: 'English summary', refs: 'Taberî', contextNote: '' },
  ] as const)('$lang: the summary and work list fall back to Turkish, the context note does not', async ({ lang, ...expected }) => {
    const { summaryTexts } = await import('./verse-summary-box.ts');
    expect(summaryTexts(entry, lang)).toEqual(expected);
  });
});

describe('a long surah drawn in slices', () => {
  const AYAHS = 286;
  const numbers = Array.from({ length: AYAHS }, (_, i) => i + 1);
  // Translation 1 lacks the last ten verses, the English dataset has only even ones and
  // the tafsir only every third: cards of several shapes, interleaved.
  const long = [
    block(2, { identifier: 'quran-uthmani', language: 'ar', direction: 'rtl', type: 'quran' }, numbers.map((n) => `آية ${n}`), 8),
    block(2, { identifier: 'tr.diyanet', name: 'Diyanet İşleri', language: 'tr' }, numbers.slice(0, AYAHS - 10).map((n) => `Meal ${n}`), 8),
  ];
  const english: MealSurahPayload = { editionKey: 'eng-ummmuhammad', authorName: 'Umm Muhammad', verses: numbers.filter((n) => n % 2 === 0).map((n) => ({ verse: n, text: `English ${n}` })) };
  const tafsir = new Map(numbers.filter((n) => n % 3 === 0).map((n) => [n, `Tefsir metni ${n}`]));
  const drawLong = () => draw(long, [english], tafsir, 'Muhtasar');

  function expectedCard(n: number) {
    const entries = [...(n <= AYAHS - 10 ? [['Diyanet İşleri', `Meal ${n}`]] : []), ...(n % 2 === 0 ? [['Umm Muhammad', `English ${n}`]] : [])];
    const hasTafsir = n % 3 === 0;
    return {
      id: `ayah-card-${n}`,
      badge: `2:${n}`,
      arabic: `آية ${n}`,
      entries,
      actions: ['Dinle (AR)', ...(entries.length > 0 ? ['Meal Dinle'] : []), 'Not Al', 'Yapay zekâya sor', ...(hasTafsir ? ['Tefsir'] : [])],
      sections: hasTafsir ? [['Tefsir: Muhtasar', `Tefsir metni ${n}`, true]] : [],
      tools: ['Kelime Tahlili', 'Nüzul Sebebi', 'Tefsir Mukayesesi'],
    };
  }

  function drawnCard(card: Element) {
    return {
      id: card.id,
      badge: card.querySelector('.verse-badge')?.textContent,
      arabic: card.querySelector('.verse-arabic-text')?.textContent,
      entries: [...card.querySelectorAll('.verse-translation-block')].map((b) => [b.querySelector('.verse-translation-name')?.textContent, b.querySelector('.verse-translation-text')?.textContent]),
      actions: labels(card.querySelector('.verse-actions-row')),
      sections: [...card.querySelectorAll<HTMLElement>('.verse-tafsir-section')].map((s) => [s.querySelector('.verse-tafsir-title')?.textContent, s.querySelector('.verse-tafsir-text')?.textContent, s.hidden]),
      tools: labels(card.querySelector('.verse-tools-bar')),
    };
  }

  /** Every clock reading `step` ms after the last: 0 keeps every later slice going to the end. */
  function clockStepping(step: number): void {
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (now += step));
  }

  const cardsIn = (container: Element) => [...container.querySelectorAll('.research-verse-card:not(.retired-drawing)')];
  // 286 cards in jsdom, a few per task, take seconds while the other test files share the machine.
  const drawnWhole = (container: Element) => vi.waitFor(() => expect(container.querySelectorAll('.research-verse-card')).toHaveLength(AYAHS), { timeout: 15_000 });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    { slices: 'a slice per card', step: 100 },
    { slices: 'slices of a few cards', step: 1 },
    { slices: 'the rest in one slice', step: 0 },
  ])('shows a screenful at once, then every card in order with its texts, labels and actions: $slices', async ({ step }) => {
    useLanguage('tr');
    clockStepping(step);
    window.openResearchNoteComposer = vi.fn();
    const container = drawLong();
    const { listSlices } = await import('./list-slices.ts');
    expect(cardsIn(container)).toHaveLength(listSlices().first);
    expect([...container.querySelectorAll(':scope > :not(.retired-drawing)')].at(-1)?.className).toBe('surah-nav-strip');

    await drawnWhole(container);
    expect(cardsIn(container).map(drawnCard)).toEqual(numbers.map(expectedCard));
    // The cards are copied from models in an inert document: each must have moved into the page.
    expect(cardsIn(container).filter((card) => card.ownerDocument !== document)).toEqual([]);
    expect([...container.children].map((child) => child.className)).toEqual([
      'surah-banner',
      'surah-summary-box',
      ...numbers.map(() => 'research-verse-card split-view'),
      'surah-nav-strip',
    ]);

    const card = container.querySelector('#ayah-card-282')!;
    [...card.querySelectorAll('button')].find((b) => b.textContent === 'Not Al')!.click();
    expect(window.openResearchNoteComposer).toHaveBeenCalledWith(expect.objectContaining({ source_ref: 'Bakara 2:282', quote_text: 'آية 282\nEnglish 282' }));
    [...card.querySelectorAll('button')].find((b) => b.textContent === 'Tefsir')!.click();
    expect(card.querySelector<HTMLElement>('.verse-tafsir-section')?.hidden).toBe(false);
  });

  it('draws the same cards whatever the slices', async () => {
    useLanguage('tr');
    const drawings: string[] = [];
    for (const step of [100, 1, 0]) {
      clockStepping(step);
      const container = drawLong();
      await drawnWhole(container);
      drawings.push(container.innerHTML);
      vi.restoreAllMocks();
    }
    expect(new Set(drawings).size).toBe(1);
  });

  it('takes the former cards out of sight and their ids at once, and out of the page only after a frame', async () => {
    useLanguage('tr');
    const container = drawLong();
    await drawnWhole(container);
    const former = [...container.children];
    renderSurahVerses(fatiha, container, null, '', []);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    expect(former.filter((node) => node.parentNode === container && node.classList.contains('retired-drawing') && !node.id)).toHaveLength(former.length);
    expect(cardsIn(container).map((c) => c.id)).toEqual(['ayah-card-1', 'ayah-card-2']);
    await vi.waitFor(() => expect(former.filter((node) => node.isConnected)).toEqual([]));
    expect([...container.querySelectorAll('.research-verse-card')].map((c) => c.id)).toEqual(['ayah-card-1', 'ayah-card-2']);
  });

  it.each([
    { takeover: 'a search', expected: ['found'], by: (list: HTMLElement) => list.replaceChildren(Object.assign(document.createElement('article'), { className: 'research-verse-card', id: 'found' })) },
    { takeover: 'a failed load', expected: [], by: (list: HTMLElement) => list.replaceChildren() },
    { takeover: 'a new surah', expected: ['ayah-card-1', 'ayah-card-2'], by: (list: HTMLElement) => renderSurahVerses(fatiha, list, null, '', []) },
  ])('stops when $takeover takes the list over meanwhile: no card of its own comes after', async ({ expected, by }) => {
    useLanguage('tr');
    clockStepping(1);
    const container = drawLong();
    expect(cardsIn(container).length).toBeLessThan(AYAHS);
    by(container);
    // The former drawing's cards leave sight and their ids at once.
    expect(cardsIn(container).map((c) => c.id)).toEqual(expected);
    expect(container.querySelectorAll('[id]')).toHaveLength(expected.length);

    // A drawing started now takes as many tasks as the stopped one would have; the
    // former cards leave a frame after the takeover, which a quick drawing can outrun.
    await drawnWhole(drawLong());
    await afterNextFrame();
    expect([...container.querySelectorAll('.research-verse-card')].map((c) => c.id)).toEqual(expected);
    expect(container.querySelectorAll('.surah-banner')).toHaveLength(expected.length === 2 ? 1 : 0);
  });
});
