import { GLOBAL_CONF, WEBSERVICES_CONF } from '@/core/config';
import { controllers, services } from '@/kernel/registry/modules';
import { TrafficDetailCtrl, type TrafficDetailScope } from './TrafficDetailCtrl';
import { TrafficHttpService } from './TrafficHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    TrafficHttpService: TrafficHttpService;
  }
}

services.factory('TrafficHttpService', ['GraphqlHelper', 'AjaxHelper', '$injector'] as const, (graphql, ajax, injector) =>
  new TrafficHttpService(graphql, GLOBAL_CONF, () => WEBSERVICES_CONF.TRAFFIC, ajax, () => injector.optional('AlertHelper')),
);

controllers.controller('TrafficDetailCtrl', ['$scope', '$injector'] as const, (scope, injector) => TrafficDetailCtrl(scope as TrafficDetailScope, { injector }));
