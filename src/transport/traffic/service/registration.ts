import { GLOBAL_CONF, WEBSERVICES_CONF } from '@/core/config';
import { services } from '@/kernel/registry/modules';
import { TrafficHttpService } from '../TrafficHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    TrafficHttpService: TrafficHttpService;
  }
}

// the tile's reads: the area's flows and alerts, with the list of areas its choice shows
services.factory('TrafficHttpService', ['GraphqlHelper', 'AjaxHelper', '$injector'] as const, (graphql, ajax, injector) =>
  new TrafficHttpService({ graphql, settings: GLOBAL_CONF, connector: () => WEBSERVICES_CONF.TRAFFIC, ajax, alerts: () => injector.optional('AlertHelper') }),
);
