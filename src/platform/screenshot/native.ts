/*
 * Takes screenshots through the plugin registered as "Screenshot" and turns a missing plugin into
 * the unavailable error that the browser adapter gives.
 */
import { CapacitorException, ExceptionCode, registerPlugin } from '@capacitor/core';
import { PlatformUnavailableError } from '../errors';
import type { ScreenshotAdapter, ScreenshotOptions, ScreenshotResult } from './definitions';

interface ScreenshotPlugin {
  take(options: ScreenshotOptions): Promise<ScreenshotResult>;
}

const plugin = registerPlugin<ScreenshotPlugin>('Screenshot');

// a shell built without the plugin takes no screenshot, as a desktop browser
export const nativeScreenshot: ScreenshotAdapter = {
  take: (options) =>
    plugin.take(options).catch((error: unknown) => {
      // Only the unimplemented code is translated; a real capture failure is rethrown unchanged,
      // so callers can tell the two apart.
      if (error instanceof CapacitorException && error.code === ExceptionCode.Unimplemented) throw new PlatformUnavailableError('Screenshot');
      throw error;
    }),
};
