/*
 * Picks the permissions adapter when it is created: the browser one outside the shell, otherwise a
 * lazy wrapper that imports the native one on its first call.
 */
import { nativeOnFirstCall } from '../nativeOnFirstCall';
import { isNativeShell } from '../shell';
import type { PermissionsAdapter } from './definitions';
import { createWebPermissions } from './web';

export type { LocationMode, PermissionFlagResult, PermissionsAdapter, PermissionStateResult } from './definitions';

export function createPermissions(): PermissionsAdapter {
  if (!isNativeShell()) return createWebPermissions();
  // The record type makes a missing method name a compile error; the wrapper builds its methods
  // from these keys. The contract has no synchronous members, so the last argument is empty.
  return nativeOnFirstCall<PermissionsAdapter>(
    () => import('./native').then(({ nativePermissions }) => nativePermissions),
    {
      locationAuthorization: true,
      requestLocationAuthorization: true,
      isLocationEnabled: true,
      isNetworkLocationAvailable: true,
      notificationAuthorization: true,
      requestNotificationAuthorization: true,
      areNotificationsEnabled: true,
      switchToSettings: true,
    },
    {},
  );
}
