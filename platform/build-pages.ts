// Builds the pages for the local stand-ins (their addresses are fixed into the build).
import { build } from 'vite';

export async function buildLocalPages(outDir: string, env: Record<string, string> = {}): Promise<void> {
  const saved = { ...process.env };
  Object.assign(process.env, env, { ORVALIN_BUILD_DIR: outDir });
  try {
    await build({ mode: 'standin', logLevel: 'warn', configFile: new URL('../vite.config.ts', import.meta.url).pathname });
  } finally {
    for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}
