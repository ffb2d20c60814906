// What a stand-in handler answers, kept apart from the HTTP server so handlers are
// plain functions that unit tests call directly.

/** Where an answer's content comes from; sent as `X-Standin-Data`. */
export type DataKind = 'real' | 'placeholder' | 'placeholder-audio' | 'none';

export interface Reply {
  status: number;
  contentType: string;
  body: string | Uint8Array;
  data: DataKind;
  headers?: Record<string, string>;
}

export interface ServiceRequest {
  method: string;
  /** The path below the service's prefix, always starting with "/" ("/" for the root). */
  path: string;
  query: URLSearchParams;
  body: string;
  /** The stand-in's origin as the caller reached it, for addresses that point at another service. */
  origin: string;
  /** The service's own base address as the caller reached it (origin and prefix). */
  base: string;
}

export type ServiceHandler = (request: ServiceRequest) => Reply | Promise<Reply>;

export function jsonReply(status: number, value: unknown, data: DataKind): Reply {
  return { status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(value), data };
}

/** A body that is already JSON text (large cached answers are serialised once). */
export function jsonTextReply(status: number, text: string, data: DataKind): Reply {
  return { status, contentType: 'application/json; charset=utf-8', body: text, data };
}

export function textReply(status: number, text: string): Reply {
  return { status, contentType: 'text/plain; charset=utf-8', body: text, data: 'none' };
}

export function htmlReply(html: string, data: DataKind): Reply {
  return { status: 200, contentType: 'text/html; charset=utf-8', body: html, data };
}

export function notFound(message = 'Not found on the local stand-in'): Reply {
  return jsonReply(404, { error: message }, 'none');
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A decimal whole number in [min, max], or null. */
export function parseWhole(text: string | null | undefined, min: number, max: number): number | null {
  if (text == null || !/^\d+$/.test(text)) return null;
  const n = Number(text);
  return n >= min && n <= max ? n : null;
}

/** A URL-encoded path segment decoded, or left as it is when it is not valid encoding. */
export function decodePathSegment(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Latitude and longitude from query texts, or null when either is missing or out of range. */
export function readCoordinates(latText: string | null, lonText: string | null): { latitude: number; longitude: number } | null {
  if (!latText?.trim() || !lonText?.trim()) return null;
  const latitude = Number(latText);
  const longitude = Number(lonText);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? { latitude, longitude } : null;
}
