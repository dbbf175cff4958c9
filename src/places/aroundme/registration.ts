import { services } from '@/kernel/registry/modules';
import { AroundmeHttpService } from './AroundmeHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    AroundmeHttpService: AroundmeHttpService;
  }
}

services.factory('AroundmeHttpService', ['GraphqlHelper', 'PoiHttpService', 'GeolocationHelper', '$injector'] as const, (graphql, pois, geolocation, injector) =>
  new AroundmeHttpService({ graphql, pois: () => pois, events: () => injector.optional('EventHttpService'), geolocation }),
);
