// Runs one of several independent handlers: a failure is reported as an uncaught error,
// like a failing event listener, and the caller goes on with the next.
export function reportUncaught(error: unknown): void {
  if (typeof reportError === 'function') reportError(error);
  else
    queueMicrotask(() => {
      throw error;
    });
}

export function runReported(handler: () => void): void {
  try {
    handler();
  } catch (error) {
    reportUncaught(error);
  }
}
