// One back policy for the native shell's back button and the browser's back step:
// close what lies on top, then walk the navigation stack, then go home; on home the
// native shell leaves the app on a second press, a browser is left its own back step.
//
// The native shell's app plugin, as this module uses it (tests install a fake of it):
//   OrvalinShell.Plugins.App = {
//     addListener('backButton', listener: () => void): unknown,
//     exitApp(): Promise<void> | void,
//   }
import { isNativeShell } from '../lib/native-shell.ts';
import { onPageReady } from '../lib/page-ready.ts';
import { currentUiLang, pickText } from '../lib/ui-lang.ts';
import { navStack } from './nav-stack.ts';

export const EXIT_WINDOW_MS = 2200;
export const EXIT_TOAST_MS = 2000;
export const EXIT_TOAST_TEXTS: Readonly<Record<UiLang, string>> = {
  tr: 'Çıkmak için geri tuşuna tekrar basın',
  en: 'Press back again to exit',
  ar: 'اضغط مرة أخرى للخروج من التطبيق',
};

export const PICKER_PANEL_ID = 'neoSelectModal';
export const SHARE_PREVIEW_ID = 'wisdomShareModal';
/** The member book reader's full-screen overlay. */
export const MEMBER_READER_ID = 'readerOverlay';
/** The book reader's drawers, closed in this order before the reader itself. */
export const READER_DRAWER_IDS = ['cbrTocDrawer', 'cbrAaPopover'] as const;
// Panels that stand above the others: the legal modal lies over the splash, the AI
// assistant over the other panels. Panels not named here share the lowest layer.
const PANEL_LAYERS: Readonly<Record<string, number>> = { legalConsentModal: 2, aiAssistantModal: 1 };

/** What is open and where the user is, as the policy needs it. */
export interface BackSituation {
  pickerOpen: boolean;
  sharePreviewOpen: boolean;
  memberReaderOpen?: boolean;
  openDrawers: readonly string[];
  /** Ids of the open modal panels other than the picker, in page order. */
  openPanels: readonly string[];
  stack: readonly NavStackEntry[];
}

export type BackStep =
  | { kind: 'close-picker' }
  | { kind: 'remove-share-preview' }
  | { kind: 'close-member-reader' }
  | { kind: 'hide-drawer'; id: string }
  | { kind: 'close-panel'; id: string }
  | { kind: 'restore'; entry: NavStackEntry }
  | { kind: 'go-home' }
  | { kind: 'none' };

/** The open panel on top: the highest layer, and among equals the last in page order. */
export function topPanel(openPanels: readonly string[]): string | null {
  let top: string | null = null;
  for (const id of openPanels) {
    if (top === null || (PANEL_LAYERS[id] ?? 0) >= (PANEL_LAYERS[top] ?? 0)) top = id;
  }
  return top;
}

export function decideBackStep(situation: BackSituation, activeSection: SectionName): BackStep {
  if (situation.pickerOpen) return { kind: 'close-picker' };
  if (situation.sharePreviewOpen) return { kind: 'remove-share-preview' };
  if (situation.memberReaderOpen) return { kind: 'close-member-reader' };
  const drawer = READER_DRAWER_IDS.find((id) => situation.openDrawers.includes(id));
  if (drawer) return { kind: 'hide-drawer', id: drawer };
  const panel = topPanel(situation.openPanels);
  if (panel) return { kind: 'close-panel', id: panel };
  const entry = situation.stack[situation.stack.length - 1];
  if (entry !== undefined) return { kind: 'restore', entry };
  if (activeSection !== 'home') return { kind: 'go-home' };
  return { kind: 'none' };
}

/** The unhandled press at `now` leaves the app when the previous one came within the exit window. */
export function exitsOnPress(now: number, lastUnhandledAt: number): boolean {
  return lastUnhandledAt > 0 && now - lastUnhandledAt < EXIT_WINDOW_MS;
}

/** The first element inside a panel whose id ends with "CloseBtn" or begins with "close". */
export function closeControlOf(panel: Element): HTMLElement | null {
  return panel.querySelector<HTMLElement>('[id$="CloseBtn"], [id^="close"]');
}

function isShown(element: HTMLElement | null): element is HTMLElement {
  return element !== null && !element.hidden;
}

export function readSituation(doc: Document, win: Window): BackSituation {
  const panels = Array.from(doc.querySelectorAll<HTMLElement>('.detail-modal')).filter((panel) => !panel.hidden);
  return {
    pickerOpen: panels.some((panel) => panel.id === PICKER_PANEL_ID),
    sharePreviewOpen: doc.getElementById(SHARE_PREVIEW_ID) !== null,
    memberReaderOpen: doc.getElementById(MEMBER_READER_ID) !== null,
    openDrawers: READER_DRAWER_IDS.filter((id) => isShown(doc.getElementById(id))),
    openPanels: panels.filter((panel) => panel.id !== PICKER_PANEL_ID).map((panel) => panel.id),
    stack: navStack(win),
  };
}

function releaseModalOpen(doc: Document): void {
  if (Array.from(doc.querySelectorAll<HTMLElement>('.detail-modal')).some((panel) => !panel.hidden)) return;
  doc.documentElement.classList.remove('modal-open');
  doc.body.classList.remove('modal-open');
}

function closePanel(doc: Document, win: Window, panel: HTMLElement): void {
  // The owner's close runs when there is one; the panel is hidden even if it leaves it shown.
  closeControlOf(panel)?.click();
  panel.hidden = true;
  releaseModalOpen(doc);
  const { CustomEvent: PageEvent } = win as Window & typeof globalThis;
  win.dispatchEvent(new PageEvent('orvalin:stopBackgroundAudio'));
}

function clickSubtab(doc: Document, entry: Exclude<NavStackEntry, string>): void {
  const selector = 'rtab' in entry ? `.research-subtab[data-rtab="${entry.rtab}"]` : `.mektep-subtab[data-mtab="${entry.mtab}"]`;
  doc.querySelector<HTMLElement>(selector)?.click();
}

export interface BackNavigation {
  handleAppBackPress(): boolean;
  /** Set while a stack entry is restored, so the recorder ignores the synthetic sub-tab clicks. */
  isRestoring(): boolean;
}

export function createBackNavigation(doc: Document = document, win: Window = window): BackNavigation {
  let restoring = false;

  /**
   * Shows a section for a back step. `showSection` pushes the section it leaves, except
   * when that entry is already the newest; only an entry it really pushed is taken off,
   * so going back leaves none behind and removes nothing older.
   */
  function showSectionForBackStep(section: SectionName): void {
    const stack = navStack(win);
    const left = win.AppState.activeSection;
    const newestBefore = stack[stack.length - 1];
    win.showSection(section);
    const pushed = left !== section && newestBefore !== left && stack[stack.length - 1] === left;
    if (pushed) stack.pop();
  }

  function restore(entry: NavStackEntry): void {
    const stack = navStack(win);
    stack.pop();
    const left = win.AppState.activeSection;
    restoring = true;
    try {
      if (typeof entry === 'string') {
        showSectionForBackStep(entry);
      } else {
        if (left !== entry.section) showSectionForBackStep(entry.section);
        clickSubtab(doc, entry);
      }
    } finally {
      restoring = false;
    }
  }

  function handleAppBackPress(): boolean {
    const step = decideBackStep(readSituation(doc, win), win.AppState.activeSection);
    switch (step.kind) {
      case 'close-picker':
        closePanel(doc, win, doc.getElementById(PICKER_PANEL_ID) as HTMLElement);
        return true;
      case 'remove-share-preview':
        doc.getElementById(SHARE_PREVIEW_ID)?.remove();
        return true;
      case 'close-member-reader':
        // Closing saves the reading position; the overlay goes even without the reader's code.
        if (win.closeReader) void win.closeReader();
        else doc.getElementById(MEMBER_READER_ID)?.remove();
        return true;
      case 'hide-drawer':
        (doc.getElementById(step.id) as HTMLElement).hidden = true;
        return true;
      case 'close-panel':
        closePanel(doc, win, doc.getElementById(step.id) as HTMLElement);
        return true;
      case 'restore':
        restore(step.entry);
        return true;
      case 'go-home':
        showSectionForBackStep('home');
        return true;
      case 'none':
        return false;
    }
  }

  return { handleAppBackPress, isRestoring: () => restoring };
}

/** Records the research or Mektep sub-tab being left, before the clicked tab's own handlers run. */
export function recordSubtabClick(doc: Document, win: Window, target: EventTarget | null): void {
  const node = target as Element | null;
  if (!node || typeof node.closest !== 'function') return;
  const research = node.closest<HTMLElement>('.research-subtab[data-rtab]');
  if (research) {
    const current = doc.querySelector<HTMLElement>('.research-subtab.active')?.dataset.rtab;
    if (current && current !== research.dataset.rtab) navStack(win).push({ section: 'research', rtab: current });
    return;
  }
  const mektep = node.closest<HTMLElement>('.mektep-subtab[data-mtab]');
  if (mektep) {
    const current = doc.querySelector<HTMLElement>('.mektep-subtab.active')?.dataset.mtab;
    if (current && current !== mektep.dataset.mtab) navStack(win).push({ section: 'mektep', mtab: current });
  }
}

interface AppPlugin {
  addListener(event: 'backButton', listener: () => void): unknown;
  exitApp(): unknown;
}

function nativeAppPlugin(win: Window): AppPlugin | null {
  if (!isNativeShell(win)) return null;
  const plugin = win.OrvalinShell?.Plugins?.App as Partial<AppPlugin> | undefined;
  return typeof plugin?.addListener === 'function' && typeof plugin.exitApp === 'function' ? (plugin as AppPlugin) : null;
}

function leaveApp(plugin: AppPlugin): void {
  try {
    const result = plugin.exitApp();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // the app stays open
  }
}

function installNativeBackButton(win: Window, back: BackNavigation, plugin: AppPlugin, now: () => number): void {
  let lastUnhandledAt = 0;
  plugin.addListener('backButton', () => {
    if (back.handleAppBackPress()) return;
    const pressedAt = now();
    if (exitsOnPress(pressedAt, lastUnhandledAt)) {
      leaveApp(plugin);
      return;
    }
    lastUnhandledAt = pressedAt;
    win.showAppToast(pickText(EXIT_TOAST_TEXTS, currentUiLang()), EXIT_TOAST_MS);
  });
}

function installBrowserBackStep(win: Window, back: BackNavigation): void {
  const history = win.history;
  if (typeof history?.pushState !== 'function') return;
  const pageEntry = { orvalinBack: true };
  history.pushState(pageEntry, '');
  win.addEventListener('popstate', () => {
    // Handled: come back to the page on the next back step; otherwise let the browser leave.
    if (back.handleAppBackPress()) history.pushState(pageEntry, '');
  });
}

/**
 * The browser's back step is a history entry of the page's own; adding it costs the
 * page's start a few ms on a slow phone, so it waits for `later` (the page-ready handlers).
 */
export function initBackNavigationHandler(
  doc: Document = document,
  win: Window = window,
  now: () => number = () => Date.now(),
  later: (step: () => void) => void = onPageReady,
): void {
  const back = createBackNavigation(doc, win);
  doc.addEventListener(
    'click',
    (event) => {
      if (!back.isRestoring()) recordSubtabClick(doc, win, event.target);
    },
    true,
  );
  // The page keeps working without back handling.
  const safely = (step: () => void) => {
    try {
      step();
    } catch {
      return;
    }
  };
  safely(() => {
    const plugin = nativeAppPlugin(win);
    if (plugin) installNativeBackButton(win, back, plugin, now);
    else if (!isNativeShell(win)) later(() => safely(() => installBrowserBackStep(win, back)));
  });
}
