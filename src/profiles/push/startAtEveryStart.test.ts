/*
 * Checks that the start step calls init when the stored permission flag is true and not when it is
 * null, and that a rejected init does not make it throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { PUSH_PERMISSION_PASSED_KEY } from '@/frame/loading/pushPermissionKey';
import { startAtEveryStart } from './startAtEveryStart';

describe('the push registration at each start', () => {
  it.each([
    ['once the notification permission was passed', true, 1],
    ['not before: the first run\'s permission step starts it', null, 0],
  ])('registers the device %s', (_case, passed, calls) => {
    const push = { init: vi.fn(async () => undefined) };
    // The stub answers for the permission key alone, so reading a different key would give null
    // and fail the first case.
    startAtEveryStart(push, { get: (key: string) => ({ content: key === PUSH_PERMISSION_PASSED_KEY ? passed : null }) as never });
    expect(push.init).toHaveBeenCalledTimes(calls);
  });

  it('logs a registration that fails, and lets the start go on', async () => {
    const push = { init: vi.fn(async () => Promise.reject(new Error('no token'))) };
    expect(() => startAtEveryStart(push, { get: () => ({ content: true }) as never })).not.toThrow();
    await vi.waitFor(() => expect(push.init).toHaveBeenCalledOnce());
  });
});
