/*
 * Runs the two home resolves against a route harness whose dashboard components are replaced or
 * taken away. The slider flag lives in a configuration object shared by the tests, so its value is
 * kept at load and put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GLOBAL_CONF } from '@/core/config/globalConf';
import type { ProfileView } from '../../laterComponents';
import { createRouteHarness, seed, type RouteHarness } from '@/testing/routes';
import { homeProfiles, verifyDefaultTiled } from './homeResolves';

const slider = GLOBAL_CONF.DASHBOARD_SLIDER;
afterEach(() => {
  GLOBAL_CONF.DASHBOARD_SLIDER = slider;
});

/**
 * The current profile is the second of the two, so a result holding p2 alone cannot come from
 * simply taking the first entry.
 */
function home(overrides = {}): RouteHarness {
  const h = createRouteHarness({ overrides });
  seed(h, { profiles: [{ technicalId: 'p1' }, { technicalId: 'p2' }], profile: 'p2' });
  return h;
}

describe('the home route', () => {
  it('gives every profile its default tiles first, and goes on without the dashboard', async () => {
    const verify = vi.fn(async () => true);
    expect(await verifyDefaultTiled(home({ SubscriptionsHelper: { verifyDefaultTiled: verify } }).resolveContext)).toBe(true);
    expect(verify).toHaveBeenCalledOnce();
    // An undefined override leaves the component out, and the resolve then falls back to true.
    expect(await verifyDefaultTiled(home({ SubscriptionsHelper: undefined }).resolveContext)).toBe(true);
  });

  it.each([
    ['the current profile only', false, ['p2']],
    ['every profile on the slider', true, ['p1', 'p2']],
  ])('builds the tiles of %s, preselecting the tile a tapped push message named', async (_case, onSlider, shown) => {
    GLOBAL_CONF.DASHBOARD_SLIDER = onSlider;
    // The unused parameters give the recorded calls three typed places, which the check on name
    // and id takes apart.
    const initTiles = vi.fn(async (profile: ProfileView, _name?: unknown, _id?: unknown) => [`tile of ${String(profile.technicalId)}`]);
    const h = home({ TileHelper: { initTiles } });
    h.root.setContext({ servicename: 'weather', serviceid: 7 }, '/home');
    // A leftover entry shows that entering home empties the tab bar tiles.
    h.root.tabbars = { p1: ['old'] };

    const profiles = (await homeProfiles(h.resolveContext)) as Record<string, ProfileView>;
    expect(Object.keys(profiles)).toEqual(shown);
    expect(Object.values(profiles).map((profile) => profile.tiles)).toEqual(shown.map((key) => [`tile of ${key}`]));
    expect(initTiles.mock.calls.map(([profile, name, id]) => [profile.technicalId, name, id])).toEqual(shown.map((key) => [key, 'weather', 7]));
    // The context is cleared once read, so a tapped message preselects its tile for one entry
    // only.
    expect(h.root.getContext('/home')).toEqual({});
    expect(h.root.tabbars).toEqual({});
    // With the slider off, p1 is dropped from a copy; the store's own map must still hold both
    // profiles.
    expect(h.profiles.profiles).toEqual({ p1: expect.anything(), p2: expect.anything() });
  });

  it('shows the profiles without tiles while there is no dashboard, and nothing without a current profile', async () => {
    const h = home({ TileHelper: undefined });
    expect(await homeProfiles(h.resolveContext)).toEqual({ p2: expect.objectContaining({ technicalId: 'p2', tiles: [] }) });
    // The key 'gone' names no profile of the map, so it counts as no current profile and every
    // entry is removed.
    seed(h, { profile: 'gone' });
    expect(await homeProfiles(h.resolveContext)).toEqual({});
  });
});
