// Files of the web host's root written by the build from the same settings: the release
// record and the page's update metadata, the crawler rules, the sitemap, the search
// engine's verification page, and the page's canonical and sharing addresses.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { UPDATE_META_NAMES } from '../lib/update-meta.ts';

export const RELEASE = {
  versionCode: 60806,
  version: '6.8.6',
  notes_tr: 'Kararlılık ve performans iyileştirmeleri.',
  notes_ar: 'تحسينات في الثبات والأداء.',
  notes_en: 'Stability and performance improvements.',
} as const;

export interface SiteSettings {
  /** The web host's origin, no trailing slash. */
  webOrigin: string;
  /** Where the Android package is downloaded from, no trailing slash. */
  packageHost: string;
  /** The search engine's verification token; the page is written only when it is given. */
  verificationToken: string;
  /** Named on the privacy page. */
  supportEmail: string;
}

export const SITEMAP_LASTMOD = '2026-12-10';
export const PRIVACY_PAGE = 'privacy.html';

export function versionRecord(settings: SiteSettings): Record<string, string | number> {
  return { versionCode: RELEASE.versionCode, version: RELEASE.version, updateUrl: `${settings.packageHost}/orvalin.apk`, notes_tr: RELEASE.notes_tr, notes_ar: RELEASE.notes_ar, notes_en: RELEASE.notes_en };
}

export function robotsTxt(settings: SiteSettings): string {
  return ['User-agent: *', 'Allow: /', 'Disallow: /admin.html', `Sitemap: ${settings.webOrigin}/sitemap.xml`, ''].join('\n');
}

export function sitemapXml(settings: SiteSettings): string {
  const entry = (loc: string, changefreq: string, priority: string) =>
    `  <url>\n    <loc>${loc}</loc>\n    <lastmod>${SITEMAP_LASTMOD}</lastmod>\n    <changefreq>${changefreq}</changefreq>\n    <priority>${priority}</priority>\n  </url>`;
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">',
    entry(`${settings.webOrigin}/`, 'weekly', '1.0'),
    entry(`${settings.webOrigin}/${PRIVACY_PAGE}`, 'monthly', '0.5'),
    '</urlset>',
    '',
  ].join('\n');
}

/** The token becomes part of a file name, so only 16 hexadecimal digits are accepted. */
export function verificationPage(token: string): { fileName: string; text: string } | null {
  if (!/^[0-9a-f]{16}$/i.test(token)) return null;
  const fileName = `google${token}.html`;
  return { fileName, text: `google-site-verification: ${fileName}\n` };
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** Fills the page's `%SITE_ORIGIN%` marks and update metadata. */
export function fillPageHead(html: string, settings: SiteSettings): string {
  const record = versionRecord(settings);
  let filled = html.replaceAll('%SITE_ORIGIN%', escapeAttribute(settings.webOrigin));
  for (const [field, name] of Object.entries(UPDATE_META_NAMES)) {
    const value = String(record[field]);
    filled = filled.replace(new RegExp(`(<meta name="${name}" content=")[^"]*(")`), `$1${escapeAttribute(value)}$2`);
  }
  return filled;
}

/** The build would fingerprint the manifest into /assets/, where its relative addresses break; the page keeps the root file. */
export function keepRootManifest(html: string): string {
  return html.replace(/<link rel="manifest" href="[^"]*assets\/manifest[^"]*\.json"/, '<link rel="manifest" href="./manifest.json"');
}

export function siteFilesPlugin(settings: SiteSettings): Plugin {
  return {
    name: 'orvalin-site-files',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => {
        if (context.filename.endsWith('index.html')) return fillPageHead(html, settings);
        if (context.filename.endsWith(PRIVACY_PAGE)) return html.replaceAll('%SITE_ORIGIN%', escapeAttribute(settings.webOrigin)).replaceAll('%SUPPORT_EMAIL%', escapeAttribute(settings.supportEmail));
        return html;
      },
    },
    writeBundle(options) {
      const outDir = options.dir;
      if (!outDir || !existsSync(join(outDir, 'index.html'))) return;
      const page = join(outDir, 'index.html');
      writeFileSync(page, keepRootManifest(readFileSync(page, 'utf8')));
      for (const name of readdirSync(join(outDir, 'assets'))) if (/^manifest-[^/]+\.json$/.test(name)) rmSync(join(outDir, 'assets', name));
    },
    generateBundle() {
      const files: Array<[string, string]> = [
        ['version.json', `${JSON.stringify(versionRecord(settings), null, 2)}\n`],
        ['robots.txt', robotsTxt(settings)],
        ['sitemap.xml', sitemapXml(settings)],
      ];
      const verification = verificationPage(settings.verificationToken);
      if (verification) files.push([verification.fileName, verification.text]);
      for (const [fileName, source] of files) this.emitFile({ type: 'asset', fileName, source });
    },
  };
}
