/*
 * Answers location questions through the navigator and rejects what a browser cannot do. Reading
 * the state goes through the Permissions API and prompts nobody, while asking for it makes a real
 * position request and turns the outcome into a state.
 */
import { PlatformUnavailableError } from '../errors';
import type { PermissionsAdapter } from './definitions';

// the position request a desktop browser makes to ask for location
const POSITION_OPTIONS: PositionOptions = { maximumAge: 3000, timeout: 10000, enableHighAccuracy: true };

/**
 * Returns a function, so the rejected promise is made at the call; made earlier, it would be an
 * unhandled rejection.
 */
const unavailable = (service: string) => () => Promise.reject(new PlatformUnavailableError(service));

/** A desktop browser: its Permissions API for location where it answers; no notification permission, no system settings. */
export function createWebPermissions(nav: Navigator = navigator): PermissionsAdapter {
  return {
    async locationAuthorization() {
      // Covers both a missing permissions object and one without query.
      if (typeof nav.permissions?.query !== 'function') return { state: null };
      const { state } = await nav.permissions.query({ name: 'geolocation' });
      return { state };
    },
    // The mode is ignored. The position is dropped too: success means "granted", and any failure,
    // a timeout after 10000 ms included, means "denied".
    requestLocationAuthorization: () =>
      new Promise((resolve) => {
        if (!nav.geolocation) return resolve({ state: 'denied' });
        nav.geolocation.getCurrentPosition(
          () => resolve({ state: 'granted' }),
          () => resolve({ state: 'denied' }),
          POSITION_OPTIONS,
        );
      }),
    // A constant answer, not a reading of the device.
    isLocationEnabled: async () => ({ value: true }),
    isNetworkLocationAvailable: async () => ({ value: true }),
    notificationAuthorization: unavailable('Notification authorisation'),
    requestNotificationAuthorization: unavailable('Notification authorisation'),
    areNotificationsEnabled: unavailable('Notification settings'),
    switchToSettings: unavailable('App settings'),
  };
}
