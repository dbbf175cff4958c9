import { registerPlugin } from '@capacitor/core';
import type { ScreenshotAdapter, ScreenshotOptions, ScreenshotResult } from './definitions';

interface ScreenshotPlugin {
  take(options: ScreenshotOptions): Promise<ScreenshotResult>;
}

const plugin = registerPlugin<ScreenshotPlugin>('Screenshot');

export const nativeScreenshot: ScreenshotAdapter = {
  take: (options) => plugin.take(options),
};
