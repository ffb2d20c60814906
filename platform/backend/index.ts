// The local backend: the hosted backend's HTTP protocol (auth, REST, functions) over
// the embedded database, on its own origin.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { scheduleAccountPurge } from './account-purge.ts';
import { attemptLimit, guessLimit, resendInterval } from './auth/attempt-limit.ts';
import { attemptQueue } from './auth/attempt-queue.ts';
import { mailJobs, outboxMailer } from './auth/mailer.ts';
import { DEFAULT_HASH_COST, passwordHasher } from './auth/passwords.ts';
import { handleAuth } from './auth/routes.ts';
import type { AuthContext } from './auth/config.ts';
import { resolveCaller, type CallerFailure, type Keys } from './caller.ts';
import { openDatabase } from './database.ts';
import { handleFunction, localFunctions } from './functions.ts';
import { bearerToken, corsHeaders, declaresTooLarge, forwardedFor, header, preflightHeaders, send, sendJson } from './http.ts';
import { seedAdministrators } from './administrators.ts';
import { handleLocal } from './local-endpoints.ts';
import { readCatalogue } from './rest/catalogue.ts';
import { handleRest, PRE_REQUEST_FUNCTION } from './rest/handler.ts';
import { loadSecrets } from './secrets.ts';

export interface BackendOptions {
  host: string; // '127.0.0.1'
  port: number; // 0 = any free port
  dataDir: string | null; // folder for the PGlite database and generated secrets; null = in memory (tests)
  publishableKey: string; // the page's public key; requests carrying it as `apikey` act as anon
  webOrigins: string[]; // CORS allow-list (the web host origin)
  siteUrl: string; // base of allow-listed redirect targets for e-mail links
  adminEmails?: string[]; // administrators to seed; else the comma-separated setting ORVALIN_ADMIN_EMAILS
  log?: (line: string) => void; // console by default (mails are printed through it)
  /** Settings that are otherwise read from the environment or generated into `dataDir`. */
  jwtSecret?: string;
  serviceKey?: string;
  /** log2 of the password hash's work factor; tests lower it. */
  hashCost?: number;
  /** Clock in milliseconds; tests move it to expire codes and tokens. */
  now?: () => number;
  /** SQL run after the migrations, before the REST catalogue is read: tests' own fixture schema. */
  fixtureSql?: string;
  /** Settings handed to the edge functions (AI and catalogue addresses); defaults to the environment. */
  functionSettings?: Record<string, string | undefined>;
}

export interface RunningBackend {
  url: string; // e.g. http://127.0.0.1:54321
  serviceKey: string; // for tests and admin tooling only
  close(): Promise<void>;
}

/** Time between two mails of one kind to one address. */
const RESEND_INTERVAL_SECONDS = 60;
const QUARTER_HOUR_MS = 15 * 60 * 1000;
/** Mails one mailbox receives in a quarter of an hour, of every kind together. */
const MAILS_PER_RECIPIENT = 5;
/** Sign-ups one client address may ask for in an hour. */
const SIGNUPS_PER_CLIENT_HOUR = 100;

type Service = 'auth' | 'rest' | 'functions';

/** 413 in each service's own error shape, answered from the headers alone. */
function tooLargeAnswer(res: ServerResponse, service: Service, cors: Record<string, string>): void {
  const body =
    service === 'rest'
      ? { code: 'PGRST413', details: null, hint: null, message: 'Payload Too Large' }
      : service === 'auth'
        ? { code: 413, error_code: 'request_too_large', msg: 'Request body too large' }
        : { error: 'Request body too large' };
  sendJson(res, 413, body, cors);
}

function callerFailureAnswer(res: ServerResponse, failure: CallerFailure, cors: Record<string, string>): void {
  switch (failure.kind) {
    case 'no_apikey':
      sendJson(res, 401, { message: 'No API key found in request', hint: 'No `apikey` request header or url param was found.' }, cors);
      return;
    case 'bad_apikey':
      sendJson(res, 401, { message: 'Invalid API key', hint: 'Double check your Supabase `anon` or `service_role` API key.' }, cors);
      return;
    case 'bad_jwt':
      sendJson(
        res,
        401,
        { code: failure.reason === 'expired' || failure.reason === 'not_yet_valid' ? 'PGRST303' : 'PGRST301', details: null, hint: null, message: failure.message },
        cors,
      );
      return;
    case 'bad_role':
      sendJson(res, 401, { code: 'PGRST301', details: null, hint: null, message: 'JWT role is not allowed' }, cors);
  }
}

export async function startBackend(options: BackendOptions): Promise<RunningBackend> {
  const log = options.log ?? ((line: string) => console.log(line));
  const now = options.now ?? Date.now;
  const secrets = await loadSecrets(options.dataDir, {
    jwtSecret: options.jwtSecret ?? process.env.ORVALIN_JWT_SECRET,
    serviceKey: options.serviceKey ?? process.env.ORVALIN_SERVICE_KEY,
  });
  const keys: Keys = { publishableKey: options.publishableKey, ...secrets };
  const db = await openDatabase(options.dataDir);
  if (options.fixtureSql) await db.pg.exec(options.fixtureSql);
  const catalogue = await readCatalogue(db.pg);
  const adminEmails = options.adminEmails ?? (process.env.ORVALIN_ADMIN_EMAILS ?? '').split(',');
  let publicUrl = '';

  const auth: AuthContext = {
    db,
    jwtSecret: secrets.jwtSecret,
    serviceKey: secrets.serviceKey,
    publishableKey: options.publishableKey,
    publicUrl: () => publicUrl,
    siteUrl: options.siteUrl,
    webOrigins: options.webOrigins,
    jwtLifetimeSeconds: 3600,
    oneTimeLifetimeSeconds: 3600,
    passwords: passwordHasher(options.hashCost ?? DEFAULT_HASH_COST),
    mailer: outboxMailer(log, attemptLimit(MAILS_PER_RECIPIENT, QUARTER_HOUR_MS, now)),
    mailJobs: mailJobs(db, log),
    guesses: guessLimit(10, 30, QUARTER_HOUR_MS, now),
    signups: attemptLimit(SIGNUPS_PER_CLIENT_HOUR, 4 * QUARTER_HOUR_MS, now),
    // Two at a time, as many as hash at once; a client holds at most 8 places, so a few
    // clients leave most of the 256 to everyone else.
    queue: attemptQueue(2, 8, 256),
    mailsAsked: resendInterval(RESEND_INTERVAL_SECONDS, now),
    now,
  };
  const functions = localFunctions({
    db,
    mailer: auth.mailer,
    settings: options.functionSettings ?? process.env,
    url: () => publicUrl,
    publishableKey: options.publishableKey,
    serviceKey: secrets.serviceKey,
  });

  async function dispatch(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://backend.local');
    const cors = corsHeaders(req, options.webOrigins);
    if (req.method === 'OPTIONS') {
      send(res, 204, null, preflightHeaders(req, options.webOrigins));
      return;
    }
    const path = url.pathname;
    if (path.startsWith('/__local/')) {
      await handleLocal({ db, serviceKey: secrets.serviceKey, publicUrl, webOrigins: options.webOrigins, mailsWritten: auth.mailJobs.settled }, req, res, path, url);
      return;
    }
    // E-mail links are opened by a browser without any key.
    if (path === '/auth/v1/verify' && req.method === 'GET') {
      await handleAuth(auth, req, res, 'verify', url, cors);
      return;
    }
    const prefix = /^\/(auth|rest|functions)\/v1\/(.*)$/.exec(path);
    if (!prefix) {
      sendJson(res, 404, { message: 'no Route matched with those values' }, cors);
      return;
    }
    const [, service, rest = ''] = prefix;
    if (declaresTooLarge(req)) {
      tooLargeAnswer(res, service as Service, cors);
      return;
    }
    const apikey = header(req, 'apikey');
    if (service !== 'rest') {
      // Auth and functions check the bearer token themselves; here only the key.
      if (apikey !== keys.publishableKey && apikey !== keys.serviceKey) {
        callerFailureAnswer(res, { kind: apikey ? 'bad_apikey' : 'no_apikey' }, cors);
      } else if (service === 'auth') await handleAuth(auth, req, res, rest, url, cors);
      else await handleFunction(functions, req, res, rest, publicUrl, cors, log);
      return;
    }
    const caller = resolveCaller(apikey, bearerToken(req), keys, Math.floor(now() / 1000));
    if (!caller.ok) {
      callerFailureAnswer(res, caller.failure, cors);
      return;
    }
    // As the hosting's proxy does: the socket's address appended to what the client sent.
    const headers = { 'x-forwarded-for': forwardedFor(header(req, 'x-forwarded-for'), req.socket.remoteAddress ?? '') };
    await handleRest({ db, catalogue, log, preRequest: PRE_REQUEST_FUNCTION }, { ...caller.caller, headers }, req, res, rest, url, cors);
  }

  const answer = (req: IncomingMessage, res: ServerResponse): void => {
    dispatch(req, res).catch((error: unknown) => {
      log(`[backend] ${req.method} ${req.url}: ${error instanceof Error ? error.stack ?? error.message : String(error)}`);
      if (!res.headersSent) sendJson(res, 500, { message: 'Internal server error' }, corsHeaders(req, options.webOrigins));
      else res.end();
    });
  };
  const server = createServer(answer);
  // A client that asks before sending its body hears a refusal before sending any of it.
  server.on('checkContinue', (req: IncomingMessage, res: ServerResponse) => {
    if (!declaresTooLarge(req)) res.writeContinue();
    answer(req, res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  publicUrl = `http://${options.host}:${address.port}`;
  await seedAdministrators(db, adminEmails, log);
  const stopPurge = scheduleAccountPurge(db, log);

  return {
    url: publicUrl,
    serviceKey: secrets.serviceKey,
    async close() {
      stopPurge();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await db.close();
    },
  };
}
