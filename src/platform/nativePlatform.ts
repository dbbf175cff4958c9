/*
 * Gathers the native adapters into one object with the same keys as the desktop set. Its static
 * imports pull in the plugins, so it has to be reached through a dynamic import to stay out of the
 * desktop bundle.
 */
import type { PlatformAdapters } from './types';
import { nativeAppLifecycle } from './app/native';
import { nativeBrowser } from './browser/native';
import { createNativeDevice } from './device/native';
import { nativeFileStorage } from './filesystem/native';
import { createNativeHttp } from './http/native';
import { nativeKeyboard } from './keyboard/native';
import { nativeLauncher } from './launcher/native';
import { createNativeNetwork } from './network/native';
import { createScreen } from './screen';
import { nativeSplashScreen } from './splashScreen/native';
import { createNativeStatusBar } from './statusBar/native';

/** The device services inside the native shell. */
export function createNativePlatform(): PlatformAdapters {
  // The constants are shared between calls, but createNativeNetwork subscribes to its plugin each
  // time, so a second platform adds a second status listener.
  return {
    app: nativeAppLifecycle,
    network: createNativeNetwork(),
    filesystem: nativeFileStorage,
    http: createNativeHttp(),
    browser: nativeBrowser,
    launcher: nativeLauncher,
    device: createNativeDevice(),
    keyboard: nativeKeyboard,
    statusBar: createNativeStatusBar(),
    screen: createScreen(),
    splashScreen: nativeSplashScreen,
  };
}
