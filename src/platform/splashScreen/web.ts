import { PlatformUnavailableError } from '../errors';
import type { SplashScreenAdapter } from './definitions';

/** A desktop browser shows no splash screen. */
export const webSplashScreen: SplashScreenAdapter = {
  hide: () => Promise.reject(new PlatformUnavailableError('Splash screen')),
};
