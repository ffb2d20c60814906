import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { wordSequenceMatchesReferences } from './audio-tables.ts';
import { planSyllable, readMarks, spokenText } from './arabic-speech.ts';
import { MektepAudioEngine, type EngineEvent, type EnginePlatform, type EngineState, type EngineUtterance, type ListenButton } from './audio-engine.ts';

class FakePlayer {
  playbackRate = 1;
  paused = false;
  private listeners = new Map<EngineEvent, Array<() => void>>();
  constructor(readonly address: string, private readonly startRefused: boolean) {}
  play(): Promise<void> {
    return this.startRefused ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }
  addEventListener(type: EngineEvent, listener: () => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  emit(type: EngineEvent): void {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

const button = (idleLabel = 'Dinle'): ListenButton => ({ textContent: idleLabel, dataset: { idleLabel } });

function setUp(options: { refuse?: (address: string) => boolean; offline?: boolean; voices?: { lang: string }[] | null } = {}) {
  const players: FakePlayer[] = [];
  const toasts: string[] = [];
  const activities: string[] = [];
  const spoken: EngineUtterance[] = [];
  const sessions: MediaSessionOptions[] = [];
  const buttons: ListenButton[] = [];
  const state: EngineState = { audio: null, activeRuleBtn: null, tecvidSlow: true };
  let engine: MektepAudioEngine;
  const platform: EnginePlatform = {
    createPlayer(address) {
      const player = new FakePlayer(address, options.refuse?.(address) ?? false);
      players.push(player);
      return player;
    },
    setTimer: (action, ms) => setTimeout(action, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    broadcastStop: () => engine.stopMektepAudio(),
    stopAll: () => engine.stopMektepAudio(),
    toast: (message) => void toasts.push(message),
    setMediaSession: (session) => void sessions.push(session),
    clearMediaSession: () => undefined,
    isOffline: () => options.offline ?? false,
    speech: () =>
      options.voices === null || options.voices === undefined
        ? null
        : { voices: () => options.voices!, speak: (u) => void spoken.push(u), cancel: () => undefined },
    createUtterance: (text) => {
      const listeners: Array<(event: { error?: string }) => void> = [];
      return { text, voice: null, lang: '', rate: 1, pitch: 1, addEventListener: (_type: string, l: (event: { error?: string }) => void) => void listeners.push(l), fail: (error: string) => listeners.forEach((l) => l({ error })) } as unknown as EngineUtterance;
    },
    createAudioContext: () => null,
    listenButtons: () => buttons,
    listenLabel: () => 'Dinle',
    stopLabel: () => 'Durdur',
    lang: () => 'tr',
    recordActivity: (label) => void activities.push(label),
    mediaTitleFor: () => 'İzhâr',
  };
  engine = new MektepAudioEngine(platform, state, { verseAudio: '/va', archive: '/ea', cdn: '/cdn', wordClips: '/wbw-host' });
  const flush = () => vi.advanceTimersByTimeAsync(0);
  return { engine, state, players, toasts, activities, spoken, sessions, buttons, flush };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the mirror chain', () => {
  it.each<[string, (player: FakePlayer) => Promise<void> | void, number, string]>([
    ['an error moves on at once', (p) => p.emit('error'), 2, 'Durdur'],
    ['4.5 s of silence moves on', () => vi.advanceTimersByTimeAsync(4500).then(() => undefined), 2, 'Durdur'],
    ['playback begun ends the window', async (p) => { p.emit('playing'); await vi.advanceTimersByTimeAsync(5000); }, 1, 'Durdur'],
    ['an error after playback began moves on', (p) => { p.emit('playing'); p.emit('error'); }, 2, 'Durdur'],
    ['the end of the file returns the label', (p) => { p.emit('playing'); p.emit('ended'); }, 1, 'Dinle'],
  ])('%s', async (_case, act, playersMade, label) => {
    const { engine, players, flush } = setUp();
    const btn = button();
    engine.playAyahAudio(8, btn);
    await flush();
    await act(players[0]!);
    expect(players).toHaveLength(playersMade);
    expect(btn.textContent).toBe(label);
  });

  it('walks the five mirrors in order; a refused start fails over; all failed shows the toast and the idle label', async () => {
    const { engine, players, toasts, state, flush } = setUp({ refuse: (address) => address.startsWith('/va') });
    const btn = button();
    engine.playAyahAudio(8, btn);
    await flush();
    for (let i = 1; i < 5; i += 1) players[i]!.emit('error');
    expect(players.map((p) => p.address)).toEqual([
      '/va/Husary/mp3/002001.mp3',
      '/ea/data/Husary_128kbps/002001.mp3',
      '/ea/data/Alafasy_128kbps/002001.mp3',
      '/cdn/quran/audio/128/ar.husary/8.mp3',
      '/cdn/quran/audio/128/ar.alafasy/8.mp3',
    ]);
    expect(toasts).toEqual(['Ses dosyası yüklenemedi; internet bağlantınızı kontrol edin.']);
    expect(btn.textContent).toBe('Dinle');
    expect(state.activeRuleBtn).toBeNull();
  });

  it('ignores late events of a replaced player', async () => {
    const { engine, players, flush } = setUp();
    const btn = button();
    engine.playAyahAudio(8, btn);
    players[0]!.emit('error');
    await flush();
    players[0]!.emit('error');
    players[0]!.emit('ended');
    await vi.advanceTimersByTimeAsync(4000);
    expect(players).toHaveLength(2);
    expect(btn.textContent).toBe('Durdur');
  });

  it('cuts off 15 s after playback began, not after the load', async () => {
    const { engine, players, state, flush } = setUp();
    const btn = button();
    engine.playAyahAudio(8, btn);
    await flush();
    await vi.advanceTimersByTimeAsync(4000);
    players[0]!.emit('playing');
    await vi.advanceTimersByTimeAsync(14_900);
    expect(players[0]!.paused).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(players[0]!.paused).toBe(true);
    expect(state.audio).toBeNull();
    expect(btn.textContent).toBe('Dinle');
  });

  it('a second tap on the playing button stops it; the lock-screen entry takes the card title', async () => {
    const { engine, players, sessions, activities, buttons, flush } = setUp();
    const btn = button();
    buttons.push(btn);
    engine.playAyahAudio(8, btn);
    await flush();
    players[0]!.emit('playing');
    expect(sessions[0]).toMatchObject({ title: 'İzhâr', artist: 'Orvalin Mektep · Talim (0.82x)', album: "Kur'an ve Tecvid" });
    expect(players[0]!.playbackRate).toBe(0.82);
    engine.playAyahAudio(8, btn);
    expect(players[0]!.paused).toBe(true);
    expect(players).toHaveLength(1);
    expect(btn.textContent).toBe('Dinle');
    expect(activities).toEqual(['Tecvid / Kıraat Dinlemesi']);
  });
});

describe('word clips', () => {
  const izharRefs = [{ citation: 'Kureyş 106:4', surah: 106, ayah: 4 }];

  it('plays the clips one after the other and restores the label', async () => {
    const { engine, players } = setUp();
    const btn = button();
    engine.playWordSequenceOrFallback('izhar', 'مِنْ خَوْفٍ', 'İzhâr', btn, 6197, izharRefs);
    expect(btn.textContent).toBe('Dinleniyor');
    expect(players[0]!.playbackRate).toBe(0.85);
    players[0]!.emit('ended');
    expect(players.map((p) => p.address)).toEqual(['/wbw-host/wbw/106_004_006.mp3', '/wbw-host/wbw/106_004_007.mp3']);
    players[1]!.emit('ended');
    expect(btn.textContent).toBe('Dinle');
  });

  it('clips outside the references show the mismatch toast and play the ayah on the same button', async () => {
    const { engine, players, toasts, flush } = setUp();
    const btn = button();
    engine.playWordSequenceOrFallback('izhar', 'x', 'İzhâr', btn, 6197, [{ citation: '1:1', surah: 1, ayah: 1 }]);
    await flush();
    expect(toasts).toEqual(['Kelime sesi örneğin kaynaklarıyla uyuşmuyor; alternatif ses açılıyor.']);
    expect(players[0]!.address).toBe('/va/Husary/mp3/106004.mp3');
    expect(btn.textContent).toBe('Durdur');
  });

  it('a failed clip falls back to the ayah once', async () => {
    const { engine, players, flush } = setUp();
    const btn = button();
    engine.playWordSequenceOrFallback('izhar', 'x', 'İzhâr', btn, 6197, izharRefs);
    players[0]!.emit('error');
    players[0]!.emit('error');
    await flush();
    expect(players.map((p) => p.address)).toEqual(['/wbw-host/wbw/106_004_006.mp3', '/va/Husary/mp3/106004.mp3']);
  });

  it.each([
    [['106_004_006'], [{ surah: 106, ayah: 4 }], true],
    [['106_004_006'], [{ surah: '106', ayah: '4' }], false],
    [['106_004_000'], [{ surah: 106, ayah: 4 }], false],
    [['106_4_6'], [{ surah: 106, ayah: 4 }], false],
    [['018_001_011', '018_002_001'], [{ surah: 18, ayah: 1 }], false],
    [['018_001_011', '018_002_001'], [{ surah: 18, ayah: 1 }, { surah: 18, ayah: 2 }], true],
    [['106_004_006'], null, false],
  ])('clips %j against %j match: %s', (keys, references, expected) => {
    expect(wordSequenceMatchesReferences(keys, references)).toBe(expected);
  });
});

describe('speech', () => {
  it.each([
    ['بْ', 'أَبْ'],
    ['بِ', 'بِ'],
    ['بٍ', 'بِ'],
    ['بُ', 'بُ'],
    ['بً', 'بَ'],
    ['بّ', 'ب'],
    [' بَ ', 'بَ'],
    ['بِسْمِ اللَّهِ', 'بِسْمِ اللَّهِ'],
  ])('%s is spoken as %s', (text, spoken) => {
    expect(spokenText(text)).toBe(spoken);
  });

  it('picks a preferred Arabic voice and speaks slowly; no voice falls back to the reciter online', async () => {
    const withVoice = setUp({ voices: [{ lang: 'en-US' }, { lang: 'ar' }, { lang: 'AR-eg' }] });
    withVoice.engine.speakLetterOrRule('بَ', 'be', 1);
    expect(withVoice.spoken[0]).toMatchObject({ lang: 'AR-eg', rate: 0.58, pitch: 0.92 });
    expect(withVoice.activities).toEqual(['Elif-Bâ Harf ve Hareke Telaffuzu']);
    expect(withVoice.toasts).toEqual(['Tilâvet & Telaffuz: be']);

    const noVoice = setUp({ voices: [{ lang: 'tr-TR' }] });
    noVoice.engine.speakLetterOrRule('خِ', '', null);
    expect(noVoice.players[0]!.address).toBe('/va/Husary/mp3/113002.mp3');
    expect(noVoice.activities).toEqual(["Elif-Bâ Kur'ân Tilâveti Çalışması"]);
  });

  it('a cancelled utterance starts no reciter; a failed one does', () => {
    const { engine, spoken, players } = setUp({ voices: [{ lang: 'ar-SA' }] });
    engine.speakLetterOrRule('بَ', '', 1);
    (spoken[0] as unknown as { fail(e: string): void }).fail('interrupted');
    expect(players).toHaveLength(0);
    (spoken[0] as unknown as { fail(e: string): void }).fail('synthesis-failed');
    expect(players).toHaveLength(1);
  });

  it('offline with no voice requests nothing', () => {
    const { engine, players } = setUp({ offline: true, voices: null });
    engine.speakLetterOrRule('بِ', '', 1);
    expect(players).toHaveLength(0);
  });
});

describe('the synthesised syllable', () => {
  it.each([
    ['ب', 'بِ', { bandHz: 320, lengthS: 0.26, pulses: [0] }],
    ['ب', 'بّ', { bandHz: 680, lengthS: 0.26, pulses: [0, 0.19] }],
    ['ب', 'بْ', { bandHz: 420, lengthS: 0.14 }],
    ['ب', 'بٌ', { bandHz: 350 }],
    ['ص', 'صَ', { bandHz: 585, f0: 128 + 4 * (0x0635 % 13) }],
    ['ق', 'قِ', { bandHz: 260 }],
    ['ن', 'نَ', { f0: 178 + 4 * (0x0646 % 13) }],
  ])('%s in %s', (letter, text, expected) => {
    expect(planSyllable(letter, readMarks(text))).toMatchObject(expected);
  });

  it('an empty letter is silence', () => {
    expect(planSyllable('', readMarks(''))).toBeNull();
  });
});
