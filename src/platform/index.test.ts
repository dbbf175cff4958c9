/*
 * Checks which set of services loadPlatform returns when the shell test answers false and when it
 * answers true. Both cases replace isNativeShell before the call, because loadPlatform reads it on
 * entry, then compare members by identity with the exported adapters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeAppLifecycle } from './app/native';
import { nativeFileStorage } from './filesystem/native';
import { webFileStorage } from './filesystem/web';
import { loadPlatform } from './index';
import * as shell from './shell';

describe('the device services', () => {
  // Puts the real isNativeShell back, so that one case's answer doesn't leak into the next.
  afterEach(() => vi.restoreAllMocks());

  it('are the desktop fallbacks outside the shell', async () => {
    vi.spyOn(shell, 'isNativeShell').mockReturnValue(false);
    const platform = await loadPlatform();
    expect(platform.filesystem).toBe(webFileStorage);
    expect(platform.http.available).toBe(false);
    expect(platform.app).not.toBe(nativeAppLifecycle);
  });

  it('are the native adapters inside the shell, each service present', async () => {
    vi.spyOn(shell, 'isNativeShell').mockReturnValue(true);
    const platform = await loadPlatform();
    expect(platform.filesystem).toBe(nativeFileStorage);
    expect(platform.app).toBe(nativeAppLifecycle);
    // Adding or dropping a service breaks this sorted list until it is updated.
    expect(Object.keys(platform).sort()).toEqual(['app', 'browser', 'device', 'filesystem', 'http', 'keyboard', 'launcher', 'network', 'screen', 'splashScreen', 'statusBar']);
  });
});
