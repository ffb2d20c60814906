// The first screen of a page start. For a guest of this browser session the page head
// gives each screen home's shown state as the parser inserts it: observer callbacks run
// before any layout, so the first layout draws home and never the splash or the auth
// screen below it.
import { readStored } from '../lib/safe-storage.ts';
import { GUEST_ACK_KEY, startsOnHome } from './first-screen-rules.ts';
import { OFFLINE_SESSION_KEY } from './offline-user.ts';

export function startsOnHomeHere(): boolean {
  return startsOnHome({ guestMark: readStored(GUEST_ACK_KEY, 'session'), memberCopy: readStored(OFFLINE_SESSION_KEY) });
}

const HOME_SCREENS: ReadonlyArray<{ is(element: HTMLElement): boolean; shown: boolean }> = [
  { is: (element) => element.id === 'orvalSplash', shown: false },
  { is: (element) => element.id === 'authScreen', shown: false },
  { is: (element) => element.id === 'mainContent', shown: true },
  { is: (element) => element.classList.contains('bottom-navigation'), shown: true },
];

/** Shows home's screens as they arrive among the body's children; the main script later takes over the same state. */
export function drawHomeFirst(doc: Document): void {
  const pending = new Set(HOME_SCREENS);
  const settle = (node: Node) => {
    if (!(node instanceof HTMLElement)) return;
    for (const screen of pending) {
      if (!screen.is(node)) continue;
      node.hidden = !screen.shown;
      pending.delete(screen);
    }
  };
  const bodyWatch = new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(settle);
    if (pending.size === 0) bodyWatch.disconnect();
  });
  const watchBody = (body: HTMLElement) => {
    body.childNodes.forEach(settle);
    if (pending.size > 0) bodyWatch.observe(body, { childList: true });
  };
  if (doc.body) watchBody(doc.body);
  else {
    const rootWatch = new MutationObserver(() => {
      if (!doc.body) return;
      rootWatch.disconnect();
      watchBody(doc.body);
    });
    rootWatch.observe(doc.documentElement, { childList: true });
  }
  doc.addEventListener('DOMContentLoaded', () => bodyWatch.disconnect(), { once: true });
}
