/*
 * Hides the splash screen by passing the call to the plugin registered as "SplashScreen".
 */
import { registerPlugin } from '@capacitor/core';
import type { SplashScreenAdapter } from './definitions';

interface SplashScreenPlugin {
  hide(): Promise<void>;
}

const plugin = registerPlugin<SplashScreenPlugin>('SplashScreen');

export const nativeSplashScreen: SplashScreenAdapter = {
  hide: () => plugin.hide(),
};
