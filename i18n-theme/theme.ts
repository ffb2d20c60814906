// The two colour themes and what each one colours outside the style sheet.
export type Theme = 'ottoman' | 'dark';

export const THEME_STORAGE_KEY = 'orvalin_theme';

/** Status-bar content style, named after the colour of the content (text and icons). */
export type StatusBarContent = 'DARK' | 'LIGHT';

export interface ThemeColours {
  /** The browser's theme colour. */
  themeColor: string;
  statusBarBackground: string;
  statusBarContent: StatusBarContent;
}

export const THEME_COLOURS: Readonly<Record<Theme, ThemeColours>> = {
  ottoman: { themeColor: '#5B1E1E', statusBarBackground: '#F4ECE0', statusBarContent: 'DARK' },
  dark: { themeColor: '#1E0909', statusBarBackground: '#161210', statusBarContent: 'LIGHT' },
};

/** Older stored names still count: `light` is the day theme, `andalus` the night one; anything else is the day theme. */
export function toTheme(value: unknown): Theme {
  if (value === 'dark' || value === 'andalus') return 'dark';
  return 'ottoman';
}

/** What a tap on the header button switches to. */
export function toggledTheme(current: string | null): Theme {
  return toTheme(current) === 'dark' ? 'ottoman' : 'dark';
}
