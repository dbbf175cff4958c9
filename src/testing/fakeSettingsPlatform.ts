import type { AnalyticsAdapter, AnalyticsParams } from '@/platform/analytics';
import { PlatformUnavailableError } from '@/platform/errors';
import type { LocationMode, PermissionFlagResult, PermissionsAdapter, PermissionStateResult } from '@/platform/permissions';
import type { StoreRatingAdapter, StoreRatingSettings } from '@/platform/storeRating';

type Answer<T> = T | Error;

/**
 * Being async, it turns the throw into a rejection, so permission methods that are not async
 * themselves still never throw an Error from a field synchronously.
 */
const answer = async <T>(value: Answer<T>): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};

/** The permission states a test sets; an Error in place of a value makes that call fail. */
export class FakePermissions implements PermissionsAdapter {
  location: Answer<PermissionStateResult> = { state: 'prompt' };
  /**
   * Separate from `location`: a request answered with granted leaves `location` at prompt, so a
   * test that needs the new state afterwards sets it too.
   */
  locationRequest: Answer<PermissionStateResult> = { state: 'granted' };
  locationEnabled: Answer<PermissionFlagResult> = { value: true };
  networkLocation: Answer<PermissionFlagResult> = { value: true };
  /**
   * The notification and settings calls fail as unavailable until a test gives them a value.
   */
  notification: Answer<PermissionStateResult> = new PlatformUnavailableError('Notification authorisation');
  notificationRequest: Answer<PermissionStateResult> = new PlatformUnavailableError('Notification authorisation');
  notificationsEnabled: Answer<PermissionFlagResult> = new PlatformUnavailableError('Notification settings');
  /**
   * The call has no result, so undefined stands for success.
   */
  settings: Answer<undefined> = new PlatformUnavailableError('App settings');
  /**
   * Holds the calls that ask or change something and some of the reads; `isLocationEnabled`,
   * `isNetworkLocationAvailable` and `notificationAuthorization` leave no entry.
   */
  readonly calls: string[] = [];

  locationAuthorization(): Promise<PermissionStateResult> {
    // Recorded before the answer, so a call that fails is listed too.
    this.calls.push('locationAuthorization');
    return answer(this.location);
  }

  requestLocationAuthorization(mode: LocationMode): Promise<PermissionStateResult> {
    // The mode is part of the entry, after a colon, so a test can check which one was asked for.
    this.calls.push(`requestLocationAuthorization:${mode}`);
    return answer(this.locationRequest);
  }

  isLocationEnabled(): Promise<PermissionFlagResult> {
    return answer(this.locationEnabled);
  }

  isNetworkLocationAvailable(): Promise<PermissionFlagResult> {
    return answer(this.networkLocation);
  }

  notificationAuthorization(): Promise<PermissionStateResult> {
    return answer(this.notification);
  }

  requestNotificationAuthorization(): Promise<PermissionStateResult> {
    this.calls.push('requestNotificationAuthorization');
    return answer(this.notificationRequest);
  }

  areNotificationsEnabled(): Promise<PermissionFlagResult> {
    this.calls.push('areNotificationsEnabled');
    return answer(this.notificationsEnabled);
  }

  switchToSettings(): Promise<void> {
    this.calls.push('switchToSettings');
    return answer(this.settings);
  }
}

/** Records what reached the analytics service. */
export class FakeAnalytics implements AnalyticsAdapter {
  available = false;
  readonly events: { name: string; params: AnalyticsParams }[] = [];
  readonly screens: string[] = [];
  readonly properties: [string, string][] = [];

  async logEvent(event: { name: string; params: AnalyticsParams }): Promise<void> {
    // Keeps the object itself, so a change the caller makes to it later shows here.
    this.events.push(event);
  }

  async setCurrentScreen({ screenName }: { screenName: string }): Promise<void> {
    this.screens.push(screenName);
  }

  async setUserProperty({ key, value }: { key: string; value: string }): Promise<void> {
    // A list of pairs rather than a map, so setting the same key twice keeps both values in order.
    this.properties.push([key, value]);
  }
}

/** Records each prompt with its settings. */
export class FakeStoreRating implements StoreRatingAdapter {
  readonly prompts: { settings: StoreRatingSettings; force: boolean }[] = [];

  async prompt(settings: StoreRatingSettings, force: boolean): Promise<void> {
    this.prompts.push({ settings, force });
  }
}
