// The daily card's one recitation as a small state machine: idle, fetching (the audio
// address is being asked for) and playing. A stop while fetching cancels the start, so a
// late answer starts nothing; every way back to idle restores the listen button.

export interface DailyAudio {
  play(): Promise<void>;
  pause(): void;
  addEventListener(type: 'ended' | 'error', listener: () => void): void;
}

export interface DailyPlatform {
  /** The verse's recitation address, or null when the service gave none usable. */
  fetchAddress(): Promise<string | null>;
  createAudio(address: string): DailyAudio;
  setMediaSession(onEnd: () => void): void;
  clearMediaSession(): void;
  showIdle(): void;
  showFetching(): void;
  showPlaying(): void;
}

type State = { kind: 'idle' } | { kind: 'fetching'; start: object } | { kind: 'playing'; audio: DailyAudio };

export class DailyRecitation {
  private state: State = { kind: 'idle' };

  constructor(private readonly platform: DailyPlatform) {}

  get status(): State['kind'] {
    return this.state.kind;
  }

  stop(): void {
    const state = this.state;
    this.state = { kind: 'idle' };
    if (state.kind === 'playing') {
      state.audio.pause();
      this.platform.clearMediaSession();
    }
    this.platform.showIdle();
  }

  /** The listen button: stops what runs, else starts the verse. */
  async toggle(): Promise<void> {
    if (this.state.kind !== 'idle') {
      this.stop();
      return;
    }
    const start = {};
    this.state = { kind: 'fetching', start };
    this.platform.showFetching();
    let address: string | null = null;
    try {
      address = await this.platform.fetchAddress();
    } catch {
      address = null;
    }
    if (this.state.kind !== 'fetching' || this.state.start !== start) return;
    if (!address) {
      this.stop();
      return;
    }
    const audio = this.platform.createAudio(address);
    this.state = { kind: 'playing', audio };
    const endIfCurrent = (): void => {
      if (this.state.kind === 'playing' && this.state.audio === audio) this.stop();
    };
    audio.addEventListener('ended', endIfCurrent);
    audio.addEventListener('error', endIfCurrent);
    this.platform.setMediaSession(endIfCurrent);
    try {
      await audio.play();
      if (this.state.kind === 'playing' && this.state.audio === audio) this.platform.showPlaying();
    } catch {
      endIfCurrent();
    }
  }
}
