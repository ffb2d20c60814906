// Applies a theme to the page: the root's palette, the browser's theme colour, the stored
// choice, the profile's select, the header icon and, in the native shell, the status bar.
import { writeStored } from '../lib/safe-storage.ts';
import { colourStatusBar, nativeStatusBar } from './status-bar.ts';
import { THEME_COLOURS, THEME_STORAGE_KEY, toTheme, type Theme } from './theme.ts';
import { themeIcon } from './theme-icon.ts';

export function applyTheme(requested: unknown, doc: Document = document, win: Window = window): Theme {
  const theme = toTheme(requested);
  const colours = THEME_COLOURS[theme];
  doc.documentElement.setAttribute('data-theme', theme);
  doc.querySelector('meta[name="theme-color"]')?.setAttribute('content', colours.themeColor);
  writeStored(THEME_STORAGE_KEY, theme);
  const select = doc.getElementById('uiThemeSelect') as HTMLSelectElement | null;
  if (select) select.value = theme;
  doc.getElementById('headerThemeIcon')?.replaceChildren(themeIcon(doc, theme));
  const bar = nativeStatusBar(win);
  if (bar) colourStatusBar(bar, colours.statusBarBackground, colours.statusBarContent);
  return theme;
}
