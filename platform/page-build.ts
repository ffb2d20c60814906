// Build steps of the pages: subsystem markup partials, the inline boot step,
// the asset version query, and the static files copied beside the built pages.
import { cpSync, existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { build } from 'esbuild';
import type { Plugin } from 'vite';
import { CHUNK_LIST_FILE, MAIN_PAGE_SOURCE, type BuiltChunk } from './bench/chunk-report.ts';
import { writeCompressedCopies } from './compressed-copies.ts';
import { FAILED_IMPORTS_KEY } from '../lib/import-retry.ts';
import { withStartPreloads, type StartChunk } from './start-preloads.ts';

export const ASSET_VERSION = '730';
const PARTIAL = /<!--\s*partial:([\w./-]+)\s*-->/g;

export function expandPartials(html: string, read: (path: string) => string, depth = 0): string {
  if (depth > 5) throw new Error('partials nested too deep');
  return html.replace(PARTIAL, (_match, path: string) => {
    if (path.includes('..')) throw new Error(`partial outside the project: ${path}`);
    return expandPartials(read(path), read, depth + 1);
  });
}

/**
 * Pictures beside the page (the app icon) keep their root names: the bundler would
 * otherwise inline each small one as text at every place it is named, or hash its name.
 */
export function keepRootPictures(html: string): string {
  return html.replace(/<(img|link)\b(?![^>]*\bvite-ignore\b)([^>]*\b(?:src|href)="\.\/[\w.-]+\.(?:png|jpe?g|webp|svg)")/g, '<$1 vite-ignore$2');
}

/** Adds `v=<asset version>` to the page's own scripts and style sheets. */
export function addAssetVersion(html: string, version = ASSET_VERSION): string {
  return html.replace(/(<(?:script|link)\b[^>]*\b(?:src|href)=")((?:\.\/|\/)assets\/[^"?]+)(")/g, `$1$2?v=${version}$3`);
}

/**
 * Adds the asset version to the imports between built chunks. A module runs once per
 * address, so a chunk loaded on first use must import the page's scripts under the very
 * address the page loaded them with, or their modules would start a second time.
 */
export function versionChunkImports(code: string, version = ASSET_VERSION): string {
  return code.replace(/(\b(?:from|import)\s*\(?\s*)(["'])(\.\/[\w.-]+\.js)\2/g, `$1$2$3?v=${version}$2`);
}

/**
 * Some engines keep a failed dynamic import's failure for the page's life, so a second
 * tap would fail without asking the network. A chunk's imports on first use go through
 * a step that asks again under a new `retry` address after each failure (its own, or a
 * preload's the page counted); once loaded, a chunk is asked for under the address it
 * loaded by, kept as the chunk's entry, so its module runs once.
 */
const RETRY_STEP =
  `function __orvalinImport(b,s){var u=new URL(s,b).href,f=globalThis.${FAILED_IMPORTS_KEY}||(globalThis.${FAILED_IMPORTS_KEY}=new Map()),n=f.get(u)||0,` +
  'a=typeof n=="string"?n:n?u+"&retry="+n:u;' +
  'return import(a).then(function(m){f.set(u,a);return m},function(e){var c=f.get(u);if(typeof c!="string")f.set(u,(c||0)+1);throw e})}';

export function retryableChunkImports(code: string): string {
  const rewritten = code.replace(/\bimport\(\s*(["'])(\.\/[\w.-]+\.js\?v=\w+)\1\s*\)/g, '__orvalinImport(import.meta.url,$1$2$1)');
  return rewritten === code ? code : `${RETRY_STEP}\n${rewritten}`;
}

/** Marks the chunk holding the bundler's preload step. */
const PRELOAD_STEP = 'Unable to preload CSS';

/**
 * The bundler's preload lists name the same chunks and style sheets as plain strings;
 * they are versioned too, so a preload fetches the very copy the page or the import
 * uses and finds a sheet the page already links. The preload step tells a sheet from a
 * script by its ending, which it then reads without the query.
 */
export function versionPreloadLists(code: string, version = ASSET_VERSION): string {
  const versioned = code.replace(/(["'])(\.\/[\w.-]+\.(?:js|css))\1/g, `$1$2?v=${version}$1`);
  if (!versioned.includes(PRELOAD_STEP)) return versioned;
  return versioned.replace(/([\w$]+)\.endsWith\((["'])\.css\2\)/g, '$1.split("?")[0].endsWith($2.css$2)');
}

export function pageBuildPlugins(root: string): Plugin[] {
  const read = (path: string) => readFileSync(resolve(root, path), 'utf8');
  let builtDir = '';
  return [
    {
      name: 'orvalin-partials',
      enforce: 'pre',
      transformIndexHtml: { order: 'pre', handler: (html) => keepRootPictures(expandPartials(html, read)) },
    },
    {
      name: 'orvalin-boot-step',
      transformIndexHtml: {
        order: 'pre',
        async handler(html) {
          if (!html.includes('<!-- boot-step -->')) return html;
          const result = await build({
            entryPoints: [resolve(root, 'app/boot.ts')],
            bundle: true,
            write: false,
            format: 'iife',
            minify: true,
            target: 'es2019',
          });
          const code = result.outputFiles[0]?.text.trim() ?? '';
          return html.replace('<!-- boot-step -->', () => `<script>${code}</script>`);
        },
      },
    },
    {
      name: 'orvalin-start-preloads',
      apply: 'build',
      transformIndexHtml: {
        order: 'post',
        handler(html, { bundle, chunk }) {
          if (!bundle || !chunk?.facadeModuleId?.endsWith(MAIN_PAGE_SOURCE)) return html;
          const chunks = Object.values(bundle).flatMap((output): StartChunk[] =>
            output.type === 'chunk' ? [{ ...output, importedCss: output.viteMetadata?.importedCss ?? new Set() }] : [],
          );
          return withStartPreloads(html, chunks, chunk.fileName);
        },
      },
    },
    {
      name: 'orvalin-asset-version',
      enforce: 'post',
      transformIndexHtml: { order: 'post', handler: (html) => addAssetVersion(html) },
    },
    {
      name: 'orvalin-chunk-versions',
      apply: 'build',
      // After the build's own import analysis, which fills each dynamic import's style
      // sheet list by the chunk's plain address.
      generateBundle: {
        order: 'post',
        handler(_options, bundle) {
          for (const output of Object.values(bundle)) if (output.type === 'chunk') output.code = retryableChunkImports(versionChunkImports(output.code));
        },
      },
    },
    {
      // After the bundler's last step, which writes the chunks' preload lists.
      name: 'orvalin-preload-versions',
      apply: 'build',
      writeBundle(options, bundle) {
        if (!options.dir) return;
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          const path = join(options.dir, output.fileName);
          writeFileSync(path, versionPreloadLists(readFileSync(path, 'utf8')));
        }
      },
    },
    {
      // Every script chunk with its static imports and the modules that load it later:
      // read by the benchmark's budget and by the offline shell list.
      name: 'orvalin-chunk-list',
      apply: 'build',
      generateBundle(_options, bundle) {
        const project = (id: string | null | undefined) => (id ? relative(root, id.split('?')[0]!) : '');
        const chunks: BuiltChunk[] = [];
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          const inside = new Set(output.moduleIds);
          // The chunk's modules that others import on first use, and those importers.
          const loadedOnUse = output.moduleIds.flatMap((id) => {
            const importers = (this.getModuleInfo(id)?.dynamicImporters ?? []).filter((importer) => !inside.has(importer));
            return importers.length > 0 ? [{ id, importers }] : [];
          });
          chunks.push({
            file: output.fileName,
            source: project(output.facadeModuleId ?? loadedOnUse[0]?.id ?? output.moduleIds.at(-1)) || output.name,
            isEntry: output.isEntry,
            imports: output.imports,
            dynamicImports: output.dynamicImports,
            loadedBy: [...new Set(loadedOnUse.flatMap((entry) => entry.importers.map(project)))],
          });
        }
        this.emitFile({ type: 'asset', fileName: CHUNK_LIST_FILE, source: JSON.stringify(chunks, null, 2) });
      },
    },
    {
      name: 'orvalin-static-files',
      apply: 'build',
      writeBundle(options) {
        const outDir = options.dir;
        if (!outDir) return;
        const publicDir = join(root, 'public');
        for (const entry of readdirSync(publicDir)) {
          if (entry.endsWith('.html') || existsSync(join(outDir, entry))) continue;
          cpSync(join(publicDir, entry), join(outDir, entry), { recursive: true });
        }
      },
    },
    {
      // Last, once every file of the build (the worker among them) is written.
      name: 'orvalin-compressed-copies',
      apply: 'build',
      writeBundle(options) {
        builtDir = options.dir ?? '';
      },
      closeBundle: {
        order: 'post',
        sequential: true,
        async handler() {
          if (builtDir) await writeCompressedCopies(builtDir);
        },
      },
    },
  ];
}
