import { request } from 'node:http';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeCompressedCopies } from './compressed-copies.ts';
import { resolveInRoot, startWebHost, type RunningWebHost } from './server.ts';

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** node:http, so the answer arrives as sent: still compressed, with the headers asked for. */
function get(url: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const text = (kind: string) => `/* ${kind} */ ${'"Orvalin okuma listesi", '.repeat(200)}`;
const TEXT_FILES: Array<[string, string]> = [
  ['/index.html', 'text/html; charset=utf-8'],
  ['/assets/app-B3x9Qa1z.js', 'text/javascript; charset=utf-8'],
  ['/assets/index-C5vRk2Lm.css', 'text/css; charset=utf-8'],
  ['/fiqh.json', 'application/json; charset=utf-8'],
  ['/assets/mark-D1a2b3c4.svg', 'image/svg+xml; charset=utf-8'],
];
const AUDIO = Buffer.from(Array.from({ length: 4096 }, (_, i) => i % 251));

describe('web host', () => {
  let host: RunningWebHost;
  let dir = '';
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'orvalin-web-'));
    await mkdir(join(dir, 'dist', 'assets'), { recursive: true });
    await mkdir(join(dir, 'public'));
    await writeFile(join(dir, 'dist', 'index.html'), `<p>built</p>${text('page')}`);
    for (const [path] of TEXT_FILES.slice(1)) await writeFile(join(dir, 'dist', path), text(path));
    await writeFile(join(dir, 'dist', 'recitation.mp3'), AUDIO);
    await writeFile(join(dir, 'dist', 'sw.js'), text('worker'));
    await writeCompressedCopies(join(dir, 'dist'));
    await writeFile(join(dir, 'public', 'index.html'), '<p>source</p>');
    await writeFile(join(dir, 'public', 'version.json'), '{"versionCode":60806}');
    await writeFile(join(dir, 'secret.txt'), 'outside');
    await writeFile(join(dir, 'public', '_headers'), '/*\n  X-Frame-Options: SAMEORIGIN\n\n/version.json\n  Cache-Control: no-store, max-age=0\n\n/sw.js\n  Cache-Control: no-store, max-age=0\n');
    host = await startWebHost({ host: '127.0.0.1', port: 0, roots: [join(dir, 'dist'), join(dir, 'public')], headersFile: join(dir, 'public', '_headers') });
  });
  afterAll(async () => {
    await host.close();
    await rm(dir, { recursive: true, force: true });
  });

  it('prefers the built page and falls back to public files with their rules', async () => {
    const page = await fetch(host.url + '/');
    expect(await page.text()).toContain('<p>built</p>');
    expect(page.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    const version = await fetch(host.url + '/version.json');
    expect(version.headers.get('cache-control')).toBe('no-store, max-age=0');
    expect(version.headers.get('content-type')).toContain('application/json');
  });

  it.each(TEXT_FILES)('sends %s brotli or gzip as the browser accepts, else plain, with its type', async (path, type) => {
    const plain = await get(host.url + path);
    const br = await get(host.url + path, { 'Accept-Encoding': 'gzip, deflate, br' });
    const gz = await get(host.url + path, { 'Accept-Encoding': 'gzip' });
    expect([plain.headers['content-encoding'], br.headers['content-encoding'], gz.headers['content-encoding']]).toEqual([undefined, 'br', 'gzip']);
    expect(brotliDecompressSync(br.body)).toEqual(plain.body);
    expect(gunzipSync(gz.body)).toEqual(plain.body);
    expect(br.body.length).toBeLessThan(plain.body.length / 4);
    for (const answer of [plain, br, gz]) {
      expect(answer.headers['content-type']).toBe(type);
      expect(answer.headers.vary).toBe('Accept-Encoding');
    }
  });

  it('caches hashed assets for good and asks again for the page, answering 304 on its validator', async () => {
    const asset = await get(host.url + '/assets/app-B3x9Qa1z.js?v=730', { 'Accept-Encoding': 'br' });
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const page = await get(host.url + '/', { 'Accept-Encoding': 'br' });
    expect(page.headers['cache-control']).toBe('no-cache');
    const etag = String(page.headers.etag);
    expect(etag).not.toBe('undefined');
    expect(page.headers['last-modified']).toBeTruthy();
    const again = await get(host.url + '/', { 'Accept-Encoding': 'br', 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers['cache-control']).toBe('no-cache');
    const changedEncoding = await get(host.url + '/', { 'If-None-Match': etag });
    expect(changedEncoding.status).toBe(200);
    const worker = await get(host.url + '/sw.js');
    expect(worker.headers['cache-control']).toBe('no-store, max-age=0');
    expect(worker.headers.etag).toBeTruthy();
  });

  it('answers a byte range of an audio file, uncompressed', async () => {
    const part = await get(host.url + '/recitation.mp3', { Range: 'bytes=1000-1999', 'Accept-Encoding': 'identity;q=1, *;q=0' });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 1000-1999/${AUDIO.length}`);
    expect(part.headers['content-type']).toBe('audio/mpeg');
    expect(part.headers['content-encoding']).toBeUndefined();
    expect(part.body).toEqual(AUDIO.subarray(1000, 2000));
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
