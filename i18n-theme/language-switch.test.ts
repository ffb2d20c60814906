import { describe, expect, it } from 'vitest';
import { testWindow } from './test-window.ts';
import { applyUiLanguage, relabelEnteredMarkup, startUiLanguage, type SwitchEnvironment } from './language-switch.ts';

interface Fixture {
  env: SwitchEnvironment;
  doc: Document;
  win: Window;
  calls: string[];
  stored: Array<[string, string]>;
  errors: string[];
  events: string[];
}

const PAGE = `<!doctype html><html lang="tr" dir="ltr"><body>
  <div id="authScreen"><h2 id="authTitle">Kütüphanene Hoş Geldin</h2></div>
  <span id="headerHijriSub">İslâmî İlimler</span>
  <button id="mTabYol">Yol</button>
  <div class="qlang-bar"><button class="qlang-btn active" data-qlang="tr">TR</button><button class="qlang-btn" data-qlang="ar">عربي</button></div>
  <select id="uiLangSelect"><option value="tr">Türkçe</option><option value="ar">العربية (RTL)</option><option value="en">English</option></select>
</body></html>`;

function fixture(setup: (win: Window & Record<string, unknown>, calls: string[]) => void = () => undefined): Fixture {
  const page = testWindow(PAGE);
  const win = page as unknown as Window & Record<string, unknown>;
  const doc = page.document;
  const calls: string[] = [];
  const stored: Array<[string, string]> = [];
  const errors: string[] = [];
  const events: string[] = [];
  win.addEventListener('orvalin:langchange', (event) => events.push(event.detail.lang));
  setup(win, calls);
  const env: SwitchEnvironment = {
    win,
    doc,
    store: (key, value) => void stored.push([key, value]),
    logError: (message) => void errors.push(message),
  };
  return { env, doc, win, calls, stored, errors, events };
}

const HOOKS = [
  'refreshPaket2Language',
  'refreshMektepLanguage',
  'refreshPrayerWidgetLanguage',
  'renderAiQuickPrompts',
  'renderContinueReading',
  'renderLibrary',
  'renderFavorites',
  'renderProfile',
  'renderHistory',
  'refreshResearchLanguage',
  'refreshAtlasLanguage',
  'refreshNotesLanguage',
];

describe('language switch', () => {
  it('stores the code three times, turns the page and fires one event with the language', () => {
    const { env, doc, stored, events } = fixture();
    applyUiLanguage('ar', env);
    expect(stored).toEqual([
      ['orvalin_ui_lang', 'ar'],
      ['orvalin_lang', 'ar'],
      ['orvalin_lang_v1', 'ar'],
    ]);
    expect([doc.documentElement.lang, doc.documentElement.dir]).toEqual(['ar', 'rtl']);
    expect(events).toEqual(['ar']);
    expect(doc.getElementById('authTitle')?.textContent).toBe('مرحباً بك في مكتبتك');
    expect(Array.from(doc.querySelectorAll<HTMLElement>('.qlang-btn.active'), (b) => b.dataset.qlang)).toEqual(['ar']);
    expect((doc.getElementById('uiLangSelect') as HTMLSelectElement).value).toBe('ar');
  });

  it.each(['fr', '', null, 'AR'])('switches %j to Turkish and stores tr', (code) => {
    const { env, doc, stored, events } = fixture();
    applyUiLanguage(code, env);
    expect(stored.map(([, value]) => value)).toEqual(['tr', 'tr', 'tr']);
    expect(doc.documentElement.dir).toBe('ltr');
    expect(events).toEqual(['tr']);
  });

  it('calls every present hook once, in order, and repeats it all for the current language', () => {
    const { env, calls, events } = fixture((win, seen) => {
      for (const name of HOOKS) win[name] = () => void seen.push(name);
    });
    applyUiLanguage('en', env);
    applyUiLanguage('en', env);
    expect(calls).toEqual([...HOOKS, ...HOOKS]);
    expect(events).toEqual(['en', 'en']);
  });

  it('goes on past a hook that throws and logs it', () => {
    const { env, calls, errors, events } = fixture((win, seen) => {
      win.refreshPaket2Language = () => {
        throw new Error('katalog yok');
      };
      win.refreshNotesLanguage = () => void seen.push('notes');
    });
    applyUiLanguage('ar', env);
    expect(calls).toEqual(['notes']);
    expect(errors).toEqual([expect.stringContaining('refreshPaket2Language')]);
    expect(events).toEqual(['ar']);
  });

  it('lets the prayer hook replace the default hijri line, and writes the late table over what hooks wrote', () => {
    const { env, doc } = fixture((win) => {
      win.refreshPrayerWidgetLanguage = () => {
        win.document.getElementById('headerHijriSub')!.textContent = '5 Recep 1448';
      };
      win.refreshMektepLanguage = () => {
        win.document.getElementById('mTabYol')!.textContent = 'Yol';
      };
    });
    applyUiLanguage('en', env);
    expect(doc.getElementById('headerHijriSub')?.textContent).toBe('5 Recep 1448');
    expect(doc.getElementById('mTabYol')?.textContent).toBe('Academy Path');
  });

  it.each([
    { hidden: false, mode: 'register', expected: ['register'] },
    { hidden: true, mode: 'register', expected: [] },
    { hidden: false, mode: undefined, expected: [] },
  ])('re-applies the auth mode $mode only while the auth screen shows (hidden: $hidden)', ({ hidden, mode, expected }) => {
    const { env, doc, calls } = fixture((win, seen) => {
      win.AppState = { authMode: mode } as AppStateRecord;
      win.setAuthMode = (applied: string) => {
        seen.push(applied);
        // The mode texts stand over the fixed title of the first group.
        win.document.getElementById('authTitle')!.textContent = 'Create Your Account';
      };
    });
    doc.getElementById('authScreen')!.hidden = hidden;
    applyUiLanguage('en', env);
    expect(calls).toEqual(expected);
    expect(doc.getElementById('authTitle')?.textContent).toBe(expected.length ? 'Create Your Account' : 'Welcome to Your Library');
  });

  it('the start switch ends as a whole switch does, a step per scheduled piece', () => {
    const whole = fixture();
    applyUiLanguage('ar', whole.env);
    const pieces: Array<() => void> = [];
    const started = fixture();
    startUiLanguage('ar', (piece) => pieces.push(piece), started.env);
    expect(started.doc.documentElement.getAttribute('dir')).toBe('ltr');
    expect(pieces.length).toBeGreaterThan(2);
    for (const piece of pieces) piece();
    expect(started.doc.documentElement.outerHTML).toBe(whole.doc.documentElement.outerHTML);
    expect([started.stored, started.events]).toEqual([whole.stored, whole.events]);
  });

  it('a switch made while the start switch waits drops its remaining steps', () => {
    const { env, doc, events } = fixture();
    const pieces: Array<() => void> = [];
    startUiLanguage('ar', (piece) => pieces.push(piece), env);
    pieces.shift()!();
    applyUiLanguage('tr', env);
    for (const piece of pieces) piece();
    expect(doc.documentElement.getAttribute('dir')).toBe('ltr');
    expect((doc.getElementById('uiLangSelect') as HTMLSelectElement).value).toBe('tr');
    expect(doc.querySelector('.qlang-btn.active')?.getAttribute('data-qlang')).toBe('tr');
    expect(events).toEqual(['tr']);
  });

  it('labels markup that enters after the switch and leaves the rest of the page as the hooks wrote it', () => {
    const { env, doc, stored, events } = fixture();
    const tab = doc.getElementById('mTabYol')!;
    tab.remove();
    applyUiLanguage('ar', env);
    const hijri = doc.getElementById('headerHijriSub')!;
    hijri.textContent = '١٢ رجب';
    const entered = doc.createElement('div');
    entered.append(tab);
    doc.body.append(entered);
    const before = [stored.length, events.length];

    relabelEnteredMarkup(entered, 'ar', env);
    expect(tab.textContent).toBe('مسار التدريس');
    expect(hijri.textContent).toBe('١٢ رجب');
    expect([stored.length, events.length]).toEqual(before);
  });
});
