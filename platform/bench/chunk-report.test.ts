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

// The page's script imports a shared chunk and loads two subsystems' entries in turn;
// research's screen and its hadith panel come on first use.
const BUILD = [
  chunk('assets/index-a.js', { source: 'public/index.html', isEntry: true, imports: ['assets/shared-b.js'], dynamicImports: ['assets/client-e.js', 'assets/main-m.js'] }),
  chunk('assets/shared-b.js'),
  chunk('assets/main-m.js', {
    source: 'research/main.ts',
    imports: ['assets/shared-b.js', 'assets/lookup-n.js'],
    dynamicImports: ['assets/research-screen-c.js'],
    loadedBy: ['app/page-start.ts'],
  }),
  chunk('assets/lookup-n.js', { source: 'i18n-theme/lookup.ts' }),
  chunk('assets/research-screen-c.js', {
    source: 'research/research-screen.ts',
    imports: ['assets/shared-b.js'],
    dynamicImports: ['assets/hadith-panel-d.js'],
    loadedBy: ['research/main.ts'],
  }),
  chunk('assets/hadith-panel-d.js', { source: 'research/hadith-panel.ts', imports: ['assets/lookup-n.js'], loadedBy: ['research/hadith-panel-entry.ts'] }),
  chunk('assets/client-e.js', { source: 'app/backend-client-library.ts', imports: ['assets/library-f.js'], loadedBy: ['app/page-start.ts'] }),
  chunk('assets/library-f.js', { source: 'node_modules/lib/index.js' }),
  chunk('assets/admin-g.js', { source: 'public/admin.html', isEntry: true, imports: ['assets/library-f.js'], dynamicImports: ['assets/admin-panel-h.js'] }),
  chunk('assets/admin-panel-h.js', { source: 'admin/panel.ts', loadedBy: ['admin/main.ts'] }),
];

describe('chunk report', () => {
  it('counts the main entry, the subsystem entries it loads in turn and their static imports as the first screen, and names who loads each later chunk', () => {
    expect(chunkReport(BUILD)).toEqual({
      firstScreen: ['assets/client-e.js', 'assets/index-a.js', 'assets/library-f.js', 'assets/lookup-n.js', 'assets/main-m.js', 'assets/shared-b.js'],
      later: [
        { file: 'assets/hadith-panel-d.js', source: 'research/hadith-panel.ts', loadedBy: ['research/hadith-panel-entry.ts'] },
        { file: 'assets/research-screen-c.js', source: 'research/research-screen.ts', loadedBy: ['research/main.ts'] },
      ],
    });
  });
});
