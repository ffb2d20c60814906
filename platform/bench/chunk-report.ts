// What the built main page loads at start and what it leaves for later, from the build's
// chunk list: the first screen is the page's entry script with everything it imports
// statically, and the subsystems' entries it loads in turn with theirs; every other
// chunk the page can reach is listed with the modules that load it.
export interface BuiltChunk {
  file: string;
  /** The module the chunk is named after, as a project path. */
  source: string;
  isEntry: boolean;
  imports: string[];
  dynamicImports: string[];
  /** Modules that load the chunk by dynamic import. */
  loadedBy: string[];
}

export interface ChunkReport {
  firstScreen: string[];
  later: Array<Pick<BuiltChunk, 'file' | 'source' | 'loadedBy'>>;
}

export const CHUNK_LIST_FILE = '.vite/chunk-list.json';
export const MAIN_PAGE_SOURCE = 'public/index.html';

function reach<Chunk>(byFile: ReadonlyMap<string, Chunk>, starts: readonly string[], follow: (chunk: Chunk) => readonly string[]): Set<string> {
  const seen = new Set<string>();
  const queue = [...starts];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const chunk = byFile.get(file);
    if (chunk) queue.push(...follow(chunk));
  }
  return seen;
}

type LinkedChunk = Pick<BuiltChunk, 'file' | 'isEntry' | 'imports' | 'dynamicImports'>;

/** The chunks a page runs at start: each entry's own imports, loaded at once or in turn, and their static imports. */
export function startChunks<Chunk extends LinkedChunk>(byFile: ReadonlyMap<string, Chunk>, entries: readonly string[]): Set<string> {
  return reach(byFile, entries, (chunk) => (chunk.isEntry ? [...chunk.imports, ...chunk.dynamicImports] : chunk.imports));
}

export function chunkReport(chunks: readonly BuiltChunk[], page = MAIN_PAGE_SOURCE): ChunkReport {
  const byFile = new Map(chunks.map((chunk) => [chunk.file, chunk]));
  const entries = chunks.filter((chunk) => chunk.isEntry && chunk.source === page).map((chunk) => chunk.file);
  const firstScreen = startChunks(byFile, entries);
  const reachable = reach(byFile, entries, (chunk) => [...chunk.imports, ...chunk.dynamicImports]);
  const later = chunks
    .filter((chunk) => reachable.has(chunk.file) && !firstScreen.has(chunk.file))
    .map(({ file, source, loadedBy }) => ({ file, source, loadedBy: [...loadedBy].sort() }))
    .sort((a, b) => a.source.localeCompare(b.source) || a.file.localeCompare(b.file));
  return { firstScreen: [...firstScreen].sort(), later };
}
