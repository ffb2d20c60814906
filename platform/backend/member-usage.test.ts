// A member who uses the app for a long time: saves that merge into existing rows, or
// repeat one that is already there, never bring the member nearer a limit; the limits
// count the rows and bytes that are stored. Real requests against the running backend.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PUBLISHABLE_KEY, startTestBackend, type TestBackend } from './test-support.ts';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

const BOOK_KEY = 'user_id,source,source_book_id';
const ROW_LIMIT = 2000;

/** A write as the client library sends it, with the member's token and a `Prefer` header. */
function write(token: string, method: string, path: string, body: unknown, prefer: string): Promise<Response> {
  return fetch(`${backend.url}/rest/v1/${path}`, {
    method,
    body: JSON.stringify(body),
    headers: { apikey: PUBLISHABLE_KEY, Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', Prefer: prefer },
  });
}

/** `times` writes, a few in flight at once; the statuses, in order. */
async function repeat(times: number, send: (i: number) => Promise<Response>): Promise<number[]> {
  const statuses: number[] = [];
  const inFlight = 8;
  for (let start = 0; start < times; start += inFlight) {
    const answers = await Promise.all(Array.from({ length: Math.min(inFlight, times - start) }, (_, k) => send(start + k)));
    for (const answer of answers) {
      statuses.push(answer.status);
      await answer.text();
    }
  }
  return statuses;
}

const book = (id: string, i: number) => ({ user_id: id, source: 'open_public', source_book_id: `kitap-${i}`, title: `Kitap ${i}`, authors: ['Yazar'] });

/** Stores distinct books until the backend refuses; how many went in. */
async function fillUntilRefused(token: string, table: string, row: (i: number) => unknown, from: number): Promise<{ stored: number; refusal: unknown }> {
  let stored = 0;
  for (;;) {
    const batch = Array.from({ length: 100 }, (_, i) => row(from + stored + i));
    const answer = await write(token, 'POST', table, batch, 'return=minimal');
    if (answer.status !== 201) {
      // The refused batch stored nothing; the last rows go in one at a time.
      for (let i = 0; i < 100; i++) {
        const one = await write(token, 'POST', table, row(from + stored), 'return=minimal');
        if (one.status !== 201) return { stored, refusal: await one.json() };
        stored++;
      }
      continue;
    }
    stored += 100;
  }
}

describe('a member who reads for hours', () => {
  it('saves the reading position of one book 5,000 times, and every save is stored', async () => {
    const member = await backend.member('long-reader@example.org');
    const statuses = await repeat(5000, (i) =>
      write(member.token, 'POST', `reading_history?on_conflict=${BOOK_KEY}&select=*`,
        { ...book(member.id, 1), last_position: (i % 1000) / 10, last_read_at: new Date().toISOString() },
        'resolution=merge-duplicates,return=representation'),
    );
    expect(statuses.filter((s) => s !== 201 && s !== 200)).toEqual([]);
    const stored = await member.client.from('reading_history').select('source_book_id,last_position');
    expect(stored.data).toEqual([{ source_book_id: 'kitap-1', last_position: 99.9 }]);
    const favourite = await member.client.from('favorites').insert(book(member.id, 1)).select().single();
    expect(favourite.error).toBeNull();
  }, 120_000);

  it.each([
    ['library_items', 'resolution=merge-duplicates,return=representation', `library_items?on_conflict=${BOOK_KEY}&select=*`, { reading_status: 'to_read' }],
    ['favorites', 'resolution=ignore-duplicates,return=minimal', `favorites?on_conflict=${BOOK_KEY}`, {}],
    ['reading_history', 'resolution=merge-duplicates,return=minimal', `reading_history?on_conflict=${BOOK_KEY}`, { last_position: 12.5 }],
  ] as const)('writes one %s row again past the row limit, and then stores exactly the limit in distinct rows', async (table, prefer, path, extra) => {
    const member = await backend.member(`again-${table}@example.org`);
    const statuses = await repeat(ROW_LIMIT + 100, () => write(member.token, 'POST', path, { ...book(member.id, 0), ...extra }, prefer));
    expect(statuses.filter((s) => s !== 201 && s !== 200)).toEqual([]);
    const { stored, refusal } = await fillUntilRefused(member.token, table, (i) => ({ ...book(member.id, i), ...extra }), 1);
    expect(stored + 1).toBe(ROW_LIMIT);
    expect(refusal).toMatchObject({ code: '23514', hint: 'member_limit' });
  }, 180_000);

  it('frees a row for every book removed, and keeps a limit that racing inserts cannot pass', async () => {
    const member = await backend.member('racing-shelves@example.org');
    const shelf = (i: number) => ({ user_id: member.id, name: `Raf ${i}` });
    const first = await fillUntilRefused(member.token, 'shelves', shelf, 0);
    expect(first.stored).toBe(200);
    const ids = (await member.client.from('shelves').select('id').order('created_at').limit(10)).data?.map((row) => row.id as string) ?? [];
    expect((await member.client.from('shelves').delete().in('id', ids)).error).toBeNull();
    const racing = await Promise.all(Array.from({ length: 50 }, (_, i) => write(member.token, 'POST', 'shelves', shelf(1000 + i), 'return=minimal')));
    expect(racing.filter((answer) => answer.status === 201)).toHaveLength(10);
    const count = await member.client.from('shelves').select('id', { count: 'exact', head: true });
    expect(count.count).toBe(200);
  }, 60_000);

  it('lets a member clear their own reading history', async () => {
    const member = await backend.member('clears-history@example.org');
    expect((await member.client.from('reading_history').insert(book(member.id, 7))).error).toBeNull();
    expect((await member.client.from('reading_history').delete().eq('source_book_id', 'kitap-7').select()).data).toHaveLength(1);
  });
});
