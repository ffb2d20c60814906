// A backend that never answers must not keep the auth buttons busy forever: each account
// request gets a deadline, after which the caller reports a network failure.
export const AUTH_REQUEST_TIMEOUT_MS = 20_000;

export class BackendTimeoutError extends Error {
  constructor(readonly afterMs: number) {
    super(`The backend did not answer within ${afterMs} ms`);
    this.name = 'BackendTimeoutError';
  }
}

export function withDeadline<T>(request: PromiseLike<T>, afterMs: number = AUTH_REQUEST_TIMEOUT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new BackendTimeoutError(afterMs)), afterMs);
    Promise.resolve(request).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
