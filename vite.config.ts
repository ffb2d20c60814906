import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { localOrigins, readLocalSettings } from './platform/local-settings.ts';
import { contentBuildSettings } from './platform/content/build-settings.ts';
import { pageBuildPlugins } from './platform/page-build.ts';

const root = resolve(import.meta.dirname);

/** The page's settings seam for the local stand-ins: every key with its local address. */
function standinSettings(): Record<string, string> {
  const settings = readLocalSettings();
  const origins = localOrigins(settings);
  return {
    ORVALIN_SUPABASE_URL: origins.backend,
    ORVALIN_SUPABASE_PUBLISHABLE_KEY: settings.publishableKey,
    ORVALIN_APP_WEB_HOST_ORIGIN: origins.web,
    ...contentBuildSettings(origins.content),
    // The public support address: a reserved example domain, never a real inbox.
    ORVALIN_SUPPORT_EMAIL: 'destek@orvalin.example',
    // Account e-mail links return to the local web host, which the backend allow-lists.
    ORVALIN_APP_UPDATE_SERVICE_ORIGIN: origins.web,
  };
}

/**
 * Only the seam's own keys reach the page. A production build takes them from the
 * environment; nothing else named ORVALIN_* (server secrets share the prefix) is exposed.
 */
function pageDefines(mode: string): Record<string, string> {
  const keys = Object.keys(standinSettings());
  const values = mode === 'standin' ? standinSettings() : Object.fromEntries(keys.flatMap((key) => (process.env[key] ? [[key, process.env[key]!]] : [])));
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [`import.meta.env.${key}`, JSON.stringify(value)]));
}

export default defineConfig(({ mode }) => ({
  root: resolve(root, 'public'),
  base: './',
  publicDir: false,
  envDir: false,
  envPrefix: 'ORVALIN_PAGE_NEVER_',
  define: pageDefines(mode),
  build: {
    outDir: process.env.ORVALIN_BUILD_DIR ? resolve(process.env.ORVALIN_BUILD_DIR) : resolve(root, 'dist'),
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: { input: { index: resolve(root, 'public/index.html'), admin: resolve(root, 'public/admin.html') } },
  },
  plugins: pageBuildPlugins(root),
}));
