import { describe, expect, it } from 'vitest';
import { withStartPreloads, type StartChunk } from './start-preloads.ts';

const chunk = (fileName: string, rest: Partial<StartChunk> = {}): StartChunk => ({ fileName, isEntry: false, imports: [], dynamicImports: [], importedCss: new Set(), ...rest });

const HTML = '<head><script type="module" src="./assets/index-a.js"></script><link rel="modulepreload" href="./assets/shared-b.js"></head>';

// The page's script imports a shared chunk and loads one subsystem entry in turn, which
// imports a lookup table and loads its screen on first use.
const build = (subsystemCss: string[] = []) => [
  chunk('assets/index-a.js', { isEntry: true, imports: ['assets/shared-b.js'], dynamicImports: ['assets/main-m.js'], importedCss: new Set(['assets/index-a.css']) }),
  chunk('assets/shared-b.js', { importedCss: new Set(['assets/shared-b.css']) }),
  chunk('assets/main-m.js', { imports: ['assets/shared-b.js', 'assets/lookup-n.js'], dynamicImports: ['assets/screen-s.js'], importedCss: new Set(subsystemCss) }),
  chunk('assets/lookup-n.js'),
  chunk('assets/screen-s.js', { importedCss: new Set(['assets/screen-s.css']) }),
];

describe('start preloads', () => {
  it('preload the subsystem entries and their imports, not what the page names already nor what comes on first use', () => {
    const html = withStartPreloads(HTML, build(['assets/shared-b.css']), 'assets/index-a.js');
    expect(html.match(/<link rel="modulepreload"[^>]*>/g)).toEqual([
      '<link rel="modulepreload" href="./assets/shared-b.js">',
      '<link rel="modulepreload" crossorigin href="./assets/main-m.js">',
      '<link rel="modulepreload" crossorigin href="./assets/lookup-n.js">',
    ]);
  });

  it('stop the build on a start style sheet the page does not link', () => {
    expect(() => withStartPreloads(HTML, build(['assets/main-m.css']), 'assets/index-a.js')).toThrow(/assets\/main-m\.css \(assets\/main-m\.js\)/);
  });
});
