import { describe, expect, it } from 'vitest';
import { chunkReport, type BuiltChunk } from './chunk-report.ts';

const chunk = (file: string, rest: Partial<BuiltChunk> = {}): BuiltChunk => ({
  file,
  source: file,
  isEntry: false,
  imports: [],
  dynamicImports: [],
  loadedBy: [],
  ...rest,
});

const BUILD = [
  chunk('assets/index-a.js', { source: 'public/index.html', isEntry: true, imports: ['assets/shared-b.js'], dynamicImports: ['assets/research-screen-c.js', 'assets/client-e.js'] }),
  chunk('assets/shared-b.js'),
  chunk('assets/research-screen-c.js', {
    source: 'research/research-screen.ts',
    imports: ['assets/shared-b.js'],
    dynamicImports: ['assets/hadith-panel-d.js'],
    loadedBy: ['research/main.ts'],
  }),
  chunk('assets/hadith-panel-d.js', { source: 'research/hadith-panel.ts', loadedBy: ['research/hadith-panel-entry.ts'] }),
  chunk('assets/client-e.js', { source: 'app/backend-client-library.ts', imports: ['assets/library-f.js'], loadedBy: ['app/main.ts'] }),
  chunk('assets/library-f.js', { source: 'node_modules/lib/index.js' }),
  chunk('assets/admin-g.js', { source: 'public/admin.html', isEntry: true, imports: ['assets/library-f.js'] }),
];

describe('chunk report', () => {
  it('counts the main entry and its static imports as the first screen, and names who loads each later chunk', () => {
    expect(chunkReport(BUILD)).toEqual({
      firstScreen: ['assets/index-a.js', 'assets/shared-b.js'],
      later: [
        { file: 'assets/client-e.js', source: 'app/backend-client-library.ts', loadedBy: ['app/main.ts'] },
        { file: 'assets/library-f.js', source: 'node_modules/lib/index.js', loadedBy: [] },
        { file: 'assets/hadith-panel-d.js', source: 'research/hadith-panel.ts', loadedBy: ['research/hadith-panel-entry.ts'] },
        { file: 'assets/research-screen-c.js', source: 'research/research-screen.ts', loadedBy: ['research/main.ts'] },
      ],
    });
  });
});
