/*
 * Checks that desktop push reports itself unavailable and refuses its operations.
 */
import { describe, expect, it } from 'vitest';
import { NO_PUSH_PLATFORM } from './definitions';
import { webPush } from './web';

describe('desktop push', () => {
  it('has no push platform', () => expect(webPush.available).toBe(false));

  // The listener methods are left out because they take an argument.
  it.each(['getToken', 'getApnsToken', 'requestPermission'] as const)('%s fails with "No FCM plugin"', async (operation) => {
    await expect(webPush[operation]()).rejects.toThrow(NO_PUSH_PLATFORM);
  });
});
