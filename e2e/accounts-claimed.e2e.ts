// An address the administrators list names, signed up on the page by its owner or first by
// someone else: the rights go only to a password chosen by whoever proved the mailbox.
import { describe, expect, inject, it } from 'vitest';
import { accountView, BACKEND_WAIT, freshEmail, latestMail, signUpWithCode } from './accounts-support.ts';
import { useBrowser } from './session.ts';

const backendUrl = inject('backendUrl');
const publishableKey = inject('publishableKey');
const serviceKey = inject('backendServiceKey');
const { open } = useBrowser();

const ATTACKER_PASSWORD = 'saldirgan-sifre-1';
const OWNER_PASSWORD = 'sahibin-sifresi-2';

type Rights = 'no sign-in' | 'member' | 'administrator';

function post(path: string, body: unknown, token?: string): Promise<Response> {
  return fetch(`${backendUrl}${path}`, {
    method: 'POST',
    headers: { apikey: publishableKey, 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
}

async function listAsAdministrator(email: string): Promise<void> {
  const listed = await fetch(`${backendUrl}/__local/administrators`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${serviceKey}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (!listed.ok) throw new Error(`could not list ${email}: ${await listed.text()}`);
}

/** Whether the password signs in, and with which rights. */
async function rightsOf(email: string, password: string): Promise<Rights> {
  const signIn = await post('/auth/v1/token?grant_type=password', { email, password });
  if (!signIn.ok) return 'no sign-in';
  const { access_token: token } = (await signIn.json()) as { access_token: string };
  const admin = await post('/rest/v1/rpc/is_orvalin_admin', {}, token);
  return (await admin.json()) === true ? 'administrator' : 'member';
}

describe('an address listed as administrator', () => {
  it.each([
    ['signed up on the page by its owner, the mailed code typed in the same form', false, 'code', { owner: 'administrator' }],
    ['signed up first by someone else, then on the page by its owner', true, 'code', { owner: 'administrator', attacker: 'no sign-in' }],
    ['signed up by someone else, its owner opening the unsolicited mailed link', true, 'link', { attacker: 'no sign-in' }],
  ] as const)('%s: only a password chosen by whoever proved the mailbox signs in', async (_name, attackerFirst, proof, expected) => {
    const email = freshEmail('listed-admin');
    await listAsAdministrator(email);
    if (attackerFirst) expect((await post('/auth/v1/signup', { email, password: ATTACKER_PASSWORD })).status).toBe(200);
    const { context, page } = await open();
    let shown = page;
    if (proof === 'code') await signUpWithCode(page, backendUrl, email, OWNER_PASSWORD);
    else {
      shown = await context.newPage();
      await shown.goto((await latestMail(backendUrl, email, 'signup')).link ?? '');
    }
    // Either proof signs the mailbox's owner in on the page.
    await expect.poll(() => accountView(shown), BACKEND_WAIT).toMatchObject({ user: email, main: true });
    const rights: Partial<Record<'owner' | 'attacker', Rights>> = {};
    if ('owner' in expected) rights.owner = await rightsOf(email, OWNER_PASSWORD);
    if ('attacker' in expected) rights.attacker = await rightsOf(email, ATTACKER_PASSWORD);
    expect(rights).toEqual(expected);
  });
});
