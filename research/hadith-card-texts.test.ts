// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchArabicHadith, fetchHadithFallbackText } from './hadith-card-texts.ts';
import type { HadithAnswer, HadithFetcher } from './hadith-sources.ts';
import { createHadithState } from './hadith-state.ts';

const answering = (answer: (address: string) => HadithAnswer): HadithFetcher & { calls: number } => {
  const fetcher = Object.assign(async (address: string) => {
    fetcher.calls += 1;
    return answer(address);
  }, { calls: 0 });
  return fetcher;
};
const withText = (text: string): HadithAnswer => ({ kind: 'ok', body: { hadiths: [{ text }] } });

function arabicCard() {
  const box = document.createElement('div');
  box.hidden = true;
  const button = document.createElement('button');
  return { box, button };
}

afterEach(() => {
  Reflect.deleteProperty(window, 'showAppToast');
  document.documentElement.removeAttribute('lang');
});

describe('fetchArabicHadith', () => {
  it('shows a found text and keeps it for the next drawing', async () => {
    const state = createHadithState();
    const fetcher = answering(() => withText('نص عربي'));
    const first = arabicCard();
    await fetchArabicHadith(state, 'bukhari', { hadithnumber: 3 }, first.box, first.button, fetcher);
    expect([first.box.hidden, first.box.textContent, first.button.textContent, first.button.disabled]).toEqual([false, 'نص عربي', 'Arapçayı Gizle', false]);
    const again = arabicCard();
    await fetchArabicHadith(state, 'bukhari', { hadithnumber: 3 }, again.box, again.button, fetcher);
    expect(again.box.textContent).toBe('نص عربي');
    expect(fetcher.calls).toBe(1);
  });

  it('disables the button when the Arabic source has no such number', async () => {
    const state = createHadithState();
    const { box, button } = arabicCard();
    await fetchArabicHadith(state, 'bukhari', { hadithnumber: 3 }, box, button, answering(() => ({ kind: 'missing' })));
    expect([box.hidden, button.textContent, button.disabled, button.title]).toEqual([true, 'Arapça Aslı', true, 'Bu rivayetin Arapça numarası kaynakta eşleşmedi']);
    expect(button.classList.contains('hadith-arabic-missing')).toBe(true);
    expect(state.hadithArabicCache.size).toBe(0);
  });

  it('says so and lets the reader try again when the source cannot be reached', async () => {
    document.documentElement.lang = 'en';
    const toast = vi.fn();
    window.showAppToast = toast;
    const { box, button } = arabicCard();
    await fetchArabicHadith(createHadithState(), 'bukhari', { hadithnumber: 3 }, box, button, answering(() => ({ kind: 'unreachable' })));
    expect([box.hidden, button.disabled, button.title]).toEqual([true, false, 'Could not reach the Arabic text source right now; try again.']);
    expect(toast).toHaveBeenCalledWith('Could not reach the Arabic text source right now; try again.');
  });
});

describe('fetchHadithFallbackText', () => {
  function blankCard() {
    const text = document.createElement('p');
    const note = document.createElement('p');
    note.hidden = true;
    return { text, note };
  }

  it('writes the Arabic replacement right-to-left with its note', async () => {
    const { text, note } = blankCard();
    await fetchHadithFallbackText('bukhari', 50, text, note, answering((address) => (address.includes('/ara-bukhari/') ? withText('نص') : { kind: 'missing' })));
    expect([text.textContent, text.dir, note.hidden]).toEqual(['نص', 'rtl', false]);
    expect(note.textContent).toBe('Türkçe tercüme kaydı boş olduğu için Arapça/İngilizce aslı getirildi.');
  });

  it.each([
    ['missing', 'Bu hadis numarası için kaynakta metin kaydı bulunmuyor.'],
    ['unreachable', 'Metin kaynağına şu an ulaşılamadı; bağlantınızı kontrol edip tekrar deneyin.'],
  ] as const)('tells a %s record in the paragraph', async (kind, message) => {
    const { text, note } = blankCard();
    await fetchHadithFallbackText('bukhari', 50, text, note, answering(() => ({ kind })));
    expect([text.textContent, note.hidden]).toEqual([message, true]);
  });
});
