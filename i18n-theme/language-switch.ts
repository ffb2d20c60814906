// The language switch: stores the language, turns the page's direction, relabels the
// page in six groups with the modules' language hooks between them, and announces it.
import { writeStored } from '../lib/safe-storage.ts';
import { UI_LANG_STORAGE_KEY } from './lookup.ts';
import { relabelGroup } from './relabel-page.ts';
import { GROUP_1, GROUP_2, GROUP_3, GROUP_4, GROUP_5, GROUP_6, type RelabelGroup } from './relabel-table.ts';

/** The stored language and the two copies read by modules that may run before this one. */
export const LANG_STORAGE_KEYS = [UI_LANG_STORAGE_KEY, 'orvalin_lang', 'orvalin_lang_v1'] as const;

type HookName = {
  [K in keyof Window]-?: NonNullable<Window[K]> extends () => void ? K : never;
}[keyof Window];

export type SwitchStep =
  | { relabel: RelabelGroup }
  | { hooks: readonly HookName[] }
  | { mark: 'quick-lang-buttons' | 'auth-mode' | 'lang-select' };

export const SWITCH_STEPS: readonly SwitchStep[] = [
  { relabel: GROUP_1 },
  { hooks: ['refreshPaket2Language', 'refreshMektepLanguage'] },
  { mark: 'quick-lang-buttons' },
  { relabel: GROUP_2 },
  // After the header subtitle's default label, so a known hijri date replaces it.
  { hooks: ['refreshPrayerWidgetLanguage'] },
  { relabel: GROUP_3 },
  { hooks: ['renderAiQuickPrompts'] },
  { relabel: GROUP_4 },
  { mark: 'auth-mode' },
  { relabel: GROUP_5 },
  { mark: 'lang-select' },
  {
    hooks: [
      'renderContinueReading',
      'renderLibrary',
      'renderFavorites',
      'renderProfile',
      'renderHistory',
      'refreshResearchLanguage',
      'refreshAtlasLanguage',
      'refreshNotesLanguage',
    ],
  },
  // Last, so these texts stand over anything a hook wrote into the same elements.
  { relabel: GROUP_6 },
];

export function toUiLang(lang: unknown): UiLang {
  return lang === 'ar' || lang === 'en' || lang === 'tr' ? lang : 'tr';
}

export interface SwitchEnvironment {
  win: Window;
  doc: Document;
  store(key: string, value: string): void;
  logError(message: string, error: unknown): void;
}

function pageEnvironment(): SwitchEnvironment {
  return {
    win: window,
    doc: document,
    store: (key, value) => void writeStored(key, value),
    logError: (message, error) => console.error(message, error),
  };
}

function runHook(env: SwitchEnvironment, name: HookName): void {
  const hook = env.win[name] as (() => void) | undefined;
  if (typeof hook !== 'function') return;
  try {
    hook.call(env.win);
  } catch (error) {
    // One module's failure must not leave the rest of the page in the old language.
    env.logError(`Dil değişimi: ${name} başarısız oldu:`, error);
  }
}

function markQuickLangButtons(doc: Document, lang: UiLang): void {
  doc.querySelectorAll<HTMLElement>('.qlang-btn').forEach((button) => {
    button.classList.toggle('active', button.dataset.qlang === lang);
  });
}

function reapplyAuthMode(env: SwitchEnvironment): void {
  const mode = env.win.AppState?.authMode;
  const authScreen = env.doc.getElementById('authScreen');
  if (!mode || !authScreen || authScreen.hidden || typeof env.win.setAuthMode !== 'function') return;
  try {
    env.win.setAuthMode(mode);
  } catch (error) {
    env.logError('Dil değişimi: setAuthMode başarısız oldu:', error);
  }
}

function runStep(step: SwitchStep, lang: UiLang, env: SwitchEnvironment): void {
  if ('relabel' in step) {
    relabelGroup(step.relabel, { doc: env.doc, lang, version: env.win.APP_LOCAL_VERSION_STR });
  } else if ('hooks' in step) {
    for (const name of step.hooks) runHook(env, name);
  } else if (step.mark === 'quick-lang-buttons') {
    markQuickLangButtons(env.doc, lang);
  } else if (step.mark === 'auth-mode') {
    reapplyAuthMode(env);
  } else {
    const select = env.doc.getElementById('uiLangSelect') as HTMLSelectElement | null;
    if (select) select.value = lang;
  }
}

/** Writes the labels of `lang` into markup that entered the page after the language was applied. */
export function relabelEnteredMarkup(container: Element, lang: UiLang, env: SwitchEnvironment = pageEnvironment()): void {
  for (const step of SWITCH_STEPS) {
    if ('relabel' in step) relabelGroup(step.relabel, { doc: env.doc, lang, version: env.win.APP_LOCAL_VERSION_STR, within: container });
  }
}

// Counts the switches, so a switch made while the start's pieces wait drops the rest of them.
let switches = 0;

function switchPieces(requested: unknown, env: SwitchEnvironment): Array<() => void> {
  const lang = toUiLang(requested);
  return [
    () => {
      for (const key of LANG_STORAGE_KEYS) env.store(key, lang);
      const root = env.doc.documentElement;
      root.setAttribute('lang', lang);
      root.setAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
    },
    ...SWITCH_STEPS.map((step) => () => runStep(step, lang, env)),
    () => {
      const { CustomEvent: PageEvent } = env.win as Window & typeof globalThis;
      env.win.dispatchEvent(new PageEvent('orvalin:langchange', { detail: { lang } }));
    },
  ];
}

/** Switches the whole page to `lang` (anything but the three codes is Turkish), even when it is already current. */
export function applyUiLanguage(requested: unknown, env: SwitchEnvironment = pageEnvironment()): void {
  switches += 1;
  for (const piece of switchPieces(requested, env)) piece();
}

/**
 * The start's switch, handed to `schedule` a step at a time so that a slow phone can
 * draw in between; a switch made before the last step has run drops the rest.
 */
export function startUiLanguage(requested: unknown, schedule: (piece: () => void) => void, env: SwitchEnvironment = pageEnvironment()): void {
  switches += 1;
  const own = switches;
  for (const piece of switchPieces(requested, env)) {
    schedule(() => {
      if (switches === own) piece();
    });
  }
}
