// The research module's player on the page: browser audio and speech, the shell's
// lock-screen controls, and the stop that the loader and the app-wide stop event call.
import { TurkishAudioAddresses, RECITER_NAME, recitationAddress } from './audio-addresses.ts';
import { ResearchAudioPlayer, type AudioButton, type AudioLabelKey, type AudioPlatform, type PlatformSpeech } from './audio-player.ts';
import { label } from './research-lang.ts';
import { setResearchPlayerStop } from './surah-data.ts';

const TURKISH_LABELS: Record<AudioLabelKey, string> = {
  loading_btn: 'Yükleniyor...',
  stop_btn: 'Durdur',
  no_audio_btn: 'Ses Yok',
  listen_btn: 'Dinle',
};

function browserSpeech(): PlatformSpeech | null {
  return typeof window !== 'undefined' && 'speechSynthesis' in window && window.speechSynthesis ? window.speechSynthesis : null;
}

const browserPlatform: AudioPlatform = {
  createPlayer: (address) => new Audio(address),
  speech: browserSpeech,
  createUtterance(text, langTag, rate) {
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = langTag;
    utterance.rate = rate;
    return utterance;
  },
  label: (key) => label(key, TURKISH_LABELS[key]),
  setMediaSession: (options) => window.setOrvalinMediaSession?.(options),
  clearMediaSession: () => window.clearOrvalinMediaSession?.(),
  announceStop: () => window.dispatchEvent(new CustomEvent('orvalin:stopBackgroundAudio')),
  schedule: (action, ms) => {
    window.setTimeout(action, ms);
  },
};

const player = new ResearchAudioPlayer(browserPlatform);
const turkishAddresses = new TurkishAudioAddresses();

setResearchPlayerStop(() => player.stop());

/** The verse a recitation button plays, with what the lock screen shows. */
export interface RecitedVerse {
  surahName: string;
  surah: number;
  ayahInSurah: number;
  globalAyah: number;
}

export function stopCurrentAudio(): void {
  player.stop();
}

export function speakResearchText(text: string, langTag: string, button: AudioButton, idleLabel: string): void {
  player.speak(text, langTag, button, idleLabel);
}

export function playMp3Urls(urls: readonly string[], button: AudioButton, idleLabel: string, ttsText: string, ttsLang: string): void {
  player.playAddresses(urls, button, idleLabel, ttsText, ttsLang);
}

export function getTurkishAudioUrl(surahNo: number, ayahInSurah: number, globalAyahNo: number): Promise<string[]> {
  return turkishAddresses.addresses(surahNo, ayahInSurah, globalAyahNo);
}

export function isCurrentAudioButton(button: AudioButton): boolean {
  return player.isCurrent(button);
}

export function playVerseRecitation(button: AudioButton, verse: RecitedVerse): void {
  player.recite(button, {
    address: recitationAddress(verse.globalAyah),
    media: {
      title: `${verse.surahName} · ${verse.surah}:${verse.ayahInSurah}`,
      artist: `${RECITER_NAME} (Tilâvet)`,
      album: "Orvalin Kur'ân-ı Kerîm",
    },
  });
}
