/*
 * Turns the browser's callback-style position request into a promise and copies the fix into a
 * plain object of the app's own shape.
 */
import { PlatformUnavailableError } from '../errors';
import type { DevicePosition, GeolocationAdapter } from './definitions';

/** A desktop browser's own position request; a browser without one fails as unavailable. */
export function createWebGeolocation(nav: Navigator = navigator): GeolocationAdapter {
  return {
    getCurrentPosition: (request) =>
      new Promise<DevicePosition>((resolve, reject) => {
        // The return ends the executor here, before the missing geolocation object is used.
        if (!nav.geolocation) return reject(new PlatformUnavailableError('Geolocation'));
        // A failure is rejected as an Error with the browser's message; without one, code 3 gives
        // "Position unavailable (3)".
        nav.geolocation.getCurrentPosition(
          ({ coords, timestamp }) =>
            resolve({
              coords: {
                latitude: coords.latitude,
                longitude: coords.longitude,
                accuracy: coords.accuracy,
                altitude: coords.altitude,
                altitudeAccuracy: coords.altitudeAccuracy,
                heading: coords.heading,
                speed: coords.speed,
              },
              timestamp,
            }),
          (failure) => reject(new Error(failure.message || `Position unavailable (${failure.code})`)),
          request,
        );
      }),
  };
}
