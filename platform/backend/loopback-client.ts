// One HTTP/1.1 request sent from a chosen loopback address (any of 127.0.0.0/8), so the
// backend sees that client: tests and the bench play several clients from one process.
import { connect } from 'node:net';

export interface Reply {
  status: number;
  body: string;
}

export function requestFrom(
  base: string,
  from: string,
  method: string,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Reply> {
  const { hostname, port, host } = new URL(base);
  const text = body === undefined ? '' : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const socket = connect({ host: hostname, port: Number(port), localAddress: from }, () => {
      const lines = [
        `${method} ${path} HTTP/1.1`,
        `Host: ${host}`,
        'Content-Type: application/json',
        `Content-Length: ${Buffer.byteLength(text)}`,
        'Connection: close',
        ...Object.entries(headers).map(([k, v]) => `${k}: ${v}`),
      ];
      socket.write(`${lines.join('\r\n')}\r\n\r\n${text}`);
    });
    let raw = '';
    socket.setTimeout(60_000, () => socket.destroy(new Error('no answer')));
    socket.on('data', (chunk) => {
      raw += chunk.toString('utf8');
    });
    socket.once('close', () => {
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(raw)?.[1] ?? 0);
      const end = raw.indexOf('\r\n\r\n');
      let payload = end < 0 ? '' : raw.slice(end + 4);
      if (/transfer-encoding: chunked/i.test(raw.slice(0, end))) payload = payload.replace(/^[0-9a-f]+\r\n|\r\n[0-9a-f]+\r\n|\r\n0\r\n\r\n$/gi, '');
      resolve({ status, body: payload });
    });
    socket.once('error', reject);
  });
}
