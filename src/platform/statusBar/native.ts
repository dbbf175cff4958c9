/*
 * Maps the status bar adapter onto the "StatusBar" plugin for its settings and onto a window event
 * for taps.
 */
import { registerPlugin } from '@capacitor/core';
import type { StatusBarAdapter } from './definitions';

interface StatusBarPlugin {
  setOverlaysWebView(options: { overlay: boolean }): Promise<void>;
  setStyle(options: { style: 'DEFAULT' }): Promise<void>;
}

const plugin = registerPlugin<StatusBarPlugin>('StatusBar');

/** The shell tells a status-bar tap as the window event "statusTap". */
export function createNativeStatusBar(win: Window = window): StatusBarAdapter {
  return {
    setOverlaysWebView: (overlay) => plugin.setOverlaysWebView({ overlay }),
    setDefaultStyle: () => plugin.setStyle({ style: 'DEFAULT' }),
    async onTap(listener) {
      win.addEventListener('statusTap', listener);
      // Removal needs the same function reference that was added, so the listener is registered
      // directly, without a wrapper.
      return { remove: async () => win.removeEventListener('statusTap', listener) };
    },
  };
}
