import { isNativeShell } from './shell';
import type { PlatformAdapters } from './types';
import { createWebAppLifecycle } from './app/web';
import { createWebBrowser } from './browser/web';
import { webDevice } from './device/web';
import { webFileStorage } from './filesystem/web';
import { webNativeHttp } from './http/web';
import { webKeyboard } from './keyboard/web';
import { createWebLauncher } from './launcher/web';
import { createWebNetwork } from './network/web';
import { createScreen } from './screen';
import { webSplashScreen } from './splashScreen/web';
import { webStatusBar } from './statusBar/web';

/** The desktop fallbacks of the device services. */
export function createWebPlatform(): PlatformAdapters {
  return {
    app: createWebAppLifecycle(),
    network: createWebNetwork(),
    filesystem: webFileStorage,
    http: webNativeHttp,
    browser: createWebBrowser(),
    launcher: createWebLauncher(),
    device: webDevice,
    keyboard: webKeyboard,
    statusBar: webStatusBar,
    screen: createScreen(),
    splashScreen: webSplashScreen,
  };
}

/**
 * The real device services: the native plugins inside the shell, the desktop fallbacks elsewhere.
 * The native adapters and their plugins are a chunk of their own, which a desktop browser never fetches.
 */
export function loadPlatform(): Promise<PlatformAdapters> {
  if (!isNativeShell()) return Promise.resolve(createWebPlatform());
  return import('./nativePlatform').then(({ createNativePlatform }) => createNativePlatform());
}
