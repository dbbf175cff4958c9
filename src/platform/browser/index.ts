export type { BrowserAdapter, BrowserHandle, InAppBrowserOptions } from './definitions';
