import { describe, expect, it, vi } from 'vitest';
import { beforeChunkLoads, languageHook, lazyCall, lazyCommand, lazyEntry, onFirstUse } from './lazy-chunk.ts';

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

describe('a step before every chunk load', () => {
  it('holds the load back while it fails, and is skipped once it has nothing to do', async () => {
    const step = vi.fn<() => Promise<void> | null>().mockReturnValueOnce(Promise.reject(new Error('sheet offline'))).mockReturnValue(null);
    beforeChunkLoads(step);
    const load = vi.fn(async () => 'chunk');
    const loader = onFirstUse(load);
    await expect(loader()).rejects.toThrow('sheet offline');
    expect(load).not.toHaveBeenCalled();
    await expect(loader()).resolves.toBe('chunk');
    expect(step).toHaveBeenCalledTimes(2);
    beforeChunkLoads(() => null);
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

describe('lazyCall', () => {
  it('loads first, then runs inside the call once the chunk is in memory, and hands back the result or the failure', async () => {
    const steps: string[] = [];
    const open = vi.fn((id: string) => {
      if (!id) throw new Error('no id');
      steps.push(`open ${id}`);
      return id.length;
    });
    const load = vi.fn(async () => ({ open }));
    const entry = lazyCall(onFirstUse(load), (chunk) => chunk.open);
    await expect(entry('first')).resolves.toBe(5);
    const later = entry('second');
    steps.push('caller goes on');
    await expect(later).resolves.toBe(6);
    await expect(entry('')).rejects.toThrow('no id');
    expect(steps).toEqual(['open first', 'open second', 'caller goes on']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('entry points of a module not loaded yet', () => {
  it('a command reports a failed load on the console and loads again at the next call', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const open = vi.fn();
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ open });
    const command = lazyCommand(onFirstUse(load as () => Promise<{ open: () => void }>), (chunk) => chunk.open);
    command();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Module entry failed', expect.objectContaining({ message: 'offline' })));
    command();
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('a command runs inside the call once its chunk is in memory', async () => {
    const steps: string[] = [];
    const loader = onFirstUse(async () => ({ init: () => steps.push('init') }));
    const command = lazyCommand(loader, (chunk) => chunk.init);
    await loader();
    command();
    steps.push('caller goes on');
    expect(steps).toEqual(['init', 'caller goes on']);
  });

  it('a language hook starts no load and runs once the chunk is in memory', async () => {
    const relabel = vi.fn();
    const load = vi.fn(async () => ({ relabel }));
    const loader = onFirstUse(load);
    const hook = languageHook(loader, (chunk) => chunk.relabel);
    hook();
    expect(load).not.toHaveBeenCalled();
    expect(loader.loaded()).toBeUndefined();
    await loader();
    hook();
    expect(relabel).toHaveBeenCalledTimes(1);
  });
});
