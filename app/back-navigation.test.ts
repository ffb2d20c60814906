import { describe, expect, it } from 'vitest';
import { testWindow } from '../i18n-theme/test-window.ts';
import { decideBackStep, exitsOnPress, initBackNavigationHandler, topPanel, type BackSituation } from './back-navigation.ts';

const NOTHING_OPEN: BackSituation = { pickerOpen: false, sharePreviewOpen: false, openDrawers: [], openPanels: [], stack: [] };

describe('back step', () => {
  it.each([
    { name: 'picker over everything', open: { pickerOpen: true, sharePreviewOpen: true, openDrawers: ['cbrTocDrawer'], openPanels: ['tesbihModal'] }, step: { kind: 'close-picker' } },
    { name: 'share preview before the reader', open: { sharePreviewOpen: true, openDrawers: ['cbrTocDrawer'], openPanels: ['customBookReaderModal'] }, step: { kind: 'remove-share-preview' } },
    { name: 'member reader after the share preview', open: { sharePreviewOpen: true, memberReaderOpen: true }, step: { kind: 'remove-share-preview' } },
    { name: 'member reader before the classic reader\'s drawers', open: { memberReaderOpen: true, openDrawers: ['cbrTocDrawer'], openPanels: ['bookDetailModal'] }, step: { kind: 'close-member-reader' } },
    { name: 'contents drawer first', open: { openDrawers: ['cbrAaPopover', 'cbrTocDrawer'], openPanels: ['customBookReaderModal'] }, step: { kind: 'hide-drawer', id: 'cbrTocDrawer' } },
    { name: 'then the appearance popover', open: { openDrawers: ['cbrAaPopover'], openPanels: ['customBookReaderModal'] }, step: { kind: 'hide-drawer', id: 'cbrAaPopover' } },
    { name: 'assistant above the reader', open: { openPanels: ['aiAssistantModal', 'customBookReaderModal'] }, step: { kind: 'close-panel', id: 'aiAssistantModal' } },
    { name: 'legal text above the assistant', open: { openPanels: ['aiAssistantModal', 'legalConsentModal'] }, step: { kind: 'close-panel', id: 'legalConsentModal' } },
    { name: 'last panel among equals', open: { openPanels: ['tesbihModal', 'contactSupportModal'] }, step: { kind: 'close-panel', id: 'contactSupportModal' } },
    { name: 'newest stack entry', open: { stack: ['home', { section: 'research', rtab: 'hadith' }] }, step: { kind: 'restore', entry: { section: 'research', rtab: 'hadith' } } },
  ] as const)('$name', ({ open, step }) => {
    expect(decideBackStep({ ...NOTHING_OPEN, ...open }, 'library')).toEqual(step);
  });

  it('goes home from another section with an empty stack, and has nothing left to do on home', () => {
    expect(decideBackStep(NOTHING_OPEN, 'profile')).toEqual({ kind: 'go-home' });
    expect(decideBackStep(NOTHING_OPEN, 'home')).toEqual({ kind: 'none' });
  });

  it('picks no panel when none is open', () => {
    expect(topPanel([])).toBeNull();
  });

  it.each([
    { last: 0, now: 1000, exits: false },
    { last: 10_000, now: 12_199, exits: true },
    { last: 10_000, now: 12_200, exits: false },
  ])('a press at $now after one at $last exits: $exits', ({ last, now, exits }) => {
    expect(exitsOnPress(now, last)).toBe(exits);
  });
});

const PAGE = `<!doctype html><body>
  <div class="research-subtabs">
    <button class="research-subtab active" data-rtab="quran">Kur'an</button>
    <button class="research-subtab" data-rtab="hadith"><span class="rtab-label">Hadis</span></button>
  </div>
  <section id="tesbihModal" class="detail-modal" hidden><button id="closeTesbihBtn">Kapat</button></section>
  <section id="customBookReaderModal" class="detail-modal" hidden>
    <button id="cbrCloseBtn">Kapat</button><aside id="cbrTocDrawer" hidden></aside><div id="cbrAaPopover" hidden></div>
  </section>
  <section id="neoSelectModal" class="detail-modal" hidden></section>
  <div id="appToastBanner" hidden></div>
</body>`;

interface Shell {
  win: Window & typeof globalThis & { presses: Array<() => void> };
  doc: Document;
  log: string[];
  press(): void;
  setNow(ms: number): void;
}

/** The page with a fake section switch that records like the real one, and optionally the native app plugin. */
function shell(native: boolean): Shell {
  const page = testWindow(PAGE);
  const win = page as unknown as Shell['win'];
  const doc = page.document;
  const log: string[] = [];
  let now = 0;
  win.presses = [];
  win.__orvalinNavStack = [];
  win.AppState = { activeSection: 'home' } as AppStateRecord;
  win.showSection = (section: string) => {
    const left = win.AppState.activeSection;
    if (left !== section && win.__orvalinNavStack!.at(-1) !== left) win.__orvalinNavStack!.push(left);
    win.AppState.activeSection = section as SectionName;
    log.push(`show ${section}`);
  };
  win.showAppToast = (message: unknown, ms?: number) => void log.push(`toast ${String(message)} ${ms}`);
  win.addEventListener('orvalin:stopBackgroundAudio', (event) => log.push(`stop ${JSON.stringify((event as CustomEvent).detail)}`));
  doc.querySelectorAll<HTMLElement>('.research-subtab').forEach((tab) =>
    tab.addEventListener('click', () => {
      doc.querySelectorAll('.research-subtab').forEach((other) => other.classList.toggle('active', other === tab));
      log.push(`tab ${tab.dataset.rtab}`);
    }),
  );
  doc.getElementById('closeTesbihBtn')!.addEventListener('click', () => {
    doc.getElementById('tesbihModal')!.hidden = true;
    log.push('tesbih closed');
  });
  if (native) {
    win.OrvalinShell = {
      isNativePlatform: () => true,
      Plugins: {
        App: {
          addListener: (_event: string, listener: () => void) => void win.presses.push(listener),
          exitApp: () => void log.push('exit'),
        },
      },
    };
  }
  initBackNavigationHandler(doc, win, () => now, (step) => step());
  return {
    win,
    doc,
    log,
    press: () => win.presses.forEach((listener) => listener()),
    setNow: (ms) => (now = ms),
  };
}

describe('back navigation in the native shell', () => {
  it('walks home, research, the hadith sub-tab and library back, then asks twice to exit', () => {
    const { win, doc, log, press, setNow } = shell(true);
    win.showSection('research');
    doc.querySelector<HTMLElement>('[data-rtab="hadith"] .rtab-label')!.click();
    win.showSection('library');
    expect(win.__orvalinNavStack).toEqual(['home', { section: 'research', rtab: 'quran' }, 'research']);
    log.length = 0;

    press();
    expect([win.AppState.activeSection, doc.querySelector('.research-subtab.active')?.getAttribute('data-rtab')]).toEqual(['research', 'hadith']);
    press();
    expect(log).toEqual(['show research', 'tab quran']);
    press();
    expect(win.AppState.activeSection).toBe('home');
    expect(win.__orvalinNavStack).toEqual([]);

    setNow(50_000);
    press();
    expect(log.at(-1)).toBe('toast Çıkmak için geri tuşuna tekrar basın 2000');
    setNow(53_000);
    press();
    expect(log.at(-1)).toBe('toast Çıkmak için geri tuşuna tekrar basın 2000');
    setNow(55_100);
    press();
    expect(log.at(-1)).toBe('exit');
  });

  it('takes off only an entry the back step itself pushed, so one step never skips a section', () => {
    const { win, doc, press } = shell(true);
    win.__orvalinNavStack = ['home', 'research', 'home', 'research', 'library', { section: 'research', rtab: 'quran' }, 'research'];
    win.AppState.activeSection = 'profile';
    doc.querySelector<HTMLElement>('.research-subtab[data-rtab="hadith"]')!.classList.add('active');
    const visits: Array<[SectionName, number]> = [];
    for (let step = 0; step < 4; step += 1) {
      press();
      visits.push([win.AppState.activeSection, win.__orvalinNavStack!.length]);
    }
    expect(visits).toEqual([
      ['research', 6],
      ['research', 5],
      ['library', 4],
      ['research', 3],
    ]);
  });

  it('closes the picker, then the panel under it, each stopping the sound', () => {
    const { doc, log, press } = shell(true);
    doc.getElementById('tesbihModal')!.hidden = false;
    doc.getElementById('neoSelectModal')!.hidden = false;
    doc.documentElement.classList.add('modal-open');
    press();
    expect([doc.getElementById('neoSelectModal')!.hidden, doc.getElementById('tesbihModal')!.hidden]).toEqual([true, false]);
    expect(doc.documentElement.classList.contains('modal-open')).toBe(true);
    press();
    expect(log).toEqual(['stop null', 'tesbih closed', 'stop null']);
    expect(doc.documentElement.classList.contains('modal-open')).toBe(false);
  });

  it('closes the reader drawers before the reader, through its own close control', () => {
    const { doc, log, press } = shell(true);
    for (const id of ['customBookReaderModal', 'cbrTocDrawer', 'cbrAaPopover']) doc.getElementById(id)!.hidden = false;
    let closes = 0;
    doc.getElementById('cbrCloseBtn')!.addEventListener('click', () => (closes += 1));
    press();
    press();
    expect([doc.getElementById('cbrTocDrawer')!.hidden, doc.getElementById('cbrAaPopover')!.hidden, closes]).toEqual([true, true, 0]);
    press();
    expect([doc.getElementById('customBookReaderModal')!.hidden, closes]).toEqual([true, 1]);
    expect(log).toEqual(['stop null']);
  });

  it('a press after a handled one still needs two presses to exit', () => {
    const { win, log, press, setNow } = shell(true);
    win.showSection('profile');
    setNow(10_000);
    press();
    setNow(10_500);
    press();
    expect(log.filter((line) => line === 'exit' || line.startsWith('toast'))).toEqual(['toast Çıkmak için geri tuşuna tekrar basın 2000']);
  });
});

describe('back navigation in a browser', () => {
  it('keeps one page entry in the history and adds a new one after each handled back step', () => {
    const { win } = shell(false);
    expect(win.history.length).toBe(2);
    expect(win.history.state).toEqual({ orvalinBack: true });
    win.showSection('profile');
    win.dispatchEvent(new win.PopStateEvent('popstate'));
    expect(win.AppState.activeSection).toBe('home');
    expect(win.history.length).toBe(3);
    win.dispatchEvent(new win.PopStateEvent('popstate'));
    expect(win.history.length).toBe(3);
  });
});
