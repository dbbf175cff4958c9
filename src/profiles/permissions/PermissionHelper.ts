import { getInstance } from '@/core/log/logger';
import type { PermissionsAdapter } from '@/platform/permissions';
import { notificationsAllowed, permissionStatus, statusOf, type PermissionStatusValue } from './permissionStatus';

/** A failure of a permission read: `error` 0 for location switched off, 1 for a platform failure. */
export interface PermissionFailure {
  error: 0 | 1;
  message: unknown;
}

/** Where the app runs and what it reads of its settings, asked at each call. */
export interface PermissionSettings {
  /** Inside the native shell. */
  onDevice(): boolean;
  /** "android", "ios", or another name. */
  osName(): string;
  beaconsActivated(): boolean;
  /** The text of the label shown when location is switched off. */
  gpsDisabledText(): string;
}

/**
 * The runtime permissions behind one set of operations and statuses, on Android,
 * on iOS and in a desktop browser. It keeps no state: the platform is read anew at each call.
 */
export class PermissionHelper {
  readonly permissionStatus = permissionStatus;
  private readonly logger = getInstance('PermissionHelper');

  constructor(
    private readonly permissions: PermissionsAdapter,
    private readonly settings: PermissionSettings,
  ) {
    this.logger.trace('initialization');
  }

  /** The location authorisation; asked for at once when the flag is set and it was never asked. */
  async getLocationAuthorizationStatus(requestIfNotRequested = false): Promise<PermissionStatusValue> {
    let status: PermissionStatusValue;
    try {
      const { state } = await this.permissions.locationAuthorization();
      // a desktop browser without a permission query lets the position be asked
      status = state === null && !this.settings.onDevice() ? permissionStatus.GRANTED : statusOf(state);
      if (requestIfNotRequested && status === permissionStatus.NOT_REQUESTED) status = await this.requestLocationAuthorization();
    } catch (failure) {
      throw this.failure(failure);
    }
    return status;
  }

  /** Asks for location: always with beacons, else when in use; a desktop browser makes one position request. */
  async requestLocationAuthorization(): Promise<PermissionStatusValue> {
    const mode = this.settings.onDevice() && this.settings.beaconsActivated() ? 'always' : 'whenInUse';
    try {
      const { state } = await this.permissions.requestLocationAuthorization(mode);
      return statusOf(state);
    } catch (failure) {
      this.trace(failure);
      throw failure;
    }
  }

  async isLocationEnabled(): Promise<boolean> {
    if (!this.settings.onDevice()) return true;
    let enabled: boolean;
    try {
      enabled = (await this.permissions.isLocationEnabled()).value;
    } catch (failure) {
      throw this.failure(failure);
    }
    if (!enabled) throw { error: 0, message: this.settings.gpsDisabledText() } satisfies PermissionFailure;
    return true;
  }

  async isNetworkLocationAvailable(): Promise<boolean> {
    if (!this.settings.onDevice() || this.settings.osName() !== 'android') return true;
    try {
      return (await this.permissions.isNetworkLocationAvailable()).value;
    } catch (failure) {
      throw `The following error occurred: ${String(failure)}`;
    }
  }

  /** Android: whether the app's notifications are on; iOS: whether they were allowed; a desktop browser: false. */
  async isNotificationEnabled(): Promise<boolean | undefined> {
    if (!this.settings.onDevice()) return false;
    if (this.settings.osName() === 'android') {
      try {
        const { value } = await this.permissions.areNotificationsEnabled();
        this.logger.trace(`Remote notifications are ${value ? 'enabled' : 'disabled'}`);
        return value;
      } catch (failure) {
        throw this.failure(failure);
      }
    }
    try {
      return notificationsAllowed(statusOf((await this.permissions.notificationAuthorization()).state));
    } catch (failure) {
      // callers take no answer as not enabled
      this.trace(failure);
      return undefined;
    }
  }

  /**
   * iOS asks for the notification authorisation; Android opens the app's settings and
   * answers whether notifications are on; a desktop browser answers true.
   */
  async requestRemoteNotificationsAuthorization(): Promise<PermissionStatusValue | boolean | undefined> {
    if (!this.settings.onDevice()) return true;
    if (this.settings.osName() === 'android') {
      // the first-run chain must go on: settings that cannot be opened or read count as not enabled
      try {
        await this.switchToSettings();
        return (await this.isNotificationEnabled()) === true;
      } catch {
        return false;
      }
    }
    try {
      return statusOf((await this.permissions.requestNotificationAuthorization()).state);
    } catch (failure) {
      this.trace(failure);
      return permissionStatus.DENIED;
    }
  }

  /** Opens the app's page of the system settings; a desktop browser offers none. */
  async switchToSettings(): Promise<true> {
    try {
      await this.permissions.switchToSettings();
      return true;
    } catch (failure) {
      throw this.failure(failure);
    }
  }

  private failure(failure: unknown): PermissionFailure {
    this.trace(failure);
    return { error: 1, message: failure };
  }

  private trace(failure: unknown): void {
    this.logger.error('The following error occurred: ', failure);
  }
}
