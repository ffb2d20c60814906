// Builds the service worker to /sw.js beside the main page. Its shell list is made from
// the files this build holds, so install's all-or-nothing step can succeed and every
// chunk of the main page is named without anyone listing it. Each file is named under
// the address the page asks for it, so install finds what the page just fetched in the
// browser's cache instead of downloading it again.
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'esbuild';
import type { OutputBundle, OutputChunk } from 'rollup';
import type { Plugin } from 'vite';
import { ASSET_VERSION } from './page-build.ts';

export interface WorkerSettings {
  backendOrigin: string;
  quranTextApi: string;
}

/** Root files that stay out of the shell: never cached, another page, or host-only files. */
const OUTSIDE_SHELL = new Set(['version.json', 'admin.html', 'index.html', 'sw.js', '_headers', 'robots.txt', 'sitemap.xml', 'orvalin.apk']);
const SHELL_ROOT_FILE = /\.(json|html|png|jpg|jpeg|webp|svg)$/i;
const VERIFICATION_PAGE = /^google[0-9a-f]+\.html$/i;
/** Data files their modules ask for with the asset version. */
const VERSIONED_DATA_FILES = new Set(['books-extra.json', 'mektep-curriculum.json']);

/** The main page's scripts and style sheets: every chunk its entry reaches, loaded at once or on first use. */
export function pageAssets(bundle: OutputBundle, pageFile: string): { scripts: string[]; styles: string[] } {
  const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');
  const entry = chunks.find((chunk) => chunk.isEntry && chunk.facadeModuleId?.endsWith(pageFile));
  if (!entry) return { scripts: [], styles: [] };
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set<string>();
  const styles = new Set<string>();
  const walk = (chunk: OutputChunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const css of (chunk as OutputChunk & { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ?? []) styles.add(css);
    for (const next of [...chunk.imports, ...chunk.dynamicImports]) {
      const found = byName.get(next);
      if (found) walk(found);
    }
  };
  walk(entry);
  return { scripts: [...seen], styles: [...styles] };
}

export function rootShellFiles(names: readonly string[]): string[] {
  return names.filter((name) => SHELL_ROOT_FILE.test(name) && !OUTSIDE_SHELL.has(name) && !VERIFICATION_PAGE.test(name)).sort();
}

/** The scripts and style sheets under their versioned addresses, then the root files; the fonts stay out and are kept as the page uses them. */
export function shellList(outDir: string, assets: { scripts: string[]; styles: string[] }): string[] {
  const versioned = (path: string) => `${path}?v=${ASSET_VERSION}`;
  const rootFiles = rootShellFiles(readdirSync(outDir)).map((name) => (VERSIONED_DATA_FILES.has(name) ? versioned(name) : name));
  return ['./', './index.html', ...assets.styles.map(versioned), ...assets.scripts.map(versioned), ...rootFiles].map((path) => (path.startsWith('./') ? path : `./${path}`));
}

/** The hashed folder's own files, without the host's compressed copies. */
export function buildAssetNames(outDir: string): string[] {
  const folder = join(outDir, 'assets');
  if (!existsSync(folder)) return [];
  return readdirSync(folder).filter((name) => !/\.(br|gz)$/.test(name)).sort();
}

export function serviceWorkerPlugin(root: string, settings: WorkerSettings): Plugin {
  let assets: { scripts: string[]; styles: string[] } = { scripts: [], styles: [] };
  let outDir = '';
  return {
    name: 'orvalin-service-worker',
    apply: 'build',
    generateBundle(options, bundle) {
      outDir = options.dir ?? '';
      assets = pageAssets(bundle, 'index.html');
    },
    async closeBundle() {
      if (!outDir || !existsSync(join(outDir, 'index.html'))) return;
      const shell = shellList(outDir, assets);
      const result = await build({
        entryPoints: [resolve(root, 'app/sw.ts')],
        bundle: true,
        write: false,
        format: 'iife',
        minify: true,
        target: 'es2020',
        define: {
          __SW_SHELL__: JSON.stringify(shell),
          __SW_BUILD_ASSETS__: JSON.stringify(buildAssetNames(outDir)),
          __SW_BACKEND_ORIGIN__: JSON.stringify(originOf(settings.backendOrigin)),
          __SW_QURAN_TEXT_API__: JSON.stringify(settings.quranTextApi),
        },
      });
      writeFileSync(join(outDir, 'sw.js'), result.outputFiles[0]?.text ?? '');
    },
  };
}

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}
