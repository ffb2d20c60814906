import { describe, expect, it } from 'vitest';
import { MushafPlayer, type PlatformAudio } from './mushaf-player.ts';

class FakeAudio implements PlatformAudio {
  playbackRate = 1;
  paused = true;
  private listeners: Record<string, Array<() => void>> = {};
  constructor(readonly address: string, private readonly refuse = false) {}
  play(): Promise<void> {
    if (this.refuse) return Promise.reject(new Error('NotAllowedError'));
    this.paused = false;
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }
  addEventListener(type: string, listener: () => void): void {
    (this.listeners[type] ??= []).push(listener);
  }
  emit(type: 'playing' | 'ended' | 'error'): void {
    for (const listener of this.listeners[type] ?? []) listener();
  }
}

function setUp(refuse = false) {
  const created: FakeAudio[] = [];
  const player = new MushafPlayer((address) => {
    const audio = new FakeAudio(address, refuse);
    created.push(audio);
    return audio;
  });
  const events: string[] = [];
  const playback = (sources: string[]) => ({ sources, rate: 0.75, onEnded: () => events.push('ended'), onFailed: () => events.push('failed') });
  return { player, created, events, playback };
}

describe('Mushaf player', () => {
  it('walks the chain on errors, plays at the rate, and reports the end', () => {
    const { player, created, events, playback } = setUp();
    player.start(playback(['a', 'b', 'c']));
    expect(player.state).toBe('loading');
    created[0]!.emit('error');
    expect(created.map((a) => a.address)).toEqual(['a', 'b']);
    created[1]!.emit('playing');
    expect(player.state).toBe('playing');
    expect(created[1]!.playbackRate).toBe(0.75);
    player.setRate(1);
    expect(created[1]!.playbackRate).toBe(1);
    created[1]!.emit('ended');
    expect(events).toEqual(['ended']);
    expect(player.state).toBe('stopped');
  });

  it('goes to stopped and reports the failure when the last source fails', () => {
    const { player, created, events, playback } = setUp();
    player.start(playback(['a', 'b']));
    created[0]!.emit('error');
    created[1]!.emit('error');
    expect(events).toEqual(['failed']);
    expect(player.state).toBe('stopped');
  });

  it('ignores a dropped player: its error walks no chain, its end starts nothing', () => {
    const { player, created, events, playback } = setUp();
    player.start(playback(['a', 'b']));
    player.start(playback(['c']));
    expect(created[0]!.paused).toBe(true);
    created[0]!.emit('error');
    created[0]!.emit('ended');
    expect(created).toHaveLength(2);
    expect(events).toEqual([]);
    player.stop();
    expect(created[1]!.paused).toBe(true);
    created[1]!.emit('ended');
    expect(events).toEqual([]);
    expect(player.state).toBe('stopped');
    player.finish();
    expect(player.state).toBe('idle');
  });

  it('stays on its verse when the platform refuses to play', async () => {
    const { player, created, events, playback } = setUp(true);
    player.start(playback(['a', 'b']));
    await Promise.resolve();
    expect(created).toHaveLength(1);
    expect(player.state).toBe('loading');
    expect(events).toEqual([]);
  });

  it('a stop while idle stays idle', () => {
    const { player } = setUp();
    player.stop();
    expect(player.state).toBe('idle');
  });
});
