// Endpoints of the local stand-in only, answered to loopback callers: the mail outbox
// for tests, and naming administrators for `npm run make-admin` (service key required).
import type { IncomingMessage, ServerResponse } from 'node:http';
import { listAdministrator } from './administrators.ts';
import { readOutbox } from './auth/mailer.ts';
import type { Database } from './database.ts';
import { fromThisMachine } from '../local-callers.ts';
import { bearerToken, readBody, sendJson } from './http.ts';

async function administratorEmail(req: IncomingMessage): Promise<string | null> {
  try {
    const body = JSON.parse((await readBody(req, 4096)).toString('utf8')) as { email?: unknown };
    return typeof body.email === 'string' && body.email.includes('@') ? body.email.trim().toLowerCase() : null;
  } catch {
    return null;
  }
}

export interface LocalEndpointsContext {
  db: Database;
  serviceKey: string;
  /** The address the backend is served on, e.g. http://127.0.0.1:54321 */
  publicUrl: string;
  webOrigins: string[];
  /** Resolves once the mails asked for so far are in the outbox. */
  mailsWritten: () => Promise<void>;
}

export async function handleLocal(
  ctx: LocalEndpointsContext,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  url: URL,
): Promise<void> {
  const { db, serviceKey } = ctx;
  const local = fromThisMachine(req, ctx.publicUrl, ctx.webOrigins);
  if (local && path === '/__local/outbox' && req.method === 'GET') {
    await ctx.mailsWritten();
    sendJson(res, 200, await db.asOwner((tx) => readOutbox(tx, url.searchParams.get('to'))));
    return;
  }
  if (local && path === '/__local/administrators' && req.method === 'POST' && bearerToken(req) === serviceKey) {
    const email = await administratorEmail(req);
    if (email === null) sendJson(res, 400, { message: 'email is required' });
    else sendJson(res, 200, { email, granted: await listAdministrator(db, email) });
    return;
  }
  sendJson(res, 404, { message: 'Not found' });
}
