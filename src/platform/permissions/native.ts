/*
 * Carries the permissions contract over to the shell's plugin. Answers come back unchanged, so
 * callers see the state names the platform uses; only the two request methods build an options
 * object.
 */
import { registerPlugin } from '@capacitor/core';
import type { LocationMode, PermissionFlagResult, PermissionsAdapter, PermissionStateResult } from './definitions';

/**
 * Describes the plugin's side of the bridge, where arguments travel as one options object instead
 * of positional values.
 */
interface PermissionsPlugin {
  locationAuthorization(): Promise<PermissionStateResult>;
  requestLocationAuthorization(options: { mode: LocationMode }): Promise<PermissionStateResult>;
  isLocationEnabled(): Promise<PermissionFlagResult>;
  isNetworkLocationAvailable(): Promise<PermissionFlagResult>;
  notificationAuthorization(): Promise<PermissionStateResult>;
  requestNotificationAuthorization(options: { types: string[] }): Promise<PermissionStateResult>;
  areNotificationsEnabled(): Promise<PermissionFlagResult>;
  switchToSettings(): Promise<void>;
}

/** The shell's own permissions plugin, registered by the phone build under this name. */
const plugin = registerPlugin<PermissionsPlugin>('Permissions');

export const nativePermissions: PermissionsAdapter = {
  locationAuthorization: () => plugin.locationAuthorization(),
  // The mode is wrapped by name: "whenInUse" is sent as { mode: "whenInUse" }.
  requestLocationAuthorization: (mode) => plugin.requestLocationAuthorization({ mode }),
  isLocationEnabled: () => plugin.isLocationEnabled(),
  isNetworkLocationAvailable: () => plugin.isNetworkLocationAvailable(),
  notificationAuthorization: () => plugin.notificationAuthorization(),
  // The adapter's method takes no arguments, so the notification types are fixed here for all
  // callers.
  requestNotificationAuthorization: () => plugin.requestNotificationAuthorization({ types: ['alert', 'sound', 'badge'] }),
  areNotificationsEnabled: () => plugin.areNotificationsEnabled(),
  switchToSettings: () => plugin.switchToSettings(),
};
