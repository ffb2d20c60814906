import { describe, expect, it } from 'vitest';
import { NO_AUDIO_MS, ResearchAudioPlayer, type AudioButton, type AudioLabelKey, type AudioPlatform, type PlatformPlayer, type PlatformUtterance } from './audio-player.ts';

type Listener = () => void;

class FakePlayer implements PlatformPlayer {
  currentTime = 5;
  paused = false;
  private listeners = new Map<string, Listener[]>();
  private settle!: { resolve: () => void; reject: (error: Error) => void };
  constructor(readonly address: string) {}
  play(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }
  pause(): void {
    this.paused = true;
  }
  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  emit(type: 'playing' | 'ended' | 'error'): void {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
  async refuse(): Promise<void> {
    this.settle.reject(new Error('NotAllowedError'));
    await Promise.resolve();
    await Promise.resolve();
  }
}

type UtteranceListener = (event: { error?: string }) => void;

class FakeUtterance implements PlatformUtterance {
  private listeners = new Map<string, UtteranceListener[]>();
  constructor(readonly text: string, readonly lang: string, readonly rate: number) {}
  addEventListener(type: string, listener: UtteranceListener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  emit(type: 'end' | 'error', error?: string): void {
    for (const listener of this.listeners.get(type) ?? []) listener(error === undefined ? {} : { error });
  }
}

const LABELS: Record<AudioLabelKey, string> = { loading_btn: 'Yükleniyor...', stop_btn: 'Durdur', no_audio_btn: 'Ses Yok', listen_btn: 'Dinle' };

function setup(options: { speech?: boolean; speakThrows?: boolean } = {}) {
  const players: FakePlayer[] = [];
  const utterances: FakeUtterance[] = [];
  const timers: Array<{ action: () => void; ms: number }> = [];
  const log: string[] = [];
  let cancels = 0;
  const speech = {
    speak(utterance: PlatformUtterance) {
      if (options.speakThrows) throw new Error('speech broken');
      log.push('speak:' + (utterance as FakeUtterance).text);
    },
    cancel() {
      cancels += 1;
    },
  };
  const platform: AudioPlatform = {
    createPlayer(address) {
      const player = new FakePlayer(address);
      players.push(player);
      log.push('create:' + address);
      return player;
    },
    speech: () => (options.speech === false ? null : speech),
    createUtterance(text, lang, rate) {
      const utterance = new FakeUtterance(text, lang, rate);
      utterances.push(utterance);
      return utterance;
    },
    label: (key) => LABELS[key],
    setMediaSession: (media) => log.push('media:' + JSON.stringify({ title: media.title, artist: media.artist, album: media.album, pause: typeof media.onPause, stop: typeof media.onStop })),
    clearMediaSession: () => log.push('clear'),
    announceStop: () => log.push('announce'),
    schedule: (action, ms) => timers.push({ action, ms }),
  };
  const runTimers = () => {
    for (const timer of timers.splice(0)) {
      expect(timer.ms).toBe(NO_AUDIO_MS);
      timer.action();
    }
  };
  return { player: new ResearchAudioPlayer(platform), players, utterances, timers, runTimers, log, cancels: () => cancels };
}

function button(label: string): AudioButton {
  return { textContent: label, dataset: { idleLabel: label } };
}

const recitation = { address: 'https://cdn/1.mp3', media: { title: 'Fâtiha · 1:1', artist: 'Reciter (Tilâvet)', album: "Orvalin Kur'ân-ı Kerîm" } };

describe('verse recitation', () => {
  it('stops others first, shows the lock-screen card, reads Stop and returns to idle when it ends', () => {
    const { player, players, log } = setup();
    const btn = button('Dinle (AR)');
    player.recite(btn, recitation);
    expect(btn.textContent).toBe('Durdur');
    expect(log).toEqual([
      'clear',
      'announce',
      'create:https://cdn/1.mp3',
      'media:{"title":"Fâtiha · 1:1","artist":"Reciter (Tilâvet)","album":"Orvalin Kur\'ân-ı Kerîm","pause":"function","stop":"function"}',
    ]);
    players[0]!.emit('ended');
    expect(btn.textContent).toBe('Dinle (AR)');
    expect(log.at(-1)).toBe('clear');
    expect(player.status).toBe('idle');
  });

  it('a second click stops it and rewinds the player', () => {
    const { player, players } = setup();
    const btn = button('Dinle (AR)');
    player.recite(btn, recitation);
    player.recite(btn, recitation);
    expect(players).toHaveLength(1);
    expect(players[0]).toMatchObject({ paused: true, currentTime: 0 });
    expect(btn.textContent).toBe('Dinle (AR)');
  });

  it('a refusal reads "no audio" and stays current until the next click restores the idle label', async () => {
    const { player, players, timers } = setup();
    const btn = button('Dinle (AR)');
    player.recite(btn, recitation);
    await players[0]!.refuse();
    players[0]!.emit('error');
    expect(btn.textContent).toBe('Ses Yok');
    expect(timers).toHaveLength(0);
    player.recite(btn, recitation);
    expect(btn.textContent).toBe('Dinle (AR)');
    expect(players).toHaveLength(1);
  });

  it('a refusal reported after another sound took over changes nothing', async () => {
    const { player, players } = setup();
    const first = button('Dinle (AR)');
    const second = button('Dinle (AR) 2');
    player.recite(first, recitation);
    player.recite(second, recitation);
    await players[0]!.refuse();
    players[0]!.emit('ended');
    expect(first.textContent).toBe('Dinle (AR)');
    expect(second.textContent).toBe('Durdur');
    expect(player.isCurrent(second)).toBe(true);
  });
});

describe('translation recordings with fail-over', () => {
  const urls = ['a.mp3', 'b.mp3', 'c.mp3'];

  it('moves to the next address once per failed recording, however often it is reported', async () => {
    const { player, players, log } = setup();
    const btn = button('Meal Dinle');
    player.playAddresses(urls, btn, 'Meal Dinle', 'metin', 'tr-TR');
    expect(btn.textContent).toBe('Yükleniyor...');
    players[0]!.emit('error');
    await players[0]!.refuse();
    expect(players.map((p) => p.address)).toEqual(['a.mp3', 'b.mp3']);
    expect(btn.textContent).toBe('Yükleniyor...');
    players[1]!.emit('playing');
    expect(btn.textContent).toBe('Durdur');
    players[1]!.emit('ended');
    expect(btn.textContent).toBe('Meal Dinle');
    expect(log.filter((entry) => entry === 'announce')).toHaveLength(1);
  });

  it('speaks the text in the given language when every address fails, until the speech ends', () => {
    const { player, players, utterances, log } = setup();
    const btn = button('Meal Dinle');
    player.playAddresses(urls, btn, 'Meal Dinle', 'Hamd âlemlerin Rabbine', 'tr-TR');
    [0, 1, 2].forEach((i) => players[i]!.emit('error'));
    expect(players).toHaveLength(3);
    expect(utterances).toHaveLength(1);
    expect(utterances[0]).toMatchObject({ text: 'Hamd âlemlerin Rabbine', lang: 'tr-TR', rate: 0.98 });
    expect(log).toContain('speak:Hamd âlemlerin Rabbine');
    expect(btn.textContent).toBe('Durdur');
    utterances[0]!.emit('end');
    expect(btn.textContent).toBe('Meal Dinle');
    expect(player.status).toBe('idle');
  });

  it.each([
    { name: 'no speech text', text: '', speech: true },
    { name: 'no speech synthesis', text: 'metin', speech: false },
  ])('reads "no audio" for 1600 ms with $name, then the idle label', ({ text, speech }) => {
    const { player, players, runTimers, utterances } = setup({ speech });
    const btn = button('Listen (EN)');
    player.playAddresses(['x.mp3'], btn, 'Listen (EN)', text, 'en-US');
    players[0]!.emit('error');
    expect(btn.textContent).toBe('Ses Yok');
    expect(player.isCurrent(btn)).toBe(true);
    runTimers();
    expect(btn.textContent).toBe('Listen (EN)');
    expect(player.status).toBe('idle');
    expect(utterances).toHaveLength(0);
  });

  it.each([
    { stage: 'loading', advance: (_p: FakePlayer[], _u: FakeUtterance[]) => {} },
    { stage: 'playing', advance: (p: FakePlayer[]) => p[0]!.emit('playing') },
    { stage: 'speaking', advance: (p: FakePlayer[]) => [0, 1, 2].forEach((i) => p[i]!.emit('error')) },
  ])('a second click while $stage stops it and restores the idle label', ({ advance }) => {
    const { player, players, utterances } = setup();
    const btn = button('Meal Dinle');
    player.playAddresses(urls, btn, 'Meal Dinle', 'metin', 'tr-TR');
    advance(players, utterances);
    player.playAddresses(urls, btn, 'Meal Dinle', 'metin', 'tr-TR');
    expect(btn.textContent).toBe('Meal Dinle');
    expect(player.status).toBe('idle');
    const created = players.length;
    players.forEach((p) => p.emit('error'));
    utterances.forEach((u) => u.emit('end'));
    expect(players).toHaveLength(created);
    expect(btn.textContent).toBe('Meal Dinle');
  });

  it('another card taking over returns the first button to idle, and the first chain never advances again', () => {
    const { player, players } = setup();
    const first = button('Meal Dinle');
    const second = button('Dinle (AR)');
    player.playAddresses(urls, first, 'Meal Dinle', 'metin', 'tr-TR');
    player.recite(second, recitation);
    expect(first.textContent).toBe('Meal Dinle');
    players[0]!.emit('error');
    expect(players).toHaveLength(2);
    expect(second.textContent).toBe('Durdur');
  });
});

describe('speech', () => {
  it.each([
    { lang: 'ar-SA', rate: 0.92 },
    { lang: 'tr-TR', rate: 0.98 },
    { lang: 'en-US', rate: 0.98 },
  ])('speaks $lang at rate $rate without announcing a stop', ({ lang, rate }) => {
    const { player, utterances, log } = setup();
    player.speak('text', lang, button('Tefsiri Dinle'), 'Tefsiri Dinle');
    expect(utterances[0]).toMatchObject({ lang, rate });
    expect(log).not.toContain('announce');
  });

  it.each([
    { name: 'an empty text', text: '', options: {} },
    { name: 'no speech synthesis', text: 'metin', options: { speech: false } },
    { name: 'a failure to start', text: 'metin', options: { speakThrows: true } },
  ])('$name reads "no audio" for 1600 ms, then the idle label', ({ text, options }) => {
    const { player, runTimers } = setup(options);
    const btn = button('Tefsiri Dinle');
    player.speak(text, 'tr-TR', btn, 'Tefsiri Dinle');
    expect(btn.textContent).toBe('Ses Yok');
    expect(player.isCurrent(btn)).toBe(false);
    runTimers();
    expect(btn.textContent).toBe('Tefsiri Dinle');
  });

  it('a platform that cannot synthesise (no voices) reads "no audio", then idle; a cancelled one goes idle at once', () => {
    const { player, utterances, runTimers } = setup();
    const failing = button('Meal Dinle');
    player.speak('metin', 'tr-TR', failing, 'Meal Dinle');
    utterances[0]!.emit('error', 'synthesis-failed');
    expect(failing.textContent).toBe('Ses Yok');
    runTimers();
    expect(failing.textContent).toBe('Meal Dinle');

    const cancelled = button('Tefsiri Dinle');
    player.speak('metin', 'tr-TR', cancelled, 'Tefsiri Dinle');
    utterances[1]!.emit('error', 'interrupted');
    expect(cancelled.textContent).toBe('Tefsiri Dinle');
    expect(player.status).toBe('idle');
  });

  it('the "no audio" timer leaves a button alone that was started again meanwhile', () => {
    const { player, runTimers } = setup();
    const btn = button('Tefsiri Dinle');
    player.speak('', 'tr-TR', btn, 'Tefsiri Dinle');
    player.speak('metin', 'tr-TR', btn, 'Tefsiri Dinle');
    runTimers();
    expect(btn.textContent).toBe('Durdur');
  });

  it('stopping cancels speech and clears the lock screen, and a late end of the old utterance is ignored', () => {
    const { player, utterances, cancels, log } = setup();
    const first = button('Tefsiri Dinle');
    const second = button('Meal Dinle');
    player.speak('bir', 'tr-TR', first, 'Tefsiri Dinle');
    player.speak('iki', 'tr-TR', second, 'Meal Dinle');
    expect(cancels()).toBeGreaterThan(0);
    utterances[0]!.emit('end');
    expect(second.textContent).toBe('Durdur');
    player.stop();
    expect(second.textContent).toBe('Meal Dinle');
    expect(log.at(-1)).toBe('clear');
  });

  it('a button without a stored idle label returns to "listen"', () => {
    const { player } = setup();
    const btn: AudioButton = { textContent: 'x', dataset: {} };
    player.recite(btn, recitation);
    player.stop();
    expect(btn.textContent).toBe('Dinle');
  });
});
