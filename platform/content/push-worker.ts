// The push worker's two posts, kept in memory so tests can read what the page sent.
// Sending pushes needs a browser vendor's push service and is not possible here.
import { jsonReply, textReply, type Reply, type ServiceRequest } from './reply.ts';

/** Only the latest posts are kept, so a chatty page cannot grow the stand-in without end. */
const KEPT_RECORDS = 500;

export interface PushRecord {
  path: '/subscribe' | '/unsubscribe';
  body: unknown;
  receivedAt: string;
}

export function pushWorker(request: ServiceRequest, log: PushRecord[], now: Date): Reply {
  if (request.method !== 'POST' || (request.path !== '/subscribe' && request.path !== '/unsubscribe')) {
    return textReply(404, 'Not found');
  }
  let body: unknown;
  try {
    body = JSON.parse(request.body);
  } catch {
    return jsonReply(400, { ok: false, error: 'Body is not JSON' }, 'none');
  }
  log.push({ path: request.path, body, receivedAt: now.toISOString() });
  if (log.length > KEPT_RECORDS) log.splice(0, log.length - KEPT_RECORDS);
  return jsonReply(200, { ok: true }, 'none');
}
