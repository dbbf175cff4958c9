/*
 * Fills the keyboard contract without a keyboard: subscribing resolves to a handle that does
 * nothing, while commands reject with PlatformUnavailableError.
 */
import { PlatformUnavailableError } from '../errors';
import { noListener } from '../listeners';
import type { KeyboardAdapter } from './definitions';

/** A desktop browser has no on-screen keyboard to steer. */
export const webKeyboard: KeyboardAdapter = {
  // The listener is dropped, so callers can subscribe without checking the platform.
  onShow: async () => noListener,
  onHide: async () => noListener,
  hide: () => Promise.reject(new PlatformUnavailableError('Keyboard')),
  setAccessoryBarVisible: () => Promise.reject(new PlatformUnavailableError('Keyboard')),
  setScroll: () => Promise.reject(new PlatformUnavailableError('Keyboard')),
};
