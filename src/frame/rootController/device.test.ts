/*
 * Checks that inside the native shell the controller's device class ends up taken from the
 * device's own facts, not from the web view's user agent.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFrameHarness } from '@/testing/frame';
import type { StartPageScope } from './ParentCtrl';

// Vitest hoists this mock above the imports, so the controller already sees a native shell when it
// is built.
vi.mock('@/platform/shell', () => ({ isNativeShell: () => true, shellPlatform: () => 'ios' }));

describe('the device class inside the native shell', () => {
  it('names the system and its major version from the device, also where the web view calls itself a desktop', async () => {
    const h = createFrameHarness();
    h.platform.device.lastInfo = { platform: 'ios', osVersion: '17.4.1' };
    vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15');
    const body = h.root.$new<StartPageScope>();
    h.injector.instantiate('ParentCtrl', { $scope: body });
    // This user agent matches neither system, so the class starts out empty; the device's answer
    // comes through a promise, hence the polling.
    await vi.waitFor(() => expect(body.device).toBe('ios17'));
  });
});
