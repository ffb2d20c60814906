// The academy's sound as a state machine over a small platform: one current player
// (`audio`) and the button it relabels (`activeRuleBtn`), an ayah tried over five
// mirrors, word clips in sequence, speech with the reciter and a synthesised
// syllable behind it. A player that is no longer current changes nothing.
import { globalAyahToPad } from '../lib/quran-tables.ts';
import { LETTER_WBW_MAP, TECVID_WBW_MAP, wordSequenceMatchesReferences } from './audio-tables.ts';
import { CANCELLED_SPEECH, pickArabicVoice, planSyllable, readLetter, readMarks, spokenText, type ArabicMarks, type VoiceLike } from './arabic-speech.ts';

export const LOAD_WINDOW_MS = 4500;
export const AYAH_CUTOFF_MS = 15_000;
export const SPEECH_FALLBACK_CUTOFF_MS = 5500;

export type EngineEvent = 'loadedmetadata' | 'playing' | 'error' | 'ended';

export interface EnginePlayer {
  play(): Promise<void> | void;
  pause(): void;
  playbackRate: number;
  addEventListener(type: EngineEvent, listener: () => void): void;
}

export interface EngineUtterance {
  voice: VoiceLike | null;
  lang: string;
  rate: number;
  pitch: number;
  addEventListener(type: 'error', listener: (event: { error?: string }) => void): void;
}

export interface EngineSpeech<V extends VoiceLike = VoiceLike> {
  voices(): readonly V[];
  speak(utterance: EngineUtterance): void;
  cancel(): void;
}

/** The parts of an audio context the syllable uses. */
export interface SynthContext {
  readonly currentTime: number;
  readonly state: string;
  readonly destination: AudioNode | object;
  resume(): Promise<void>;
  createOscillator(): OscillatorNode;
  createBiquadFilter(): BiquadFilterNode;
  createGain(): GainNode;
}

export interface ListenButton {
  textContent: string | null;
  dataset: DOMStringMap;
}

export interface EnginePlatform {
  createPlayer(address: string): EnginePlayer;
  setTimer(action: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
  /** `orvalin:stopBackgroundAudio`, delivered to every listener before it returns. */
  broadcastStop(): void;
  /** The shell's `OrvalinAudio.stopAll`. */
  stopAll(): void;
  toast(message: string, ms?: number): void;
  setMediaSession(options: MediaSessionOptions): void;
  clearMediaSession(): void;
  isOffline(): boolean;
  speech(): EngineSpeech | null;
  createUtterance(text: string): EngineUtterance;
  /** A new synthesis context, or none where the platform has none. */
  createAudioContext(): SynthContext | null;
  listenButtons(): Iterable<ListenButton>;
  listenLabel(): string;
  stopLabel(): string;
  lang(): UiLang;
  recordActivity(label: string): void;
  /** The lock-screen title of an ayah played from this button. */
  mediaTitleFor(button: ListenButton | null): string;
}

export interface EngineState {
  audio: EnginePlayer | null;
  activeRuleBtn: ListenButton | null;
  tecvidSlow: boolean;
}

export interface Mirrors {
  verseAudio: string;
  archive: string;
  cdn: string;
  wordClips: string;
}

type Texts = Record<UiLang, string>;
const LOAD_FAILED: Texts = {
  tr: 'Ses dosyası yüklenemedi; internet bağlantınızı kontrol edin.',
  ar: 'تعذر تحميل الملف الصوتي؛ تحقق من اتصالك بالإنترنت.',
  en: 'Could not load audio; check your internet connection.',
};
const SPEAKING: Texts = { tr: 'Tilâvet & Telaffuz: ', ar: 'تلاوة: ', en: 'Recitation: ' };
const CLIPS_MISMATCH: Texts = {
  tr: 'Kelime sesi örneğin kaynaklarıyla uyuşmuyor; alternatif ses açılıyor.',
  ar: 'لا يطابق المقطع مراجع المثال؛ سيُشغّل البديل.',
  en: "The word clip does not match this example's references; playing a fallback.",
};
const CLIPS_PLAYING: Texts = { tr: 'Dinleniyor', ar: 'يُقرأ', en: 'Playing' };

export const ACTIVITY_RECITATION = 'Tecvid / Kıraat Dinlemesi';
export const ACTIVITY_SPEECH = 'Elif-Bâ Harf ve Hareke Telaffuzu';
export const ACTIVITY_LETTER_RECITATION = "Elif-Bâ Kur'ân Tilâveti Çalışması";

export function mirrorAddresses(ayahNo: number, mirrors: Mirrors): string[] {
  const code = globalAyahToPad(ayahNo);
  return [
    `${mirrors.verseAudio}/Husary/mp3/${code}.mp3`,
    `${mirrors.archive}/data/Husary_128kbps/${code}.mp3`,
    `${mirrors.archive}/data/Alafasy_128kbps/${code}.mp3`,
    `${mirrors.cdn}/quran/audio/128/ar.husary/${ayahNo}.mp3`,
    `${mirrors.cdn}/quran/audio/128/ar.alafasy/${ayahNo}.mp3`,
  ];
}

function quietly(action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // the platform refused; nothing to undo
  }
}

export class MektepAudioEngine {
  private cutoffTimer: unknown = null;
  private synthContext: SynthContext | null = null;
  private utterance: EngineUtterance | null = null;

  constructor(
    private readonly platform: EnginePlatform,
    private readonly state: EngineState,
    private readonly mirrors: Mirrors,
  ) {}

  private text(texts: Texts): string {
    return texts[this.platform.lang()] ?? texts.tr;
  }

  private idleLabelOf(button: ListenButton): string {
    return button.dataset.idleLabel || this.platform.listenLabel();
  }

  private showIdle(button: ListenButton | null): void {
    if (!button) return;
    button.textContent = this.idleLabelOf(button);
    if (this.state.activeRuleBtn === button) this.state.activeRuleBtn = null;
  }

  private clearCutoff(): void {
    if (this.cutoffTimer !== null) this.platform.clearTimer(this.cutoffTimer);
    this.cutoffTimer = null;
  }

  stopMektepAudio(): void {
    for (const button of this.platform.listenButtons()) button.textContent = this.idleLabelOf(button);
    this.platform.clearMediaSession();
    this.clearCutoff();
    const player = this.state.audio;
    this.state.audio = null;
    if (player) quietly(() => player.pause());
    this.state.activeRuleBtn = null;
    this.utterance = null;
    quietly(() => this.platform.speech()?.cancel());
  }

  playAudioWithMirrors(ayahNo: number, button: ListenButton | null, maxDurationMs: number | null): void {
    this.platform.broadcastStop();
    this.tryMirror(mirrorAddresses(ayahNo, this.mirrors), 0, button, maxDurationMs);
  }

  private tryMirror(addresses: readonly string[], index: number, button: ListenButton | null, maxDurationMs: number | null): void {
    const address = addresses[index];
    if (address === undefined) {
      this.showIdle(button);
      this.platform.toast(this.text(LOAD_FAILED));
      return;
    }
    this.clearCutoff();
    const player = this.platform.createPlayer(address);
    this.state.audio = player;
    this.state.activeRuleBtn = button;
    if (button) button.textContent = this.platform.stopLabel();
    const current = () => this.state.audio === player;
    const rate = () => (this.state.tecvidSlow ? 0.82 : 1.0);
    let failedOver = false;
    const seen = new Set<EngineEvent>();
    const first = (type: EngineEvent, action: () => void) =>
      player.addEventListener(type, () => {
        if (seen.has(type)) return;
        seen.add(type);
        action();
      });
    const loadTimer = this.platform.setTimer(() => failOver(), LOAD_WINDOW_MS);
    const failOver = () => {
      this.platform.clearTimer(loadTimer);
      if (failedOver || !current()) return;
      failedOver = true;
      quietly(() => player.pause());
      this.tryMirror(addresses, index + 1, button, maxDurationMs);
    };
    first('loadedmetadata', () => quietly(() => (player.playbackRate = rate())));
    first('playing', () => {
      this.platform.clearTimer(loadTimer);
      if (!current()) return;
      quietly(() => (player.playbackRate = rate()));
      if (maxDurationMs === null) return;
      this.cutoffTimer = this.platform.setTimer(() => {
        this.cutoffTimer = null;
        if (!current()) return;
        quietly(() => player.pause());
        this.state.audio = null;
        this.showIdle(button);
      }, maxDurationMs);
    });
    first('error', failOver);
    first('ended', () => {
      this.platform.clearTimer(loadTimer);
      if (!current()) return;
      this.clearCutoff();
      this.state.audio = null;
      this.showIdle(button);
    });
    try {
      const started = player.play();
      if (started instanceof Promise) started.catch(failOver);
    } catch {
      failOver();
    }
  }

  playAyahAudio(ayahNo: number, button: ListenButton): void {
    const toggle = this.state.audio !== null && this.state.activeRuleBtn === button;
    this.stopMektepAudio();
    if (toggle) return;
    this.platform.recordActivity(ACTIVITY_RECITATION);
    this.playAudioWithMirrors(ayahNo, button, AYAH_CUTOFF_MS);
    const stop = () => this.stopMektepAudio();
    this.platform.setMediaSession({
      title: this.platform.mediaTitleFor(button),
      artist: this.state.tecvidSlow ? 'Orvalin Mektep · Talim (0.82x)' : 'Orvalin Mektep',
      album: "Kur'an ve Tecvid",
      onPause: stop,
      onStop: stop,
    });
  }

  ensureMektepAudioCtx(): SynthContext | null {
    try {
      this.synthContext ??= this.platform.createAudioContext();
      const context = this.synthContext;
      if (context && context.state === 'suspended') quietly(() => context.resume());
      return context;
    } catch {
      return null;
    }
  }

  speakLetterOrRule(text: string, phoneticFallback: string, ayahNoFallback: number | null): void {
    this.ensureMektepAudioCtx();
    this.stopMektepAudio();
    this.clearCutoff();
    this.platform.toast(this.text(SPEAKING) + (phoneticFallback || text), 2200);
    const letter = readLetter(text);
    const marks = readMarks(text);
    const fallbackAyah = ayahNoFallback ? ayahNoFallback : (LETTER_WBW_MAP[letter] ?? 1);
    if (this.speak(text, letter, marks, fallbackAyah)) return;
    this.reciterFallback(letter, marks, fallbackAyah);
  }

  private speak(text: string, letter: string, marks: ArabicMarks, fallbackAyah: number): boolean {
    try {
      const speech = this.platform.speech();
      const voice = speech ? pickArabicVoice(speech.voices()) : null;
      if (!speech || !voice) return false;
      speech.cancel();
      const utterance = this.platform.createUtterance(spokenText(text));
      utterance.voice = voice;
      utterance.lang = voice.lang || 'ar-SA';
      utterance.rate = this.state.tecvidSlow ? 0.58 : 0.72;
      utterance.pitch = 0.92;
      utterance.addEventListener('error', (event) => {
        if (this.utterance !== utterance || CANCELLED_SPEECH.has(event.error ?? '')) return;
        this.utterance = null;
        this.reciterFallback(letter, marks, fallbackAyah);
      });
      this.utterance = utterance;
      speech.speak(utterance);
      this.platform.recordActivity(ACTIVITY_SPEECH);
      return true;
    } catch {
      return false;
    }
  }

  private reciterFallback(letter: string, marks: ArabicMarks, fallbackAyah: number): void {
    if (this.platform.isOffline()) {
      this.playBuiltInArabicSyllable(letter, marks);
      return;
    }
    this.playAudioWithMirrors(fallbackAyah, null, SPEECH_FALLBACK_CUTOFF_MS);
    this.platform.recordActivity(ACTIVITY_LETTER_RECITATION);
  }

  playBuiltInArabicSyllable(letter: string, marks: ArabicMarks): void {
    try {
      const context = this.ensureMektepAudioCtx();
      const plan = planSyllable(letter, marks);
      if (!context || !plan) return;
      const now = context.currentTime;
      for (const offset of plan.pulses) {
        const t0 = now + offset;
        const end = t0 + plan.lengthS;
        const oscillator = context.createOscillator();
        oscillator.type = 'triangle';
        oscillator.frequency.setValueAtTime(plan.f0, t0);
        oscillator.frequency.exponentialRampToValueAtTime(plan.f0 * 0.92, end);
        const filter = context.createBiquadFilter();
        filter.type = 'bandpass';
        filter.frequency.value = plan.bandHz;
        filter.Q.value = 3.2;
        const gain = context.createGain();
        gain.gain.setValueAtTime(0.001, t0);
        gain.gain.linearRampToValueAtTime(0.2, t0 + 0.035);
        gain.gain.exponentialRampToValueAtTime(0.001, end);
        oscillator.connect(filter).connect(gain).connect(context.destination as AudioNode);
        oscillator.start(t0);
        oscillator.stop(end + 0.02);
      }
    } catch {
      // silence
    }
  }

  playWordSequenceOrFallback(
    ruleId: string,
    fallbackText: string,
    fallbackTitle: string,
    button: ListenButton,
    ayahNoFallback: number | null,
    references: unknown,
  ): void {
    const keys = TECVID_WBW_MAP[ruleId] ?? [];
    if (keys.length === 0 || !wordSequenceMatchesReferences(keys, references)) {
      if (keys.length > 0) this.platform.toast(this.text(CLIPS_MISMATCH), 3000);
      if (ayahNoFallback) this.playAyahAudio(ayahNoFallback, button);
      else this.speakLetterOrRule(fallbackText, fallbackTitle, ayahNoFallback);
      return;
    }
    this.stopMektepAudio();
    this.platform.stopAll();
    const restoreLabel = this.idleLabelOf(button);
    const playClip = (index: number): void => {
      const key = keys[index];
      if (key === undefined) {
        button.textContent = restoreLabel;
        return;
      }
      const player = this.platform.createPlayer(`${this.mirrors.wordClips}/wbw/${key}.mp3`);
      this.state.audio = player;
      quietly(() => (player.playbackRate = this.state.tecvidSlow ? 0.85 : 1.0));
      button.textContent = this.text(CLIPS_PLAYING);
      let done = false;
      const failed = () => {
        if (done || this.state.audio !== player) return;
        done = true;
        this.stopMektepAudio();
        button.textContent = restoreLabel;
        if (ayahNoFallback && !this.platform.isOffline()) this.playAyahAudio(ayahNoFallback, button);
        else this.speakLetterOrRule(fallbackText, fallbackTitle, ayahNoFallback);
      };
      player.addEventListener('ended', () => {
        if (done || this.state.audio !== player) return;
        done = true;
        if (index === keys.length - 1) this.state.audio = null;
        playClip(index + 1);
      });
      player.addEventListener('error', failed);
      try {
        const started = player.play();
        if (started instanceof Promise) started.catch(failed);
      } catch {
        failed();
      }
    };
    playClip(0);
  }
}
