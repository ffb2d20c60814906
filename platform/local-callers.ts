// Who may use an endpoint of a local stand-in only (the mail outbox, the content
// stand-in's control API): a caller on this machine that names the served loopback
// address and port as Host, and sends no Origin or one of the local web origins. A web
// page whose name was rebound to the loopback address sends its own name as Host (and
// its own Origin), so it is refused.
import type { IncomingMessage } from 'node:http';

function isLoopback(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** `servedUrl`: the address the stand-in listens on, e.g. http://127.0.0.1:54321 */
export function fromThisMachine(req: IncomingMessage, servedUrl: string, webOrigins: readonly string[]): boolean {
  const served = new URL(servedUrl);
  const hosts = [served.host, `localhost:${served.port}`];
  const origin = single(req.headers.origin);
  return (
    isLoopback(req.socket.remoteAddress) &&
    hosts.includes((single(req.headers.host) ?? '').toLowerCase()) &&
    (origin === undefined || webOrigins.includes(origin))
  );
}
