/*
 * Registers the messages service and its page controller by name and adds their types to the
 * registry's; both read their messages through EventHttpService.
 */
import { GLOBAL_CONF, WEBSERVICES_CONF } from '@/core/config';
import { controllers, services } from '@/kernel/registry/modules';
import { LunkarDetailCtrl, type LunkarDetailScope } from './LunkarDetailCtrl';
import { LunkarHttpService } from './LunkarHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    LunkarHttpService: LunkarHttpService;
  }
  interface ControllerScopes {
    LunkarDetailCtrl: LunkarDetailScope;
  }
}

// AlertHelper is looked up at each alert read and may be absent, in which case the service answers
// with no alerts.
services.factory('LunkarHttpService', ['EventHttpService', '$injector'] as const, (events, injector) =>
  new LunkarHttpService({ events, alerts: () => injector.optional('AlertHelper'), connector: () => WEBSERVICES_CONF.LUNKAR }),
);

controllers.controller('LunkarDetailCtrl', ['$scope', '$injector', 'EventHttpService'] as const, (scope, injector, events) =>
  LunkarDetailCtrl(scope, { injector, events, pageSize: () => GLOBAL_CONF.ELEMENT_NB_PER_PAGE }),
);
