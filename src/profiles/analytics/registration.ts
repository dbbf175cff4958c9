/*
 * Registers the two analytics services and makes the app create AnalyticsHelper at its start. The
 * Firebase layer is built first, as a dependency of AnalyticsHelper, which also receives a context
 * drawn from the profile, permission and location services. That context is made of functions, so
 * each sending sees the current state and not the one at registration.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { platformUtils } from '@/core/utils/platformUtils';
import { services } from '@/kernel/registry/modules';
import { createAnalytics } from '@/platform/analytics';
import { AnalyticsHelper } from './AnalyticsHelper';
import { FirebaseAnalyticsHelper } from './FirebaseAnalyticsHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    // what features call; no screen reports its name
    AnalyticsHelper: Pick<AnalyticsHelper, 'eventTracking' | 'initUserProperties'>;
    FirebaseAnalyticsHelper: FirebaseAnalyticsHelper;
  }
}

/**
 * Shared by both helpers, so they agree on what counts as a device.
 */
const onDevice = (): boolean => platformUtils.isMobile();

services
  .factory('FirebaseAnalyticsHelper', ['$platform'] as const, (platform) => new FirebaseAnalyticsHelper(platform.analytics ?? createAnalytics(), onDevice))
  .factory(
    'AnalyticsHelper',
    ['$rootScope', 'FirebaseAnalyticsHelper', '$platform', 'ProfileHelper', 'PermissionHelper', '$injector'] as const,
    (root, firebase, platform, profiles, permissions, injector) =>
      new AnalyticsHelper(
        root,
        firebase,
        platform.device,
        {
          profile: () => profiles.profile,
          environment: () => GLOBAL_CONF.PLATFORM,
          // The location service is optional: without it, or without its method, the chain gives
          // undefined, which the comparison turns into false, reported as 'out'.
          insideArea: () => injector.optional('GeolocationHelper')?.isLocationAvailable?.() === true,
          // only read: the first-run chain's popin asks for location
          locationStatus: () => permissions.getLocationAuthorizationStatus(false),
          onDevice,
        },
        () => ANALYTICS_CONF,
      ),
  )
  // the user properties are sent as the app starts
  .run(['AnalyticsHelper'] as const, () => undefined);
