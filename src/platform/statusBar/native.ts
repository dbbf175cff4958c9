import { registerPlugin } from '@capacitor/core';
import type { StatusBarAdapter } from './definitions';

interface StatusBarPlugin {
  setOverlaysWebView(options: { overlay: boolean }): Promise<void>;
  setStyle(options: { style: 'DEFAULT' }): Promise<void>;
}

const plugin = registerPlugin<StatusBarPlugin>('StatusBar');

export const nativeStatusBar: StatusBarAdapter = {
  setOverlaysWebView: (overlay) => plugin.setOverlaysWebView({ overlay }),
  setDefaultStyle: () => plugin.setStyle({ style: 'DEFAULT' }),
};
