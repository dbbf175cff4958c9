/*
 * Decides whether usage may be reported and gathers what is reported, then leaves the sending to
 * the Firebase layer. Events and screen names pass straight through once the switch in the
 * settings is on, events after their parameters are filtered. The user properties are collected
 * asynchronously from the context, the root scope and the device: once on creation, and again at
 * each profile change or resume. Settings and context are read at each use, so later changes count
 * without a new helper.
 */
import type { AnalyticsConf } from '@/core/config/shapes/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { RootScope } from '@/kernel/scope/Scope';
import type { DeviceAdapter } from '@/platform/device';
import { sendableParams } from './eventParams';
import type { FirebaseAnalyticsHelper, UserProperties } from './FirebaseAnalyticsHelper';

const OFF_TRACE = 'Analytics is OFF or device is desktop.';

/** What the user properties are read from, anew at each sending. */
export interface UserContext {
  profile(): { technicalId?: string | null; title?: string | null } | null | undefined;
  environment(): string;
  /** Whether a known position lies inside the area's bounding box. */
  insideArea(): boolean;
  /**
   * Only the value 'GRANTED' counts as permission; a rejection cancels the whole sending of the
   * user properties.
   */
  locationStatus(): Promise<unknown>;
  onDevice(): boolean;
}

/** The one way features report usage, and the keeper of the user properties. */
export class AnalyticsHelper {
  private readonly logger = getInstance('AnalyticsHelper');

  constructor(
    private readonly root: RootScope,
    private readonly firebase: Pick<FirebaseAnalyticsHelper, 'eventTracking' | 'viewTracking' | 'setUserProperties'>,
    private readonly device: Pick<DeviceAdapter, 'getLanguageTag'>,
    private readonly context: UserContext,
    private readonly conf: () => AnalyticsConf,
  ) {
    this.logger.trace('initialization');
    this.initUserProperties();
    for (const event of ['profileChange', 'resume'] as const) root.$on(event, () => this.initUserProperties());
  }

  eventTracking(event: string, params: Readonly<Record<string, unknown>> = {}): void {
    const conf = this.conf();
    // Only a strict true switches reporting on; a missing setting counts as off.
    if (conf.FIREBASE_ANALYTICS_RUN !== true) return this.logger.debug(OFF_TRACE);
    const { params: sent, dropped } = sendableParams(params, new Set(Object.values(conf.PARAM)));
    // Names left out are traced but do not hold back the event, which goes with the parameters
    // that remain.
    if (dropped.unknownNames.length || dropped.unsentValues.length) this.logger.warn(`Event ${event}: parameters left out`, dropped);
    this.firebase.eventTracking(event, sent);
  }

  viewTracking(screenName: string): void {
    this.logger.debug('track ga page', screenName);
    if (this.conf().FIREBASE_ANALYTICS_RUN === true) this.firebase.viewTracking(screenName);
  }

  initUserProperties(): void {
    // Callers do not wait for the sending, so its failure is caught here; otherwise it would
    // become an unhandled rejection.
    void this.sendUserProperties().catch((failure: unknown) => this.logger.debug('User properties not sent', failure));
  }

  private async sendUserProperties(): Promise<void> {
    if (this.conf().FIREBASE_ANALYTICS_RUN !== true) return this.logger.debug(OFF_TRACE);
    const { context } = this;
    const profile = context.profile();
    // The device language stays undefined until the device is known to be there, and location
    // counts as off until the status says otherwise.
    const properties: UserProperties = {
      profileId: profile?.technicalId,
      profileName: profile?.title,
      env: context.environment(),
      appLanguage: this.root.LOCALE,
      deviceLanguage: undefined,
      isGeolocatedInsideArea: context.insideArea() ? 'in' : 'out',
      geolocationActivated: 'off',
    };
    if ((await context.locationStatus()) === 'GRANTED') properties.geolocationActivated = 'on';
    // a desktop browser offers no preferred language of the device: nothing is sent
    if (!context.onDevice()) return this.logger.debug(OFF_TRACE);
    // Asked only past the device check. A null tag is passed on as it is and becomes 'Undefined'
    // in the Firebase layer.
    properties.deviceLanguage = (await this.device.getLanguageTag()).value;
    this.logger.debug('Set Google analytics user properties.', properties);
    this.firebase.setUserProperties(properties);
  }
}
