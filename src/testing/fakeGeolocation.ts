import type { DevicePosition, GeolocationAdapter, PositionRequest } from '@/platform/geolocation';

/** A fix at a point, its other members empty. */
export function fixAt(latitude: number, longitude: number, timestamp = 0): DevicePosition {
  return { coords: { latitude, longitude, accuracy: 10, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp };
}

/** The device's position as a test sets it: each request answers `answer`, or fails with `failure`. */
export class FakeGeolocation implements GeolocationAdapter {
  readonly requests: PositionRequest[] = [];
  answer: DevicePosition | null = null;
  failure: unknown = new Error('Position unavailable');

  async getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
    this.requests.push(request);
    if (this.answer) return this.answer;
    throw this.failure;
  }
}
