// The house order of imports: product folders never reach into the stand-ins or the
// browser tests, and no files import each other in a circle (a lower module offers a
// callback or an event instead of importing the one above it).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..');
const PRODUCT_FOLDERS = ['app', 'i18n-theme', 'lib', 'research', 'mushaf-books', 'prayer-widget', 'notes', 'islamic-atlas', 'mektep', 'admin'];
const ALL_FOLDERS = [...PRODUCT_FOLDERS, 'platform', 'supabase', 'e2e'];
const FORBIDDEN_FROM_PRODUCT = ['platform', 'e2e'];

// Static imports and re-exports, type-only ones and `typeof import()` included; a value
// `import()` is how a chunk loads on first use and is not part of the drawing.
const STATIC_IMPORT = /^\s*(?:import|export)\s(?:[^'";]*?\sfrom\s)?['"]([^'"]+)['"]|typeof import\(\s*['"]([^'"]+)['"]\s*\)/gm;

function sourceFiles(folder: string): string[] {
  const files: string[] = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (name === 'node_modules') continue;
    if (statSync(path).isDirectory()) files.push(...sourceFiles(path));
    else if (name.endsWith('.ts') && !name.endsWith('.d.ts')) files.push(path);
  }
  return files;
}

function localImports(text: string, folder: string): string[] {
  const targets: string[] = [];
  for (const match of text.matchAll(STATIC_IMPORT)) {
    const specifier = match[1] ?? match[2] ?? '';
    if (specifier.startsWith('.')) targets.push(resolve(folder, specifier));
  }
  return targets;
}

function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const folder of ALL_FOLDERS) {
    for (const file of sourceFiles(join(ROOT, folder))) graph.set(file, localImports(readFileSync(file, 'utf8'), dirname(file)));
  }
  return graph;
}

/** Groups of files that reach each other through imports (strongly connected components). */
function importCircles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  let counter = 0;
  const visit = (node: string): void => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!graph.has(next)) continue;
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) circles.push(group.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return circles;
}

const show = (file: string): string => relative(ROOT, file);

describe('import order', () => {
  const graph = importGraph();

  it.each(PRODUCT_FOLDERS)('%s imports nothing from the stand-ins or the browser tests', (folder) => {
    const reaching: string[] = [];
    for (const [file, targets] of graph) {
      // A unit test beside its code may build the page it checks against.
      if (!show(file).startsWith(`${folder}/`) || file.endsWith('.test.ts')) continue;
      for (const target of targets) {
        if (FORBIDDEN_FROM_PRODUCT.some((top) => show(target).startsWith(`${top}/`))) reaching.push(`${show(file)} → ${show(target)}`);
      }
    }
    expect(reaching).toEqual([]);
  });

  it('has no import circle', () => {
    expect(importCircles(graph).map((group) => group.map(show))).toEqual([]);
  });

  it('finds a circle through a type-only import and ignores a chunk loaded on first use', () => {
    const fixture = new Map<string, string[]>([
      ['frame.ts', ['panels.ts']],
      ['panels.ts', ['cards.ts']],
      ['cards.ts', ['frame.ts']],
      ['entry.ts', ['lazy.ts']],
      ['lazy.ts', []],
    ]);
    expect(importCircles(fixture)).toEqual([['cards.ts', 'frame.ts', 'panels.ts']]);
    const text = "import type { State } from './frame.ts';\ntype Chunk = typeof import('./panels.ts');\nconst chunk = () => import('./lazy.ts');";
    expect(localImports(text, '/m')).toEqual(['/m/frame.ts', '/m/panels.ts']);
  });
});
