// The research screen's one sound at a time, as a state machine: idle, loading (a chain
// of recordings is being tried), playing, speaking, and failed (the button reads
// "no audio"). Every way back to idle restores the current button's idle label. Late
// reports of a player or an utterance that is no longer current are ignored.

export const NO_AUDIO_MS = 1600;

export type AudioLabelKey = 'loading_btn' | 'stop_btn' | 'no_audio_btn' | 'listen_btn';

/** The parts of an audio element the player uses. */
export interface PlatformPlayer {
  play(): Promise<void>;
  pause(): void;
  currentTime: number;
  addEventListener(type: 'playing' | 'ended' | 'error', listener: () => void): void;
}

export interface PlatformUtterance {
  addEventListener(type: 'end' | 'error', listener: (event: { error?: string }) => void): void;
}

export interface PlatformSpeech {
  speak(utterance: PlatformUtterance): void;
  cancel(): void;
}

/** A button whose label the player writes; its idle label is kept in `data-idle-label`. */
export interface AudioButton {
  textContent: string | null;
  dataset: DOMStringMap;
}

export interface AudioPlatform {
  createPlayer(address: string): PlatformPlayer;
  /** Speech synthesis, or null where the platform has none. */
  speech(): PlatformSpeech | null;
  createUtterance(text: string, langTag: string, rate: number): PlatformUtterance;
  label(key: AudioLabelKey): string;
  setMediaSession(options: MediaSessionOptions): void;
  clearMediaSession(): void;
  /** Tells the other modules' players to stop (`orvalin:stopBackgroundAudio`). */
  announceStop(): void;
  schedule(action: () => void, ms: number): void;
}

export interface RecitationRequest {
  address: string;
  media: MediaSessionOptions;
}

type PlayerState =
  | { kind: 'idle' }
  | { kind: 'loading'; button: AudioButton; player: PlatformPlayer | null }
  | { kind: 'playing'; button: AudioButton; player: PlatformPlayer }
  | { kind: 'speaking'; button: AudioButton; utterance: PlatformUtterance }
  | { kind: 'failed'; button: AudioButton; player: PlatformPlayer | null };

/** Errors an utterance reports when it was cancelled rather than failed. */
const CANCELLED_SPEECH = new Set(['interrupted', 'canceled']);

export class ResearchAudioPlayer {
  private state: PlayerState = { kind: 'idle' };

  constructor(private readonly platform: AudioPlatform) {}

  get status(): PlayerState['kind'] {
    return this.state.kind;
  }

  isCurrent(button: AudioButton): boolean {
    return this.state.kind !== 'idle' && this.state.button === button;
  }

  stop(): void {
    this.platform.clearMediaSession();
    const state = this.state;
    this.state = { kind: 'idle' };
    if ((state.kind === 'loading' || state.kind === 'playing' || state.kind === 'failed') && state.player) {
      state.player.pause();
      state.player.currentTime = 0;
    }
    this.cancelSpeech();
    if (state.kind !== 'idle') this.showIdle(state.button);
  }

  /** One verse from the recitation archive: no second address, no speech fallback. */
  recite(button: AudioButton, request: RecitationRequest): void {
    if (this.toggledOff(button)) return;
    this.stop();
    this.platform.announceStop();
    const player = this.platform.createPlayer(request.address);
    this.state = { kind: 'playing', button, player };
    this.show(button, 'stop_btn');
    this.platform.setMediaSession({ ...request.media, onPause: () => this.stop(), onStop: () => this.stop() });
    const refused = (): void => {
      if (!this.isCurrentPlayer(player) || this.state.kind === 'failed') return;
      this.state = { kind: 'failed', button, player };
      this.show(button, 'no_audio_btn');
    };
    player.addEventListener('ended', () => {
      if (this.isCurrentPlayer(player)) this.stop();
    });
    player.addEventListener('error', refused);
    this.start(player, refused);
  }

  /** Translation recordings with fail-over, then the text spoken, else "no audio". */
  playAddresses(addresses: readonly string[], button: AudioButton, idleLabel: string, speechText: string, speechLang: string): void {
    if (this.toggledOff(button)) return;
    this.stop();
    this.platform.announceStop();
    button.dataset.idleLabel = idleLabel;
    this.state = { kind: 'loading', button, player: null };
    this.show(button, 'loading_btn');
    this.tryAddress(addresses, 0, button, idleLabel, speechText, speechLang);
  }

  speak(text: string, langTag: string, button: AudioButton, idleLabel: string): void {
    if (this.toggledOff(button)) return;
    this.stop();
    button.dataset.idleLabel = idleLabel;
    const speech = this.platform.speech();
    if (!speech || !text) {
      this.flashNoAudio(button);
      return;
    }
    try {
      const utterance = this.platform.createUtterance(text, langTag, langTag.startsWith('ar') ? 0.92 : 0.98);
      const isCurrentUtterance = (): boolean => this.state.kind === 'speaking' && this.state.utterance === utterance;
      utterance.addEventListener('end', () => {
        if (isCurrentUtterance()) this.becomeIdle(button);
      });
      utterance.addEventListener('error', (event) => {
        if (!isCurrentUtterance()) return;
        this.state = { kind: 'idle' };
        if (CANCELLED_SPEECH.has(event.error ?? '')) this.showIdle(button);
        else this.flashNoAudio(button);
      });
      this.state = { kind: 'speaking', button, utterance };
      this.show(button, 'stop_btn');
      speech.speak(utterance);
    } catch {
      this.state = { kind: 'idle' };
      this.flashNoAudio(button);
    }
  }

  private tryAddress(addresses: readonly string[], index: number, button: AudioButton, idleLabel: string, speechText: string, speechLang: string): void {
    const address = addresses[index];
    if (address === undefined) {
      this.chainFailed(button, idleLabel, speechText, speechLang);
      return;
    }
    const player = this.platform.createPlayer(address);
    this.state = { kind: 'loading', button, player };
    const failed = (): void => {
      if (!this.isCurrentPlayer(player)) return;
      if (this.state.kind === 'playing') {
        this.stop();
        return;
      }
      player.pause();
      this.tryAddress(addresses, index + 1, button, idleLabel, speechText, speechLang);
    };
    player.addEventListener('playing', () => {
      if (!this.isCurrentPlayer(player) || this.state.kind !== 'loading') return;
      this.state = { kind: 'playing', button, player };
      this.show(button, 'stop_btn');
    });
    player.addEventListener('ended', () => {
      if (this.isCurrentPlayer(player)) this.stop();
    });
    player.addEventListener('error', failed);
    this.start(player, failed);
  }

  private chainFailed(button: AudioButton, idleLabel: string, speechText: string, speechLang: string): void {
    if (speechText && this.platform.speech()) {
      this.state = { kind: 'idle' };
      this.speak(speechText, speechLang, button, idleLabel);
      return;
    }
    this.state = { kind: 'failed', button, player: null };
    this.show(button, 'no_audio_btn');
    this.platform.schedule(() => {
      if (this.state.kind === 'failed' && this.state.button === button) this.stop();
    }, NO_AUDIO_MS);
  }

  /** "No audio" on a button that is not current, then its idle label unless it was started again. */
  private flashNoAudio(button: AudioButton): void {
    this.show(button, 'no_audio_btn');
    this.platform.schedule(() => {
      if (!this.isCurrent(button)) this.showIdle(button);
    }, NO_AUDIO_MS);
  }

  private start(player: PlatformPlayer, refused: () => void): void {
    try {
      player.play().catch(refused);
    } catch {
      refused();
    }
  }

  private toggledOff(button: AudioButton): boolean {
    if (!this.isCurrent(button)) return false;
    this.stop();
    return true;
  }

  private isCurrentPlayer(player: PlatformPlayer): boolean {
    const state = this.state;
    return (state.kind === 'loading' || state.kind === 'playing' || state.kind === 'failed') && state.player === player;
  }

  private becomeIdle(button: AudioButton): void {
    this.state = { kind: 'idle' };
    this.showIdle(button);
  }

  private cancelSpeech(): void {
    try {
      this.platform.speech()?.cancel();
    } catch {
      // nothing was speaking
    }
  }

  private show(button: AudioButton, key: AudioLabelKey): void {
    button.textContent = this.platform.label(key);
  }

  private showIdle(button: AudioButton): void {
    button.textContent = button.dataset.idleLabel || this.platform.label('listen_btn');
  }
}
