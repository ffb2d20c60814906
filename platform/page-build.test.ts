import { describe, expect, it } from 'vitest';
import { addAssetVersion, expandPartials, versionChunkImports, versionPreloadLists } from './page-build.ts';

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

  it('versions the preload lists’ chunk names once, and leaves style sheets to be told by their ending', () => {
    const code = 'm.f=["./hadith-panel-x.js","./index-Cd2.css","./done.js?v=730"];const t="see ./notes.js";';
    expect(versionPreloadLists(code)).toBe('m.f=["./hadith-panel-x.js?v=730","./index-Cd2.css","./done.js?v=730"];const t="see ./notes.js";');
  });
});
