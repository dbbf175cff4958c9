import type { BrowserHandle } from './definitions';

/** A handle whose exit the opener signals once; `close` asks the opener to close. */
export function createHandle(closeOpened: () => void): BrowserHandle & { exit(): void } {
  const listeners = new Set<() => void>();
  let closed = false;
  return {
    get closed() {
      return closed;
    },
    onExit(listener) {
      if (closed) {
        listener();
        return () => undefined;
      }
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    close: closeOpened,
    exit() {
      if (closed) return;
      closed = true;
      for (const listener of [...listeners]) listener();
      listeners.clear();
    },
  };
}
