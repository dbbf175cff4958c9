import { isNativeShell } from '../shell';
import type { LauncherAdapter } from './definitions';
import { nativeLauncher } from './native';
import { createWebLauncher } from './web';

export type { LauncherAdapter } from './definitions';

export function createLauncher(): LauncherAdapter {
  return isNativeShell() ? nativeLauncher : createWebLauncher();
}
