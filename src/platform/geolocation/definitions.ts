/** How a one-shot position is asked. */
export interface PositionRequest {
  /** Milliseconds: a fix at most this old may answer. */
  maximumAge: number;
  /** Milliseconds before the request fails. */
  timeout: number;
  enableHighAccuracy: boolean;
}

/** The fix's coordinates: degrees in WGS84, metres, degrees from north and metres per second. */
export interface PositionCoordinates {
  latitude: number;
  longitude: number;
  accuracy: number;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

/** One fix of the device's position. */
export interface DevicePosition {
  coords: PositionCoordinates;
  /** Milliseconds since 1970. */
  timestamp: number;
}

/** The device's position, asked once at a time; a refusal or a failure rejects. */
export interface GeolocationAdapter {
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
}
