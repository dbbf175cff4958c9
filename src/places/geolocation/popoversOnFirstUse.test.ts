/*
 * Drives the lazy popovers with a fake builder in place of the real chunk, recording what reaches
 * the built object. The checks return nothing to await, so each test calls them, then flushes
 * before looking at the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { popoversOnFirstUse } from './popoversOnFirstUse';

/**
 * A zero timeout fires after the pending promise callbacks have run, so the build and the checks
 * chained on it are settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the location popovers on first use', () => {
  it('are built once, at the first check, and take the checks in their order', async () => {
    const calls: string[] = [];
    const build = vi.fn(async () => ({ permissionDenied: () => calls.push('denied'), firstPosition: (usable: boolean) => calls.push(`first ${usable}`) }));
    const popovers = popoversOnFirstUse(build);
    expect(build).not.toHaveBeenCalled();
    popovers.firstPosition(true, null);
    popovers.permissionDenied();
    popovers.firstPosition(false, { latitude: 48.85, longitude: 2.35 });
    await flush();
    expect(build).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['first true', 'denied', 'first false']);
  });

  it('ask for their code again at the next check when it could not be had', async () => {
    const shown = vi.fn();
    const build = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ permissionDenied: shown, firstPosition: vi.fn() });
    const popovers = popoversOnFirstUse(build);
    popovers.permissionDenied();
    await flush();
    expect(shown).not.toHaveBeenCalled();
    popovers.permissionDenied();
    await flush();
    // One call, not two: the check whose build failed is dropped, not replayed.
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
