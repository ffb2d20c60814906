// Addresses and keys of the local stand-ins. Every value is a setting (environment
// variable); the defaults are the conventional local ports.
import { DEFAULT_LOCAL_AI_KEY } from './content/ai-chat.ts';

export interface LocalSettings {
  host: string;
  webPort: number;
  backendPort: number;
  contentPort: number;
  /** Public client key of the local backend: not a secret, it only names the anon role. */
  publishableKey: string;
  /** Folder of the embedded database and generated secrets; null keeps everything in memory. */
  dataDir: string | null;
  /** The key the local AI chat stand-in accepts. */
  localAiKey: string;
}

function port(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 && n < 65536 && value !== undefined && value !== '' ? n : fallback;
}

export function readLocalSettings(env: NodeJS.ProcessEnv = process.env): LocalSettings {
  return {
    host: env.ORVALIN_HOST || '127.0.0.1',
    webPort: port(env.ORVALIN_WEB_PORT, 8080),
    backendPort: port(env.ORVALIN_BACKEND_PORT, 54321),
    contentPort: port(env.ORVALIN_CONTENT_PORT, 8790),
    publishableKey: env.ORVALIN_LOCAL_PUBLISHABLE_KEY || 'sb_publishable_orvalin_local',
    dataDir: env.ORVALIN_DATA_DIR === 'memory' ? null : env.ORVALIN_DATA_DIR || '.data',
    localAiKey: env.ORVALIN_LOCAL_AI_KEY || DEFAULT_LOCAL_AI_KEY,
  };
}

export interface LocalOrigins {
  web: string;
  backend: string;
  content: string;
}

export function localOrigins(s: LocalSettings): LocalOrigins {
  return {
    web: `http://${s.host}:${s.webPort}`,
    backend: `http://${s.host}:${s.backendPort}`,
    content: `http://${s.host}:${s.contentPort}`,
  };
}
