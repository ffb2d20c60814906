// The pages' content security policy, written into the host's rules at build time:
// scripts only from the site (the page's inline steps by their hashes), connections
// only to the backend and the content services the build is set up with, no plugins,
// no framing by other sites; the book viewers the reader frames are named for frames.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { addressesOfPage } from './static-addresses.ts';

export interface PolicySources {
  /** The backend's address. */
  backend: string;
  /** Every service address the page may reach (content services, update service, push worker). */
  services: readonly string[];
  /** Viewers the page shows in a frame. */
  frames: readonly string[];
}

/** Inline scripts the browser runs: no `src`, and JavaScript (data blocks such as JSON-LD are never run). */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes = '', body = ''] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(attributes)) continue;
    const type = /\btype\s*=\s*["']?([^"'\s>]+)/i.exec(attributes)?.[1]?.toLowerCase();
    if (type && type !== 'module' && !type.includes('javascript')) continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return [...new Set(hashes)];
}

/** The origin of an address as a policy source; a `{lang}` host part becomes a wildcard. */
export function sourceOf(address: string): string | null {
  const wildcarded = address.replace(/\{[a-z]+\}(?=\.)/gi, 'wildcard-host');
  let url: URL;
  try {
    url = new URL(wildcarded);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  return url.origin.replace('wildcard-host', '*');
}

function sources(addresses: readonly string[]): string[] {
  return [...new Set(addresses.map(sourceOf).filter((source): source is string => source !== null))];
}

function policy(directives: Array<[string, string[]]>): string {
  return directives.map(([name, values]) => [name, ...values].join(' ')).join('; ');
}

export function mainPagePolicy(given: PolicySources, scriptHashes: readonly string[]): string {
  const backend = sources([given.backend]);
  const services = sources(given.services);
  const frames = sources(given.frames);
  return policy([
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...scriptHashes]],
    // Style attributes are written by the markup and by the modules.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Book covers come from whatever address a catalogue answers with.
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...backend, ...services]],
    ['font-src', ["'self'", 'data:']],
    ['media-src', ["'self'", 'data:', 'blob:', ...services]],
    ['connect-src', ["'self'", ...backend, ...services]],
    ['frame-src', frames.length > 0 ? frames : ["'none'"]],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['frame-ancestors', ["'self'"]],
  ]);
}

export function adminPagePolicy(given: PolicySources, scriptHashes: readonly string[]): string {
  return policy([
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...scriptHashes]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:']],
    ['connect-src', ["'self'", ...sources([given.backend])]],
    ['frame-src', ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['frame-ancestors', ["'self'"]],
  ]);
}

/**
 * The host's rules with each page's policy appended under every address a static host
 * answers that page at, since a host applies its rules by the address asked for.
 */
export function withPagePolicies(rules: string, policies: ReadonlyArray<readonly [file: string, policy: string]>): string {
  const blocks = policies.flatMap(([file, value]) => addressesOfPage(file).map((path) => `${path}\n  Content-Security-Policy: ${value}\n`));
  return `${rules.trimEnd()}\n\n# The pages' content security policy, written by the build.\n${blocks.join('\n')}`;
}

/** Defaults the modules fall back to when a setting is not given: `import.meta.env.KEY || 'value'`. */
export function settingDefaults(sourceText: string): Record<string, string> {
  const defaults: Record<string, string> = {};
  for (const [, key = '', value = ''] of sourceText.matchAll(/import\.meta\.env\.(ORVALIN_[A-Z0-9_]+)\s*\|\|\s*'([^']*)'/g)) defaults[key] ??= value;
  return defaults;
}

function moduleSources(root: string, folders: readonly string[]): string {
  return folders
    .flatMap((folder) => {
      const dir = join(root, folder);
      if (!existsSync(dir)) return [];
      return readdirSync(dir)
        .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
        .map((name) => readFileSync(join(dir, name), 'utf8'));
    })
    .join('\n');
}

const PAGE_FOLDERS = ['app', 'research', 'islamic-atlas', 'notes', 'prayer-widget', 'mushaf-books', 'mektep', 'i18n-theme', 'lib', 'admin'];
const EMBED_VIEWER = /EMBED_VIEWER$/;

/** The addresses the page uses: each setting as given, else the module's own default. */
export function policySources(settings: Readonly<Record<string, string>>, defaults: Readonly<Record<string, string>>): PolicySources {
  const effective = { ...defaults, ...Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== '')) };
  const backend = effective.ORVALIN_SUPABASE_URL ?? '';
  const others = Object.entries(effective).filter(([key]) => key !== 'ORVALIN_SUPABASE_URL');
  return {
    backend,
    services: others.map(([, value]) => value),
    frames: others.filter(([key]) => EMBED_VIEWER.test(key)).map(([, value]) => value),
  };
}

export function pagePolicyPlugin(root: string, settings: Readonly<Record<string, string>>): Plugin {
  let outDir = '';
  return {
    name: 'orvalin-page-policy',
    apply: 'build',
    writeBundle(options) {
      outDir = options.dir ?? '';
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        const mainPage = join(outDir, 'index.html');
        if (!outDir || !existsSync(mainPage)) return;
        const given = policySources(settings, settingDefaults(moduleSources(root, PAGE_FOLDERS)));
        const main = mainPagePolicy(given, inlineScriptHashes(readFileSync(mainPage, 'utf8')));
        const adminFile = join(outDir, 'admin.html');
        const admin = adminPagePolicy(given, existsSync(adminFile) ? inlineScriptHashes(readFileSync(adminFile, 'utf8')) : []);
        const rules = readFileSync(join(root, 'public', '_headers'), 'utf8');
        writeFileSync(join(outDir, '_headers'), withPagePolicies(rules, [['/index.html', main], ['/admin.html', admin]]));
      },
    },
  };
}
