import type { LauncherAdapter } from './definitions';

/** A desktop browser hands "tel:", "mailto:" and app links to the handler the system has registered. */
export function createWebLauncher(win: Window = window): LauncherAdapter {
  return {
    async openExternal(address) {
      win.location.assign(address);
      return { opened: true };
    },
    canOpen: async () => ({ value: false }),
  };
}
