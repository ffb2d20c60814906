// E-mail links may only send the browser back to the site or to a listed web origin.
export function allowedRedirect(requested: string | null | undefined, siteUrl: string, webOrigins: string[]): string {
  if (!requested) return siteUrl;
  let target: URL;
  try {
    target = new URL(requested);
  } catch {
    return siteUrl;
  }
  const allowed = new Set([new URL(siteUrl).origin, ...webOrigins.map((o) => new URL(o).origin)]);
  return allowed.has(target.origin) && (target.protocol === 'http:' || target.protocol === 'https:')
    ? target.href
    : siteUrl;
}

/** Puts auth parameters into the fragment, replacing any fragment the target had. */
export function withFragment(target: string, params: Record<string, string>): string {
  const url = new URL(target);
  url.hash = new URLSearchParams(params).toString();
  return url.href;
}
