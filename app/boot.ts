// Runs in the page head before the body is drawn, so the layout never jumps: the layout
// class, and home as the first screen of a returning guest. With storage refused the
// page stays unmarked and starts on the splash: the saved choices cannot be known.
import { isNativeShell } from '../lib/native-shell.ts';
import { drawHomeFirst, startsOnHomeHere } from './first-screen.ts';
import { bootLayoutClass } from './view-mode-rules.ts';

try {
  const saved = localStorage.getItem('orvalin_view_mode');
  const layout = bootLayoutClass({ native: isNativeShell(), savedMode: saved, viewportWidth: window.innerWidth });
  if (layout) document.documentElement.classList.add(layout);
} catch {
  // the page stays unmarked
}
if (startsOnHomeHere()) drawHomeFirst(document);
