import type { SupabaseClient } from '@supabase/supabase-js';
import { describe, expect, it, vi } from 'vitest';
import { createBackendConnection } from './backend-connection.ts';

function fakeClient(log: string[]) {
  const listeners: Array<(event: string, session: null) => void> = [];
  const client = {
    auth: {
      onAuthStateChange(listener: (event: string, session: null) => void) {
        log.push('subscribed');
        listeners.push(listener);
        return { data: { subscription: { unsubscribe: () => undefined } } };
      },
    },
  };
  return { client: client as unknown as SupabaseClient, emit: (event: string) => listeners.forEach((listener) => listener(event, null)) };
}

describe('the backend connection', () => {
  it('is made at its first need only, once, with its event relay subscribed in the same call', () => {
    const log: string[] = [];
    const fake = fakeClient(log);
    const make = vi.fn(() => {
      log.push('made');
      return fake.client;
    });
    const connection = createBackendConnection(make);
    expect(make).not.toHaveBeenCalled();
    expect(connection.client()).toBe(fake.client);
    expect(log).toEqual(['made', 'subscribed']);
    // A recovery link's event sent while the client starts is handed to the later listener.
    fake.emit('PASSWORD_RECOVERY');
    const heard = vi.fn();
    connection.events()?.listen(heard);
    expect(heard).toHaveBeenCalledWith('PASSWORD_RECOVERY', null);
    connection.client();
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('runs what waits for the client when it is made, after the relay; later ones at once', () => {
    const log: string[] = [];
    const fake = fakeClient(log);
    const connection = createBackendConnection(() => fake.client);
    connection.onMade(() => log.push('first use'));
    expect(log).toEqual([]);
    connection.events();
    expect(log).toEqual(['subscribed', 'first use']);
    connection.onMade(() => log.push('later use'));
    expect(log).toEqual(['subscribed', 'first use', 'later use']);
  });

  it('without a client (guest-only mode) has no relay and runs none of the waiting uses', () => {
    const use = vi.fn();
    const connection = createBackendConnection(() => null);
    connection.onMade(use);
    expect([connection.client(), connection.events()]).toEqual([null, null]);
    connection.onMade(use);
    expect(use).not.toHaveBeenCalled();
  });
});
