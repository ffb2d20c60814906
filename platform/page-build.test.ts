import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { addAssetVersion, expandPartials, keepRootPictures, retryableChunkImports, versionChunkImports, versionPreloadLists } from './page-build.ts';

describe('page build', () => {
  it('expands nested partials and refuses paths outside the project', () => {
    const files: Record<string, string> = { 'a.html': '<a><!-- partial:b.html --></a>', 'b.html': '<b></b>' };
    expect(expandPartials('<x><!-- partial:a.html --></x>', (p) => files[p] ?? '')).toBe('<x><a><b></b></a></x>');
    expect(() => expandPartials('<!-- partial:../etc/passwd -->', () => '')).toThrow(/outside/);
  });

  it('versions the built scripts and style sheets only', () => {
    const html = '<script type="module" src="/assets/index-1.js"></script><link rel="stylesheet" href="./assets/index-1.css"><link rel="manifest" href="./manifest.json">';
    expect(addAssetVersion(html)).toBe(
      '<script type="module" src="/assets/index-1.js?v=730"></script><link rel="stylesheet" href="./assets/index-1.css?v=730"><link rel="manifest" href="./manifest.json">',
    );
  });

  it('versions the imports between chunks, static and on first use, and nothing else', () => {
    const code = 'import{a as b}from"./index-X1.js";import"./side-2.js";const l=()=>import("./reader-Y.js");const t="see ./notes.js";';
    expect(versionChunkImports(code)).toBe(
      'import{a as b}from"./index-X1.js?v=730";import"./side-2.js?v=730";const l=()=>import("./reader-Y.js?v=730");const t="see ./notes.js";',
    );
  });

  it.each([
    ['an import on first use', 'const l=()=>import("./reader-Y.js?v=730");', 'const l=()=>__orvalinImport(import.meta.url,"./reader-Y.js?v=730");'],
    ['one inside the preload step', 'p(()=>import( \'./a-1.js?v=730\' ),m)', "p(()=>__orvalinImport(import.meta.url,'./a-1.js?v=730'),m)"],
  ])('sends %s through the retry step', (_case, code, rewritten) => {
    const out = retryableChunkImports(code);
    expect(out.endsWith(rewritten)).toBe(true);
    expect(out.match(/function __orvalinImport/g)).toHaveLength(1);
  });

  it.each([
    ['static imports', 'import{a}from"./index-X1.js?v=730";import"./side-2.js?v=730";'],
    ['an import of a computed address', 'const m=await import(xr);'],
    ['an unversioned or foreign import', 'import("./plain.js");import("https://cdn.example/x.js?v=730");'],
  ])('leaves %s as they are', (_case, code) => {
    expect(retryableChunkImports(code)).toBe(code);
  });

  it('asks again under a new address after a failed import, and keeps the address a chunk loaded by', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'retry-import-'));
    const importer = join(dir, 'importer.mjs');
    writeFileSync(importer, retryableChunkImports('export const load=()=>import("./late-1.js?v=730");'));
    const { load } = (await import(pathToFileURL(importer).href)) as { load: () => Promise<{ runs: number }> };
    await expect(load()).rejects.toThrow();
    writeFileSync(join(dir, 'late-1.js'), 'globalThis.lateRuns=(globalThis.lateRuns||0)+1;export const runs=globalThis.lateRuns;');
    const first = await load();
    const second = await load();
    expect([first.runs, second.runs]).toEqual([1, 1]);
    expect(second).toBe(first);
  });

  it('versions the preload lists’ chunks and style sheets once, and lets the preload step still tell a sheet by its ending', () => {
    const code = 'm.f=["./hadith-panel-x.js","./index-Cd2.css","./done.js?v=730"];const t="see ./notes.js";';
    expect(versionPreloadLists(code)).toBe('m.f=["./hadith-panel-x.js?v=730","./index-Cd2.css?v=730","./done.js?v=730"];const t="see ./notes.js";');
    const step = 'const _=c.endsWith(".css");throw new Error(`Unable to preload CSS for ${c}`)';
    const patched = versionPreloadLists(step);
    expect(patched).toContain('c.split("?")[0].endsWith(".css")');
    expect(versionPreloadLists('x.endsWith(".css")')).toBe('x.endsWith(".css")');
  });

  it('keeps root pictures under their names and leaves other references to the bundler', () => {
    const html = '<link rel="icon" href="./icon.png" type="image/png"><img src="./icon.png" alt=""><img vite-ignore src="./a.jpg"><script src="../app/main.ts"></script><link rel="stylesheet" href="./x/y.css">';
    expect(keepRootPictures(html)).toBe(
      '<link vite-ignore rel="icon" href="./icon.png" type="image/png"><img vite-ignore src="./icon.png" alt=""><img vite-ignore src="./a.jpg"><script src="../app/main.ts"></script><link rel="stylesheet" href="./x/y.css">',
    );
  });
});
