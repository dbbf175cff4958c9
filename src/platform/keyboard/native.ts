/*
 * Forwards keyboard calls to the plugin registered as "Keyboard", changing only the shape of the
 * arguments. Listeners go to the plugin as they are, and the handle it resolves is the one the
 * caller uses to unsubscribe.
 */
import { registerPlugin } from '@capacitor/core';
import type { ListenerHandle } from '../listeners';
import type { KeyboardAdapter, KeyboardShownEvent } from './definitions';

interface KeyboardPlugin {
  addListener(event: 'keyboardWillShow', listener: (info: KeyboardShownEvent) => void): Promise<ListenerHandle>;
  addListener(event: 'keyboardWillHide', listener: () => void): Promise<ListenerHandle>;
  hide(): Promise<void>;
  setAccessoryBarVisible(options: { isVisible: boolean }): Promise<void>;
  setScroll(options: { isDisabled: boolean }): Promise<void>;
}

const plugin = registerPlugin<KeyboardPlugin>('Keyboard');

export const nativeKeyboard: KeyboardAdapter = {
  onShow: (listener) => plugin.addListener('keyboardWillShow', listener),
  onHide: (listener) => plugin.addListener('keyboardWillHide', listener),
  hide: () => plugin.hide(),
  setAccessoryBarVisible: (visible) => plugin.setAccessoryBarVisible({ isVisible: visible }),
  // The plugin's flag is the reverse of the adapter's: setScroll(true) sends isDisabled: false.
  setScroll: (enabled) => plugin.setScroll({ isDisabled: !enabled }),
};
