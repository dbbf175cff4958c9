/*
 * Tests the browser permissions against a fake navigator whose Permissions API and position answer
 * are set for each case. It covers the reading of the location state, the request for it, and the
 * calls that have no browser counterpart.
 */
import { describe, expect, it, vi } from 'vitest';
import { isUnavailable } from '../errors';
import { createWebPermissions } from './web';

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

/**
 * An omitted state reads as "prompt", query: false removes the Permissions API altogether, and a
 * missing position makes the request fail with code 1.
 */
function browser(options: { state?: PermissionState; query?: boolean; position?: boolean }) {
  const getCurrentPosition = vi.fn((success: Success, failure: Failure, _options?: PositionOptions) =>
    options.position ? success({} as GeolocationPosition) : failure({ code: 1 } as GeolocationPositionError),
  );
  const nav = {
    permissions: options.query === false ? undefined : { query: async () => ({ state: options.state ?? 'prompt' }) },
    geolocation: { getCurrentPosition },
  } as unknown as Navigator;
  return { permissions: createWebPermissions(nav), getCurrentPosition };
}

describe('permissions in a desktop browser', () => {
  it.each([
    [{ state: 'granted' as const }, 'granted'],
    [{ state: 'prompt' as const }, 'prompt'],
    [{ query: false }, null],
  ])('read the location state %j as %j', async (options, state) => {
    // Without a Permissions API the expected state is null, which keeps "cannot tell" apart from
    // "denied".
    expect(await browser(options).permissions.locationAuthorization()).toEqual({ state });
  });

  it.each([
    [true, 'granted'],
    [false, 'denied'],
  ])('ask for location with one position request (answered: %s)', async (position, state) => {
    const { permissions, getCurrentPosition } = browser({ position });
    expect(await permissions.requestLocationAuthorization('whenInUse')).toEqual({ state });
    // The third argument of the first call holds the position options, so changing them in the
    // adapter breaks this check.
    expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual({ maximumAge: 3000, timeout: 10000, enableHighAccuracy: true });
  });

  it('have no notification permission and no system settings', async () => {
    const { permissions } = browser({});
    // The methods are called detached from their object, so they must not rely on "this".
    for (const call of [permissions.notificationAuthorization, permissions.requestNotificationAuthorization, permissions.areNotificationsEnabled, permissions.switchToSettings]) {
      await expect(call()).rejects.toSatisfy(isUnavailable);
    }
    expect(await permissions.isLocationEnabled()).toEqual({ value: true });
  });
});
