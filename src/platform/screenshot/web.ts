import { PlatformUnavailableError } from '../errors';
import type { ScreenshotAdapter } from './definitions';

/** A desktop browser takes no screenshot. */
export const webScreenshot: ScreenshotAdapter = {
  take: () => Promise.reject(new PlatformUnavailableError('Screenshot')),
};
