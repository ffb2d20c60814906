// The AI research answer for members: refused without a member's token or while the
// administrators have switched AI off; answered by an OpenAI-compatible chat endpoint
// when one is configured (given up after a time-out), otherwise an honest error the app
// answers with its local fallback. References are passed on only in well-formed shape.
import { readFlags, verifiedMember } from '../_shared/members.ts';
import { bodyObject, json, withCors, type FunctionEnv, type Handler } from '../_shared/respond.ts';
import { systemPrompt } from './prompt.ts';

const MODES = ['compare', 'tafsir_summary', 'hadith_explain', 'glossary'] as const;
const LANGS = ['tr', 'ar', 'en'] as const;
const MAX_QUERY_CHARS = 12000;
const MAX_HISTORY = 4;

export interface AiResearchRequest {
  query: string;
  mode: (typeof MODES)[number];
  lang: (typeof LANGS)[number];
  history: { role: 'user' | 'model'; text: string }[];
  forbiddenClaims: string[];
  responseFormat: string;
}

/** The request's fields, or the reason it is refused. */
export function readAiRequest(body: Record<string, unknown>): AiResearchRequest | string {
  const query = typeof body.query === 'string' ? body.query.trim() : '';
  if (query === '') return 'query is required';
  if (query.length > MAX_QUERY_CHARS) return `query is longer than ${MAX_QUERY_CHARS} characters`;
  const mode = MODES.find((m) => m === body.mode) ?? 'compare';
  const lang = LANGS.find((l) => l === body.lang) ?? 'tr';
  const history = (Array.isArray(body.history) ? body.history : [])
    .filter(
      (h): h is { role: 'user' | 'model'; text: string } =>
        typeof h === 'object' && h !== null && (h.role === 'user' || h.role === 'model') && typeof h.text === 'string',
    )
    .slice(-MAX_HISTORY);
  const forbiddenClaims = Array.isArray(body.forbiddenClaims)
    ? body.forbiddenClaims.filter((c): c is string => typeof c === 'string')
    : [];
  const responseFormat = typeof body.responseFormat === 'string' ? body.responseFormat : 'summary_citation_uncertainty';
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
      return json(502, { error: `Feature flags could not be read: ${(error as Error).message}` });
    }
    const request = readAiRequest(await bodyObject(req));
    if (typeof request === 'string') return json(400, { error: request });

    const address = env('AI_API_URL');
    const key = env('AI_API_KEY');
    const model = env('AI_MODEL');
    if (!address || !key || !model) return json(503, { error: 'AI service is not available in this environment' });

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
      return json(502, { error: `AI service unreachable: ${(error as Error).message}` });
    } finally {
      clearTimeout(timer);
    }
    const { answer, citations } = readModelContent(content);
    if (answer === '') return json(502, { error: 'AI service gave an empty answer' });
    return json(200, { answer, citations });
  });
}
