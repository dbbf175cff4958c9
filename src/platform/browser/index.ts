import { isNativeShell } from '../shell';
import type { BrowserAdapter } from './definitions';
import { nativeBrowser } from './native';
import { createWebBrowser } from './web';

export type { BrowserAdapter, BrowserHandle, InAppBrowserOptions } from './definitions';

export function createBrowser(): BrowserAdapter {
  return isNativeShell() ? nativeBrowser : createWebBrowser();
}
