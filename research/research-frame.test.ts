// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { createResearchContext } from './research-context.ts';
import { createResearchFrame } from './research-frame.ts';
import screen from './research-screen.html?raw';

const englishTexts: Record<string, string> = { compare_prefix: 'Compare', meal2_off: 'Second Translation Off' };

beforeEach(() => {
  document.documentElement.lang = 'tr';
  document.body.innerHTML = screen.replace('<!-- partial:research/hadith-panel.html -->', '');
  delete (window as { t?: unknown }).t;
});

function recordingFrame() {
  const asked: string[] = [];
  const context = createResearchContext(async (address) => {
    asked.push(address);
    return null;
  });
  return { frame: createResearchFrame(context), context, asked };
}

describe('research frame', () => {
  it('a language change before the first visit relabels the translation lists and fetches nothing', () => {
    const { frame, context, asked } = recordingFrame();
    document.documentElement.lang = 'en';
    (window as { t?: unknown }).t = (key: string, fallback?: string) => englishTexts[key] ?? fallback ?? key;
    frame.refreshResearchLanguage();
    const meal2 = document.getElementById('quranMeal2Select') as HTMLSelectElement;
    expect(meal2.selectedOptions[0]?.textContent).toBe('Compare: Abdullah Yusuf Ali (EN)');
    expect([context.state.meal1, context.state.meal2]).toEqual(['en.sahih', 'en.yusufali']);
    expect(asked).toEqual([]);
  });

  it('opens a sub-tab: only its button is current and only its panel shown', () => {
    const { frame, context } = recordingFrame();
    frame.initResearchModule();
    (document.querySelector('.research-subtab[data-rtab="notes"]') as HTMLElement).click();
    expect(context.state.activeTab).toBe('notes');
    expect(Array.from(document.querySelectorAll('.research-subtab.active'), (b) => (b as HTMLElement).dataset.rtab)).toEqual(['notes']);
    expect(Array.from(document.querySelectorAll<HTMLElement>('.research-panel:not([hidden])'), (p) => p.dataset.rpanel)).toEqual(['notes']);
  });

  it('a failed catalogue or surah list is asked for again at the next opening of the Qur\'an sub-tab', async () => {
    const { frame, asked } = recordingFrame();
    frame.initResearchModule();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const firstRound = asked.length;
    expect(asked.some((address) => address.endsWith('/v1/surah'))).toBe(true);
    frame.initResearchModule();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked.length).toBe(firstRound * 2);
  });
});
