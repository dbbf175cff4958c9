/*
 * Passes addresses and targets to the AppLauncher plugin and reshapes its answers.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { LauncherAdapter } from './definitions';

export const nativeLauncher: LauncherAdapter = {
  async openExternal(address) {
    const { completed } = await AppLauncher.openUrl({ url: address });
    // An address nothing took resolves as opened: false.
    return { opened: completed };
  },
  async canOpen(target) {
    const { value } = await AppLauncher.canOpenUrl({ url: target });
    return { value };
  },
};
