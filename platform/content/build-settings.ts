import { SERVICE_PREFIXES } from './service-prefixes.ts';

// The local build's replacements: maps every ORVALIN_* key of the settings seam to its
// local stand-in address. The web host's origin is left out on purpose: locally the page
// is served by that host, so its empty default (the page's own origin) is already right.
export function contentBuildSettings(contentOrigin: string): Record<string, string> {
  const origin = contentOrigin.replace(/\/+$/, '');
  const settings: Record<string, string> = {};
  for (const [key, prefix] of Object.entries(SERVICE_PREFIXES)) settings[key] = origin + prefix;
  return settings;
}
