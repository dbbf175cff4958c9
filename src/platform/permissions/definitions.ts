/**
 * A permission state as the platform names it. The shell answers one of "NOT_REQUESTED",
 * "DENIED", "DENIED_ALWAYS", "GRANTED" or "GRANTED_WHEN_IN_USE"; a desktop browser answers its
 * permission state ("granted", "prompt", "denied"); null where there is no state to read.
 */
export interface PermissionStateResult {
  state: string | null;
}

export interface PermissionFlagResult {
  value: boolean;
}

export type LocationMode = 'always' | 'whenInUse';

/** The runtime permissions: location, notifications and the app's page of the system settings. */
export interface PermissionsAdapter {
  /** The location authorisation; a desktop browser's "geolocation" permission state, null without a permission query. */
  locationAuthorization(): Promise<PermissionStateResult>;
  /** Asks for the location authorisation; a desktop browser makes one position request ("granted" or "denied"). */
  requestLocationAuthorization(mode: LocationMode): Promise<PermissionStateResult>;
  /** Whether the location services are on; always true in a desktop browser. */
  isLocationEnabled(): Promise<PermissionFlagResult>;
  /** Whether network-based location is available (Android); true elsewhere. */
  isNetworkLocationAvailable(): Promise<PermissionFlagResult>;
  /** The notification authorisation (iOS); rejects with an unavailable error in a desktop browser. */
  notificationAuthorization(): Promise<PermissionStateResult>;
  /** Asks for the notification authorisation with alert, sound and badge (iOS); unavailable in a desktop browser. */
  requestNotificationAuthorization(): Promise<PermissionStateResult>;
  /** Whether the app's notifications are enabled (Android); unavailable in a desktop browser. */
  areNotificationsEnabled(): Promise<PermissionFlagResult>;
  /** Opens the app's page of the system settings; unavailable in a desktop browser. */
  switchToSettings(): Promise<void>;
}
