// Control API of the stand-in, answered only to loopback callers and only for JSON
// posts (so a web page cannot drive it with a plain form post):
//   GET  /__standin/state     faults, clock, switches, published version, push count
//   POST /__standin/faults    {faults: [{prefix, mode, count?}]}  mode: 404|500|503|…,
//                             "network", "hang", "delay:<ms>", "badjson", "empty-object"
//   POST /__standin/reset     back to the start: no faults, start clock, start switches
//   POST /__standin/clock     {now: ISO text | milliseconds | null (the real clock)}
//   POST /__standin/version   {manifest: {...} | null}  the update service's version.json
//   POST /__standin/switches  {placeholders?, machineTranslation?, audioScale?, ipLocation?}
//   GET  /__standin/push      what the push worker received
//   POST /__standin/ai-reply  {reply: {answer, citations} | null}  the object the AI chat answers with
//   GET  /__standin/ai        the AI chat requests received (message roles, whether the key came)
import type { AiChatRecord, AiReplyFixture } from './ai-chat.ts';
import { FaultTable, validateFaultSpecs } from './faults.ts';
import type { PushRecord } from './push-worker.ts';
import { jsonReply, type Reply } from './reply.ts';
import { StandinClock, type FixedIpLocation, type StandinSwitches } from './settings.ts';

export const CONTROL_PREFIX = '/__standin';

export interface StandinState {
  faults: FaultTable;
  clock: StandinClock;
  switches: StandinSwitches;
  publishedManifest: unknown | null;
  pushLog: PushRecord[];
  aiReply: AiReplyFixture | null;
  aiRequests: AiChatRecord[];
}

export interface StartValues {
  clockStart: string | undefined;
  switches: StandinSwitches;
}

export function freshState(start: StartValues): StandinState {
  return {
    faults: new FaultTable(),
    clock: new StandinClock(start.clockStart),
    switches: { ...start.switches },
    publishedManifest: null,
    pushLog: [],
    aiReply: null,
    aiRequests: [],
  };
}

function problem(message: string): Reply {
  return jsonReply(400, { ok: false, error: message }, 'none');
}

function isIpLocation(value: unknown): value is FixedIpLocation | null {
  if (value === null) return true;
  const v = value as Partial<FixedIpLocation>;
  return typeof v === 'object' && typeof v.latitude === 'number' && typeof v.longitude === 'number' && typeof v.city === 'string';
}

function applySwitches(switches: StandinSwitches, body: Record<string, unknown>): string | null {
  const next = { ...switches };
  if ('placeholders' in body) {
    if (typeof body.placeholders !== 'boolean') return 'placeholders must be true or false';
    next.placeholders = body.placeholders;
  }
  if ('machineTranslation' in body) {
    if (body.machineTranslation !== 'off' && body.machineTranslation !== 'sample') return 'machineTranslation must be "off" or "sample"';
    next.machineTranslation = body.machineTranslation;
  }
  if ('audioScale' in body) {
    const scale = body.audioScale;
    if (typeof scale !== 'number' || !(scale > 0 && scale <= 10)) return 'audioScale must be a number above 0 and at most 10';
    next.audioScale = scale;
  }
  if ('ipLocation' in body) {
    if (!isIpLocation(body.ipLocation)) return 'ipLocation must be {latitude, longitude, city} or null';
    next.ipLocation = body.ipLocation;
  }
  Object.assign(switches, next);
  return null;
}

export function controlApi(method: string, path: string, body: unknown, state: StandinState, start: StartValues): Reply {
  const fields = (body ?? {}) as Record<string, unknown>;
  const route = `${method} ${path}`;
  switch (route) {
    case 'GET /state':
      return jsonReply(
        200,
        { faults: state.faults.list(), now: state.clock.now().toISOString(), switches: state.switches, publishedManifest: state.publishedManifest, pushCount: state.pushLog.length },
        'none',
      );
    case 'GET /push':
      return jsonReply(200, state.pushLog, 'none');
    case 'GET /ai':
      return jsonReply(200, state.aiRequests, 'none');
    case 'POST /ai-reply': {
      const reply = fields.reply;
      if (reply !== null && (typeof reply !== 'object' || Array.isArray(reply) || !('answer' in reply))) return problem('reply must be {answer, citations} or null');
      state.aiReply = (reply as AiReplyFixture | null) ?? null;
      return jsonReply(200, { ok: true }, 'none');
    }
    case 'POST /faults': {
      const checked = validateFaultSpecs(fields.faults);
      if ('problem' in checked) return problem(checked.problem);
      for (const spec of checked.specs) state.faults.add(spec);
      return jsonReply(200, { ok: true, faults: state.faults.list() }, 'none');
    }
    case 'POST /reset': {
      Object.assign(state, freshState(start));
      return jsonReply(200, { ok: true }, 'none');
    }
    case 'POST /clock': {
      const now = fields.now;
      if (!(now === null || typeof now === 'string' || typeof now === 'number') || !state.clock.set(now)) {
        return problem('now must be an ISO date text, milliseconds or null');
      }
      return jsonReply(200, { ok: true, now: state.clock.now().toISOString() }, 'none');
    }
    case 'POST /version': {
      const manifest = fields.manifest;
      if (manifest !== null && (typeof manifest !== 'object' || Array.isArray(manifest))) return problem('manifest must be an object or null');
      state.publishedManifest = manifest ?? null;
      return jsonReply(200, { ok: true }, 'none');
    }
    case 'POST /switches': {
      const error = applySwitches(state.switches, fields);
      return error ? problem(error) : jsonReply(200, { ok: true, switches: state.switches }, 'none');
    }
    default:
      return jsonReply(404, { ok: false, error: `No control route ${route}` }, 'none');
  }
}
