// Addresses that arrive inside a service's answer (whole-edition links, audio files)
// are followed only when they are https, or when they point at a host this build is
// configured to read (the local stand-ins use plain http on loopback).
import * as bases from './content-settings.ts';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

const CONFIGURED_ORIGINS: ReadonlySet<string> = new Set(
  Object.values(bases)
    .map((base) => (typeof base === 'string' ? originOf(base) : null))
    .filter((origin): origin is string => origin !== null),
);

export function isUsableAnswerAddress(address: unknown, configured: ReadonlySet<string> = CONFIGURED_ORIGINS): address is string {
  if (typeof address !== 'string' || address === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  return url.protocol === 'https:' || configured.has(url.origin);
}
