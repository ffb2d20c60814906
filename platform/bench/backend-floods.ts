// The backend stand-in under floods, as ratios to the same request when idle: a guest
// read while one member fills the notes table past the member limit, and a member's
// sign-in while 500 guests sign in at once from another client address.
import { DEFAULT_HASH_COST } from '../backend/auth/passwords.ts';
import { requestFrom } from '../backend/loopback-client.ts';
import { PASSWORD, PUBLISHABLE_KEY, startTestBackend, type TestBackend } from '../backend/test-support.ts';
import { median } from './page-load.ts';

const KEY = { apikey: PUBLISHABLE_KEY };

async function timed(run: () => Promise<unknown>): Promise<number> {
  const t = performance.now();
  await run();
  return performance.now() - t;
}

async function guestReadUnderNotesFlood(backend: TestBackend): Promise<string> {
  const member = await backend.member('flooding-member@example.org');
  const read = () => requestFrom(backend.url, '127.0.0.41', 'GET', '/rest/v1/site_announcements?select=id', undefined, KEY);
  const idle: number[] = [];
  for (let i = 0; i < 9; i++) idle.push(await timed(read));
  const note = { user_id: member.id, title: 'Uzun not', note_body: 'n'.repeat(100_000) };
  const headers = { ...KEY, Authorization: `Bearer ${member.token}`, Prefer: 'return=minimal' };
  let running = true;
  const flood = (async () => {
    let refused = 0;
    while (running) {
      const answers = await Promise.all(
        Array.from({ length: 8 }, () => requestFrom(backend.url, '127.0.0.42', 'POST', '/rest/v1/research_notes', note, headers)),
      );
      refused += answers.filter((a) => a.status === 400).length;
    }
    return refused;
  })();
  const during: number[] = [];
  for (let i = 0; i < 15; i++) during.push(await timed(read));
  running = false;
  const refused = await flood;
  return `guest read while a member floods 100 KB notes past the limit (${refused} refused): ${median(idle).toFixed(1)} ms idle, ${(median(during) / median(idle)).toFixed(1)}× under the flood`;
}

async function memberSignInUnderGuestFlood(backend: TestBackend): Promise<string> {
  const email = 'steady-member@example.org';
  await backend.member(email);
  const signIn = (from: string, address: string, password: string) =>
    requestFrom(backend.url, from, 'POST', '/auth/v1/token?grant_type=password', { email: address, password }, KEY);
  const idle: number[] = [];
  for (let i = 0; i < 5; i++) idle.push(await timed(() => signIn('127.0.0.43', email, PASSWORD)));
  const flood = Promise.all(Array.from({ length: 500 }, (_, i) => signIn('127.0.0.44', `guest-${i}@example.org`, 'any-password-1')));
  const during = await timed(() => signIn('127.0.0.43', email, PASSWORD));
  const refused = (await flood).filter((a) => a.status === 429).length;
  return `member sign-in while 500 guests sign in at once (${refused} answered 429): ${median(idle).toFixed(0)} ms idle, ${(during / median(idle)).toFixed(1)}× under the flood (goal ≤ 10×)`;
}

export async function backendFloodsBench(): Promise<string[]> {
  const backend = await startTestBackend({ hashCost: DEFAULT_HASH_COST });
  try {
    return [await guestReadUnderNotesFlood(backend), await memberSignInUnderGuestFlood(backend)];
  } finally {
    await backend.close();
  }
}
