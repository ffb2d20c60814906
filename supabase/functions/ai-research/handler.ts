// The AI research answer for members: refused without a member's token or while the
// administrators have switched AI off; answered by an OpenAI-compatible chat endpoint
// when one is configured, otherwise an honest error the app answers with its local fallback.
import { readFlags, verifiedMember } from '../_shared/members.ts';
import { bodyObject, json, withCors, type FunctionEnv, type Handler } from '../_shared/respond.ts';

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

const LANGUAGE_NAMES = { tr: 'Turkish', ar: 'Arabic', en: 'English' } as const;

export function systemPrompt(request: AiResearchRequest): string {
  const faithful = request.responseFormat === 'faithful_translation_citation_uncertainty';
  return [
    'You are a careful research assistant for the Islamic sciences and the Qur\'an.',
    `Answer in ${LANGUAGE_NAMES[request.lang]}. Task: ${request.mode}.`,
    faithful
      ? 'Translate the given passage faithfully without changing its meaning, then name its source and what is uncertain.'
      : 'Give a short summary, then the sources you rely on, then what is uncertain.',
    'Rely only on recognised sources and cite them; say plainly when a source is not known.',
    'Never give a personal fatwa.',
    request.forbiddenClaims.length > 0 ? `Do not make these kinds of claims: ${request.forbiddenClaims.join(', ')}.` : '',
    'Use only plain paragraphs, "- " lists and **bold**.',
  ]
    .filter((line) => line !== '')
    .join('\n');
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

    let answer: string;
    try {
      const response = await fetch(`${address.replace(/\/+$/, '')}/chat/completions`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${key}` },
        body: JSON.stringify({
          model,
          temperature: 0.2,
          messages: [
            { role: 'system', content: systemPrompt(request) },
            ...request.history.map((h) => ({ role: h.role === 'model' ? 'assistant' : 'user', content: h.text })),
            { role: 'user', content: request.query },
          ],
        }),
      });
      if (!response.ok) return json(502, { error: `AI service answered ${response.status}` });
      const data = (await response.json()) as { choices?: { message?: { content?: unknown } }[] };
      const content = data.choices?.[0]?.message?.content;
      answer = typeof content === 'string' ? content.trim() : '';
    } catch (error) {
      return json(502, { error: `AI service unreachable: ${(error as Error).message}` });
    }
    if (answer === '') return json(502, { error: 'AI service gave an empty answer' });
    return json(200, { answer, citations: [] });
  });
}
