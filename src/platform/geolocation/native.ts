/*
 * Asks the Capacitor plugin for one position and copies it into the app's own shape. An absent
 * altitudeAccuracy becomes null, as the type requires; a plugin rejection passes to the caller.
 */
import { Geolocation } from '@capacitor/geolocation';
import type { GeolocationAdapter } from './definitions';

export const nativeGeolocation: GeolocationAdapter = {
  async getCurrentPosition(request) {
    const { coords, timestamp } = await Geolocation.getCurrentPosition(request);
    return {
      coords: {
        latitude: coords.latitude,
        longitude: coords.longitude,
        accuracy: coords.accuracy,
        altitude: coords.altitude,
        altitudeAccuracy: coords.altitudeAccuracy ?? null,
        heading: coords.heading,
        speed: coords.speed,
      },
      timestamp,
    };
  },
};
