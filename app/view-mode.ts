// The header's phone/desktop view toggle (web only).
import { isNativeShell } from '../lib/native-shell.ts';
import { writeStored } from '../lib/safe-storage.ts';
import { LABEL_HIDE_MAX_WIDTH, viewToggleTexts } from './view-mode-rules.ts';

export function initViewModeToggle(): void {
  const root = document.documentElement;
  const button = document.getElementById('viewModeToggleBtn');
  const label = document.getElementById('viewModeToggleLabel');
  if (root.classList.contains('native-shell') || isNativeShell()) {
    root.classList.remove('force-desktop-view');
    if (button) button.hidden = true;
    return;
  }
  if (!button) return;
  // A media query reads the viewport without the layout that reading its width can force.
  const narrow = window.matchMedia(`(max-width: ${LABEL_HIDE_MAX_WIDTH}px)`);
  const sync = () => {
    const desktop = root.classList.contains('force-desktop-view');
    const texts = viewToggleTexts(desktop, root.getAttribute('lang'));
    if (label) {
      label.textContent = texts.label;
      label.hidden = narrow.matches;
    }
    button.setAttribute('aria-pressed', desktop ? 'true' : 'false');
    button.title = texts.title;
  };
  button.addEventListener('click', () => {
    const desktop = root.classList.toggle('force-desktop-view');
    writeStored('orvalin_view_mode', desktop ? 'desktop' : 'phone');
    sync();
    window.scrollTo({ top: 0, behavior: 'smooth' });
  });
  window.addEventListener('resize', sync);
  window.addEventListener('orvalin:langchange', sync);
  sync();
}
