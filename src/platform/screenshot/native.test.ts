/*
 * Calls the native adapter with no plugin behind it and expects the unavailable error instead of
 * Capacitor's own.
 */
import { describe, expect, it } from 'vitest';
import { isUnavailable } from '../errors';
import { nativeScreenshot } from './native';

describe('screenshots through the shell', () => {
  it('are unavailable, not failed, where the shell has no screenshot plugin', async () => {
    await expect(nativeScreenshot.take({ quality: 95, fileName: 'share-app-1' })).rejects.toSatisfy(isUnavailable);
  });
});
