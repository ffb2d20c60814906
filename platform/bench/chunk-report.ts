// What the built main page loads at start and what it leaves for later, from the build's
// chunk list: the first screen is the page's entry script with everything it imports
// statically; every other chunk the page can reach is listed with the modules that load it.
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

function reach(byFile: ReadonlyMap<string, BuiltChunk>, starts: readonly string[], follow: (chunk: BuiltChunk) => readonly string[]): Set<string> {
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

export function chunkReport(chunks: readonly BuiltChunk[], page = MAIN_PAGE_SOURCE): ChunkReport {
  const byFile = new Map(chunks.map((chunk) => [chunk.file, chunk]));
  const entries = chunks.filter((chunk) => chunk.isEntry && chunk.source === page).map((chunk) => chunk.file);
  const firstScreen = reach(byFile, entries, (chunk) => chunk.imports);
  const reachable = reach(byFile, entries, (chunk) => [...chunk.imports, ...chunk.dynamicImports]);
  const later = chunks
    .filter((chunk) => reachable.has(chunk.file) && !firstScreen.has(chunk.file))
    .map(({ file, source, loadedBy }) => ({ file, source, loadedBy: [...loadedBy].sort() }))
    .sort((a, b) => a.source.localeCompare(b.source) || a.file.localeCompare(b.file));
  return { firstScreen: [...firstScreen].sort(), later };
}
