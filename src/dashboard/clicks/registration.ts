import { getInstance } from '@/core/log/logger';
import { openUrl } from '@/core/utils/openUrl';
import { services } from '@/kernel/registry/modules';
import type { ServiceRecord, SubscriptionRecord, TemplateHelpers, Tile } from '@/frame/serviceKinds';
import { TileClicks, type TileClickNeighbours } from './TileClicks';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    TileClickHelper: TileClicks;
  }
}

const logger = getInstance('TileHelper');

/** The engine's components, reached when a tap needs them. */
interface EngineParts {
  SubscriptionsHelper?: { subscribeToService?(service: ServiceRecord, subscription: SubscriptionRecord): void };
  TileHelper?: { createTile?(id: undefined, index: undefined, profile: undefined, subscription: SubscriptionRecord, service: ServiceRecord): Tile };
  FrontServiceHelper?: Partial<TileClickNeighbours['kinds']>;
}

services.factory(
  'TileClickHelper',
  ['$rootScope', '$injector', 'MessageHelper', 'LocalStorageHelper', 'RouteHelper'] as const,
  (root, injector, banners, storage, routes) => {
    const engine = (name: keyof EngineParts) => injector.optional(name as never) as EngineParts[typeof name] | undefined;
    const kinds = (): Partial<TileClickNeighbours['kinds']> => (engine('FrontServiceHelper') as EngineParts['FrontServiceHelper']) ?? {};
    return new TileClicks({
      root,
      injector,
      currentProfileKey: () => {
        const key = injector.optional('ProfileHelper')?.profileKey;
        return typeof key === 'string' ? key : undefined;
      },
      track: (event, params) => void injector.optional('AnalyticsHelper')?.eventTracking(event, params),
      showError: (text) => banners.sendErrorMessage(text),
      openAddress: (address, launcher) => !openUrl(address, launcher).refused,
      // the store page, as a desktop browser opens an app shortcut
      openApplication: async (application) => {
        if (typeof application.url === 'string') openUrl(application.url);
      },
      goToRoute: (path) => routes.go(path),
      storage,
      templateHelpers: (): TemplateHelpers => ({
        localStorageHelper: storage,
        geolocationHelper: injector.optional('GeolocationHelper') ?? undefined,
        gruHelper: injector.optional('GruHelper') ?? undefined,
        notificationsCenterHelper: injector.optional('NotificationsCenterHelper') ?? undefined,
      }),
      subscribe: (service, subscription) => {
        const subscriptions = engine('SubscriptionsHelper') as EngineParts['SubscriptionsHelper'];
        if (subscriptions?.subscribeToService) subscriptions.subscribeToService(service, subscription);
        else logger.warn('no subscriptions in this build');
      },
      kinds: {
        isSimpleService: (service) => kinds().isSimpleService?.(service) ?? false,
        getSubscriptionIdFromService: (service) => kinds().getSubscriptionIdFromService?.(service),
      },
      createTile: (subscription, service) => {
        const tiles = engine('TileHelper') as EngineParts['TileHelper'];
        if (!tiles?.createTile) throw new Error('No tile engine in this build');
        return tiles.createTile(undefined, undefined, undefined, subscription, service);
      },
    });
  },
);
