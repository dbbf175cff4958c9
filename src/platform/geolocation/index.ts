/*
 * Chooses the position source: the browser's own geolocation outside the native shell, otherwise a
 * wrapper that is handed a loader for the plugin module and the one method it offers.
 */
import { nativeOnFirstCall } from '../nativeOnFirstCall';
import { isNativeShell } from '../shell';
import type { GeolocationAdapter } from './definitions';
import { createWebGeolocation } from './web';

export type { DevicePosition, GeolocationAdapter, PositionCoordinates, PositionRequest } from './definitions';

export function createGeolocation(): GeolocationAdapter {
  if (!isNativeShell()) return createWebGeolocation();
  return nativeOnFirstCall<GeolocationAdapter>(
    () => import('./native').then(({ nativeGeolocation }) => nativeGeolocation),
    { getCurrentPosition: true },
    {},
  );
}
