// The atlas frame over the page's label maps and built-in tables, made when its chunk
// first loads; the event and scholar tables come from the atlas entry's loader.
import { createAtlasFrame } from './atlas-frame.ts';
import { GLOSSARY_AREA_I18N, SCHOLAR_MODE_I18N, SIYER_PERIOD_I18N } from './labels.ts';

export const atlasFrame = createAtlasFrame({
  periodLabels: SIYER_PERIOD_I18N,
  modeLabels: SCHOLAR_MODE_I18N,
  glossaryAreaLabels: GLOSSARY_AREA_I18N,
  loadTables: async () => {
    const ensureTables = window.ensureAtlasTablesLoaded;
    if (!ensureTables) throw new Error('The atlas entry has not offered its tables');
    const [{ siyer, scholars }, { GLOSSARY_TERMS }] = await Promise.all([ensureTables(), import('./tables.ts')]);
    return { events: siyer, scholars, glossary: GLOSSARY_TERMS };
  },
});
