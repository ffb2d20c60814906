import { describe, expect, it, vi } from 'vitest';
import { onMemberLeft } from './member-change.ts';

type Listener = (event: string, session: { user: { id: string } } | null) => void;

function fakeAuth() {
  let listener: Listener = () => undefined;
  return {
    auth: { onAuthStateChange: vi.fn((next: Listener) => void (listener = next)) } as never,
    emit: (event: string, id: string | null) => listener(event, id ? { user: { id } } : null),
  };
}

describe('a member leaving', () => {
  it.each([
    ['sign-out of a member', [['INITIAL_SESSION', 'a'], ['SIGNED_OUT', null]], 1],
    ['another member signing in without a sign-out between', [['INITIAL_SESSION', 'a'], ['SIGNED_IN', 'b']], 1],
    ['sign-out, then the next member', [['SIGNED_IN', 'a'], ['SIGNED_OUT', null], ['SIGNED_IN', 'b']], 1],
    ['token refreshes and updates of the same member', [['INITIAL_SESSION', 'a'], ['TOKEN_REFRESHED', 'a'], ['USER_UPDATED', 'a']], 0],
    ['a guest signing in', [['INITIAL_SESSION', null], ['SIGNED_IN', 'a']], 0],
    ['a guest page told of no session again', [['INITIAL_SESSION', null], ['SIGNED_OUT', null]], 0],
  ] as const)('%s', (_name, events, forgets) => {
    const { auth, emit } = fakeAuth();
    const forget = vi.fn();
    onMemberLeft(auth, forget);
    for (const [event, id] of events) emit(event, id);
    expect(forget).toHaveBeenCalledTimes(forgets);
  });
});
