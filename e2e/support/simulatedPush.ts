import type { Page } from 'playwright-core';

declare global {
  interface Window {
    /** The simulated push platform: `receive` hands a message to the app as the phone's platform would. */
    simulatedPush?: { receive(message: Record<string, unknown>): void; token: string };
  }
}

/*
 * A push platform in place of the desktop browser's missing one, put on the
 * platform adapters as the root module starts, before push is set up. Runs in
 * the page: it must not use anything from outside its own body.
 */
function installSimulatedPush(token: string): void {
  type Listener = (value: never) => void;
  const listeners: Record<string, Listener[]> = { message: [], token: [] };
  const listen = (kind: string) => async (listener: Listener) => {
    listeners[kind]!.push(listener);
    return { remove: async () => undefined };
  };
  const push = {
    available: true,
    getToken: async () => ({ value: token }),
    getApnsToken: async () => ({ value: token }),
    requestPermission: async () => ({ granted: true }),
    onTokenRefresh: listen('token'),
    onMessageReceived: listen('message'),
  };
  window.simulatedPush = {
    token,
    receive: (message) => listeners.message!.forEach((listener) => (listener as (message: unknown) => void)(message)),
  };
  // other stand-ins may watch the start too: theirs runs first
  const earlier = Object.getOwnPropertyDescriptor(window, 'appBootstrap');
  let handle: Window['appBootstrap'];
  Object.defineProperty(window, 'appBootstrap', {
    configurable: true,
    get: () => (earlier?.get ? (earlier.get.call(window) as Window['appBootstrap']) : handle),
    set(value: Window['appBootstrap']) {
      if (earlier?.set) earlier.set.call(window, value);
      else handle = value;
      if (value) Object.assign(value.injector.get('$platform'), { push });
    },
  });
}

/** The page gets a simulated push platform with this token from its next load on. */
export async function withSimulatedPush(page: Page, token: string): Promise<void> {
  await page.addInitScript(installSimulatedPush, token);
}
