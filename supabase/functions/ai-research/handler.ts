// The AI research answer for members: refused without a member's token or while the
// administrators have switched AI off; answered by an OpenAI-compatible chat endpoint
// when one is configured (given up after a time-out), otherwise an honest error the app
// answers with its local fallback. References are passed on only in well-formed shape.
import { readFlags, verifiedMember } from '../_shared/members.ts';
import { logFailure } from '../_shared/outside.ts';
import { bodyObject, json, withCors, type FunctionEnv, type Handler } from '../_shared/respond.ts';
import { FAITHFUL_TRANSLATION, systemPrompt } from './prompt.ts';

const MODES = ['compare', 'tafsir_summary', 'hadith_explain', 'glossary'] as const;
const LANGS = ['tr', 'ar', 'en'] as const;
/** The kinds of claim the pages ask the assistant to avoid; no other text reaches the instructions. */
export const FORBIDDEN_CLAIMS = [
  'personal_fatwa',
  'unsupported_hadith_grade',
  'modern_issue_without_classical_context',
  'translation_that_changes_original_text',
  'unsupported_context',
] as const;
const RESPONSE_FORMATS = ['summary_citation_uncertainty', FAITHFUL_TRANSLATION] as const;
const MAX_QUERY_CHARS = 12000;
/** The page sends the last four turns; a turn holds one question or one answer. */
const MAX_HISTORY = 4;
const MAX_TURN_CHARS = 12000;
const MAX_FORBIDDEN_CLAIMS = FORBIDDEN_CLAIMS.length;

type ChatTurn = { role: 'user' | 'model'; text: string };

export interface AiResearchRequest {
  query: string;
  mode: (typeof MODES)[number];
  lang: (typeof LANGS)[number];
  history: ChatTurn[];
  forbiddenClaims: (typeof FORBIDDEN_CLAIMS)[number][];
  responseFormat: (typeof RESPONSE_FORMATS)[number];
}

const isTurn = (h: unknown): h is ChatTurn =>
  typeof h === 'object' && h !== null && ((h as ChatTurn).role === 'user' || (h as ChatTurn).role === 'model') && typeof (h as ChatTurn).text === 'string';

function readHistory(value: unknown): ChatTurn[] | string {
  if (value === undefined) return [];
  if (!Array.isArray(value)) return 'history must be a list of chat turns';
  if (value.length > MAX_HISTORY) return `history holds more than ${MAX_HISTORY} turns`;
  if (!value.every(isTurn)) return 'history turns must each have the role user or model and a text';
  if (value.some((h) => h.text.length > MAX_TURN_CHARS)) return `a history turn is longer than ${MAX_TURN_CHARS} characters`;
  return value;
}

function readForbiddenClaims(value: unknown): AiResearchRequest['forbiddenClaims'] | string {
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.length > MAX_FORBIDDEN_CLAIMS) {
    return `forbiddenClaims must be a list of at most ${MAX_FORBIDDEN_CLAIMS} claims`;
  }
  const known = value.map((claim) => FORBIDDEN_CLAIMS.find((c) => c === claim));
  if (known.some((c) => c === undefined)) return `forbiddenClaims may only name: ${FORBIDDEN_CLAIMS.join(', ')}`;
  return [...new Set(known as AiResearchRequest['forbiddenClaims'])];
}

/** The request's fields, or the reason it is refused. */
export function readAiRequest(body: Record<string, unknown>): AiResearchRequest | string {
  const query = typeof body.query === 'string' ? body.query.trim() : '';
  if (query === '') return 'query is required';
  if (query.length > MAX_QUERY_CHARS) return `query is longer than ${MAX_QUERY_CHARS} characters`;
  const mode = MODES.find((m) => m === body.mode) ?? 'compare';
  const lang = LANGS.find((l) => l === body.lang) ?? 'tr';
  const history = readHistory(body.history);
  if (typeof history === 'string') return history;
  const forbiddenClaims = readForbiddenClaims(body.forbiddenClaims);
  if (typeof forbiddenClaims === 'string') return forbiddenClaims;
  const responseFormat = body.responseFormat === undefined ? 'summary_citation_uncertainty' : RESPONSE_FORMATS.find((f) => f === body.responseFormat);
  if (responseFormat === undefined) return `responseFormat must be one of: ${RESPONSE_FORMATS.join(', ')}`;
  return { query, mode, lang, history, forbiddenClaims, responseFormat };
}

/** A reference as passed on: a text, or a record of its text-valued fields. */
export type PassedCitation = string | Partial<Record<(typeof CITATION_FIELDS)[number], string>>;
const CITATION_FIELDS = ['title', 'edition', 'page', 'url'] as const;

function passedCitations(value: unknown): PassedCitation[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((citation): PassedCitation[] => {
    if (typeof citation === 'string') return citation.trim() ? [citation] : [];
    if (typeof citation !== 'object' || citation === null || Array.isArray(citation)) return [];
    const record = Object.fromEntries(
      CITATION_FIELDS.flatMap((field) => {
        const text = (citation as Record<string, unknown>)[field];
        return typeof text === 'string' ? [[field, text]] : [];
      }),
    );
    return Object.keys(record).length > 0 ? [record] : [];
  });
}

/** The endpoint's content: the JSON object asked for, or else the whole text as the answer. */
export function readModelContent(content: string): { answer: string; citations: PassedCitation[] } {
  try {
    const parsed: unknown = JSON.parse(content);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) && typeof (parsed as { answer?: unknown }).answer === 'string') {
      const reply = parsed as { answer: string; citations?: unknown };
      return { answer: reply.answer.trim(), citations: passedCitations(reply.citations) };
    }
  } catch {
    // not JSON: the text itself is the answer
  }
  return { answer: content.trim(), citations: [] };
}

const DEFAULT_TIMEOUT_MS = 60_000;

function timeoutMs(env: FunctionEnv): number {
  const value = Number(env('AI_TIMEOUT_MS'));
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_TIMEOUT_MS;
}

export function createAiResearchHandler(env: FunctionEnv): Handler {
  return withCors(async (req) => {
    const member = await verifiedMember(env, req, { error: 'AI research needs a signed-in member (401).' });
    if (member instanceof Response) return member;
    try {
      const flags = await readFlags(member.client);
      if (flags.ai_enabled === false) return json(403, { error: 'The AI assistant is switched off by the administrators (403).' });
    } catch (error) {
      logFailure('ai-research: feature flags could not be read', error);
      return json(502, { error: 'Feature flags could not be read' });
    }
    const request = readAiRequest(await bodyObject(req));
    if (typeof request === 'string') return json(400, { error: request });

    const address = env('AI_API_URL');
    const key = env('AI_API_KEY');
    const model = env('AI_MODEL');
    if (!address || !key || !model) return json(503, { error: 'AI service is not available in this environment' });
    const slot = await member.client.rpc('claim_ai_request');
    if (slot.error) {
      logFailure('ai-research: the request limit could not be checked', slot.error.message);
      return json(502, { error: 'The request limit could not be checked' });
    }
    if (slot.data !== true) return json(429, { error: 'Too many AI requests for now; try again later (429).' });

    const controller = new AbortController();
    const limit = timeoutMs(env);
    const timer = setTimeout(() => controller.abort(), limit);
    let content: string;
    try {
      const response = await fetch(`${address.replace(/\/+$/, '')}/chat/completions`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${key}` },
        signal: controller.signal,
        body: JSON.stringify({
          model,
          temperature: 0.2,
          response_format: { type: 'json_object' },
          messages: [
            { role: 'system', content: systemPrompt(request) },
            ...request.history.map((h) => ({ role: h.role === 'model' ? 'assistant' : 'user', content: h.text })),
            { role: 'user', content: request.query },
          ],
        }),
      });
      if (!response.ok) return json(502, { error: `AI service answered ${response.status}` });
      const data = (await response.json()) as { choices?: { message?: { content?: unknown } }[] };
      const raw = data.choices?.[0]?.message?.content;
      content = typeof raw === 'string' ? raw : '';
    } catch (error) {
      if (controller.signal.aborted) return json(504, { error: `AI service gave no answer within ${limit} ms` });
      logFailure('ai-research: AI service unreachable', error);
      return json(502, { error: 'AI service unreachable' });
    } finally {
      clearTimeout(timer);
    }
    const { answer, citations } = readModelContent(content);
    if (answer === '') return json(502, { error: 'AI service gave an empty answer' });
    return json(200, { answer, citations });
  });
}
