import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { localOrigins, readLocalSettings } from './platform/local-settings.ts';
import { contentBuildSettings } from './platform/content/build-settings.ts';
import { pageBuildPlugins } from './platform/page-build.ts';

const root = resolve(import.meta.dirname);

/** Settings seam: `import.meta.env.ORVALIN_*` constants replaced at build time. */
function localDefines(): Record<string, string> {
  const settings = readLocalSettings();
  const origins = localOrigins(settings);
  const values: Record<string, string> = {
    ORVALIN_SUPABASE_URL: origins.backend,
    ORVALIN_SUPABASE_PUBLISHABLE_KEY: settings.publishableKey,
    ORVALIN_APP_WEB_HOST_ORIGIN: origins.web,
    ...contentBuildSettings(origins.content),
  };
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [`import.meta.env.${k}`, JSON.stringify(v)]));
}

export default defineConfig(({ mode }) => ({
  root: resolve(root, 'public'),
  base: './',
  publicDir: false,
  envDir: root,
  envPrefix: 'ORVALIN_',
  define: mode === 'standin' ? localDefines() : {},
  build: {
    outDir: process.env.ORVALIN_BUILD_DIR ? resolve(process.env.ORVALIN_BUILD_DIR) : resolve(root, 'dist'),
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: { input: { index: resolve(root, 'public/index.html') } },
  },
  plugins: pageBuildPlugins(root),
}));
