import { isNativeShell } from '../shell';
import type { ScreenshotAdapter } from './definitions';
import { nativeScreenshot } from './native';
import { webScreenshot } from './web';

export type { ScreenshotAdapter, ScreenshotOptions, ScreenshotResult } from './definitions';

export function createScreenshot(): ScreenshotAdapter {
  return isNativeShell() ? nativeScreenshot : webScreenshot;
}
