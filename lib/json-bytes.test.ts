import { describe, expect, it } from 'vitest';
import { decodeInPieces, parseJsonBytes } from './json-bytes.ts';

const bytesOf = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;
// Two-, three- and four-byte characters, so pieces of one to five bytes cut inside them.
const TEXT = '\uFEFF[{"title":"Şufa hakkı","title_ar":"الشُّفْعة","note":"😀 ﷲ"}]';

describe('decoding a body a piece at a time', () => {
  it.each([1, 2, 3, 5, 1024])('gives what response.text() gives with pieces of %i bytes', async (piece) => {
    const bytes = bytesOf(TEXT);
    expect(await decodeInPieces(bytes, piece, 0)).toBe(await new Response(bytes).text());
  });

  it('replaces a broken sequence as response.text() does, at the end too', async () => {
    const bytes = new Uint8Array([0x5b, 0xc5, 0x22, 0x61, 0x22, 0x2c, 0xf0, 0x9f, 0x98]).buffer;
    expect(await decodeInPieces(bytes, 2, 0)).toBe(await new Response(bytes).text());
  });

  it("parses the text, failing with JSON.parse's error", async () => {
    expect(await parseJsonBytes(bytesOf(TEXT))).toEqual([{ title: 'Şufa hakkı', title_ar: 'الشُّفْعة', note: '😀 ﷲ' }]);
    await expect(parseJsonBytes(bytesOf('[{"title":'))).rejects.toThrow(SyntaxError);
  });
});
