// Administrators for browser tests: a confirmed member named through the local
// backend's loopback endpoint with the service key.
import { inject } from 'vitest';
import { createMember } from './accounts-support.ts';

export async function createAdministrator(email: string, password: string): Promise<void> {
  const backendUrl = inject('backendUrl');
  await createMember(backendUrl, inject('publishableKey'), email, password);
  const named = await fetch(`${backendUrl}/__local/administrators`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${inject('backendServiceKey')}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (!named.ok) throw new Error(`could not name ${email} an administrator: ${await named.text()}`);
}
