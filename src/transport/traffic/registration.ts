import { GLOBAL_CONF, WEBSERVICES_CONF } from '@/core/config';
import { services } from '@/kernel/registry/modules';
import { TrafficAreasHttpService } from './TrafficAreasHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    TrafficAreasHttpService: TrafficAreasHttpService;
  }
}

// a loading step reads the traffic areas; the tile's reads are the area ./service, the map's page ./detail
services.factory('TrafficAreasHttpService', ['GraphqlHelper'] as const, (graphql) =>
  new TrafficAreasHttpService({ graphql, settings: GLOBAL_CONF, connector: () => WEBSERVICES_CONF.TRAFFIC }),
);
