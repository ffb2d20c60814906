// Overhead of the HTTP stand-in: a member's own-notes read, an insert and an upsert,
// through HTTP and as the same statements straight on the embedded database.
import { Agent, request as httpRequest } from 'node:http';
import { DEFAULT_HASH_COST } from './auth/passwords.ts';
import { openDatabase, type Database, type RequestCaller } from './database.ts';
import { PUBLISHABLE_KEY, startTestBackend } from './test-support.ts';
import { readCatalogue } from './rest/catalogue.ts';
import { parseQuery } from './rest/query.ts';
import { buildInsert, buildSelect, type Statement, type WriteOutput } from './rest/statements.ts';

const ROUNDS = 400;
const WARM_UP = 30;
const SEEDED_NOTES = 200;

interface Figures {
  rps: number;
  p50: number;
  p99: number;
}

function figures(samples: number[], totalMs: number): Figures {
  const sorted = [...samples].sort((x, y) => x - y);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] as number;
  return { rps: (samples.length / totalMs) * 1000, p50: at(0.5), p99: at(0.99) };
}

/** Runs the two ways in turn, so both meet the same machine load. */
async function measurePair(
  http: (i: number) => Promise<void>,
  direct: (i: number) => Promise<void>,
): Promise<[Figures, Figures]> {
  for (let i = 0; i < WARM_UP; i++) {
    await http(-1 - i);
    await direct(-1 - i);
  }
  const samples: [number[], number[]] = [[], []];
  const totals = [0, 0];
  for (let i = 0; i < ROUNDS; i++) {
    for (const [k, run] of [http, direct].entries()) {
      const t = performance.now();
      await run(i);
      const spent = performance.now() - t;
      samples[k as 0 | 1].push(spent);
      totals[k] = (totals[k] as number) + spent;
    }
  }
  return [figures(samples[0], totals[0] as number), figures(samples[1], totals[1] as number)];
}

/** One request over a kept-alive connection, as a browser sends it. */
function request(agent: Agent, url: string, method: string, headers: Record<string, string>, body?: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers, agent }, (res) => {
      res.resume();
      res.on('end', () => (res.statusCode !== undefined && res.statusCode < 300 ? resolve() : reject(new Error(`${method} ${url}: ${res.statusCode}`))));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const note = (userId: string, i: number) => ({
  user_id: userId,
  title: `Not ${i}`,
  folder: 'Tefsir',
  tags: 'fatiha',
  source_ref: 'Fatiha 1',
  quote_text: 'Bismillah',
  note_body: 'Bir araştırma notu '.repeat(8),
  updated_at: new Date().toISOString(),
});

const history = (userId: string, i: number) => ({
  user_id: userId,
  source: 'open_public',
  source_book_id: `book-${Math.abs(i) % 20}`,
  title: 'Mesnevi',
  authors: ['Mevlânâ'],
  cover_url: '',
  ia_id: '',
  last_position: (Math.abs(i) % 1000) / 10,
  last_read_at: new Date().toISOString(),
});

async function directRunner(userId: string): Promise<{ db: Database; run(statement: Statement): Promise<void> }> {
  const db = await openDatabase(null);
  await db.asOwner((tx) => tx.query("insert into auth.users (id, email) values ($1, 'bench@example.org')", [userId]));
  const caller: RequestCaller = { role: 'authenticated', claims: { sub: userId, role: 'authenticated' } };
  return {
    db,
    run: (statement) => db.asCaller(caller, async (tx) => void (await tx.query(statement.text, statement.params))),
  };
}

function row(name: string, http: Figures, direct: Figures): string {
  const cell = (f: Figures) => `${f.rps.toFixed(0).padStart(6)} req/s  p50 ${f.p50.toFixed(2).padStart(6)} ms  p99 ${f.p99.toFixed(2).padStart(6)} ms`;
  return `${name.padEnd(18)} http ${cell(http)}  |  direct ${cell(direct)}  |  p50 ratio ${(http.p50 / direct.p50).toFixed(2)}×`;
}

const SIGN_IN_BURST = 100;

/** A guest read while a burst of sign-ins (unknown addresses, real hash cost) is being checked, against idle. */
async function readDuringSignIns(): Promise<string> {
  const backend = await startTestBackend({ adminEmails: [], hashCost: DEFAULT_HASH_COST });
  try {
    const read = async (): Promise<number> => {
      const t = performance.now();
      const answer = await fetch(`${backend.url}/rest/v1/site_announcements?select=id,title,body,link_url&is_active=eq.true`, {
        headers: { apikey: PUBLISHABLE_KEY },
      });
      await answer.text();
      return performance.now() - t;
    };
    for (let i = 0; i < WARM_UP; i++) await read();
    const idle: number[] = [];
    for (let i = 0; i < 20; i++) idle.push(await read());
    const burst = Array.from({ length: SIGN_IN_BURST }, (_, i) =>
      fetch(`${backend.url}/auth/v1/token?grant_type=password`, {
        method: 'POST',
        headers: { apikey: PUBLISHABLE_KEY, 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: `bench-${i}@example.org`, password: 'not-the-password' }),
      }).then((r) => r.text()),
    );
    const during: number[] = [];
    for (let i = 0; i < 20; i++) during.push(await read());
    await Promise.all(burst);
    const p50 = (xs: number[]) => figures(xs, 1).p50;
    return `guest read        idle p50 ${p50(idle).toFixed(2)} ms  |  during ${SIGN_IN_BURST} parallel sign-ins p50 ${p50(during).toFixed(2)} ms  |  ratio ${(p50(during) / p50(idle)).toFixed(2)}×`;
  } finally {
    await backend.close();
  }
}

export async function runBackendBench(): Promise<void> {
  const backend = await startTestBackend({ adminEmails: [] });
  const member = await backend.member('bench@example.org');
  const headers = { apikey: PUBLISHABLE_KEY, Authorization: `Bearer ${member.token}`, 'Content-Type': 'application/json' };
  const direct = await directRunner(member.id);
  try {
    const notesUrl = `${backend.url}/rest/v1/research_notes`;
    for (let i = 0; i < SEEDED_NOTES; i++) {
      await fetch(notesUrl, { method: 'POST', headers, body: JSON.stringify(note(member.id, i)) });
    }
    const catalogue = await readCatalogue(direct.db.pg);
    const notes = catalogue.tables.get('research_notes');
    const readingHistory = catalogue.tables.get('reading_history');
    if (!notes || !readingHistory) throw new Error('schema is missing its tables');
    for (let i = 0; i < SEEDED_NOTES; i++) {
      await direct.run(buildInsert(notes, parseQuery(new URLSearchParams()), [note(member.id, i)], null, { kind: 'none' }));
    }

    const selectQuery = `select=*&user_id=eq.${member.id}&order=updated_at.desc`;
    const writeQuery = parseQuery(new URLSearchParams('select=*'));
    const upsertQuery = parseQuery(new URLSearchParams('on_conflict=user_id,source,source_book_id&select=*'));
    const representation: WriteOutput = { kind: 'rows', select: null, stripNulls: false };
    const single = { ...headers, Prefer: 'return=representation', Accept: 'application/vnd.pgrst.object+json' };

    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const historyUrl = `${backend.url}/rest/v1/reading_history?on_conflict=user_id,source,source_book_id&select=*`;
    const cases: [string, (i: number) => Promise<void>, (i: number) => Promise<void>][] = [
      [
        'own notes select',
        () => request(agent, `${notesUrl}?${selectQuery}`, 'GET', headers),
        () => direct.run(buildSelect(notes, parseQuery(new URLSearchParams(selectQuery))).rows),
      ],
      [
        'note insert',
        (i) => request(agent, `${notesUrl}?select=*`, 'POST', single, JSON.stringify(note(member.id, i))),
        (i) => direct.run(buildInsert(notes, writeQuery, [note(member.id, i)], null, representation)),
      ],
      [
        'history upsert',
        (i) =>
          request(agent, historyUrl, 'POST', { ...single, Prefer: 'resolution=merge-duplicates, return=representation' }, JSON.stringify(history(member.id, i))),
        (i) => direct.run(buildInsert(readingHistory, upsertQuery, [history(member.id, i)], 'merge', representation)),
      ],
    ];
    console.log(`Backend stand-in: ${ROUNDS} sequential requests per case and way, ${SEEDED_NOTES} notes stored`);
    for (const [name, http, straight] of cases) console.log(row(name, ...(await measurePair(http, straight))));
    agent.destroy();
    console.log(await readDuringSignIns());
  } finally {
    await direct.db.close();
    await backend.close();
  }
}
