/*
 * Opens addresses on a phone, in Capacitor's browser or through the system launcher. The handle is
 * returned at once while the opening runs on, so a failed opening is reported as an exit, not as
 * an exception.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import type { BrowserAdapter, BrowserHandle } from './definitions';
import { createHandle } from './handle';

function openInApp(address: string, toolbarColor: string | undefined): BrowserHandle {
  const handle = createHandle(() => void Browser.close());
  void (async () => {
    // Registered before the browser opens, so that even a quick close is heard.
    const finished = await Browser.addListener('browserFinished', () => {
      void finished.remove();
      handle.exit();
    });
    try {
      await Browser.open({ url: address, presentationStyle: 'fullscreen', ...(toolbarColor ? { toolbarColor } : {}) });
    } catch {
      void finished.remove();
      handle.exit();
    }
  })();
  return handle;
}

// the plugin's browser takes a toolbar colour only; the other options are the system's own
export const nativeBrowser: BrowserAdapter = {
  openInApp: (address, options) => openInApp(address, options.toolbarColor),
  openSystem(address) {
    // Here close does nothing, and only a rejected launch ends the handle.
    const handle = createHandle(() => undefined);
    AppLauncher.openUrl({ url: address }).catch(() => handle.exit());
    return handle;
  },
  openWindow: (address) => openInApp(address, undefined),
};
