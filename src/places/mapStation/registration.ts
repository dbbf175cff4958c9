import { WEBSERVICES_CONF } from '@/core/config';
import { labelText } from '@/core/labels/labelText';
import { services } from '@/kernel/registry/modules';
import { MapStationHttpService } from './MapStationHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    MapStationHttpService: MapStationHttpService;
  }
}

services.factory('MapStationHttpService', ['GraphqlHelper', 'PoiHttpService', '$injector', '$rootScope', 'MessageHelper'] as const, (graphql, pois, injector, root, messages) =>
  new MapStationHttpService({
    graphql,
    pois,
    mountain: () => injector.optional('MountainHttpService'),
    staticMinutes: () => WEBSERVICES_CONF.MOUNTAIN.STATIC_DATA_MINUTES_TO_CACHE,
    showError: (text) => messages.sendErrorMessage(text),
    label: (key) => labelText(root, key),
  }),
);
