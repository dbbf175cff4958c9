import { PlatformUnavailableError } from '../errors';
import { noListener } from '../listeners';
import type { StatusBarAdapter } from './definitions';

/** A desktop browser has no status bar: nothing to set, no tap. */
export const webStatusBar: StatusBarAdapter = {
  setOverlaysWebView: () => Promise.reject(new PlatformUnavailableError('Status bar')),
  setDefaultStyle: () => Promise.reject(new PlatformUnavailableError('Status bar')),
  onTap: async () => noListener,
};
