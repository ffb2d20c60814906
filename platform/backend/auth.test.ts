import type { Session, SupabaseClient, User } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PASSWORD, startTestBackend, WEB_ORIGIN, type TestBackend } from './test-support.ts';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

function fragmentOf(location: string | null): URLSearchParams {
  if (!location) throw new Error('no redirect');
  return new URLSearchParams(new URL(location).hash.slice(1));
}

describe('sign-up with an e-mailed code', () => {
  it('answers a user without a session, mails a code and a link, and the code opens a session', async () => {
    const c = backend.client();
    const { data, error } = await c.auth.signUp({ email: ' New@Example.org ', password: PASSWORD });
    expect(error).toBeNull();
    expect(data.session).toBeNull();
    expect(data.user?.email).toBe('new@example.org');
    const [mail] = await backend.outbox('new@example.org');
    expect(mail?.code).toMatch(/^\d{6}$/);
    expect(mail?.link).toContain('/auth/v1/verify?token=');
    expect(mail?.body).toContain(mail?.code as string);

    const before = await c.auth.signInWithPassword({ email: 'new@example.org', password: PASSWORD });
    expect(before.error?.message).toBe('Email not confirmed');

    const verified = await c.auth.verifyOtp({ email: 'new@example.org', token: mail?.code as string, type: 'signup' });
    expect(verified.error).toBeNull();
    expect(verified.data.session?.user.email_confirmed_at).toBeTruthy();
    const { data: read } = await c.auth.getUser();
    expect(read.user?.id).toBe(data.user?.id);
  });

  it('refuses a wrong code, a used code and an expired code with the same text', async () => {
    const c = backend.client();
    await c.auth.signUp({ email: 'codes@example.org', password: PASSWORD });
    const code = await backend.lastCode('codes@example.org', 'signup');
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const bad = await c.auth.verifyOtp({ email: 'codes@example.org', token: wrong, type: 'signup' });
    expect(bad.error?.message).toBe('Token has expired or is invalid');
    expect(bad.error?.status).toBe(403);

    backend.advance(61 * 60 * 1000);
    const late = await c.auth.verifyOtp({ email: 'codes@example.org', token: code, type: 'signup' });
    expect(late.error?.message).toBe('Token has expired or is invalid');

    const again = await c.auth.signUp({ email: 'codes@example.org', password: PASSWORD });
    expect(again.error).toBeNull();
    const fresh = await backend.lastCode('codes@example.org', 'signup');
    expect((await c.auth.verifyOtp({ email: 'codes@example.org', token: fresh, type: 'signup' })).error).toBeNull();
    const reused = await c.auth.verifyOtp({ email: 'codes@example.org', token: fresh, type: 'signup' });
    expect(reused.error?.message).toBe('Token has expired or is invalid');
  });

  it('stops guessing after ten wrong codes for an address, for fifteen minutes', async () => {
    const c = backend.client();
    await c.auth.signUp({ email: 'guess@example.org', password: PASSWORD });
    const code = await backend.lastCode('guess@example.org', 'signup');
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    for (let i = 0; i < 10; i++) await c.auth.verifyOtp({ email: 'guess@example.org', token: wrong, type: 'signup' });
    const blocked = await c.auth.verifyOtp({ email: 'guess@example.org', token: code, type: 'signup' });
    expect(blocked.error?.status).toBe(429);
    expect(blocked.error?.message).toBe('Request rate limit reached');
    backend.advance(16 * 60 * 1000);
    expect((await c.auth.verifyOtp({ email: 'guess@example.org', token: code, type: 'signup' })).error).toBeNull();
  });

  it('confirms through the mailed link too, with a session that sets the password, and answers a broken link with the expiry error', async () => {
    await backend.client().auth.signUp({ email: 'bylink@example.org', password: PASSWORD });
    const mail = (await backend.outbox('bylink@example.org')).at(-1);
    const visit = await fetch(mail?.link as string, { redirect: 'manual' });
    const fragment = fragmentOf(visit.headers.get('location'));
    expect(fragment.get('type')).toBe('signup');
    expect(fragment.get('token_type')).toBe('bearer');
    const linked = backend.client();
    await linked.auth.setSession({ access_token: fragment.get('access_token') as string, refresh_token: fragment.get('refresh_token') as string });
    expect((await linked.auth.getUser()).data.user?.email_confirmed_at).toBeTruthy();
    expect((await backend.client().auth.signInWithPassword({ email: 'bylink@example.org', password: PASSWORD })).error).not.toBeNull();
    expect((await linked.auth.updateUser({ password: 'set-after-link-1' })).error).toBeNull();
    expect((await backend.client().auth.signInWithPassword({ email: 'bylink@example.org', password: 'set-after-link-1' })).error).toBeNull();

    const broken = new URL(mail?.link as string);
    broken.searchParams.set('token', 'f'.repeat(48));
    const refused = fragmentOf((await fetch(broken, { redirect: 'manual' })).headers.get('location'));
    expect(Object.fromEntries(refused)).toEqual({
      error: 'access_denied',
      error_code: 'otp_expired',
      error_description: 'Email link is invalid or has expired',
    });
  });

  it('sends no second mail to one address within 60 seconds, and answers the second sign-up as the first', async () => {
    const c = backend.client();
    const first = await c.auth.signUp({ email: 'twice@example.org', password: PASSWORD });
    const second = await c.auth.signUp({ email: 'twice@example.org', password: PASSWORD });
    expect(second.error).toBeNull();
    expect(Object.keys(second.data.user ?? {}).sort()).toEqual(Object.keys(first.data.user ?? {}).sort());
    expect((await backend.outbox('twice@example.org')).filter((m) => m.kind === 'signup')).toHaveLength(1);
  });

  it('resends a sign-up code only to an unconfirmed account, after the wait, and only the newest code confirms', async () => {
    const c = backend.client();
    await c.auth.signUp({ email: 'later@example.org', password: PASSWORD });
    const [first] = await backend.outbox('later@example.org');
    const tooSoon = await c.auth.resend({ type: 'signup', email: 'later@example.org' });
    expect(tooSoon.error?.status).toBe(429);
    backend.advance(61_000);
    expect((await c.auth.resend({ type: 'signup', email: 'later@example.org' })).error).toBeNull();
    const mails = await backend.outbox('later@example.org');
    expect(mails).toHaveLength(2);
    expect((await c.auth.verifyOtp({ email: 'later@example.org', token: first?.code as string, type: 'signup' })).error).not.toBeNull();
    expect((await c.auth.verifyOtp({ email: 'later@example.org', token: mails[1]?.code as string, type: 'signup' })).error).toBeNull();

    await backend.member('confirmed-resend@example.org');
    backend.advance(61_000);
    const before = (await backend.outbox('confirmed-resend@example.org')).length;
    for (const email of ['confirmed-resend@example.org', 'nobody-resend@example.org']) {
      expect((await backend.client().auth.resend({ type: 'signup', email })).error, email).toBeNull();
    }
    expect((await backend.outbox('confirmed-resend@example.org')).length).toBe(before);
    expect(await backend.outbox('nobody-resend@example.org')).toEqual([]);
  });

  it('answers a taken, confirmed address like a new one and mails nothing', async () => {
    await backend.member('taken@example.org');
    const mailsBefore = (await backend.outbox('taken@example.org')).length;
    const { data, error } = await backend.client().auth.signUp({ email: 'taken@example.org', password: 'another-pass-1' });
    const fresh = await backend.client().auth.signUp({ email: 'untaken@example.org', password: 'another-pass-1' });
    expect(error).toBeNull();
    expect(Object.keys(data.user ?? {}).sort()).toEqual(Object.keys(fresh.data.user ?? {}).sort());
    expect(data.user?.email_confirmed_at).toBeNull();
    expect((await backend.outbox('taken@example.org')).length).toBe(mailsBefore);
  });

  it.each([
    ['short password', 'short@example.org', 'short', 'Password should be at least 8 characters.'],
    ['bad address', 'not-an-address', PASSWORD, 'Unable to validate email address: invalid format'],
  ])('refuses a %s', async (_name, email, password, message) => {
    const { error } = await backend.client().auth.signUp({ email, password });
    expect(error?.message).toBe(message);
  });
});

describe('sign-in, refresh and sign-out', () => {
  it('signs in and rotates refresh tokens; a used one counts only moments after its rotation, then ends the session', async () => {
    await backend.member('session@example.org');
    const c = backend.client();
    const wrong = await c.auth.signInWithPassword({ email: 'session@example.org', password: 'wrong-password' });
    expect(wrong.error?.message).toBe('Invalid login credentials');
    const unknown = await c.auth.signInWithPassword({ email: 'nobody@example.org', password: PASSWORD });
    expect(unknown.error?.message).toBe('Invalid login credentials');

    const signedIn = await c.auth.signInWithPassword({ email: 'session@example.org', password: PASSWORD });
    expect(signedIn.error).toBeNull();
    const { user, session } = signedIn.data as { user: User; session: Session };
    expect(user.last_sign_in_at).toBeTruthy();
    const claims = JSON.parse(Buffer.from(session.access_token.split('.')[1] as string, 'base64url').toString());
    expect(claims).toMatchObject({ sub: user.id, role: 'authenticated', aud: 'authenticated', email: 'session@example.org' });
    expect(claims.session_id).toBeTruthy();
    expect(claims.amr[0].method).toBe('password');

    const refreshed = await c.auth.refreshSession();
    expect(refreshed.error).toBeNull();
    expect(refreshed.data.session?.refresh_token).not.toBe(session.refresh_token);
    const lostAnswer = await backend.client().auth.refreshSession({ refresh_token: session.refresh_token });
    expect(lostAnswer.error).toBeNull();

    backend.advance(11_000);
    const stolen = await backend.client().auth.refreshSession({ refresh_token: session.refresh_token });
    expect(stolen.error?.message).toBe('Invalid Refresh Token: Already Used');
    const current = lostAnswer.data.session?.refresh_token as string;
    expect((await backend.client().auth.refreshSession({ refresh_token: current })).error?.message).toMatch(/Invalid Refresh Token/);
  });

  it('ends only this device with the local scope, every device with the global one', async () => {
    await backend.member('devices@example.org');
    const phone = backend.client();
    const laptop = backend.client();
    const tablet = backend.client();
    for (const device of [phone, laptop, tablet]) {
      await device.auth.signInWithPassword({ email: 'devices@example.org', password: PASSWORD });
    }
    const tabletRefresh = (await tablet.auth.getSession()).data.session?.refresh_token as string;
    expect((await phone.auth.signOut({ scope: 'local' })).error).toBeNull();
    expect((await phone.auth.getSession()).data.session).toBeNull();
    expect((await laptop.auth.getUser()).error).toBeNull();

    expect((await laptop.auth.signOut()).error).toBeNull();
    const ended = await backend.client().auth.refreshSession({ refresh_token: tabletRefresh });
    expect(ended.error?.message).toMatch(/Invalid Refresh Token/);
  });

  const NEW_PASSWORD = 'changed-pass-1';
  const newPasswordThrough: [string, string, (email: string) => Promise<SupabaseClient>][] = [
    [
      'the current password',
      'changed@example.org',
      async (email) => {
        const c = backend.client();
        await c.auth.signInWithPassword({ email, password: PASSWORD });
        expect((await c.auth.updateUser({ password: NEW_PASSWORD, current_password: PASSWORD })).error).toBeNull();
        return c;
      },
    ],
    [
      'a recovery code',
      'recovered@example.org',
      async (email) => {
        const c = backend.client();
        await c.auth.resetPasswordForEmail(email);
        await c.auth.verifyOtp({ email, token: await backend.lastCode(email, 'recovery'), type: 'recovery' });
        expect((await c.auth.updateUser({ password: NEW_PASSWORD })).error).toBeNull();
        return c;
      },
    ],
  ];

  it.each(newPasswordThrough)(
    'a new password set through %s ends every other session of the account, not the one that set it',
    async (_through, email, setPassword) => {
      const { token: signUpAccess } = await backend.member(email);
      const other = (await backend.client().auth.signInWithPassword({ email, password: PASSWORD })).data.session as Session;
      const changer = await setPassword(email);

      const refused = await backend.client().auth.refreshSession({ refresh_token: other.refresh_token });
      expect(refused.error?.message).toBe('Invalid Refresh Token: Refresh Token Not Found');
      // Data reads trust a signed token until it expires; user requests look up its session,
      // and the client library reads the answer for an ended one as a missing session.
      for (const access of [signUpAccess, other.access_token]) {
        expect((await backend.client().auth.getUser(access)).error?.name).toBe('AuthSessionMissingError');
      }
      expect((await changer.auth.getUser()).error).toBeNull();
      expect((await changer.auth.refreshSession()).error).toBeNull();
      expect((await changer.auth.getUser()).error).toBeNull();
    },
  );
});

describe('recovery', () => {
  it('answers an unknown address as a known one', async () => {
    const { data, error } = await backend.client().auth.resetPasswordForEmail('ghost@example.org');
    expect(error).toBeNull();
    expect(data).toEqual({});
    expect(await backend.outbox('ghost@example.org')).toEqual([]);
  });

  it('sets a new password through the mailed code without the old one, once; then the session asks for it', async () => {
    await backend.member('forgot@example.org');
    const c = backend.client();
    expect((await c.auth.resetPasswordForEmail('forgot@example.org')).error).toBeNull();
    const code = await backend.lastCode('forgot@example.org', 'recovery');
    const verified = await c.auth.verifyOtp({ email: 'forgot@example.org', token: code, type: 'recovery' });
    expect(verified.error).toBeNull();
    expect((await c.auth.updateUser({ password: 'brand-new-pass' })).error).toBeNull();
    expect((await c.auth.refreshSession()).error).toBeNull();
    expect((await c.auth.updateUser({ password: 'second-new-pass' })).error?.code).toBe('current_password_required');
    const signIn = await backend.client().auth.signInWithPassword({ email: 'forgot@example.org', password: 'brand-new-pass' });
    expect(signIn.error).toBeNull();
  });

  it('signs in through the mailed link, back to an allowed address only', async () => {
    await backend.member('link@example.org');
    await backend.client().auth.resetPasswordForEmail('link@example.org', { redirectTo: `${WEB_ORIGIN}/` });
    const mail = (await backend.outbox('link@example.org')).filter((m) => m.kind === 'recovery').at(-1);
    const visit = await fetch(mail?.link as string, { redirect: 'manual' });
    expect(visit.status).toBe(303);
    const location = visit.headers.get('location') as string;
    expect(location.startsWith(`${WEB_ORIGIN}/#`)).toBe(true);
    const fragment = fragmentOf(location);
    expect(fragment.get('type')).toBe('recovery');
    const c = backend.client();
    await c.auth.setSession({
      access_token: fragment.get('access_token') as string,
      refresh_token: fragment.get('refresh_token') as string,
    });
    expect((await c.auth.updateUser({ password: 'from-the-link-1' })).error).toBeNull();

    const again = await fetch(mail?.link as string, { redirect: 'manual' });
    expect(fragmentOf(again.headers.get('location')).get('error_code')).toBe('otp_expired');

    const foreign = new URL(mail?.link as string);
    foreign.searchParams.set('redirect_to', 'https://evil.example.com/');
    const elsewhere = await fetch(foreign, { redirect: 'manual' });
    expect(elsewhere.headers.get('location')?.startsWith(`${WEB_ORIGIN}/`)).toBe(true);
  });
});

describe('the user record', () => {
  it('changes the password only with the right current password in a password session', async () => {
    const { client } = await backend.member('change@example.org');
    await client.auth.signInWithPassword({ email: 'change@example.org', password: PASSWORD });
    const wrong = await client.auth.updateUser({ password: 'next-password-1', current_password: 'not-it-at-all' });
    expect(wrong.error?.code).toBe('current_password_mismatch');
    const missing = await client.auth.updateUser({ password: 'next-password-1' });
    expect(missing.error?.code).toBe('current_password_required');
    const same = await client.auth.updateUser({ password: PASSWORD, current_password: PASSWORD });
    expect(same.error?.message).toBe('New password should be different from the old password.');
    expect((await client.auth.updateUser({ password: 'next-password-1', current_password: PASSWORD })).error).toBeNull();
    const signIn = await backend.client().auth.signInWithPassword({ email: 'change@example.org', password: 'next-password-1' });
    expect(signIn.error).toBeNull();
  });

  it('merges data into user_metadata', async () => {
    const { client } = await backend.member('meta@example.org');
    await client.auth.updateUser({ data: { display_name: 'Ayşe' } });
    const { data } = await client.auth.updateUser({ data: { full_name: 'Ayşe Y.' } });
    expect(data.user?.user_metadata).toMatchObject({ display_name: 'Ayşe', full_name: 'Ayşe Y.' });
  });

  it('changes the e-mail only after the links to both addresses are opened', async () => {
    const { client } = await backend.member('old@example.org');
    const { data, error } = await client.auth.updateUser({ email: 'fresh@example.org' });
    expect(error).toBeNull();
    expect(data.user?.email).toBe('old@example.org');
    expect(data.user?.new_email).toBe('fresh@example.org');
    const toOld = (await backend.outbox('old@example.org')).find((m) => m.kind === 'email_change_current');
    const toNew = (await backend.outbox('fresh@example.org')).find((m) => m.kind === 'email_change_new');
    const first = await fetch(toOld?.link as string, { redirect: 'manual' });
    expect(fragmentOf(first.headers.get('location')).get('message')).toMatch(/Confirmation link accepted/);
    expect((await client.auth.getUser()).data.user?.email).toBe('old@example.org');
    const second = await fetch(toNew?.link as string, { redirect: 'manual' });
    expect(fragmentOf(second.headers.get('location')).get('type')).toBe('email_change');
    expect((await client.auth.getUser()).data.user?.email).toBe('fresh@example.org');
    const signIn = await backend.client().auth.signInWithPassword({ email: 'fresh@example.org', password: PASSWORD });
    expect(signIn.error).toBeNull();
  });

  it('refuses an e-mail change to a taken address', async () => {
    await backend.member('holder@example.org');
    const { client } = await backend.member('wants@example.org');
    const { error } = await client.auth.updateUser({ email: 'holder@example.org' });
    expect(error?.message).toBe('A user with this email address has already been registered');
  });
});
