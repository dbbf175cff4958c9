import { isNativeShell } from '../shell';
import type { GeolocationAdapter } from './definitions';
import { nativeGeolocation } from './native';
import { createWebGeolocation } from './web';

export type { DevicePosition, GeolocationAdapter, PositionCoordinates, PositionRequest } from './definitions';

export function createGeolocation(): GeolocationAdapter {
  return isNativeShell() ? nativeGeolocation : createWebGeolocation();
}
