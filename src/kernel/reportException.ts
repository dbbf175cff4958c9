/**
 * Hands an exception to the uncaught-exception handler without breaking the
 * caller's own flow (a page hook failing after its page has opened).
 */
export function reportException(exception: unknown): void {
  queueMicrotask(() => {
    throw exception;
  });
}
