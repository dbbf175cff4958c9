/*
 * Runs the two profile resolves against a route harness and checks that a missing or failing
 * source ends in a plain fallback value instead of an error.
 */
import type { ComponentTypes } from '@/kernel/registry/types';
import { describe, expect, it, vi } from 'vitest';
import { createRouteHarness, seed } from '@/testing/routes';
import { profileMap, userAccountCity } from './profileResolves';

describe('the profile routes', () => {
  it('hand the profile pages the store\'s own map, and an empty one without a store', () => {
    const h = createRouteHarness();
    seed(h, { profiles: [{ technicalId: 'p1' }] });
    expect(profileMap(h.resolveContext)).toBe(h.profiles.profiles);
    // A string is not a record, so the resolve answers with a new empty object and never passes
    // the broken value on.
    h.profiles.profiles = 'broken' as never;
    expect(profileMap(h.resolveContext)).toEqual({});
  });

  it.each<[string, boolean, () => Promise<unknown>, unknown, boolean]>([
    ['a connected account', true, async () => 'Grenoble', 'Grenoble', true],
    ['a connected account whose city cannot be read', true, () => Promise.reject(new Error('To be implemented in project part !')), undefined, true],
    ['no connected account', false, async () => 'Grenoble', undefined, false],
  ])('give the city of %s', async (_case, connected, city, expected, asked) => {
    const getUserCity = vi.fn(city);
    const h = createRouteHarness({ overrides: { AccountHelper: { isConnected: () => connected, getUserCity } as unknown as ComponentTypes['AccountHelper'] } });
    expect(await userAccountCity(h.resolveContext)).toBe(expected);
    // The call count tells the two undefined results apart: a rejected city was asked for once,
    // while a disconnected account returns before any call.
    expect(getUserCity).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
