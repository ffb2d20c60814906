// Text files of the web host: served with their character set, and sent compressed.
import { extname } from 'node:path';

const TEXT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

/** The content type of a text file, or null for anything else (pictures, fonts, audio). */
export function textTypeOf(path: string): string | null {
  return TEXT_TYPES[extname(path).toLowerCase()] ?? null;
}
