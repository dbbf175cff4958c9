/*
 * Returns the refusing adapter outside the shell and a lazy wrapper inside it, so the native
 * module is imported when the first screenshot is taken.
 */
import { nativeOnFirstCall } from '../nativeOnFirstCall';
import { isNativeShell } from '../shell';
import type { ScreenshotAdapter } from './definitions';
import { webScreenshot } from './web';

export type { ScreenshotAdapter, ScreenshotOptions, ScreenshotResult } from './definitions';

export function createScreenshot(): ScreenshotAdapter {
  if (!isNativeShell()) return webScreenshot;
  return nativeOnFirstCall<ScreenshotAdapter>(
    () => import('./native').then(({ nativeScreenshot }) => nativeScreenshot),
    { take: true },
    {},
  );
}
