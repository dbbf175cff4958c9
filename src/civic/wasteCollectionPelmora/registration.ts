import { WEBSERVICES_CONF } from '@/core/config';
import { currentFormats } from '@/core/i18n/formatsInForce';
import { services } from '@/kernel/registry/modules';
import { WasteCollectionPelmoraHttpService } from './WasteCollectionPelmoraHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    WasteCollectionPelmoraHttpService: WasteCollectionPelmoraHttpService;
  }
}

services.factory('WasteCollectionPelmoraHttpService', ['AjaxHelper', 'GraphqlHelper', '$rootScope', '$injector'] as const, (ajax, graphql, root, injector) =>
  new WasteCollectionPelmoraHttpService({
    ajax,
    graphql,
    alerts: () => injector.optional('AlertHelper'),
    places: () => injector.optional('PoiHttpService'),
    connector: () => WEBSERVICES_CONF.WASTE_COLLECTION_PELMORA,
    alertsMinutesToCache: () => WEBSERVICES_CONF.WASTE_COLLECTION.ALERTS_MINUTES_TO_CACHE,
    labels: () => root.LABELS ?? {},
    formats: currentFormats,
  }),
);
