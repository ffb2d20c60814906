import { describe, expect, it, vi } from 'vitest';
import { lazyEntry, onFirstUse } from './lazy-chunk.ts';

describe('onFirstUse', () => {
  it('loads once for concurrent and later callers', async () => {
    const load = vi.fn(async () => ({ value: 7 }));
    const loader = onFirstUse(load);
    const [a, b] = await Promise.all([loader(), loader()]);
    expect(a).toBe(b);
    await loader();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load and tries again on the next call', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('chunk');
    const loader = onFirstUse(load as () => Promise<string>);
    await expect(loader()).rejects.toThrow('offline');
    await expect(loader()).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyEntry', () => {
  it('runs the chunk function with the caller arguments after the load', async () => {
    const open = vi.fn((surah: number, ayah: number) => `${surah}:${ayah}`);
    const entry = lazyEntry(onFirstUse(async () => ({ open })), (chunk) => chunk.open);
    await expect(entry(2, 255)).resolves.toBe('2:255');
    expect(open).toHaveBeenCalledWith(2, 255);
  });
});
