import { request } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ContentControl } from './control-client.ts';
import type { RunningContent } from './index.ts';
import { at, getJson, SHIPPED_VERSION, startTestContent } from './test-server.ts';

let content: RunningContent;
let control: ContentControl;
beforeAll(async () => {
  content = await startTestContent();
  control = new ContentControl(content.url);
});
afterEach(() => control.reset());
afterAll(() => content.close());

const CATALOGUE = '/editions.min.json';

describe('fault injection', () => {
  it('fails one mirror prefix and leaves the next mirror answering', async () => {
    await control.fail({ prefix: '/hadith-cdn', mode: 503 });
    expect((await getJson(content.url + '/hadith-cdn' + CATALOGUE)).status).toBe(503);
    expect((await getJson(content.url + '/hadith-cdn/editions/tur-bukhari.min.json')).status).toBe(503);
    const next = await getJson(content.url + '/hadith-latest' + CATALOGUE);
    expect(next.status).toBe(200);
    expect(at(next.body, 'bukhari.collection')).toBeTruthy();
  });

  it('stops after the given number of requests', async () => {
    await control.fail({ prefix: '/qapi/editions', mode: 500, count: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await fetch(content.url + '/qapi' + CATALOGUE)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it.each([
    ['badjson', async (r: Response) => expect(r.json()).rejects.toThrow()],
    ['empty-object', async (r: Response) => expect(await r.json()).toEqual({})],
  ] as const)('answers %s with status 200', async (mode, check) => {
    await control.fail({ prefix: '/tafsir-cdn', mode });
    const response = await fetch(content.url + '/tafsir-cdn/tafsir/editions.json');
    expect(response.status).toBe(200);
    await check(response);
  });

  it('drops the connection for "network" and keeps silent for "hang"', async () => {
    await control.fail({ prefix: '/prayer', mode: 'network' }, { prefix: '/geocode', mode: 'hang' });
    await expect(fetch(content.url + '/prayer/v1/timings')).rejects.toThrow();
    await expect(fetch(content.url + '/geocode/v1/search?name=Van', { signal: AbortSignal.timeout(300) })).rejects.toThrow();
    await control.reset();
    expect((await fetch(content.url + '/geocode/v1/search?name=Van')).status).toBe(200);
  });

  it('answers late but truly for "delay:ms"', async () => {
    await control.fail({ prefix: '/quran-api', mode: 'delay:150' });
    const started = performance.now();
    const answer = await getJson(content.url + '/quran-api/v1/surah');
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
    expect(at(answer.body, 'code')).toBe(200);
  });
});

describe('control API', () => {
  it('moves “today” of the prayer service with the clock', async () => {
    await control.setClock('2026-06-20T22:30:00Z');
    const today = await getJson(`${content.url}/prayer/v1/timings?latitude=41.0082&longitude=28.9784&method=13`);
    expect(at(today.body, 'data.date.gregorian.date')).toBe('21-06-2026');
    expect((await control.state()).now.startsWith('2026-06-20T22:30')).toBe(true);
  });

  it('publishes a newer version record until reset', async () => {
    const newer = { versionCode: 60900, version: '6.9.0', updateUrl: 'https://example.invalid/orvalin.apk', notes_tr: 'Yeni sürüm' };
    await control.publishVersion(newer);
    expect((await getJson(`${content.url}/update/version.json`)).body).toEqual(newer);
    expect((await getJson(`${content.url}/update/?versionCheck=5`)).body).toEqual(newer);
    await control.reset();
    expect((await getJson(`${content.url}/update/version.json`)).body).toEqual(SHIPPED_VERSION);
  });

  it('records what the push worker received', async () => {
    const subscribe = { subscription: { endpoint: 'https://push.example.invalid/1' }, city: 'İstanbul', timings: {}, preNotif: 10, lang: 'tr', tzOffsetMin: 180 };
    const post = (path: string, body: string) => fetch(`${content.url}/push${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
    expect((await post('/subscribe', JSON.stringify(subscribe))).status).toBe(200);
    expect((await post('/unsubscribe', JSON.stringify({ endpoint: 'https://push.example.invalid/1' }))).status).toBe(200);
    expect((await post('/subscribe', 'not json')).status).toBe(400);
    const records = await control.pushRecords();
    expect(records.map((r) => r.path)).toEqual(['/subscribe', '/unsubscribe']);
    expect(records[0]!.body).toEqual(subscribe);
  });

  it('turns placeholders into their errors and back', async () => {
    await control.setSwitches({ placeholders: false });
    for (const path of ['/hadith-cdn/editions.min.json', '/tafsir-cdn/tafsir/editions.json', '/everyayah/data/Alafasy_128kbps/001001.mp3', '/quran-v4/api/v4/tafsirs/169/by_chapter/1']) {
      expect((await fetch(content.url + path)).status, path).toBe(404);
    }
    const wiki = await getJson(`${content.url}/wikisource/ar/w/api.php?action=parse&page=%D8%A7%D9%84%D9%85%D9%88%D8%B7%D8%A3&format=json`);
    expect(at(wiki.body, 'error.code')).toBe('missingtitle');
    expect((await fetch(content.url + '/quran-api/v1/surah')).status).toBe(200);
    await control.reset();
    expect((await fetch(content.url + '/hadith-cdn/editions.min.json')).status).toBe(200);
  });

  it('switches on a labelled sample translation and a fixed IP location', async () => {
    await control.setSwitches({ machineTranslation: 'sample', ipLocation: { latitude: 39.93, longitude: 32.86, city: 'Ankara' } });
    const translated = await getJson(`${content.url}/mt/translate_a/single?client=gtx&sl=ar&tl=en&dt=t&q=abc`);
    expect(at(translated.body, '0.0.0')).toMatch(/^\[local sample translation\]/);
    expect((await getJson(`${content.url}/iploc/`)).body).toMatchObject({ success: true, latitude: 39.93, city: 'Ankara' });
  });

  it('takes only JSON posts and checks what it is sent, without CORS', async () => {
    const plain = await fetch(`${content.url}/__standin/reset`, { method: 'POST', body: 'x', headers: { 'Content-Type': 'text/plain' } });
    expect(plain.status).toBe(415);
    expect(plain.headers.get('access-control-allow-origin')).toBeNull();
    await expect(control.fail({ prefix: 'qapi', mode: 503 })).rejects.toThrow(/prefix/);
    await expect(control.fail({ prefix: '/qapi', mode: 'slow' as never })).rejects.toThrow(/mode/);
    await expect(control.setClock('not a date')).rejects.toThrow();
    await expect(control.setSwitches({ audioScale: 0 })).rejects.toThrow(/audioScale/);
    expect((await control.state()).faults).toEqual([]);
  });
});

describe('who may use the control API', () => {
  /** node:http, since fetch will not send a Host of the caller's choosing. */
  const call = (method: 'GET' | 'POST', path: string, headers: Record<string, string>) =>
    new Promise<number>((resolve, reject) => {
      const req = request(`${content.url}/__standin${path}`, { method, headers: { 'Content-Type': 'application/json', ...headers } }, (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      });
      req.on('error', reject);
      req.end(method === 'POST' ? JSON.stringify({ faults: [{ prefix: '/qapi', mode: 503 }] }) : undefined);
    });

  it.each([
    ['a rebound name', { Host: 'attacker.example' }],
    ['a rebound name on the served port', { Host: `attacker.example:${'PORT'}` }],
    ['a foreign page', { Origin: 'http://attacker.example' }],
    ['a foreign page under the served name', { Host: 'HOST', Origin: 'http://attacker.example' }],
  ])('refuses %s, to read or to inject faults', async (_case, given) => {
    const { host, port } = new URL(content.url);
    const headers = Object.fromEntries(Object.entries(given).map(([name, value]) => [name, value.replace('PORT', port).replace('HOST', host)]));
    expect(await call('GET', '/state', headers)).toBe(403);
    expect(await call('POST', '/faults', headers)).toBe(403);
    expect((await control.state()).faults).toEqual([]);
  });

  it('answers this machine under the served address or localhost', async () => {
    const { port } = new URL(content.url);
    expect(await call('GET', '/state', {})).toBe(200);
    expect(await call('GET', '/state', { Host: `localhost:${port}` })).toBe(200);
  });
});
