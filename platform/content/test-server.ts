// Starts a stand-in on a free port for a test file, with a temporary public folder.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startContent, type RunningContent } from './index.ts';

export const SHIPPED_VERSION = { versionCode: 60806, version: '6.8.6', updateUrl: 'https://example.invalid/orvalin.apk', notes: 'n' };

export async function startTestContent(): Promise<RunningContent> {
  const publicDir = await mkdtemp(join(tmpdir(), 'orvalin-content-'));
  await writeFile(join(publicDir, 'version.json'), JSON.stringify(SHIPPED_VERSION));
  const content = await startContent({ host: '127.0.0.1', port: 0, appPublicDir: publicDir });
  return {
    url: content.url,
    close: async () => {
      await content.close();
      await rm(publicDir, { recursive: true, force: true });
    },
  };
}

export async function getJson(url: string): Promise<{ status: number; headers: Headers; body: unknown }> {
  const response = await fetch(url);
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // plain-text answers stay text
  }
  return { status: response.status, headers: response.headers, body };
}

/** The value at a dotted path ("data.ayahs.0.juz"), or undefined. */
export function at(value: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((v, key) => (v == null ? undefined : (v as Record<string, unknown>)[key]), value);
}
