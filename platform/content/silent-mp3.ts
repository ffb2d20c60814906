// Valid MP3 files made only of silent frames, so placeholder audio of any length needs
// no encoder: MPEG-2 Layer III, 22.05 kHz, 32 kbit/s, mono, no CRC. With zeroed side
// information every frame decodes to 576 samples of silence.
const FRAME_HEADER = [0xff, 0xf3, 0x40, 0xc0];
const FRAME_BYTES = 104;
export const FRAME_MS = (576 / 22050) * 1000;

const cache = new Map<number, Uint8Array>();

export function silentMp3(durationMs: number): Uint8Array {
  const frames = Math.max(1, Math.round(durationMs / FRAME_MS));
  let file = cache.get(frames);
  if (!file) {
    file = new Uint8Array(frames * FRAME_BYTES);
    for (let i = 0; i < frames; i++) file.set(FRAME_HEADER, i * FRAME_BYTES);
    cache.set(frames, file);
  }
  return file;
}
