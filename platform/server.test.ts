/*
 * Runs the real web host on a free local port over a temporary folder tree and checks its answers
 * as they travel over HTTP. One setup writes the files, makes the compressed copies and starts the
 * host; the tests share that host and only read from it. They cover which file an address reaches,
 * which encoding is chosen, and how caching headers, page policies and byte ranges combine.
 * Expected bodies come from the same constants that filled the files, so answers are compared byte
 * for byte.
 */
import { request } from 'node:http';
import { mkdtemp, mkdir, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { writeCompressedCopies } from './compressed-copies.ts';
import { resolveInRoot, startWebHost, type RunningWebHost } from './server.ts';

interface RawAnswer {
  /**
   * Falls back to 0 when no status is known.
   */
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** node:http, so the answer arrives as sent: still compressed, with the headers asked for. */
function get(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers, method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    // Also receives the error the timeout below destroys the request with, so a stalled answer
    // rejects instead of hanging.
    req.on('error', reject);
    // An answer that announces more than it sends would otherwise keep the test waiting.
    req.setTimeout(3000, () => req.destroy(new Error('no complete answer')));
    req.end();
  });
}

/**
 * Undoes the encoding the answer declares, so a wrong or absent Content-Encoding shows up as a
 * failed unpacking or a body that differs from the file.
 */
function decoded(answer: RawAnswer): Buffer {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body);
  if (encoding === 'gzip') return gunzipSync(answer.body);
  return answer.body;
}

/**
 * About 5000 repetitive characters, so a compressed copy falls far below a quarter of the size.
 * The kind at the front makes the files differ, so an answer with the wrong file is noticed.
 */
const text = (kind: string) => `/* ${kind} */ ${'"Orvalin okuma listesi", '.repeat(200)}`;
const TEXT_FILES: Array<[string, string]> = [
  ['/index.html', 'text/html; charset=utf-8'],
  ['/assets/app-B3x9Qa1z.js', 'text/javascript; charset=utf-8'],
  ['/assets/index-C5vRk2Lm.css', 'text/css; charset=utf-8'],
  ['/fiqh.json', 'application/json; charset=utf-8'],
  ['/assets/mark-D1a2b3c4.svg', 'image/svg+xml; charset=utf-8'],
];
/**
 * Bytes count from 0 to 250 and start over, so a part cut one byte off differs from the expected
 * one: byte 3596 is 82, its neighbour 83.
 */
const AUDIO = Buffer.from(Array.from({ length: 4096 }, (_, i) => i % 251));
const MAIN_POLICY = "default-src 'self'; script-src 'self'";
const ADMIN_POLICY = "default-src 'none'; script-src 'self'";
/**
 * Body and policy are kept together per page, and both differ between the two pages, so a page
 * sent with the other's policy fails.
 */
const PAGES = { main: { body: `<p>built</p>${text('page')}`, policy: MAIN_POLICY }, admin: { body: `<p>admin</p>${text('admin')}`, policy: ADMIN_POLICY } };
// The pages' policy is written under their file names only: the host finds it by the file it serves.
const RULES = [
  '/*\n  X-Frame-Options: SAMEORIGIN',
  '/version.json\n  Cache-Control: no-store, max-age=0',
  '/sw.js\n  Cache-Control: no-store, max-age=0',
  `/index.html\n  Content-Security-Policy: ${MAIN_POLICY}`,
  `/admin.html\n  Content-Security-Policy: ${ADMIN_POLICY}`,
].join('\n\n');

describe('web host', () => {
  let host: RunningWebHost;
  let dir = '';
  // The order matters: files that need compressed copies are written before the copies are made,
  // and the rules file before the host starts, since the host reads its rules once at start.
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'orvalin-web-'));
    await mkdir(join(dir, 'dist', 'assets'), { recursive: true });
    await mkdir(join(dir, 'dist', '.git'));
    await mkdir(join(dir, 'public'));
    await writeFile(join(dir, 'dist', 'index.html'), PAGES.main.body);
    await writeFile(join(dir, 'dist', 'admin.html'), PAGES.admin.body);
    for (const [path] of TEXT_FILES.slice(1)) await writeFile(join(dir, 'dist', path), text(path));
    await writeFile(join(dir, 'dist', 'recitation.mp3'), AUDIO);
    await writeFile(join(dir, 'dist', 'silence.mp3'), '');
    await writeFile(join(dir, 'dist', 'sw.js'), text('worker'));
    await writeCompressedCopies(join(dir, 'dist'));
    // Added after the copies are made and with no file named "backup" beside it, so it stands for
    // an archive in its own right.
    await writeFile(join(dir, 'dist', 'backup.gz'), AUDIO);
    await writeFile(join(dir, 'dist', '.env'), 'SECRET=1');
    await writeFile(join(dir, 'dist', '.git', 'config'), '[core]');
    await writeFile(join(dir, 'dist', 'assets', '.cache.json'), '{}');
    // The same name in the second root, with another body, shows that the first root wins.
    await writeFile(join(dir, 'public', 'index.html'), '<p>source</p>');
    await writeFile(join(dir, 'public', 'version.json'), '{"versionCode":60806}');
    // Lies beside both roots, where a path that climbed out of one of them would find it.
    await writeFile(join(dir, 'secret.txt'), 'outside');
    await writeFile(join(dir, 'public', '_headers'), RULES);
    // Port 0 lets the system pick a free port; the host reports the one it got in its url.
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
    // No Accept-Encoding is sent here, which must give the plain file.
    const plain = await get(host.url + path);
    // Brotli is named last and still wins: with equal preference the host's own order of copies
    // decides.
    const br = await get(host.url + path, { 'Accept-Encoding': 'gzip, deflate, br' });
    const gz = await get(host.url + path, { 'Accept-Encoding': 'gzip' });
    expect([plain.headers['content-encoding'], br.headers['content-encoding'], gz.headers['content-encoding']]).toEqual([undefined, 'br', 'gzip']);
    expect(brotliDecompressSync(br.body)).toEqual(plain.body);
    expect(gunzipSync(gz.body)).toEqual(plain.body);
    expect(br.body.length).toBeLessThan(plain.body.length / 4);
    for (const answer of [plain, br, gz]) {
      expect(answer.headers['content-type']).toBe(type);
      // Expected on the plain answer too, since a shared cache must know that another browser may
      // get other bytes from this address.
      expect(answer.headers.vary).toBe('Accept-Encoding');
    }
  });

  // A weight of 0 rules a coding out, and "*" speaks for the codings not named: in "br;q=0,
  // *;q=0.5" brotli is refused by name and gzip is let in by the star.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['BR', 'br'],
    ['*', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0, *;q=0.5', 'gzip'],
    ['gzip;q=0', undefined],
    ['identity;q=1, *;q=0', undefined],
    ['', undefined],
  ])('reads Accept-Encoding %j as asking for %s', async (accepted, coding) => {
    const answer = await get(host.url + '/fiqh.json', { 'Accept-Encoding': accepted });
    expect(answer.headers['content-encoding']).toBe(coding);
    expect(decoded(answer).toString()).toBe(text('/fiqh.json'));
  });

  it('caches hashed assets for good and asks again for the page, answering 304 on its validator', async () => {
    // The query is no part of the file's address, so the asset is still found and still counts as
    // hashed.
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
    // The validator came from the brotli copy. Without Accept-Encoding the plain file is chosen,
    // which has a validator of its own, so a 304 here would leave the browser with the wrong
    // bytes.
    const changedEncoding = await get(host.url + '/', { 'If-None-Match': etag });
    expect(changedEncoding.status).toBe(200);
    const worker = await get(host.url + '/sw.js');
    // The rule written for this file replaces the default "no-cache", because rules are applied
    // after it.
    expect(worker.headers['cache-control']).toBe('no-store, max-age=0');
    expect(worker.headers.etag).toBeTruthy();
  });

  describe('pages', () => {
    // "%61dmin.html" stays encoded in the address, so no rule matches it as asked; the policy is
    // found through the decoded path of the file served.
    it.each([
      ['/', PAGES.main],
      ['/index.html', PAGES.main],
      ['/index', PAGES.main],
      ['/%69ndex.html', PAGES.main],
      ['/?next=profile', PAGES.main],
      ['/admin.html', PAGES.admin],
      ['/admin', PAGES.admin],
      ['/%61dmin.html', PAGES.admin],
      ['/admin.html?from=mail', PAGES.admin],
    ])('%s answers the page with its own policy, plain or compressed', async (address, page) => {
      // The empty entry means that the header is not sent at all.
      for (const accepted of ['', 'br', 'gzip']) {
        const answer = await get(host.url + address, accepted ? { 'Accept-Encoding': accepted } : {});
        expect(answer.status, accepted).toBe(200);
        expect(answer.headers['content-type'], accepted).toBe('text/html; charset=utf-8');
        expect(answer.headers['content-security-policy'], accepted).toBe(page.policy);
        expect(decoded(answer).toString(), accepted).toBe(page.body);
      }
    });

    // The copies ending in .br and .gz do exist on disk but are refused by name because their
    // originals stand beside them. Dotfiles are recognised after decoding, so "/%2eenv" fares like
    // "/.env".
    it.each(['/admin.html/', '/index.html/', '/index/', '/index.html.br', '/admin.html.gz', '/assets/app-B3x9Qa1z.js.br', '/fiqh.json.gz', '/.env', '/%2eenv', '/.git/config', '/assets/.cache.json'])(
      '%s is not served, whatever the browser accepts',
      async (address) => {
        for (const accepted of ['', 'br, gzip']) {
          const answer = await get(host.url + address, accepted ? { 'Accept-Encoding': accepted } : {});
          expect(answer.status, accepted).toBe(404);
          expect(answer.headers['content-encoding'], accepted).toBeUndefined();
          expect(answer.headers['content-security-policy'], accepted).toBeUndefined();
        }
      },
    );

    it('serves a compressed file that is no copy of another as the file itself', async () => {
      const answer = await get(host.url + '/backup.gz', { 'Accept-Encoding': 'gzip' });
      expect(answer.status).toBe(200);
      // Without an encoding header the browser keeps the archive as it is instead of trying to
      // unpack it.
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.body).toEqual(AUDIO);
    });
  });

  describe('byte ranges', () => {
    // These three build the expected status, Content-Range and body for a table row. The end of a
    // range is inclusive, hence end + 1 in the slice: 0 to 0 is one byte.
    const whole = (body: Buffer) => [200, undefined, body] as const;
    const part = (body: Buffer, start: number, end: number) => [206, `bytes ${start}-${end}/${body.length}`, body.subarray(start, end + 1)] as const;
    const refused = (body: Buffer) => [416, `bytes */${body.length}`, Buffer.from('Range Not Satisfiable')] as const;
    // Of 4096 bytes the last is 4095, so "-500" starts at 4096 - 500 = 3596 and larger ends are
    // cut to 4095. Overlapping 0-10 and 5-20 join into 0-20, while separate parts give the whole
    // file. A well-formed range starting past the end is refused with 416; a malformed one, such
    // as 500-100, is ignored.
    it.each([
      ['bytes=1000-1999', ...part(AUDIO, 1000, 1999)],
      ['bytes=-500', ...part(AUDIO, 3596, 4095)],
      ['bytes=0-0', ...part(AUDIO, 0, 0)],
      ['bytes=4095-4095', ...part(AUDIO, 4095, 4095)],
      ['bytes=4000-', ...part(AUDIO, 4000, 4095)],
      ['bytes=4000-99999999999999999999', ...part(AUDIO, 4000, 4095)],
      ['bytes=0-99999999999999999999', ...part(AUDIO, 0, 4095)],
      ['bytes=-99999', ...part(AUDIO, 0, 4095)],
      ['bytes=0-10,5-20', ...part(AUDIO, 0, 20)],
      ['bytes=4096-', ...refused(AUDIO)],
      ['bytes=5000-6000', ...refused(AUDIO)],
      ['bytes=-0', ...refused(AUDIO)],
      ['bytes=0-0,-1', ...whole(AUDIO)],
      ['bytes=500-100', ...whole(AUDIO)],
      ['bytes=abc', ...whole(AUDIO)],
      ['bytes=1-2-3', ...whole(AUDIO)],
      ['bytes=-', ...whole(AUDIO)],
      ['items=0-5', ...whole(AUDIO)],
    ])('%s of an audio file', async (range, status, contentRange, body) => {
      // The host runs in this same process, so its warnings reach these spies; even an odd range
      // must not make it log anything.
      const warned = vi.spyOn(console, 'warn');
      const errors = vi.spyOn(console, 'error');
      try {
        const answer = await get(host.url + '/recitation.mp3', { Range: range });
        expect(answer.status).toBe(status);
        expect(answer.headers['content-range']).toBe(contentRange);
        expect(answer.body).toEqual(body);
        expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
        expect(answer.headers['content-encoding']).toBeUndefined();
        if (status !== 416) expect(answer.headers['content-type']).toBe('audio/mpeg');
        expect([...warned.mock.calls, ...errors.mock.calls]).toEqual([]);
      } finally {
        // Restored in any case, so a failed check does not leave the spies in place for later
        // rows.
        warned.mockRestore();
        errors.mockRestore();
      }
    });

    it('counts a range in the file itself when the browser accepts a compressed copy', async () => {
      const plain = await get(host.url + '/fiqh.json');
      const size = plain.body.length;
      for (const accepted of ['br', 'gzip', 'gzip, deflate, br']) {
        for (const [range, start] of [['bytes=-100', size - 100], ['bytes=10-', 10], ['bytes=0-0', 0]] as const) {
          const answer = await get(host.url + '/fiqh.json', { Range: range, 'Accept-Encoding': accepted });
          expect(answer.status, `${accepted} ${range}`).toBe(206);
          expect(answer.headers['content-encoding'], `${accepted} ${range}`).toBeUndefined();
          expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
          // The part carries the plain file's validator, not that of a copy, so a browser can join
          // it to bytes it already holds.
          expect(answer.headers.etag).toBe(plain.headers.etag);
          const end = range === 'bytes=0-0' ? 0 : size - 1;
          expect(answer.headers['content-range'], `${accepted} ${range}`).toBe(`bytes ${start}-${end}/${size}`);
          expect(answer.body).toEqual(plain.body.subarray(start, end + 1));
        }
      }
      // The first position past the plain file's end; the total in the refusal is the plain size
      // too, not that of the brotli copy.
      const refusedCopy = await get(host.url + '/fiqh.json', { Range: `bytes=${size}-`, 'Accept-Encoding': 'br' });
      expect([refusedCopy.status, refusedCopy.headers['content-range'], refusedCopy.headers['content-encoding']]).toEqual([416, `bytes */${size}`, undefined]);
    });

    it('honours If-Range: the part while the validator still holds, else the whole file', async () => {
      const first = await get(host.url + '/recitation.mp3');
      const modified = (await stat(join(dir, 'dist', 'recitation.mp3'))).mtime;
      const cases: Array<[string, number]> = [
        [String(first.headers.etag), 206],
        ['"another-version"', 200],
        [String(first.headers['last-modified']), 206],
        [new Date(modified.getTime() - 86_400_000).toUTCString(), 200],
      ];
      for (const [validator, status] of cases) {
        const answer = await get(host.url + '/recitation.mp3', { Range: 'bytes=-500', 'If-Range': validator });
        expect(answer.status, validator).toBe(status);
        expect(answer.body, validator).toEqual(status === 206 ? AUDIO.subarray(3596) : AUDIO);
      }
    });

    // With 0 bytes there is no last part to cut out, so the suffix yields a plain 200, while "0-"
    // names a first byte that does not exist.
    it('sends an empty file whole for a suffix and refuses any first byte of it', async () => {
      const suffix = await get(host.url + '/silence.mp3', { Range: 'bytes=-500' });
      expect([suffix.status, suffix.headers['content-length'], suffix.headers['content-range']]).toEqual([200, '0', undefined]);
      const first = await get(host.url + '/silence.mp3', { Range: 'bytes=0-' });
      expect([first.status, first.headers['content-range']]).toEqual([416, 'bytes */0']);
    });

    it('answers HEAD with the length of the part and no body', async () => {
      // Content-Length still announces the 500 bytes a GET would bring, although none follow.
      const answer = await get(host.url + '/recitation.mp3', { Range: 'bytes=-500' }, 'HEAD');
      expect([answer.status, answer.headers['content-length'], answer.headers['content-range'], answer.body.length]).toEqual([206, '500', 'bytes 3596-4095/4096', 0]);
    });
  });

  // The first two are already resolved to "/secret.txt" by fetch before sending; "..%2f" arrives
  // as written and is decoded by the host. A null byte and a broken escape have no usable path, so
  // they end in 404 as well, not in a server error.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/%00', '/%E0%A4%A'])('refuses %s', async (path) => {
    const res = await fetch(host.url + path);
    expect(res.status).toBe(404);
  });

  it('keeps resolved paths inside the root', () => {
    // Steps above the top are dropped rather than refused: "/a/../../etc/passwd" shrinks to
    // "/etc/passwd" and is then placed below the root.
    expect(resolveInRoot('/srv/www', '/a/../../etc/passwd')).toBe('/srv/www/etc/passwd');
    // Decoding comes before the path is resolved, so encoded dots and slashes are treated like
    // plain ones.
    expect(resolveInRoot('/srv/www', '/%2e%2e%2f%2e%2e/etc')).toBe('/srv/www/etc');
  });
});
