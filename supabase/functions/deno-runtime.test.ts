// The functions on their hosted runtime: every index.ts type-checks under Deno and, started
// under Deno against the stand-in's backend, answers its CORS preflight and one request.
// Deno comes from node_modules and resolves the client library there; nothing is fetched.
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { createRequire } from 'node:module';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ADMIN_EMAIL, PUBLISHABLE_KEY, startTestBackend, type TestBackend } from '../../platform/backend/test-support.ts';

const FUNCTIONS_DIR = dirname(fileURLToPath(import.meta.url));
const DENO: string = (createRequire(import.meta.url)('deno/install_api.cjs') as { runInstall(): string }).runInstall();

let denoDir: string;
let backend: TestBackend;
let outside: Server;
let outsideUrl: string;
const mails: { authorization?: string; body: { from: string; to: string[]; subject: string; text: string } }[] = [];
let member: { id: string; token: string };
let admin: { token: string };

async function functionNames(): Promise<string[]> {
  const entries = await readdir(FUNCTIONS_DIR, { withFileTypes: true });
  return entries.filter((e) => e.isDirectory() && existsSync(join(FUNCTIONS_DIR, e.name, 'index.ts'))).map((e) => e.name).sort();
}

/** Deno without a network: no remote modules, npm packages only from node_modules. */
function denoArgs(command: 'check' | 'run', name: string): string[] {
  return [command, '--no-remote', '--node-modules-dir=manual', '--config', join(FUNCTIONS_DIR, name, 'deno.json')];
}

const denoEnv = (extra: Record<string, string> = {}): NodeJS.ProcessEnv => ({
  PATH: process.env.PATH,
  HOME: process.env.HOME,
  DENO_DIR: denoDir,
  DENO_NO_UPDATE_CHECK: '1',
  NO_COLOR: '1',
  NPM_CONFIG_REGISTRY: 'http://127.0.0.1:9/',
  ...extra,
});

/** One outside world for every function: a chat endpoint, the book services and a mail API. */
function answerOutside(path: string, body: string): unknown {
  if (path.endsWith('/chat/completions')) return { choices: [{ message: { content: JSON.stringify({ answer: 'Deno cevabı', citations: [] }) } }] };
  if (path.endsWith('/volumes')) return { items: [{ id: 'v1', volumeInfo: { title: 'Mesnevî' } }] };
  if (path.endsWith('/advancedsearch.php')) return { response: { docs: [{ identifier: 'mesnevi-serhi', title: 'Mesnevî Şerhi' }] } };
  if (path.endsWith('/mail')) return { id: String(mails.length) };
  return { path, body };
}

beforeAll(async () => {
  denoDir = await mkdtemp(join(tmpdir(), 'orvalin-deno-'));
  outside = createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk: Buffer) => (raw += chunk.toString()));
    req.on('end', () => {
      const path = new URL(req.url ?? '/', 'http://outside').pathname;
      if (path.endsWith('/mail')) mails.push({ authorization: req.headers.authorization, body: JSON.parse(raw) });
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(answerOutside(path, raw)));
    });
  });
  await new Promise<void>((resolve) => outside.listen(0, '127.0.0.1', resolve));
  outsideUrl = `http://127.0.0.1:${(outside.address() as AddressInfo).port}`;
  backend = await startTestBackend();
  [admin, member] = await Promise.all([backend.member(ADMIN_EMAIL), backend.member('deno-member@example.org')]);
});

afterAll(async () => {
  await backend?.close();
  outside?.closeAllConnections();
  await new Promise((resolve) => outside?.close(resolve));
  if (denoDir) await rm(denoDir, { recursive: true, force: true });
});

describe('the edge functions under Deno', () => {
  it('type-check, each from its own index.ts', { timeout: 180_000 }, async () => {
    const names = await functionNames();
    expect(names.length).toBeGreaterThan(0);
    const checks = names.map(async (name) => {
      try {
        await promisify(execFile)(DENO, [...denoArgs('check', name), join(FUNCTIONS_DIR, name, 'index.ts')], { env: denoEnv(), timeout: 150_000 });
        return `${name}: ok`;
      } catch (error) {
        const failed = error as { stdout?: string; stderr?: string };
        return `${name}: ${failed.stderr ?? ''}${failed.stdout ?? ''}`;
      }
    });
    const results = await Promise.all(checks);
    expect(results).toEqual(names.map((name) => `${name}: ok`));
  });

  const REQUESTS: Record<string, { token: () => string; body: () => Promise<unknown>; expect: (status: number, json: unknown) => void }> = {
    'admin-users': {
      token: () => admin.token,
      body: async () => ({ action: 'list', page: 1, perPage: 100 }),
      expect: (status, json) => {
        expect(status).toBe(200);
        expect((json as { users: { id: string }[] }).users.map((u) => u.id)).toContain(member.id);
      },
    },
    'ai-research': {
      token: () => member.token,
      body: async () => ({ query: 'Besmele', mode: 'glossary', lang: 'tr', history: [], forbiddenClaims: ['personal_fatwa'], responseFormat: 'summary_citation_uncertainty' }),
      expect: (status, json) => expect([status, json]).toEqual([200, { answer: 'Deno cevabı', citations: [] }]),
    },
    'google-books-search': {
      token: () => member.token,
      body: async () => ({ query: 'Mesnevi', maxResults: 5 }),
      expect: (status, json) => expect([status, json]).toMatchObject([200, { success: true, items: [{ id: 'v1', title: 'Mesnevî' }] }]),
    },
    'gutendex-search': {
      token: () => member.token,
      body: async () => ({ action: 'search', query: 'Mesnevi', language: 'all' }),
      expect: (status, json) => expect([status, json]).toMatchObject([200, { success: true, items: [{ iaId: 'mesnevi-serhi' }] }]),
    },
    'notify-contact': {
      token: () => PUBLISHABLE_KEY,
      body: async () => {
        const row = { sender_name: 'Deno', sender_email: 'deno@example.org', category: 'Genel', subject: 'Genel', message: 'Deno altında bir mesaj', app_version: '6.8.6' };
        const stored = await backend.client().from('contact_messages').insert(row);
        if (stored.error) throw new Error(stored.error.message);
        return { category: row.category, sender_name: row.sender_name, sender_email: row.sender_email, message: row.message };
      },
      expect: (status, json) => {
        expect([status, json]).toEqual([200, { ok: true }]);
        expect(mails).toHaveLength(1);
        expect(mails[0]).toMatchObject({ authorization: 'Bearer mail-key', body: { from: 'orvalin@example.org', to: [ADMIN_EMAIL] } });
        expect(mails[0]?.body.text).toContain('Deno altında bir mesaj');
      },
    },
  };

  it('start once and answer a preflight and a request each', { timeout: 120_000 }, async () => {
    const names = await functionNames();
    expect(names).toEqual(Object.keys(REQUESTS).sort());
    const settings = {
      SUPABASE_URL: backend.url,
      SUPABASE_ANON_KEY: PUBLISHABLE_KEY,
      SUPABASE_SERVICE_ROLE_KEY: backend.serviceKey,
      AI_API_URL: `${outsideUrl}/v1`,
      AI_API_KEY: 'ai-key',
      AI_MODEL: 'test-model',
      GOOGLE_BOOKS_API_URL: `${outsideUrl}/books/v1`,
      ARCHIVE_BASE_URL: `${outsideUrl}/archive`,
      MAIL_API_URL: `${outsideUrl}/mail`,
      MAIL_API_KEY: 'mail-key',
      MAIL_FROM: 'orvalin@example.org',
      DENO_SERVE_ADDRESS: 'tcp:127.0.0.1:0',
    };
    const children: ChildProcess[] = [];
    try {
      await Promise.all(
        names.map(async (name) => {
          const child = spawn(DENO, [...denoArgs('run', name), '--allow-net=127.0.0.1', '--allow-env', join(FUNCTIONS_DIR, name, 'index.ts')], {
            env: denoEnv(settings),
          });
          children.push(child);
          const address = await listeningAddress(child, name);
          const preflight = await fetch(address, { method: 'OPTIONS' });
          expect(preflight.ok).toBe(true);
          expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
          expect(preflight.headers.get('access-control-allow-headers')).toContain('authorization');
          const request = REQUESTS[name];
          if (!request) throw new Error(`no request for ${name}`);
          const response = await fetch(address, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', apikey: PUBLISHABLE_KEY, Authorization: `Bearer ${request.token()}` },
            body: JSON.stringify(await request.body()),
          });
          const json: unknown = await response.json();
          try {
            request.expect(response.status, json);
          } catch (error) {
            throw new Error(`${name} under Deno: ${(error as Error).message}\n${printedBy.get(child) ?? ''}`);
          }
        }),
      );
    } finally {
      for (const child of children) child.kill();
    }
  });
});

const printedBy = new Map<ChildProcess, string>();

/** The address Deno prints once it serves, or the failure with what it printed. */
function listeningAddress(child: ChildProcess, name: string): Promise<string> {
  return new Promise((resolve, reject) => {
    let printed = '';
    const look = (chunk: Buffer) => {
      printed += chunk.toString();
      printedBy.set(child, printed);
      const match = /Listening on (http:\/\/127\.0\.0\.1:\d+)\//.exec(printed);
      if (match) resolve(match[1] as string);
    };
    child.stdout?.on('data', look);
    child.stderr?.on('data', look);
    child.on('exit', (code) => reject(new Error(`${name} under Deno ended (${code}) before serving:\n${printed}`)));
  });
}
