import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildLocalPages } from './build-pages.ts';
import { rootShellFiles } from './service-worker-build.ts';
import { fillPageHead, keepRootManifest, verificationPage } from './site-files.ts';

describe('host root files', () => {
  it('writes the verification page only for a well-formed token', () => {
    expect(verificationPage('0123456789abcdef')).toEqual({ fileName: 'google0123456789abcdef.html', text: 'google-site-verification: google0123456789abcdef.html\n' });
    expect(verificationPage('')).toBeNull();
    expect(verificationPage('../../etc/passwd')).toBeNull();
  });

  it('leaves out of the shell what must reach the network or is not the main page\'s', () => {
    expect(rootShellFiles(['version.json', 'admin.html', 'fiqh.json', 'icon.png', 'robots.txt', 'privacy.html', 'google0123456789abcdef.html', 'mahrec-dil.jpg'])).toEqual([
      'fiqh.json', 'icon.png', 'mahrec-dil.jpg', 'privacy.html',
    ]);
  });

  it('fills the head from the web origin and the release, and keeps the root manifest', () => {
    const head = '<link rel="canonical" href="%SITE_ORIGIN%/"><meta name="application-version-code" content=""><link rel="manifest" href="./assets/manifest-Ab1.json">';
    const filled = keepRootManifest(fillPageHead(head, { webOrigin: 'https://orvalin.example', packageHost: 'https://dl.example', verificationToken: '', supportEmail: '' }));
    expect(filled).toBe('<link rel="canonical" href="https://orvalin.example/"><meta name="application-version-code" content="60806"><link rel="manifest" href="./manifest.json">');
  });
});

describe('the local build', () => {
  let dir = '';
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'orvalin-site-'));
    await buildLocalPages(dir, { ORVALIN_WEB_PORT: '8123' });
  }, 120_000);
  afterAll(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  it('names in the worker\'s shell list only files it holds, every script and style sheet of the main page under the address the page asks, and no font', () => {
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    const shell = JSON.parse(/\[("\.\/"[^\]]*)\]/.exec(worker)![0]) as string[];
    expect(shell.slice(0, 2)).toEqual(['./', './index.html']);
    for (const entry of shell.slice(1)) expect(existsSync(join(dir, entry.split('?')[0]!)), entry).toBe(true);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    const linked = [...page.matchAll(/<(?:script type="module"|link rel="stylesheet")[^>]*(?:src|href)="(\.\/assets\/[^"]+)"/g)].map((match) => match[1]);
    expect(linked.length).toBeGreaterThan(1);
    for (const address of linked) expect(shell).toContain(address);
    expect(shell).toEqual(expect.arrayContaining(['./books-extra.json?v=730', './mektep-curriculum.json?v=730', './icon.png']));
    expect(shell.filter((entry) => /\.woff2?$/.test(entry))).toEqual([]);
    expect(shell).toContain('./surah-tafsir.json');
    expect(shell).not.toContain('./version.json');
    expect(shell).not.toContain('./admin.html');
    expect(worker).toContain('orvalin-v730-learning-and-library');
  });

  it('tells the worker every file of this build\'s hashed folder, so a release prunes what the one before left', () => {
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    const held = readdirSync(join(dir, 'assets')).filter((name) => !/\.(br|gz)$/.test(name));
    expect(held.some((name) => name.endsWith('.woff2'))).toBe(true);
    for (const name of held) expect(worker, name).toContain(JSON.stringify(name));
    expect(worker).not.toMatch(/"[^"]+\.js\.br"/);
  });

  it('writes the release record, the crawler rules, the sitemap and the page metadata from one set of values', () => {
    const record = JSON.parse(readFileSync(join(dir, 'version.json'), 'utf8'));
    expect(record).toMatchObject({ versionCode: 60806, version: '6.8.6', updateUrl: 'http://127.0.0.1:8123/orvalin.apk' });
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(page).toContain('<meta name="application-update-url" content="http://127.0.0.1:8123/orvalin.apk">');
    expect(page).toContain(`<meta name="application-update-notes-en" content="${record.notes_en}">`);
    expect(page).toContain('<link rel="canonical" href="http://127.0.0.1:8123/">');
    expect(page).toContain('<link rel="manifest" href="./manifest.json">');
    expect(page).not.toContain('%SITE_ORIGIN%');
    expect(readFileSync(join(dir, 'robots.txt'), 'utf8')).toBe('User-agent: *\nAllow: /\nDisallow: /admin.html\nSitemap: http://127.0.0.1:8123/sitemap.xml\n');
    expect(readFileSync(join(dir, 'sitemap.xml'), 'utf8')).toContain('<loc>http://127.0.0.1:8123/privacy.html</loc>');
    const privacy = readFileSync(join(dir, 'privacy.html'), 'utf8');
    expect(privacy).toContain('v6.7.0');
    expect(privacy).toContain('destek@orvalin.example');
    const manifest = JSON.parse(readFileSync(join(dir, 'manifest.json'), 'utf8'));
    expect(manifest).toMatchObject({ start_url: './index.html', scope: './', display: 'standalone', orientation: 'portrait-primary' });
    expect(existsSync(join(dir, manifest.icons[0].src))).toBe(true);
  });
});
