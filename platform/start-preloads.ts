// The main page's script loads the subsystems' entries in turn. Their code, and what it
// imports, is fetched while the page is still parsed: without a preload each would be
// asked for only once the one before had run. Their style sheets must be the page's
// own, imported by its script, or what they style would first be drawn bare.
import { startChunks } from './bench/chunk-report.ts';

export interface StartChunk {
  fileName: string;
  isEntry: boolean;
  imports: string[];
  dynamicImports: string[];
  importedCss: ReadonlySet<string>;
}

/** `html` with a module preload of every start chunk it does not name yet; throws on a start style sheet the page does not link. */
export function withStartPreloads(html: string, chunks: readonly StartChunk[], entryFile: string): string {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, { ...chunk, file: chunk.fileName }]));
  const linked = new Set([entryFile, ...(byFile.get(entryFile)?.imports ?? [])].flatMap((file) => [...(byFile.get(file)?.importedCss ?? [])]));
  const start = [...startChunks(byFile, [entryFile])];
  const bare = start.flatMap((file) => [...(byFile.get(file)?.importedCss ?? [])].filter((sheet) => !linked.has(sheet)).map((sheet) => `${sheet} (${file})`));
  if (bare.length > 0) throw new Error(`style sheets of the start modules the page does not link: ${bare.join(', ')}; import them in the page's script`);
  const links = start
    .filter((file) => !html.includes(`"./${file}"`) && !html.includes(`"./${file}?`))
    .map((file) => `<link rel="modulepreload" crossorigin href="./${file}">`);
  return links.length > 0 ? html.replace('</head>', `  ${links.join('\n  ')}\n</head>`) : html;
}
