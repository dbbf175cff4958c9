/*
 * Registers the charging stations' HTTP service with the kernel, under a name that is also added
 * to the registry's types.
 */
import { WEBSERVICES_CONF } from '@/core/config';
import { services } from '@/kernel/registry/modules';
import { EVChargingStationsHttpService } from './EVChargingStationsHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    EVChargingStationsHttpService: EVChargingStationsHttpService;
  }
}

services.factory('EVChargingStationsHttpService', ['AjaxHelper', 'GraphqlHelper', '$injector'] as const, (ajax, graphql, injector) =>
  new EVChargingStationsHttpService({
    ajax,
    graphql,
    // The three neighbours are optional and, like the connector settings, are looked up on each
    // call, so the service can be built before them or without them.
    places: () => injector.optional('PoiHttpService'),
    geolocation: () => injector.optional('GeolocationHelper'),
    alerts: () => injector.optional('AlertHelper'),
    connector: () => WEBSERVICES_CONF.EV_CHARGING_STATIONS,
  }));
