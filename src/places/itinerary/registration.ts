import { ITINERARY_CONF } from '@/core/config/itineraryConf';
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { MAP_PROVIDERS } from '@/core/config/mapProviders';
import { labelText } from '@/core/labels/labelText';
import { hereUtils } from '@/core/utils/hereUtils';
import { controllers, services } from '@/kernel/registry/modules';
import { buildSettings } from '@/settings/buildSettings';
import { mapTileFallback } from '../map/tileFallback';
import { ItineraryCtrl } from './ItineraryCtrl';
import { ItineraryFormCtrl, type ItineraryFormScope } from './ItineraryFormCtrl';
import { MapItineraryHelper } from './MapItineraryHelper';
import './itinerary.css';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    MapItineraryHelper: MapItineraryHelper;
  }
}

services.factory('MapItineraryHelper', ['$http', '$injector', '$rootScope', 'GeolocationHelper'] as const, (http, injector, root, positions) =>
  new MapItineraryHelper({
    settings: () => ({ apiKey: GLOBAL_CONF.HERE_API_KEY, routingHost: buildSettings.hereRoutingHost }),
    http,
    loadKit: async () => {
      const loader = injector.optional('MapKitLoader');
      if (!loader) throw new Error('no map kit in this build');
      return loader.load();
    },
    tileLayer: () => (MAP_PROVIDERS.here ?? Object.values(MAP_PROVIDERS)[0])!.layer,
    tileFallback: mapTileFallback,
    locale: () => root.LOCALE,
    marcLanguage: (locale) => (locale ? hereUtils.MARCLangCodeMap[locale] : undefined),
    defaultCity: () => positions.getDefaultCity(),
    pixelRatio: () => globalThis.devicePixelRatio || 1,
  }),
);

controllers
  .controller('ItineraryCtrl', ['$rootScope'] as const, (root) => ItineraryCtrl(root, (key) => labelText(root, key)))
  .controller(
    'ItineraryFormCtrl',
    ['$scope', '$rootScope', 'GeolocationHelper', 'ReverseGeocodingHelper', 'FavoritesAddressHelper', 'MapHelper', 'MessageHelper', 'NetworkHelper'] as const,
    (scope, root, positions, geocoder, favorites, maps, banners, network) =>
      ItineraryFormCtrl(scope as ItineraryFormScope, {
        modes: () => ITINERARY_CONF.TRANSPORT_MODES,
        positions,
        geocoder,
        favorites,
        maps,
        banners,
        isOnline: () => network.isConnected(),
        label: (key) => labelText(root, key),
      }),
  );
