import { isNativeShell } from '../shell';
import type { SplashScreenAdapter } from './definitions';
import { nativeSplashScreen } from './native';
import { webSplashScreen } from './web';

export type { SplashScreenAdapter } from './definitions';

export function createSplashScreen(): SplashScreenAdapter {
  return isNativeShell() ? nativeSplashScreen : webSplashScreen;
}
