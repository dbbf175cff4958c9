import { ITINERARY_CONF } from '@/core/config/itineraryConf';
import { labelText } from '@/core/labels/labelText';
import { controllers } from '@/kernel/registry/modules';
import { ItineraryCtrl } from './ItineraryCtrl';
import { ItineraryFormCtrl, type ItineraryFormScope } from './ItineraryFormCtrl';
import './itinerary.css';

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
