import { describe, expect, it } from 'vitest';
import { START_SHARED_CHUNK, startSharedChunk, type GraphModule, type ModuleGraph } from './start-shared-chunk.ts';

// Two pages. The main page's script imports `next.ts` and loads the entries `a.ts` and
// `b.ts` in turn; `a.ts` loads `lazy.ts` on first use. The admin page imports `admin.ts`.
const IMPORTS: Record<string, { imports?: string[]; dynamic?: string[]; entry?: boolean }> = {
  'index.html': { entry: true, imports: ['page.ts'] },
  'admin.html': { entry: true, imports: ['admin.ts'] },
  'page.ts': { imports: ['next.ts'], dynamic: ['a.ts', 'b.ts'] },
  'a.ts': { imports: ['shared.ts', 'only-a.ts', 'uses-next.ts', 'wraps-admin.ts', 'with-admin.ts', 'styles.css'], dynamic: ['lazy.ts'] },
  'b.ts': { imports: ['shared.ts', 'uses-next.ts', 'wraps-admin.ts', 'with-admin.ts', 'styles.css'] },
  'shared.ts': { imports: ['leaf.ts'] },
  'uses-next.ts': { imports: ['next.ts'] },
  'wraps-admin.ts': { imports: ['with-admin.ts'] },
  'admin.ts': { imports: ['with-admin.ts'] },
  'lazy.ts': { imports: ['shared.ts', 'only-lazy.ts'] },
};

function graph(): ModuleGraph {
  const ids = new Set([...Object.keys(IMPORTS), ...Object.values(IMPORTS).flatMap((module) => [...(module.imports ?? []), ...(module.dynamic ?? [])])]);
  const modules = new Map<string, GraphModule>();
  for (const id of ids) {
    const importers = [...ids].filter((other) => IMPORTS[other]?.imports?.includes(id));
    const dynamicImporters = [...ids].filter((other) => IMPORTS[other]?.dynamic?.includes(id));
    modules.set(id, { isEntry: Boolean(IMPORTS[id]?.entry), importers, dynamicImporters, importedIds: IMPORTS[id]?.imports ?? [], dynamicallyImportedIds: IMPORTS[id]?.dynamic ?? [] });
  }
  return { getModuleInfo: (id) => modules.get(id) ?? null };
}

describe('the shared start file', () => {
  const chunkOf = startSharedChunk('page.ts');
  const modules = graph();

  it.each([
    ['shared.ts', 'imported by two entries (and by a chunk loaded later)', START_SHARED_CHUNK],
    ['leaf.ts', 'imported only through a shared module', START_SHARED_CHUNK],
    ['only-a.ts', 'imported by one entry', undefined],
    ['only-lazy.ts', 'imported only by a chunk loaded on first use', undefined],
    ['uses-next.ts', 'it imports a module of the page script, which would be pulled along', undefined],
    ['next.ts', 'the page script imports it', undefined],
    ['with-admin.ts', 'the admin page imports it', undefined],
    ['wraps-admin.ts', 'it imports a module of the admin page', undefined],
    ['a.ts', 'an entry loaded on its own', undefined],
    ['styles.css', 'not a script', undefined],
  ])('%s: %s', (id, _why, expected) => {
    expect(chunkOf(id, modules)).toBe(expected);
  });
});
