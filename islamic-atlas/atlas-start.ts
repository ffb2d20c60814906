// The atlas panels on the page: the frame with the label maps, over the built-in tables
// that the entry loads on first use.
import { installAtlasFrame } from './atlas-frame.ts';
import { GLOSSARY_AREA_I18N, SCHOLAR_MODE_I18N, SIYER_PERIOD_I18N } from './labels.ts';

installAtlasFrame({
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
