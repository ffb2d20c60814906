// /functions/v1/<name>: runs the edge functions of supabase/functions/ in this process,
// with the settings the hosted runtime would give them.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createAdminUsersHandler } from '../../supabase/functions/admin-users/handler.ts';
import { createAiResearchHandler } from '../../supabase/functions/ai-research/handler.ts';
import { createGoogleBooksSearchHandler } from '../../supabase/functions/google-books-search/handler.ts';
import { createArchiveSearchHandler } from '../../supabase/functions/gutendex-search/handler.ts';
import { createNotifyContactHandler, noticeSubject, noticeText, type ContactNotice } from '../../supabase/functions/notify-contact/handler.ts';
import type { FunctionEnv, Handler } from '../../supabase/functions/_shared/respond.ts';
import type { Mailer } from './auth/mailer.ts';
import type { Database } from './database.ts';
import { BodyTooLargeError, readBody, send, sendJson } from './http.ts';

/** Settings a function may read from the environment; the platform's own are set apart. */
const PASSED_SETTINGS = ['AI_API_URL', 'AI_API_KEY', 'AI_MODEL', 'AI_TIMEOUT_MS', 'GOOGLE_BOOKS_API_URL', 'GOOGLE_BOOKS_API_KEY', 'ARCHIVE_BASE_URL', 'SITE_URL'];

export interface FunctionDeps {
  db: Database;
  mailer: Mailer;
  settings: Record<string, string | undefined>;
  url: () => string;
  publishableKey: string;
  serviceKey: string;
}

function deliverToAdministrators(deps: FunctionDeps) {
  return async (notice: ContactNotice): Promise<void> => {
    await deps.db.asOwner(async (tx) => {
      const admins = await tx.query<{ email: string }>('select email from public.admin_notice_recipients() as email');
      for (const { email } of admins.rows) {
        await deps.mailer.send(tx, {
          to: email,
          kind: 'contact_notice',
          subject: noticeSubject(notice),
          body: noticeText(notice),
        });
      }
    });
  };
}

export function localFunctions(deps: FunctionDeps): Map<string, Handler> {
  const env: FunctionEnv = (name) => {
    if (name === 'SUPABASE_URL') return deps.url();
    if (name === 'SUPABASE_ANON_KEY') return deps.publishableKey;
    if (name === 'SUPABASE_SERVICE_ROLE_KEY') return deps.serviceKey;
    return PASSED_SETTINGS.includes(name) ? deps.settings[name] || undefined : undefined;
  };
  return new Map<string, Handler>([
    ['notify-contact', createNotifyContactHandler(env, deliverToAdministrators(deps))],
    ['ai-research', createAiResearchHandler(env)],
    ['google-books-search', createGoogleBooksSearchHandler(env)],
    ['gutendex-search', createArchiveSearchHandler(env)],
    ['admin-users', createAdminUsersHandler(env)],
  ]);
}

export async function handleFunction(
  functions: Map<string, Handler>,
  req: IncomingMessage,
  res: ServerResponse,
  name: string,
  baseUrl: string,
  cors: Record<string, string>,
  log: (line: string) => void,
): Promise<void> {
  const handler = functions.get(name);
  if (!handler) {
    sendJson(res, 404, { code: 'NOT_FOUND', message: 'Requested function was not found' }, cors);
    return;
  }
  let body: Buffer;
  try {
    body = await readBody(req);
  } catch (error) {
    if (!(error instanceof BodyTooLargeError)) throw error;
    sendJson(res, 413, { error: 'Request body too large' }, cors);
    return;
  }
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(key, value);
  }
  const method = req.method ?? 'POST';
  const request = new Request(`${baseUrl}/functions/v1/${name}`, {
    method,
    headers,
    body: method === 'GET' || method === 'HEAD' ? null : new Uint8Array(body),
  });
  let response: Response;
  try {
    response = await handler(request);
  } catch (error) {
    log(`[functions] ${name}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    sendJson(res, 500, { error: 'The function failed' }, cors);
    return;
  }
  const answer: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    if (!key.toLowerCase().startsWith('access-control-')) answer[key] = value;
  });
  send(res, response.status, await response.text(), { ...answer, ...cors });
}
