// The small modules that the main page's subsystem entries share would each be a file
// of its own, and the page preloads every start file: on a phone each preload costs the
// parser a few milliseconds in the task that commits the page, already a long one. They
// go into one file. Nothing another page reaches is moved, so those pages load as before.

export interface GraphModule {
  isEntry: boolean;
  importers: readonly string[];
  dynamicImporters: readonly string[];
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
}

export interface ModuleGraph {
  getModuleInfo(id: string): GraphModule | null;
}

export const START_SHARED_CHUNK = 'start-shared';

const isScript = (id: string) => /\.[cm]?[jt]sx?$/.test(id) && !id.startsWith('\0');

/**
 * A `manualChunks` function: a script module goes to the shared start file when two or
 * more of the subsystem entries that the main page's script loads reach it by static
 * imports, and so does everything it imports, which the bundler would otherwise pull into
 * that file too. A module that the page's script imports itself, that another page
 * reaches, or that is loaded on its own (an entry or a dynamic import) stays where the
 * bundler puts it: the file is evaluated with the first entry that needs it, not before.
 */
export function startSharedChunk(pageScript: string) {
  return (id: string, { getModuleInfo }: ModuleGraph): string | undefined => {
    const page = getModuleInfo(pageScript);
    if (!page) return undefined;
    const startUnits = new Set(page.dynamicallyImportedIds);
    const mainPages = walkImporters(getModuleInfo, pageScript, (info) => info.isEntry, true);
    const pageOwn = new Set(staticDependencies(getModuleInfo, pageScript));
    const shared = (module: string) => {
      if (!isScript(module) || pageOwn.has(module)) return false;
      const info = getModuleInfo(module);
      if (!info || info.isEntry || info.dynamicImporters.length > 0) return false;
      const units = walkImporters(getModuleInfo, module, (unit) => unit.isEntry || unit.dynamicImporters.length > 0, false);
      if ([...units].filter((unit) => startUnits.has(unit)).length < 2) return false;
      return [...walkImporters(getModuleInfo, module, (entry) => entry.isEntry, true)].every((entry) => mainPages.has(entry));
    };
    return shared(id) && staticDependencies(getModuleInfo, id).every(shared) ? START_SHARED_CHUNK : undefined;
  };
}

function staticDependencies(getModuleInfo: ModuleGraph['getModuleInfo'], id: string): string[] {
  const found = new Set<string>();
  const queue = [id];
  for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
    for (const dependency of getModuleInfo(next)?.importedIds ?? []) {
      if (found.has(dependency)) continue;
      found.add(dependency);
      queue.push(dependency);
    }
  }
  return [...found];
}

/**
 * The modules found walking up from `id` through its importers that `stops` accepts, the
 * walk ending at them; with `dynamic`, dynamic importers are walked as well.
 */
function walkImporters(getModuleInfo: ModuleGraph['getModuleInfo'], id: string, stops: (info: GraphModule) => boolean, dynamic: boolean): Set<string> {
  const found = new Set<string>();
  const seen = new Set<string>([id]);
  const queue = [id];
  for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
    const info = getModuleInfo(next);
    if (!info) continue;
    if (stops(info)) {
      found.add(next);
      if (!dynamic) continue;
    }
    for (const importer of dynamic ? [...info.importers, ...info.dynamicImporters] : info.importers) {
      if (seen.has(importer)) continue;
      seen.add(importer);
      queue.push(importer);
    }
  }
  return found;
}
