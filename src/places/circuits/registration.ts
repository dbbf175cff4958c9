/*
 * Registers CircuitHttpService with the injector and declares its type under the same name. Its
 * connector and page size are functions, so the configuration is read when they are called.
 */
import { GLOBAL_CONF, WEBSERVICES_CONF } from '@/core/config';
import { services } from '@/kernel/registry/modules';
import { CircuitHttpService } from './CircuitHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    CircuitHttpService: CircuitHttpService;
  }
}

services.factory('CircuitHttpService', ['GraphqlHelper', 'GeolocationHelper', 'PoiHttpService'] as const, (graphql, geolocation, pois) =>
  new CircuitHttpService({ graphql, geolocation, pois, connector: () => WEBSERVICES_CONF.CIRCUIT, pageSize: () => GLOBAL_CONF.ELEMENT_NB_PER_PAGE }),
);
