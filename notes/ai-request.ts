// The request to the backend's AI function and the reading of its answer, shared by the
// assistant and the translation of classic texts. The member's token goes only into the
// Authorization header.
import type { SupabaseClient } from '@supabase/supabase-js';

export type AiChatTurn = { role: 'user' | 'model'; text: string };

export interface AiResearchRequest {
  query: string;
  mode: AiMode;
  lang: UiLang;
  history: AiChatTurn[];
  sourcesOnly: true;
  citationsRequired: true;
  forbiddenClaims: string[];
  responseFormat: string;
}

export interface AiResearchResponse {
  answer?: unknown;
  citations?: unknown;
  error?: unknown;
}

export type AiCallResult = { ok: true; response: AiResearchResponse } | { ok: false; reason: string };

type AiClient = Pick<SupabaseClient, 'auth' | 'functions'>;

/** The access token of the current sign-in; a failed lookup counts as none. */
export async function currentAccessToken(client: Pick<SupabaseClient, 'auth'>): Promise<string | null> {
  try {
    const { data } = await client.auth.getSession();
    return data.session?.access_token || null;
  } catch {
    return null;
  }
}

/** The `error` text of a failed call's JSON body, else the client's own message. */
async function failureReason(error: unknown): Promise<string> {
  const context = (error as { context?: unknown } | null)?.context;
  if (context instanceof Response) {
    try {
      const body = (await context.clone().json()) as { error?: unknown };
      if (typeof body?.error === 'string' && body.error.trim() !== '') return body.error;
    } catch {
      // not a JSON body: the client's message stands
    }
  }
  return error instanceof Error ? error.message : String(error);
}

export async function invokeAiResearch(client: AiClient, token: string, request: AiResearchRequest): Promise<AiCallResult> {
  try {
    const { data, error } = await client.functions.invoke('ai-research', {
      headers: { Authorization: `Bearer ${token}` },
      body: request,
    });
    if (error) return { ok: false, reason: await failureReason(error) };
    return { ok: true, response: typeof data === 'object' && data !== null ? (data as AiResearchResponse) : {} };
  } catch (error) {
    return { ok: false, reason: await failureReason(error) };
  }
}
