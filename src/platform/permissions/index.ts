import { isNativeShell } from '../shell';
import type { PermissionsAdapter } from './definitions';

export type { LocationMode, PermissionFlagResult, PermissionsAdapter, PermissionStateResult } from './definitions';

// loaded on first use, outside the start's script
const load = (): Promise<PermissionsAdapter> =>
  isNativeShell() ? import('./native').then((module) => module.nativePermissions) : import('./web').then((module) => module.createWebPermissions());

export function createPermissions(): PermissionsAdapter {
  let loaded: Promise<PermissionsAdapter> | undefined;
  const adapter = (): Promise<PermissionsAdapter> => (loaded ??= load());
  return {
    locationAuthorization: () => adapter().then((permissions) => permissions.locationAuthorization()),
    requestLocationAuthorization: (mode) => adapter().then((permissions) => permissions.requestLocationAuthorization(mode)),
    isLocationEnabled: () => adapter().then((permissions) => permissions.isLocationEnabled()),
    isNetworkLocationAvailable: () => adapter().then((permissions) => permissions.isNetworkLocationAvailable()),
    notificationAuthorization: () => adapter().then((permissions) => permissions.notificationAuthorization()),
    requestNotificationAuthorization: () => adapter().then((permissions) => permissions.requestNotificationAuthorization()),
    areNotificationsEnabled: () => adapter().then((permissions) => permissions.areNotificationsEnabled()),
    switchToSettings: () => adapter().then((permissions) => permissions.switchToSettings()),
  };
}
