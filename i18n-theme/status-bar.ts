// The native shell's status bar, when the shell offers it. Its plugin, as the page uses it:
//   OrvalinShell.Plugins.StatusBar = {
//     setBackgroundColor({ color: '#RRGGBB' }): Promise<void> | void,
//     setStyle({ style: 'DARK' | 'LIGHT' }): Promise<void> | void,   // colour of the bar's content
//   }
import { isNativeShell } from '../lib/native-shell.ts';
import type { StatusBarContent } from './theme.ts';

export interface StatusBarPlugin {
  setBackgroundColor(options: { color: string }): unknown;
  setStyle(options: { style: StatusBarContent }): unknown;
}

export function nativeStatusBar(win: Window = window): StatusBarPlugin | null {
  if (!isNativeShell(win)) return null;
  const plugin = win.OrvalinShell?.Plugins?.StatusBar as Partial<StatusBarPlugin> | undefined;
  return typeof plugin?.setBackgroundColor === 'function' && typeof plugin.setStyle === 'function' ? (plugin as StatusBarPlugin) : null;
}

/** Each call may fail on its own, at once or later; the page is coloured either way. */
function quietly(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // the bar keeps its colours
  }
}

export function colourStatusBar(bar: StatusBarPlugin, background: string, content: StatusBarContent): void {
  quietly(() => bar.setBackgroundColor({ color: background }));
  quietly(() => bar.setStyle({ style: content }));
}
