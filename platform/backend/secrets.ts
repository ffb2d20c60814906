// The backend's secrets: given as settings, else generated once and kept in the data folder.
import { randomBytes } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

export interface BackendSecrets {
  jwtSecret: string;
  serviceKey: string;
}

const SECRETS_FILE = 'backend-secrets.json';

function generate(): BackendSecrets {
  return {
    jwtSecret: randomBytes(48).toString('base64url'),
    serviceKey: 'sb_secret_' + randomBytes(32).toString('base64url'),
  };
}

async function readStored(dataDir: string): Promise<Partial<BackendSecrets>> {
  try {
    return JSON.parse(await readFile(join(dataDir, SECRETS_FILE), 'utf8')) as Partial<BackendSecrets>;
  } catch {
    return {};
  }
}

/** Settings win; what is neither set nor stored is generated and stored for the next start. */
export async function loadSecrets(dataDir: string | null, given: Partial<BackendSecrets>): Promise<BackendSecrets> {
  const stored = dataDir === null ? {} : await readStored(dataDir);
  const fresh = generate();
  const kept: BackendSecrets = {
    jwtSecret: stored.jwtSecret || fresh.jwtSecret,
    serviceKey: stored.serviceKey || fresh.serviceKey,
  };
  if (dataDir !== null && (stored.jwtSecret !== kept.jwtSecret || stored.serviceKey !== kept.serviceKey)) {
    await mkdir(dataDir, { recursive: true, mode: 0o700 });
    await writeFile(join(dataDir, SECRETS_FILE), JSON.stringify(kept), { mode: 0o600 });
  }
  return {
    jwtSecret: given.jwtSecret || kept.jwtSecret,
    serviceKey: given.serviceKey || kept.serviceKey,
  };
}
