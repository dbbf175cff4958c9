import { GLOBAL_CONF, WEBSERVICES_CONF } from '@/core/config';
import { services } from '@/kernel/registry/modules';
import { TrafficHttpService } from './TrafficHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    TrafficHttpService: TrafficHttpService;
  }
}

services.factory('TrafficHttpService', ['GraphqlHelper'] as const, (graphql) => new TrafficHttpService(graphql, GLOBAL_CONF, () => WEBSERVICES_CONF.TRAFFIC));
