import { describe, expect, it } from 'vitest';
import { addAssetVersion, expandPartials } from './page-build.ts';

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
});
