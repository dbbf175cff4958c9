import { App } from '@capacitor/app';
import type { AppLifecycleAdapter } from './definitions';

export const nativeAppLifecycle: AppLifecycleAdapter = {
  fireDeviceReady(document) {
    // the bridge is up once this script runs; the start page listens for the usual event
    document.dispatchEvent(new Event('deviceready', { bubbles: true, cancelable: false }));
  },
  onPause: (listener) => App.addListener('pause', listener),
  onResume: (listener) => App.addListener('resume', listener),
  onBackButton: (listener) => App.addListener('backButton', () => listener()),
  onUrlOpen: (listener) => App.addListener('appUrlOpen', (event) => listener({ url: event.url })),
  exitApp: () => App.exitApp(),
  async getInfo() {
    const info = await App.getInfo();
    return { id: info.id, name: info.name, version: info.version, build: info.build };
  },
};
