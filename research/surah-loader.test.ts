// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import './verse-cards.ts';
import { QURAN_TEXT_API } from './content-settings.ts';
import { createResearchContext } from './research-context.ts';
import { loadSurahContent } from './surah-loader.ts';

function surahAnswer(surah: number, edition: string, count: number) {
  return {
    code: 200,
    data: {
      number: surah,
      name: 'سورة',
      englishName: `Surah ${surah}`,
      revelationType: 'Meccan',
      numberOfAyahs: count,
      ayahs: Array.from({ length: count }, (_, i) => ({ number: i + 1, numberInSurah: i + 1, text: `${edition} ${surah}:${i + 1}` })),
      edition: { identifier: edition, name: edition, language: 'ar', direction: 'rtl', type: 'quran' },
    },
  };
}

/** Answers the Qur'an text API for the listed editions; each surah's answers wait for its gate. */
function gatedGetter(editions: string[]) {
  const gates = new Map<number, () => void>();
  const opened = new Map<number, Promise<void>>();
  const gate = (surah: number) => {
    if (!opened.has(surah)) opened.set(surah, new Promise<void>((resolve) => gates.set(surah, resolve)));
    return opened.get(surah)!;
  };
  const get = async (address: string) => {
    const match = new RegExp(`^${QURAN_TEXT_API}/v1/surah/(\\d+)/([^/]+)$`).exec(address);
    if (!match) return null;
    const surah = Number(match[1]);
    await gate(surah);
    return editions.includes(match[2]!) ? surahAnswer(surah, match[2]!, surah === 2 ? 3 : 2) : null;
  };
  return { get, open: (surah: number) => (gate(surah), gates.get(surah)!()) };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  document.documentElement.lang = 'tr';
  document.body.innerHTML = '<p id="quranStatus"></p><div id="quranResults"></div>';
});

describe('surah loads', () => {
  it('draws only the newest surah when an older answer arrives late', async () => {
    const { get, open } = gatedGetter(['quran-uthmani', 'tr.diyanet']);
    const context = createResearchContext(get);
    context.state.meal2 = 'none';
    const first = loadSurahContent(context, 1);
    const second = loadSurahContent(context, '2');
    open(2);
    await second;
    open(1);
    await first;
    await flush();
    const cards = Array.from(document.querySelectorAll('.research-verse-card'), (card) => card.id);
    expect(cards).toEqual(['ayah-card-1', 'ayah-card-2', 'ayah-card-3']);
    expect(document.getElementById('quranResults')!.textContent).toContain('quran-uthmani 2:1');
    expect(document.getElementById('quranResults')!.textContent).not.toContain('quran-uthmani 1:1');
    expect(context.state.currentSurah).toBe(2);
    // The late answer still fills the memory, so surah 1 comes from it next time.
    expect(context.state.quranCache.has('1|quran-uthmani')).toBe(true);
  });

  it('tells which translation had no source, in Turkish', async () => {
    const { get, open } = gatedGetter(['quran-uthmani', 'tr.diyanet']);
    const context = createResearchContext(get);
    open(2);
    await loadSurahContent(context, 2);
    expect(document.getElementById('quranStatus')!.textContent).toBe('2. meal kaynağı şu an yanıt vermedi.');
    expect(document.getElementById('ayah-card-1')!.textContent).toContain('tr.diyanet 2:1');
  });

  it('without any Arabic source empties the list and says why in the interface language', async () => {
    document.documentElement.lang = 'en';
    document.getElementById('quranResults')!.innerHTML = '<p>old surah</p>';
    const { get, open } = gatedGetter([]);
    const context = createResearchContext(get);
    open(2);
    await loadSurahContent(context, 2);
    expect(document.getElementById('quranResults')!.childElementCount).toBe(0);
    expect(document.getElementById('quranStatus')!.textContent).toBe('Could not load surah: Sure metni alınamadı.');
  });

  it.each([
    [0, 1],
    ['x', 1],
    [114, 114],
  ])('surah %j loads as %i', async (asked, loaded) => {
    const { get, open } = gatedGetter(['quran-uthmani']);
    const context = createResearchContext(get);
    open(loaded);
    await loadSurahContent(context, asked);
    expect(context.state.currentSurah).toBe(loaded);
  });
});
