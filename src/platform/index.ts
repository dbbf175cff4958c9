import type { PlatformAdapters } from './types';
import { createAppLifecycle } from './app';
import { createBrowser } from './browser';
import { createDevice } from './device';
import { createFileStorage } from './filesystem';
import { createLauncher } from './launcher';
import { createNetwork } from './network';
import { createNativeHttpAdapter } from './http';
import { createBarcodeScanner } from './barcode';
import { createKeyboard } from './keyboard';
import { createScreen } from './screen';
import { createScreenshot } from './screenshot';
import { createSecureStorage } from './secureStorage';
import { createShareSheet } from './share';
import { createStatusBar } from './statusBar';
import { createSplashScreen } from './splashScreen';
import { createStoragePermission } from './storagePermission';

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
    barcodeScanner: createBarcodeScanner(),
    screen: createScreen(),
    splashScreen: createSplashScreen(),
    shareSheet: createShareSheet(),
    screenshot: createScreenshot(),
    storagePermission: createStoragePermission(),
    secureStorage: createSecureStorage(),
  };
}
