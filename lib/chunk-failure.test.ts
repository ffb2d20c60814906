// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CHUNK_FAILURE_TEXT, reportedIn } from './chunk-failure.ts';
import { onFirstUse } from './lazy-chunk.ts';

beforeEach(() => {
  document.body.innerHTML = '<section id="host"><h2>Title</h2></section>';
  localStorage.setItem('orvalin_ui_lang', 'ar');
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const notices = () => document.querySelectorAll('#host > .chunk-load-failure');

describe('a section whose code cannot be loaded', () => {
  it('shows one message in the user’s language, still fails its caller, and clears it once the code arrives', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline')).mockResolvedValue('chunk');
    const loader = reportedIn(onFirstUse(load as () => Promise<string>), () => document.getElementById('host'));
    await expect(loader()).rejects.toThrow('offline');
    await expect(loader()).rejects.toThrow('offline');
    expect([...notices()].map((n) => [n.textContent, n.getAttribute('role')])).toEqual([[CHUNK_FAILURE_TEXT.ar, 'alert']]);

    localStorage.setItem('orvalin_ui_lang', 'en');
    window.dispatchEvent(new CustomEvent('orvalin:langchange', { detail: { lang: 'en' } }));
    expect(notices()[0]?.textContent).toBe(CHUNK_FAILURE_TEXT.en);

    await expect(loader()).resolves.toBe('chunk');
    expect(notices()).toHaveLength(0);
  });
});
