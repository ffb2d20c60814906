// Runs in the page head before the body is drawn, so the layout never jumps.
import { isNativeShell } from '../lib/native-shell.ts';
import { bootLayoutClass } from './view-mode-rules.ts';

try {
  let saved: string | null = null;
  try {
    saved = localStorage.getItem('orvalin_view_mode');
  } catch {
    saved = null;
  }
  const layout = bootLayoutClass({ native: isNativeShell(), savedMode: saved, viewportWidth: window.innerWidth });
  if (layout) document.documentElement.classList.add(layout);
} catch {
  // the page stays unmarked
}
