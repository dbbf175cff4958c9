import type { LauncherAdapter } from './definitions';

/**
 * A desktop browser hands "tel:", "mailto:" and app links to the handler the system has registered.
 * They open in a browsing context of their own: sending the app's page to a scheme that no handler
 * takes leaves it stuck mid-navigation, and no tap works after.
 */
export function createWebLauncher(win: Window = window): LauncherAdapter {
  return {
    async openExternal(address) {
      win.open(address, '_blank', 'noopener');
      return { opened: true };
    },
    canOpen: async () => ({ value: false }),
  };
}
