// What every auth route shares: the request body, the answer, e-mail addresses,
// the clock, and the codes' links and lifetimes.
import type { IncomingMessage } from 'node:http';
import { parseBoundedJson, readBody } from '../http.ts';
import type { AuthContext } from './config.ts';
import { AuthError, invalidEmail } from './errors.ts';

export type Body = Record<string, unknown>;

export interface Answer {
  status: number;
  json?: unknown;
  location?: string;
  headers?: Record<string, string>;
}

export const ok = (json: unknown): Answer => ({ status: 200, json });

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function normalEmail(value: unknown): string {
  const email = typeof value === 'string' ? value.trim().toLowerCase() : '';
  if (email.length > 255 || !EMAIL.test(email)) throw invalidEmail();
  return email;
}

export async function jsonBody(req: IncomingMessage): Promise<Body> {
  const raw = (await readBody(req)).toString('utf8');
  if (raw.trim() === '') return {};
  const bounded = parseBoundedJson(raw);
  const parsed = bounded.ok ? bounded.value : null;
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new AuthError(400, 'bad_json', 'Could not parse request body as JSON');
  }
  return parsed as Body;
}

export const nowDate = (ctx: AuthContext): Date => new Date(ctx.now());

export function verifyLink(ctx: AuthContext, token: string, type: string, redirect: string): string {
  const query = new URLSearchParams({ token, type, redirect_to: redirect });
  return `${ctx.publicUrl()}/auth/v1/verify?${query.toString()}`;
}

export const expiry = (ctx: AuthContext): Date => new Date(ctx.now() + ctx.oneTimeLifetimeSeconds * 1000);
