import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolveInRoot, startWebHost, type RunningWebHost } from './server.ts';

describe('web host', () => {
  let host: RunningWebHost;
  let dir = '';
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'orvalin-web-'));
    await mkdir(join(dir, 'dist'));
    await mkdir(join(dir, 'public'));
    await writeFile(join(dir, 'dist', 'index.html'), '<p>built</p>');
    await writeFile(join(dir, 'public', 'index.html'), '<p>source</p>');
    await writeFile(join(dir, 'public', 'version.json'), '{"versionCode":60806}');
    await writeFile(join(dir, 'secret.txt'), 'outside');
    await writeFile(join(dir, 'public', '_headers'), '/*\n  X-Frame-Options: SAMEORIGIN\n\n/version.json\n  Cache-Control: no-store, max-age=0\n');
    host = await startWebHost({ host: '127.0.0.1', port: 0, roots: [join(dir, 'dist'), join(dir, 'public')], headersFile: join(dir, 'public', '_headers') });
  });
  afterAll(async () => {
    await host.close();
    await rm(dir, { recursive: true, force: true });
  });

  it('prefers the built page and falls back to public files with their rules', async () => {
    const page = await fetch(host.url + '/');
    expect(await page.text()).toBe('<p>built</p>');
    expect(page.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    const version = await fetch(host.url + '/version.json');
    expect(version.headers.get('cache-control')).toBe('no-store, max-age=0');
    expect(version.headers.get('content-type')).toContain('application/json');
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/%00', '/%E0%A4%A'])('refuses %s', async (path) => {
    const res = await fetch(host.url + path);
    expect(res.status).toBe(404);
  });

  it('keeps resolved paths inside the root', () => {
    expect(resolveInRoot('/srv/www', '/a/../../etc/passwd')).toBe('/srv/www/etc/passwd');
    expect(resolveInRoot('/srv/www', '/%2e%2e%2f%2e%2e/etc')).toBe('/srv/www/etc');
  });
});
