// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildHadithCard, type HadithDrawing } from './hadith-card.ts';
import { indexHadithBook } from './hadith-search.ts';
import { createHadithState } from './hadith-state.ts';
import type { HadithRecord } from './hadith-types.ts';

const LEAD = 'Resûlullah buyurdu ki ameller niyetlere göredir.';
const hadith: HadithRecord = { hadithnumber: 1, arabicnumber: 1, text: `${LEAD} AÇIKLAMA: şerh metni.`, reference: { book: 1, hadith: 1 } };

function drawing(overrides: Partial<HadithDrawing> = {}): HadithDrawing {
  return {
    state: createHadithState(),
    entry: { edition: 'tur-bukhari', book: 'bukhari', name: 'Sahîh-i Buhârî', author: 'İmam Buhârî (v. 256/870)' },
    bookSlug: 'bukhari',
    arabicEdition: false,
    sections: { '1': 'Revelation' },
    lang: 'tr',
    ...overrides,
  };
}

function card(overrides: Partial<HadithDrawing> = {}): HTMLElement {
  return buildHadithCard(drawing(overrides), indexHadithBook({ hadiths: [hadith] })[0]!);
}

const buttons = (element: HTMLElement) => [...element.querySelectorAll<HTMLButtonElement>('.hadith-card-actions button')];

afterEach(() => {
  for (const name of ['openResearchNoteComposer', 'openAiForContext', 'translateClassicTextWithAi']) Reflect.deleteProperty(window, name);
});

describe('hadith card', () => {
  it('shows the matn with the commentary folded away', () => {
    const element = card();
    expect(element.querySelector('.hadith-badge')?.textContent).toBe('Sahîh-i Buhârî #1 · Vahiy Başlangıcı');
    expect(element.querySelector('.hadith-text')?.textContent).toBe(LEAD);
    const sharh = element.querySelector('details.hadith-sharh');
    expect(sharh?.hasAttribute('open')).toBe(false);
    expect(sharh?.textContent).toBe('Şerh ve Açıklamayı GörAÇIKLAMA: şerh metni.');
    expect(buttons(element).map((b) => b.textContent)).toEqual(['Arapça Aslı', 'Çevir (YZ)', 'Not Al', 'Yapay zekâya sor']);
  });

  it('has no Arabic button and reads right-to-left for an Arabic edition', () => {
    const element = card({ arabicEdition: true });
    expect(buttons(element).map((b) => b.textContent)).toEqual(['Çevir (YZ)', 'Not Al', 'Yapay zekâya sor']);
    expect(element.querySelector('.hadith-text')?.getAttribute('dir')).toBe('rtl');
  });

  it('hands the hadith to notes, the assistant and the translator', () => {
    const composer = vi.fn();
    const assistant = vi.fn();
    const translator = vi.fn(async () => undefined);
    window.openResearchNoteComposer = composer;
    window.openAiForContext = assistant;
    window.translateClassicTextWithAi = translator;
    const element = card();
    const [, translate, note, ask] = buttons(element);
    note!.click();
    ask!.click();
    translate!.click();
    translate!.click();
    expect(composer).toHaveBeenCalledWith({ title: 'Sahîh-i Buhârî #1', source_ref: 'Sahîh-i Buhârî, No: 1', quote_text: hadith.text });
    expect(assistant).toHaveBeenCalledWith({ title: 'Sahîh-i Buhârî #1', reference: 'Hadis numarasını kullanılan baskıyla karşılaştırın.', mode: 'hadith_explain' });
    const results = element.querySelectorAll('.hadith-ai-translation');
    expect(results).toHaveLength(1);
    expect(element.lastElementChild).toBe(results[0]);
    expect(translator).toHaveBeenCalledTimes(2);
    expect(translator).toHaveBeenLastCalledWith(hadith.text, 'Sahîh-i Buhârî #1', results[0]);
  });

  it('does nothing but add the translation paragraph when the entry points are missing', () => {
    const element = card();
    for (const button of buttons(element).slice(1)) button.click();
    expect(element.querySelectorAll('.hadith-ai-translation')).toHaveLength(1);
  });
});
