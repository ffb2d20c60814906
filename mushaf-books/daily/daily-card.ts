// The home screen's verse and hadith of the day: the card, its tabs and its six actions.
import { isUsableAnswerAddress } from '../../research/answer-address.ts';
import { reportControlFailure } from '../../lib/chunk-failure.ts';
import { byId } from '../../lib/dom.ts';
import { QURAN_TEXT_API } from '../content-settings.ts';
import { getLang, say } from '../module-lang.ts';
import { openMushafPage } from '../mushaf/mushaf-controls.ts';
import { MushafState } from '../mushaf-state.ts';
import { DAILY_HADITHS, DAILY_VERSES, type DailyHadith, type DailyVerse } from './daily-tables.ts';
import { DailyRecitation } from './daily-player.ts';
import {
  CARD_TEXTS,
  dailyIndex,
  hadithAiPrompt,
  hadithDeepLink,
  hadithSource,
  notePrefill,
  secondLine,
  surahName,
  verseAiPrompt,
  verseReference,
  type WisdomMode,
} from './daily-rules.ts';
import { PAGE_COUNT } from '../mushaf/page-rules.ts';
import { loadShareCard } from './share-chunk.ts';

const SURAH_FALLBACK_DELAY_MS = 120;
let mode: WisdomMode = 'ayah';

function asRecord(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

async function ayahData(verse: DailyVerse, edition: string): Promise<Record<string, unknown> | null> {
  const response = await fetch(`${QURAN_TEXT_API}/v1/ayah/${verse.surah}:${verse.ayah}/${edition}`);
  return asRecord(asRecord(await response.json())?.data);
}

function todaysVerse(): DailyVerse {
  return DAILY_VERSES[dailyIndex(new Date().getDate(), DAILY_VERSES.length)]!;
}

function todaysHadith(): DailyHadith {
  return DAILY_HADITHS[dailyIndex(new Date().getDate(), DAILY_HADITHS.length)]!;
}

function listenButton(): HTMLElement | null {
  return byId('dailyWisdomListenBtn');
}

function labelListen(texts: { tr: string; ar: string; en: string } | string, active: boolean): void {
  const button = listenButton();
  if (!button) return;
  button.textContent = typeof texts === 'string' ? texts : say(texts);
  button.classList.toggle('active', active);
}

const recitation = new DailyRecitation({
  async fetchAddress() {
    const data = await ayahData(todaysVerse(), MushafState.qari);
    return isUsableAnswerAddress(data?.audio) ? data.audio : null;
  },
  createAudio: (address) => new Audio(address),
  setMediaSession(onEnd) {
    const verse = todaysVerse();
    const lang = getLang();
    window.setOrvalinMediaSession?.({
      title: verseReference(verse, lang),
      artist: 'Orvalin · Tilâvet',
      album: surahName(verse, lang),
      onPause: onEnd,
      onStop: onEnd,
    });
  },
  clearMediaSession: () => window.clearOrvalinMediaSession?.(),
  showIdle: () => labelListen(CARD_TEXTS.listen, false),
  showFetching: () => labelListen('...', false),
  showPlaying: () => labelListen(CARD_TEXTS.stop, true),
});

export function stopDailyWisdomAudio(): void {
  recitation.stop();
}

function listen(): void {
  if (recitation.status === 'idle') {
    window.dispatchEvent(new CustomEvent('orvalin:stopBackgroundAudio', { detail: { source: 'mushaf' } }));
  }
  void recitation.toggle();
}

async function openInMushaf(verse: DailyVerse): Promise<void> {
  document.getElementById('quickGoMushafBtn')?.click();
  let page: unknown = null;
  try {
    page = (await ayahData(verse, 'quran-uthmani'))?.page;
  } catch {
    page = null;
  }
  if (typeof page === 'number' && Number.isInteger(page) && page >= 1 && page <= PAGE_COUNT) {
    await openMushafPage(page, { surah: verse.surah, ayah: verse.ayah });
    return;
  }
  setTimeout(() => {
    const select = document.getElementById('mushafSurahSelect');
    if (!(select instanceof HTMLSelectElement)) return;
    select.selectedIndex = verse.surah - 1;
    select.dispatchEvent(new Event('change'));
  }, SURAH_FALLBACK_DELAY_MS);
}

async function share(button: HTMLElement, arabic: string, second: string, reference: string): Promise<void> {
  const before = button.textContent;
  button.textContent = '...';
  try {
    // Without its code the card says so; the next tap loads again.
    const chunk = await loadShareCard().catch((error: unknown) => void reportControlFailure(error));
    if (chunk) await chunk.shareWisdomAsImageCard(arabic, second, reference);
  } finally {
    button.textContent = before;
  }
}

function setText(id: string, text: string): void {
  const element = byId(id);
  if (element) element.textContent = text;
}

function bindAction(id: string, action: (button: HTMLElement) => void, label?: string, shown = true): void {
  const button = byId(id);
  if (!button) return;
  if (label !== undefined) button.textContent = label;
  button.hidden = !shown;
  button.onclick = () => action(button);
}

export function renderDailyWisdom(): void {
  if (!byId('dailyWisdomCard')) return;
  const lang = getLang();
  const verse = todaysVerse();
  const hadith = todaysHadith();
  const isVerse = mode === 'ayah';
  const entry = isVerse ? verse : hadith;
  const reference = isVerse ? verseReference(verse, lang) : hadithSource(hadith, lang);
  const second = secondLine(entry, lang);

  for (const [id, tabMode, texts] of [
    ['wisdomTabAyah', 'ayah', CARD_TEXTS.tabAyah],
    ['wisdomTabHadith', 'hadith', CARD_TEXTS.tabHadith],
  ] as const) {
    const tab = byId(id);
    if (!tab) continue;
    tab.textContent = say(texts, lang);
    tab.classList.toggle('active', mode === tabMode);
    tab.setAttribute('aria-selected', String(mode === tabMode));
    tab.onclick = () => {
      stopDailyWisdomAudio();
      mode = tabMode;
      renderDailyWisdom();
    };
  }
  setText('dailyWisdomTitle', say(isVerse ? CARD_TEXTS.titleAyah : CARD_TEXTS.titleHadith, lang));
  setText('dailyWisdomRef', reference);
  setText('dailyWisdomAr', entry.ar);
  setText('dailyWisdomText', second);

  const playing = recitation.status === 'playing';
  bindAction('dailyWisdomListenBtn', listen, recitation.status === 'fetching' ? '...' : say(playing ? CARD_TEXTS.stop : CARD_TEXTS.listen, lang), isVerse);
  bindAction(
    'dailyWisdomGoBtn',
    () => {
      if (isVerse) {
        window.openQuranAyahInResearch?.(verse.surah, verse.ayah);
        return;
      }
      const link = hadithDeepLink(hadith, lang);
      window.openHadithInResearch?.(link.edition, link.keyword);
    },
    say(isVerse ? CARD_TEXTS.goAyah : CARD_TEXTS.goHadith, lang),
  );
  bindAction('dailyWisdomMushafBtn', () => void openInMushaf(verse), say(CARD_TEXTS.mushaf, lang), isVerse);
  bindAction(
    'dailyWisdomAskAiBtn',
    () => (isVerse ? window.openAiWithPrompt?.(verseAiPrompt(verse, lang), 'tafsir_summary') : window.openAiWithPrompt?.(hadithAiPrompt(hadith, lang), 'hadith_explain')),
    say(CARD_TEXTS.askAi, lang),
  );
  bindAction('dailyWisdomShareBtn', (button) => void share(button, entry.ar, second, reference), say(CARD_TEXTS.share, lang));
  bindAction(
    'dailyWisdomNoteBtn',
    () => window.openResearchNoteComposer?.(notePrefill(isVerse ? { kind: 'ayah', verse } : { kind: 'hadith', hadith }, lang)),
    window.t ? window.t('note_btn', 'Not Al') : 'Not Al',
  );
}
