// Answers of the edge functions: always JSON, with CORS for browser callers.
export type Handler = (req: Request) => Promise<Response>;

/** Settings of a function: environment variables on the hosted runtime. */
export type FunctionEnv = (name: string) => string | undefined;

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'authorization, x-client-info, apikey, content-type',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
};

export function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { ...CORS_HEADERS, 'Content-Type': 'application/json' },
  });
}

export function withCors(handler: Handler): Handler {
  return async (req) => {
    if (req.method === 'OPTIONS') return new Response(null, { status: 204, headers: CORS_HEADERS });
    if (req.method !== 'POST') return json(405, { error: 'Method not allowed' });
    return handler(req);
  };
}

/** The request's JSON object; anything else (no body, bad JSON, a list) counts as `{}`. */
export async function bodyObject(req: Request): Promise<Record<string, unknown>> {
  try {
    const value: unknown = await req.json();
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function required(env: FunctionEnv, name: string): string {
  const value = env(name);
  if (!value) throw new Error(`${name} is not set`);
  return value;
}
