// Which module's sheet styles each class, and which classes a module uses but finds
// styled only in another module's sheet: those styles are missing whenever that
// module is opened before the other one has loaded.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The shared sheets: in the first screen, for every module. */
export const SHARED_SHEETS = ['app/styles/base.css', 'app/styles/components.css'];

/** The main page's modules; the administration page has its own sheet and shares nothing. */
export const MODULES = ['app', 'i18n-theme', 'research', 'mushaf-books', 'prayer-widget', 'notes', 'islamic-atlas', 'mektep', 'lib'];

const SELECTOR_CLASS = /\.(-?[_a-zA-Z][\w-]*)/g;
// A component class has a hyphen (`verse-mini-btn`); bare words (`active`, `done`) are
// state modifiers that only style together with a component class, or plain text.
// A word right after a dot or hash is a selector that looks an element up.
const SOURCE_TOKEN = /(?<![.#\w-])[a-zA-Z][\w]*(?:-[\w]+)+/g;

/** The class names a sheet's selectors name (declarations, comments and at-rule preludes left out). */
export function sheetClasses(css: string): Set<string> {
  const classes = new Set<string>();
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '').replace(/url\([^)]*\)/g, '');
  for (const block of text.split('}')) {
    const brace = block.lastIndexOf('{');
    if (brace < 0) continue;
    const selector = block.slice(0, brace).split('{').pop()!.split(';').pop()!;
    if (selector.trim().startsWith('@')) continue;
    for (const match of selector.matchAll(SELECTOR_CLASS)) classes.add(match[1]!);
  }
  return classes;
}

/** Words of a script's string literals or a partial's markup that may be class names. */
export function sourceTokens(source: string, kind: 'script' | 'markup'): Set<string> {
  const tokens = new Set<string>();
  const parts = kind === 'markup' ? [...source.matchAll(/class\s*=\s*["']([^"']*)["']/g)].map((m) => m[1]!) : [...source.matchAll(/(["'`])((?:\\.|(?!\1)[^\\\n])*)\1/g)].map((m) => m[2]!);
  for (const part of parts) for (const match of part.matchAll(SOURCE_TOKEN)) tokens.add(match[0]);
  return tokens;
}

export interface ModuleFiles {
  sheets: Map<string, string>;
  scripts: Map<string, string>;
  markup: Map<string, string>;
}

function walk(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path, out);
    else out.push(path);
  }
  return out;
}

/** Each module's sheets, scripts (tests and benchmarks left out) and partials, keyed by path from the root. */
export function readModules(root: string): Map<string, ModuleFiles> {
  const modules = new Map<string, ModuleFiles>();
  for (const name of MODULES) {
    const files: ModuleFiles = { sheets: new Map(), scripts: new Map(), markup: new Map() };
    for (const path of walk(join(root, name))) {
      const key = relative(root, path);
      if (key.endsWith('.css')) files.sheets.set(key, readFileSync(path, 'utf8'));
      else if (key.endsWith('.html')) files.markup.set(key, readFileSync(path, 'utf8'));
      else if (key.endsWith('.ts') && !/\.(test|d)\.ts$|-bench\.ts$/.test(key)) files.scripts.set(key, readFileSync(path, 'utf8'));
    }
    if (name === 'app') for (const key of PAGE_MARKUP) files.markup.set(key, readFileSync(join(root, key), 'utf8'));
    modules.set(name, files);
  }
  return modules;
}

/** The main page itself, whose markup the app module holds beside its partials. */
export const PAGE_MARKUP = ['public/index.html'];

// The page and its partials are the frame every module draws into (the library's screen,
// the home cards): their classes belong to the module that draws there.
const isFrame = (path: string): boolean => path.startsWith('app/partials/') || PAGE_MARKUP.includes(path);

export interface BorrowedClass {
  module: string;
  className: string;
  /** The other modules' sheets that style it. */
  sheets: string[];
}

/** Classes a module uses that neither its own sheets nor the shared ones style, but another module's sheet does. */
export function borrowedClasses(modules: Map<string, ModuleFiles>, shared: readonly string[] = SHARED_SHEETS): BorrowedClass[] {
  const stylers = new Map<string, string[]>();
  const sharedClasses = new Set<string>();
  const ownClasses = new Map<string, Set<string>>();
  for (const [name, files] of modules) {
    const own = new Set<string>();
    for (const [path, css] of files.sheets) {
      const classes = sheetClasses(css);
      for (const className of classes) {
        if (shared.includes(path)) sharedClasses.add(className);
        else {
          own.add(className);
          stylers.set(className, [...(stylers.get(className) ?? []), path]);
        }
      }
    }
    ownClasses.set(name, own);
  }
  const borrowed: BorrowedClass[] = [];
  for (const [name, files] of modules) {
    const used = new Set<string>();
    for (const source of files.scripts.values()) for (const token of sourceTokens(source, 'script')) used.add(token);
    for (const [path, source] of files.markup) if (!isFrame(path)) for (const token of sourceTokens(source, 'markup')) used.add(token);
    const own = ownClasses.get(name)!;
    for (const className of [...used].sort()) {
      if (own.has(className) || sharedClasses.has(className)) continue;
      const sheets = stylers.get(className);
      if (sheets) borrowed.push({ module: name, className, sheets });
    }
  }
  return borrowed;
}

export interface UnstyledControl {
  path: string;
  /** The control's classes, none of which a sheet of the page styles. */
  classes: string[];
}

const CONTROL_TAG = /<(?:button|a|input|select)\b[^>]*?\sclass\s*=\s*["']([^"']*)["']/gi;

/**
 * Controls in the markup whose component classes no sheet of the page styles: such a
 * control keeps the browser's own look. A class beside a styled one is only a hook.
 */
export function unstyledControls(modules: Map<string, ModuleFiles>): UnstyledControl[] {
  const styled = new Set<string>();
  for (const files of modules.values()) for (const css of files.sheets.values()) for (const className of sheetClasses(css)) styled.add(className);
  const unstyled: UnstyledControl[] = [];
  for (const files of modules.values()) {
    for (const [path, source] of files.markup) {
      for (const match of source.matchAll(CONTROL_TAG)) {
        const classes = match[1]!.match(SOURCE_TOKEN) ?? [];
        if (classes.length > 0 && !classes.some((className) => styled.has(className))) unstyled.push({ path, classes });
      }
    }
  }
  return unstyled;
}
