import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { localOrigins, readLocalSettings } from './platform/local-settings.ts';
import { contentBuildSettings } from './platform/content/build-settings.ts';
import { pageBuildPlugins } from './platform/page-build.ts';
import { pagePolicyPlugin } from './platform/page-policy.ts';
import { serviceWorkerPlugin } from './platform/service-worker-build.ts';
import { siteFilesPlugin, type SiteSettings } from './platform/site-files.ts';
import { startSharedChunk } from './platform/start-shared-chunk.ts';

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

/** The page's settings as values: the local stand-ins' or, in production, the environment's. */
function pageSettings(mode: string): Record<string, string> {
  const keys = Object.keys(standinSettings());
  return mode === 'standin' ? standinSettings() : Object.fromEntries(keys.flatMap((key) => (process.env[key] ? [[key, process.env[key]!]] : [])));
}

/** Build-only settings of the host's root files; the page never sees them. */
function siteSettings(mode: string, page: Record<string, string>): SiteSettings {
  const webOrigin = page.ORVALIN_APP_WEB_HOST_ORIGIN ?? '';
  const packageHost = (mode === 'standin' ? '' : process.env.ORVALIN_APP_PACKAGE_HOST) || page.ORVALIN_APP_UPDATE_SERVICE_ORIGIN || webOrigin;
  const verificationToken = (mode === 'standin' ? '' : process.env.ORVALIN_SITE_VERIFICATION_TOKEN) || '';
  return { webOrigin, packageHost, verificationToken, supportEmail: page.ORVALIN_SUPPORT_EMAIL ?? '' };
}

/**
 * Only the seam's own keys reach the page. A production build takes them from the
 * environment; nothing else named ORVALIN_* (server secrets share the prefix) is exposed.
 */
function pageDefines(values: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [`import.meta.env.${key}`, JSON.stringify(value)]));
}

export default defineConfig(({ mode }) => {
  const settings = pageSettings(mode);
  return {
    root: resolve(root, 'public'),
    base: './',
    publicDir: false,
    envDir: false,
    envPrefix: 'ORVALIN_PAGE_NEVER_',
    define: pageDefines(settings),
    resolve: {
      // The client library's file storage and live channels, which no page uses, stay out of the bundle.
      alias: {
        '@supabase/storage-js': resolve(root, 'app/backend-client/unused-services.ts'),
        '@supabase/realtime-js': resolve(root, 'app/backend-client/unused-services.ts'),
      },
    },
    build: {
      outDir: process.env.ORVALIN_BUILD_DIR ? resolve(process.env.ORVALIN_BUILD_DIR) : resolve(root, 'dist'),
      emptyOutDir: true,
      target: 'es2022',
      // A chunk loaded on first use fetches its own code: a preload of it that failed would
      // stay failed in engines that keep a failed module fetch, and so would every later import.
      modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []) },
      rollupOptions: {
        input: { index: resolve(root, 'public/index.html'), admin: resolve(root, 'public/admin.html'), privacy: resolve(root, 'public/privacy.html') },
        output: { manualChunks: startSharedChunk(resolve(root, 'app/page-start.ts')) },
      },
    },
    plugins: [
      ...pageBuildPlugins(root),
      siteFilesPlugin(siteSettings(mode, settings)),
      pagePolicyPlugin(root, settings),
      // The production Qur'an text API is the research module's own default.
      serviceWorkerPlugin(root, { backendOrigin: settings.ORVALIN_SUPABASE_URL ?? '', quranTextApi: settings.ORVALIN_QURAN_TEXT_API || 'https://api.alquran.cloud' }),
    ],
  };
});
