import { describe, expect, it } from 'vitest';
import { useBrowser } from './session.ts';

const { open } = useBrowser();

describe('atlas content', () => {
  it('serves both data files as JSON arrays beside the index page', async () => {
    const { page } = await open({ serviceWorkers: 'block' });
    const kinds = await page.evaluate(async () => Promise.all(['./siyer.json', './scholars.json'].map(async (path) => {
      const response = await fetch(path);
      return { status: response.status, array: Array.isArray(await response.json()) };
    })));
    expect(kinds).toEqual([{ status: 200, array: true }, { status: 200, array: true }]);
  });

  it('offers the built-in events and scholars at start-up, and the loader resolves to those very lists', async () => {
    const { page } = await open({ serviceWorkers: 'block' });
    await page.waitForFunction(() => Array.isArray(window.ORVALIN_BUILTIN_SIYER) && Array.isArray(window.ORVALIN_BUILTIN_SCHOLARS));
    const seen = await page.evaluate(async () => {
      const tables = await window.ensureAtlasTablesLoaded!();
      return {
        same: tables.siyer === window.ORVALIN_BUILTIN_SIYER && tables.scholars === window.ORVALIN_BUILTIN_SCHOLARS,
        firstEvent: window.ORVALIN_BUILTIN_SIYER![0]!.title,
        firstScholar: window.ORVALIN_BUILTIN_SCHOLARS![0]!.name,
        sizes: [window.ORVALIN_BUILTIN_SIYER!.length, window.ORVALIN_BUILTIN_SCHOLARS!.length],
      };
    });
    expect(seen).toMatchObject({ same: true, firstEvent: "Hz. Peygamber'in Doğumu", firstScholar: 'Hz. Ömer b. el-Hattâb' });
    expect(seen.sizes[0]).toBeGreaterThanOrEqual(36);
    expect(seen.sizes[1]).toBeGreaterThanOrEqual(72);
  });
});
