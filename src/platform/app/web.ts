/*
 * Builds the lifecycle adapter for a desktop browser. Events that it lacks resolve to the shared
 * noListener, so callers await a handle in the same way on both platforms.
 */
import { PlatformUnavailableError } from '../errors';
import { noListener } from '../listeners';
import type { AppLifecycleAdapter } from './definitions';

/** A desktop browser: a synthetic "deviceready" at once, no pause, resume or opening address, Alt+Backspace as back. */
export function createWebAppLifecycle(win: Window = window): AppLifecycleAdapter {
  return {
    fireDeviceReady(document) {
      document.dispatchEvent(new Event('deviceready', { bubbles: true, cancelable: false }));
    },
    onPause: async () => noListener,
    onResume: async () => noListener,
    async onBackButton(listener) {
      const onKey = (event: KeyboardEvent): void => {
        if (event.altKey && event.key === 'Backspace') {
          // Keeps the browser from also acting on the shortcut itself.
          event.preventDefault();
          listener();
        }
      };
      win.addEventListener('keydown', onKey);
      // Removal needs the same onKey function that was added, hence the closure; each registration
      // has its own.
      return { remove: async () => win.removeEventListener('keydown', onKey) };
    },
    onUrlOpen: async () => noListener,
    exitApp: () => Promise.reject(new PlatformUnavailableError('App exit')),
    getInfo: async () => ({ id: null, name: null, version: null, build: null }),
  };
}
