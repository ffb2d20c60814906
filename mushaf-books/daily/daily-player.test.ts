import { describe, expect, it } from 'vitest';
import { DailyRecitation, type DailyAudio, type DailyPlatform } from './daily-player.ts';

class FakeAudio implements DailyAudio {
  paused = false;
  private listeners: Record<string, () => void> = {};
  constructor(private readonly refuse: boolean) {}
  play(): Promise<void> {
    return this.refuse ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }
  addEventListener(type: string, listener: () => void): void {
    this.listeners[type] = listener;
  }
  emit(type: 'ended' | 'error'): void {
    this.listeners[type]?.();
  }
}

function setUp(answer: () => Promise<string | null>, refuse = false) {
  const log: string[] = [];
  const audios: FakeAudio[] = [];
  const platform: DailyPlatform = {
    fetchAddress: answer,
    createAudio: () => {
      const audio = new FakeAudio(refuse);
      audios.push(audio);
      return audio;
    },
    setMediaSession: () => log.push('media'),
    clearMediaSession: () => log.push('clear'),
    showIdle: () => log.push('idle'),
    showFetching: () => log.push('...'),
    showPlaying: () => log.push('playing'),
  };
  return { recitation: new DailyRecitation(platform), log, audios };
}

describe('daily card recitation', () => {
  it('plays the fetched address, and a second tap stops it and clears the lock screen', async () => {
    const { recitation, log, audios } = setUp(async () => 'https://cdn.test/1.mp3');
    await recitation.toggle();
    expect(recitation.status).toBe('playing');
    await recitation.toggle();
    expect(audios[0]!.paused).toBe(true);
    expect(log).toEqual(['...', 'media', 'playing', 'clear', 'idle']);
  });

  it('a stop while the address is fetched cancels the start', async () => {
    let answer: (address: string) => void = () => undefined;
    const { recitation, log, audios } = setUp(() => new Promise((resolve) => (answer = resolve)));
    const started = recitation.toggle();
    recitation.stop();
    answer('https://cdn.test/1.mp3');
    await started;
    expect(audios).toHaveLength(0);
    expect(recitation.status).toBe('idle');
    expect(log).toEqual(['...', 'idle']);
  });

  it.each([
    ['no address', async () => null, false],
    ['a failed request', async () => Promise.reject(new Error('offline')), false],
    ['a refused play', async () => 'https://cdn.test/1.mp3', true],
  ])('%s ends idle', async (_name, answer, refuse) => {
    const { recitation, log } = setUp(answer as () => Promise<string | null>, refuse);
    await recitation.toggle();
    expect(recitation.status).toBe('idle');
    expect(log.at(-1)).toBe('idle');
    expect(log).not.toContain('playing');
  });

  it('returns to idle at the end of the recitation or on a player error', async () => {
    for (const event of ['ended', 'error'] as const) {
      const { recitation, audios, log } = setUp(async () => 'https://cdn.test/1.mp3');
      await recitation.toggle();
      audios[0]!.emit(event);
      expect(recitation.status).toBe('idle');
      expect(log.slice(-2)).toEqual(['clear', 'idle']);
    }
  });
});
