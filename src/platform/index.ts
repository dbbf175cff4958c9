import type { PlatformAdapters } from '@/frame/registry/types';
import { createAppLifecycle, type AppLifecycleAdapter } from './app';
import { createBrowser, type BrowserAdapter } from './browser';
import { createDevice, type DeviceAdapter } from './device';
import { createFileStorage, type FileStorageAdapter } from './filesystem';
import { createLauncher, type LauncherAdapter } from './launcher';
import { createNetwork, type NetworkAdapter } from './network';
import { createNativeHttpAdapter, type NativeHttpAdapter } from './http';
import { createBarcodeScanner, type BarcodeScannerAdapter } from './barcode';
import { createKeyboard, type KeyboardAdapter } from './keyboard';
import { createScreen, type ScreenAdapter } from './screen';
import { createStatusBar, type StatusBarAdapter } from './statusBar';

declare module '@/frame/registry/types' {
  interface PlatformAdapters {
    app: AppLifecycleAdapter;
    network: NetworkAdapter;
    filesystem: FileStorageAdapter;
    http: NativeHttpAdapter;
    browser: BrowserAdapter;
    launcher: LauncherAdapter;
    device: DeviceAdapter;
    keyboard: KeyboardAdapter;
    statusBar: StatusBarAdapter;
    barcodeScanner: BarcodeScannerAdapter;
    screen: ScreenAdapter;
  }
}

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
  };
}
