/*
 * Registers TileClickHelper with the injector and connects its neighbours to the application's
 * real helpers. The factory receives what it needs at once, while profile, tile and analytics
 * helpers are looked up at the moment of use.
 */
import { applicationUtils } from '@/core/utils/applicationUtils';
import { openUrl } from '@/core/utils/openUrl';
import { platformUtils } from '@/core/utils/platformUtils';
import type { TemplateHelpers } from '@/frame/serviceKinds';
import { services } from '@/kernel/registry/modules';
import { TileClickHelper } from './TileClickHelper';

/**
 * Declaration merging gives `injector.get('TileClickHelper')` its type; the listed methods are
 * those its users can call.
 */
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    /** What a tap on a tile opens, and the add-service workflow: the dashboard page's part of `TileHelper`. */
    TileClickHelper: Pick<TileClickHelper, 'onTileClick' | 'onAddServiceTileClick' | 'addServiceWorkflow' | 'subscribeToService'>;
  }
}

services.factory(
  'TileClickHelper',
  ['$rootScope', '$injector', 'MessageHelper', 'LocalStorageHelper', 'RouteHelper', 'FrontServiceHelper', 'SubscriptionsHelper'] as const,
  (root, injector, banners, storage, routes, frontServices, subscriptions) =>
    new TileClickHelper({
      root,
      injector,
      // Read at each call, so a change of profile is followed; a null key becomes undefined.
      currentProfileKey: () => injector.get('ProfileHelper').profileKey ?? undefined,
      // Analytics may be absent, in which case the event is dropped. `void` discards the result,
      // so a tap does not wait for tracking.
      track: (event, params) => void injector.optional('AnalyticsHelper')?.eventTracking(event, params),
      showError: (text) => banners.sendErrorMessage(text),
      // Inverts the flag: the click code expects true for an accepted address.
      openAddress: (address, launcher) => !openUrl(address, launcher).refused,
      // the app where it is installed, else its store page (always the store page in a desktop browser)
      openApplication: (application, confirm) => applicationUtils.openApplication(application, platformUtils.getOSName(), confirm),
      goToRoute: (path) => routes.go(path),
      storage,
      templateHelpers: (): TemplateHelpers => ({
        geolocationHelper: injector.optional('GeolocationHelper'),
        gruHelper: injector.optional('GruHelper'),
        accountHelper: injector.optional('AccountHelper'),
        localStorageHelper: storage,
        tileHelper: injector.get('TileHelper'),
        notificationsCenterHelper: injector.optional('NotificationsCenterHelper'),
      }),
      subscribe: (service, subscription) => subscriptions.subscribeToService(service, subscription),
      kinds: frontServices,
      createTile: (subscription, service) => {
        const profile = injector.get('ProfileHelper').profile;
        // The tile needs a profile to be built around, so without one the choice of an item fails
        // with this error.
        if (!profile) throw new Error('No current profile');
        return injector.get('TileHelper').createTile(0, 0, profile, subscription, service);
      },
    }),
);

export { CLICKS_LABELS as labels } from './labels';
