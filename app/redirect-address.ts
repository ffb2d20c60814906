// Where the account e-mails' links send the browser back to: this page, except on a
// loopback host, whose address the e-mail's reader cannot open; the app's public web
// address stands in there.
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1']);

export function authRedirectAddress(location: Pick<Location, 'hostname' | 'origin' | 'pathname'>, updateServiceOrigin: string): string {
  if (LOOPBACK_HOSTS.has(location.hostname.toLowerCase()) && updateServiceOrigin) return `${updateServiceOrigin}/`;
  return location.origin + location.pathname;
}
