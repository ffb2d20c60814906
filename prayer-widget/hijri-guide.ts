// The hijri guide panel: opened from the card's hijri date and season badge, its tab
// kept for the page's life. Its texts load as a chunk of their own on the first opening;
// a failed load says so in the panel and is tried again at the next opening.
import { byId, createEl } from '../lib/dom.ts';
import { onFirstUse } from '../lib/lazy-chunk.ts';
import { formatHijri } from './hijri-date.ts';
import type { GuideTab } from './hijri-guide-texts.ts';
import { getSeasonInfo, hijriMonthDay } from './hijri-season.ts';
import type { PrayerState } from './prayer-state.ts';
import { fmt, getLang } from './prayer-texts.ts';
import { minToHM, parseHM } from './time-text.ts';

const loadGuides = onFirstUse(() => import('./hijri-guide-texts.ts'));

const LOAD_FAILED: Record<UiLang, string> = {
  tr: 'Rehber yüklenemedi; bağlantınızı kontrol edip rehberi yeniden açın.',
  ar: 'تعذر تحميل الدليل؛ تحقق من الاتصال ثم افتح الدليل مرة أخرى.',
  en: 'The guide could not be loaded; check your connection and open it again.',
};
const NO_SUNRISE_MIN = 420;

export function eidPrayerTime(state: PrayerState): string {
  const sunrise = state.timings?.Sunrise ? parseHM(state.timings.Sunrise).totalMin : NO_SUNRISE_MIN;
  return minToHM(sunrise + 45);
}

export function createHijriGuide(state: PrayerState) {
  let activeTab: GuideTab = 'today';

  async function renderGuide(body: HTMLElement): Promise<void> {
    const lang = getLang();
    const closeButton = byId('closeHijriGuideBtn');
    if (closeButton) closeButton.textContent = window.t?.('select_close', 'Kapat') ?? 'Kapat';
    let guides: Awaited<ReturnType<typeof loadGuides>>['GUIDES'];
    try {
      guides = (await loadGuides()).GUIDES;
    } catch (error) {
      console.warn('Could not load the hijri guide:', error);
      body.replaceChildren(createEl('p', 'hijri-guide-error', LOAD_FAILED[lang]));
      return;
    }
    const guide = guides[lang] ?? guides.tr;
    const title = byId('hijriGuideTitle');
    if (title) title.textContent = guide.title;
    const tabs = createEl('div', 'hijri-tabs-row');
    for (const [key, label] of guide.tabs) {
      const chip = createEl('button', key === activeTab ? 'hijri-tab-chip active' : 'hijri-tab-chip', label);
      chip.type = 'button';
      chip.addEventListener('click', () => {
        activeTab = key;
        void renderGuide(body);
      });
      tabs.append(chip);
    }
    const build = guide.sections[activeTab] ?? guide.sections.today;
    const cards = build({
      hijriLine: formatHijri(state.hijri),
      season: getSeasonInfo(state.hijri, lang),
      day: state.hijri ? hijriMonthDay(state.hijri).day : 0,
      eidTime: fmt(eidPrayerTime(state)),
      fmt,
    }).map((card) => {
      const box = createEl('div', 'hijri-guide-card');
      box.append(createEl('strong', 'hijri-guide-card-title', card.h), createEl('p', 'hijri-guide-card-text', card.p));
      return box;
    });
    body.replaceChildren(tabs, ...cards);
  }

  function initHijriGuideModal(): void {
    const modal = byId('hijriGuideModal');
    const body = byId('hijriGuideBody');
    const openers = [byId('prayerHijriBtn'), byId('prayerSeasonBadge')].filter((b): b is HTMLElement => b !== null);
    if (!modal || !body || openers.length === 0) return;
    const show = (open: boolean) => {
      modal.hidden = !open;
      for (const root of [document.documentElement, document.body]) root.classList.toggle('modal-open', open);
    };
    for (const opener of openers) {
      opener.addEventListener('click', () => {
        void renderGuide(body).then(() => show(true));
      });
    }
    byId('closeHijriGuideBtn')?.addEventListener('click', () => show(false));
    modal.addEventListener('click', (event) => {
      if (event.target === modal) show(false);
    });
  }

  return { initHijriGuideModal };
}
