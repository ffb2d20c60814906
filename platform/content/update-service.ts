// The update service: the app's own version.json (or a newer record published through
// the control API), never cached, and no Android package.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { jsonReply, jsonTextReply, textReply, type Reply, type ServiceRequest } from './reply.ts';

const NO_STORE = { 'Cache-Control': 'no-store, max-age=0' };

export async function updateService(request: ServiceRequest, appPublicDir: string, published: unknown | null): Promise<Reply> {
  if (request.path === '/orvalin.apk') return textReply(404, 'No Android package is built locally');
  const isManifest = request.path === '/version.json' || (request.path === '/' && request.query.has('versionCheck'));
  if (!isManifest) return textReply(404, 'Not found');
  if (published !== null) return { ...jsonReply(200, published, 'real'), headers: NO_STORE };
  const text = await readFile(join(appPublicDir, 'version.json'), 'utf8').catch(() => null);
  if (text === null) return { ...textReply(404, 'The app has no version.json'), headers: NO_STORE };
  return { ...jsonTextReply(200, text, 'real'), headers: NO_STORE };
}
