import type { PlatformAdapters } from './types';
import { createAppLifecycle } from './app';
import { createBrowser } from './browser';
import { createDevice } from './device';
import { createFileStorage } from './filesystem';
import { createLauncher } from './launcher';
import { createNetwork } from './network';
import { createNativeHttpAdapter } from './http';
import { createKeyboard } from './keyboard';
import { createScreen } from './screen';
import { createStatusBar } from './statusBar';
import { createSplashScreen } from './splashScreen';

/** The real device services: native plugins inside the shell, desktop fallbacks elsewhere. */
export function createPlatform(): PlatformAdapters {
  return {
    app: createAppLifecycle(),
    network: createNetwork(),
    filesystem: createFileStorage(),
    http: createNativeHttpAdapter(),
    browser: createBrowser(),
    launcher: createLauncher(),
    device: createDevice(),
    keyboard: createKeyboard(),
    statusBar: createStatusBar(),
    screen: createScreen(),
    splashScreen: createSplashScreen(),
  };
}
