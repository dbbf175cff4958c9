/*
 * Passes events, screen names and user properties to the analytics plugin, or only traces them
 * when the app is not on a device or the plugin is unavailable. Each public method makes that test
 * itself at every call, then starts the report without waiting for it. Whether reporting is
 * switched on in the settings is not checked here but by the caller, AnalyticsHelper.
 */
import { getInstance } from '@/core/log/logger';
import type { AnalyticsAdapter, AnalyticsParams } from '@/platform/analytics';

const OFF_TRACE = 'Google analytics is OFF or device is desktop.';
const NO_PROFILE = 'No profile';
const UNDEFINED = 'Undefined';

/** The seven user properties, in the order they are set. */
export interface UserProperties {
  profileId: string | null | undefined;
  profileName: string | null | undefined;
  env: string;
  appLanguage: string | null | undefined;
  deviceLanguage: string | null | undefined;
  isGeolocatedInsideArea: 'in' | 'out';
  geolocationActivated: 'on' | 'off';
}

/**
 * An empty text counts as missing: given('', 'No profile') gives 'No profile', while a blank ' '
 * is kept.
 */
const given = (value: string | null | undefined, missing: string): string => (value === null || value === undefined || value === '' ? missing : value);

/** The thin layer over the analytics service; it acts only inside the shell when the plugin is there. */
export class FirebaseAnalyticsHelper {
  private readonly logger = getInstance('FirebaseAnalyticsHelper');

  constructor(
    private readonly analytics: AnalyticsAdapter,
    private readonly onDevice: () => boolean,
  ) {
    this.logger.trace('initialization');
  }

  eventTracking(event: string, params: AnalyticsParams): void {
    if (!this.runs()) return this.logger.debug(OFF_TRACE, event, params);
    this.send(this.analytics.logEvent({ name: event, params }));
  }

  viewTracking(screenName: string): void {
    if (!this.runs()) return this.logger.debug(OFF_TRACE, screenName);
    this.send(this.analytics.setCurrentScreen({ screenName }));
  }

  setUserProperties(properties: UserProperties): void {
    if (!this.runs()) return this.logger.debug(OFF_TRACE);
    // A list of pairs fixes the order of sending, whatever the key order of the object received.
    const values: [keyof UserProperties, string][] = [
      ['profileId', given(properties.profileId, NO_PROFILE)],
      ['profileName', given(properties.profileName, NO_PROFILE)],
      ['env', properties.env],
      ['appLanguage', given(properties.appLanguage, UNDEFINED)],
      ['deviceLanguage', given(properties.deviceLanguage, UNDEFINED)],
      ['isGeolocatedInsideArea', properties.isGeolocatedInsideArea],
      ['geolocationActivated', properties.geolocationActivated],
    ];
    // The calls start one after the other without being awaited, and each has its own catch, so
    // one refused property does not stop the rest.
    for (const [key, value] of values) this.send(this.analytics.setUserProperty({ key, value }));
  }

  private runs(): boolean {
    // The device test comes first, so in a desktop browser the plugin is not even asked.
    return this.onDevice() && this.analytics.available;
  }

  // reporting never fails towards its callers
  private send(call: Promise<void>): void {
    call.catch((failure: unknown) => this.logger.warn('The analytics service refused a report', failure));
  }
}
