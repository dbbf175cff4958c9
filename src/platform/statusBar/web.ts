import { PlatformUnavailableError } from '../errors';
import type { StatusBarAdapter } from './definitions';

export const webStatusBar: StatusBarAdapter = {
  setOverlaysWebView: () => Promise.reject(new PlatformUnavailableError('Status bar')),
  setDefaultStyle: () => Promise.reject(new PlatformUnavailableError('Status bar')),
};
