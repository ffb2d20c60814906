// A soft synthesized page-turn: a short burst of filtered noise on one shared context.
let context: AudioContext | null = null;

export function playPageTurnSound(): void {
  try {
    const Context = globalThis.AudioContext ?? (globalThis as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    if (!Context) return;
    context ??= new Context();
    if (context.state === 'suspended') void context.resume().catch(() => {});
    const length = Math.floor(context.sampleRate * 0.14);
    const buffer = context.createBuffer(1, length, context.sampleRate);
    const samples = buffer.getChannelData(0);
    for (let i = 0; i < length; i += 1) {
      const t = i / length;
      samples[i] = (Math.random() * 2 - 1) * 0.22 * Math.sin(Math.PI * t) * (1 - 0.35 * t);
    }
    const source = context.createBufferSource();
    source.buffer = buffer;
    const filter = context.createBiquadFilter();
    filter.type = 'bandpass';
    filter.frequency.value = 1450;
    filter.Q.value = 0.9;
    const gain = context.createGain();
    gain.gain.value = 0.65;
    source.connect(filter).connect(gain).connect(context.destination);
    source.start();
  } catch {
    // a page turns silently where audio synthesis fails
  }
}
