// The academy's one sound engine on the page's own players, speech and audio context.
// Made when a tab that plays sound first loads; from then on the stop listener of
// the entry reaches it.
import { MektepAudioEngine, type EnginePlatform, type EngineUtterance, type ListenButton, type SynthContext } from './audio-engine.ts';
import { recordMektepActivity } from './activity.ts';
import { RECITATION_ARCHIVE, RECITATION_CDN, VERSE_AUDIO_HOST, WORD_CLIP_HOST } from './content-settings.ts';
import type { MektepContext } from './mektep-context.ts';

function label(key: 'listen_btn' | 'stop_btn', lang: UiLang): string {
  const fallback = key === 'listen_btn' ? { tr: 'Dinle', ar: 'استماع', en: 'Listen' } : { tr: 'Durdur', ar: 'إيقاف', en: 'Stop' };
  return window.t ? window.t(key, fallback[lang]) : fallback[lang];
}

/** The first bold text or badge of the card holding the button. */
function mediaTitleFor(button: ListenButton | null): string {
  const card = button instanceof Element ? button.closest('.research-hadith-card, .verse-card') : null;
  const title = card?.querySelector('b, strong, .verse-badge')?.textContent?.trim();
  return title || 'Tecvid & Kıraat';
}

function browserPlatform(ctx: MektepContext): EnginePlatform {
  return {
    createPlayer(address) {
      const player = new Audio();
      player.preload = 'auto';
      player.src = address;
      return player;
    },
    setTimer: (action, ms) => window.setTimeout(action, ms),
    clearTimer: (handle) => window.clearTimeout(handle as number),
    broadcastStop: () => window.dispatchEvent(new CustomEvent('orvalin:stopBackgroundAudio')),
    stopAll: () => window.OrvalinAudio?.stopAll(),
    toast: (message, ms) => window.showAppToast?.(message, ms),
    setMediaSession: (options) => window.setOrvalinMediaSession?.(options),
    clearMediaSession: () => window.clearOrvalinMediaSession?.(),
    isOffline: () => navigator.onLine === false,
    speech() {
      const synthesis = 'speechSynthesis' in window ? window.speechSynthesis : null;
      if (!synthesis) return null;
      return {
        voices: () => synthesis.getVoices(),
        speak: (utterance) => synthesis.speak(utterance as unknown as SpeechSynthesisUtterance),
        cancel: () => synthesis.cancel(),
      };
    },
    createUtterance: (text) => new SpeechSynthesisUtterance(text) as unknown as EngineUtterance,
    createAudioContext() {
      const Context = window.AudioContext ?? (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
      return Context ? (new Context() as unknown as SynthContext) : null;
    },
    listenButtons: () => ctx.doc.querySelectorAll<HTMLElement>('.mektep-audio-toggle'),
    listenLabel: () => label('listen_btn', ctx.lang()),
    stopLabel: () => label('stop_btn', ctx.lang()),
    lang: () => ctx.lang(),
    recordActivity: (activity) => recordMektepActivity(ctx, activity),
    mediaTitleFor,
  };
}

let engine: MektepAudioEngine | null = null;

export function mektepAudio(ctx: MektepContext): MektepAudioEngine {
  if (!engine) {
    const made = new MektepAudioEngine(browserPlatform(ctx), ctx.state, {
      verseAudio: VERSE_AUDIO_HOST,
      archive: RECITATION_ARCHIVE,
      cdn: RECITATION_CDN,
      wordClips: WORD_CLIP_HOST,
    });
    engine = made;
    ctx.stopAudio = () => made.stopMektepAudio();
  }
  return engine;
}

export function listenLabel(ctx: MektepContext): string {
  return label('listen_btn', ctx.lang());
}
