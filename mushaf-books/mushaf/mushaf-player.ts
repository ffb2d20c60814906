// The Mushaf's one player as a small state machine: idle (nothing, strip hidden),
// loading (a source of the chain is being tried), playing, and stopped (no sound; the
// strip still shows the verse). Reports of a player that is no longer current are ignored.

export interface PlatformAudio {
  playbackRate: number;
  play(): Promise<void>;
  pause(): void;
  addEventListener(type: 'playing' | 'ended' | 'error', listener: () => void): void;
}

export type PlayerStatus = 'idle' | 'loading' | 'playing' | 'stopped';

export interface VersePlayback {
  sources: readonly string[];
  rate: number;
  /** The verse sounded to its end. */
  onEnded(): void;
  /** Every source of the chain failed. */
  onFailed(): void;
}

export class MushafPlayer {
  private status: PlayerStatus = 'idle';
  private audio: PlatformAudio | null = null;

  constructor(private readonly createAudio: (address: string) => PlatformAudio) {}

  get state(): PlayerStatus {
    return this.status;
  }

  /** Drops the current player and starts the chain of a verse. */
  start(playback: VersePlayback): void {
    this.drop();
    this.status = 'loading';
    this.trySource(playback, 0);
  }

  /** No sound any more; the verse stays shown. */
  stop(): void {
    this.drop();
    if (this.status !== 'idle') this.status = 'stopped';
  }

  /** No sound and nothing shown. */
  finish(): void {
    this.drop();
    this.status = 'idle';
  }

  setRate(rate: number): void {
    if (this.audio) this.audio.playbackRate = rate;
  }

  pause(): void {
    this.audio?.pause();
  }

  resume(): void {
    this.audio?.play().catch(() => undefined);
  }

  private trySource(playback: VersePlayback, index: number): void {
    const address = playback.sources[index];
    if (address === undefined) {
      this.status = 'stopped';
      playback.onFailed();
      return;
    }
    const audio = this.createAudio(address);
    audio.playbackRate = playback.rate;
    this.audio = audio;
    const isCurrent = (): boolean => this.audio === audio;
    audio.addEventListener('playing', () => {
      if (isCurrent()) this.status = 'playing';
    });
    audio.addEventListener('error', () => {
      if (!isCurrent()) return;
      this.drop();
      this.trySource(playback, index + 1);
    });
    audio.addEventListener('ended', () => {
      if (!isCurrent()) return;
      this.audio = null;
      this.status = 'stopped';
      playback.onEnded();
    });
    // A refusal by the platform's autoplay rule is ignored: nothing sounds, the verse stays marked.
    audio.play().catch(() => undefined);
  }

  private drop(): void {
    const audio = this.audio;
    this.audio = null;
    audio?.pause();
  }
}
