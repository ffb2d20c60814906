import { afterEach, describe, expect, it, vi } from 'vitest';
import { testWindow } from './test-window.ts';
import { toggledTheme, toTheme } from './theme.ts';
import { applyTheme } from './theme-page.ts';

describe('theme names', () => {
  it.each([
    ['ottoman', 'ottoman'],
    ['dark', 'dark'],
    ['light', 'ottoman'],
    ['andalus', 'dark'],
    ['sepia', 'ottoman'],
    [null, 'ottoman'],
  ])('%j counts as %s', (stored, theme) => {
    expect(toTheme(stored)).toBe(theme);
  });

  it('a tap switches to the other theme; a missing mark counts as the day theme', () => {
    expect([toggledTheme('dark'), toggledTheme('ottoman'), toggledTheme(null)]).toEqual(['ottoman', 'dark', 'dark']);
  });
});

function themedPage(native: boolean) {
  const page = testWindow(`<!doctype html><head><meta name="theme-color" content="#F5EFE4"></head><body>
    <button id="headerThemeToggleBtn"><span id="headerThemeIcon"></span></button>
    <select id="uiThemeSelect"><option value="ottoman">Gündüz</option><option value="dark">Gece</option></select>
    <p id="greeting">Hoş geldin</p></body>`);
  const calls: string[] = [];
  const win = page as unknown as Window;
  if (native) {
    win.OrvalinShell = {
      isNativePlatform: () => true,
      Plugins: {
        StatusBar: {
          setBackgroundColor: ({ color }: { color: string }) => void calls.push(`background ${color}`),
          setStyle: ({ style }: { style: string }) => {
            calls.push(`style ${style}`);
            return Promise.reject(new Error('bar busy'));
          },
        },
      },
    };
  }
  return { doc: page.document, win, calls };
}

describe('applying a theme', () => {
  const stored = new Map<string, string>();
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => void stored.set(key, value),
    removeItem: (key: string) => void stored.delete(key),
  });
  afterEach(() => stored.clear());

  it('colours the root, the theme colour, the select, the icon and the native status bar', () => {
    const { doc, win, calls } = themedPage(true);
    applyTheme('andalus', doc, win);
    expect(doc.documentElement.dataset.theme).toBe('dark');
    expect(doc.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#1E0909');
    expect((doc.getElementById('uiThemeSelect') as HTMLSelectElement).value).toBe('dark');
    expect(doc.querySelector('#headerThemeIcon svg')?.getAttribute('data-icon')).toBe('sun');
    expect(doc.querySelectorAll('#headerThemeIcon svg line')).toHaveLength(8);
    expect(stored.get('orvalin_theme')).toBe('dark');
    expect(calls).toEqual(['background #161210', 'style LIGHT']);

    applyTheme('ottoman', doc, win);
    expect(doc.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#5B1E1E');
    expect(doc.querySelector('#headerThemeIcon svg')?.getAttribute('data-icon')).toBe('moon');
    expect(doc.querySelectorAll('#headerThemeIcon svg')).toHaveLength(1);
    expect(calls.slice(2)).toEqual(['background #F4ECE0', 'style DARK']);
    expect(doc.getElementById('greeting')?.textContent).toBe('Hoş geldin');
  });

  it('in a browser colours only the page', () => {
    const { doc, win } = themedPage(false);
    expect(() => applyTheme('dark', doc, win)).not.toThrow();
    expect(doc.documentElement.dataset.theme).toBe('dark');
  });
});
