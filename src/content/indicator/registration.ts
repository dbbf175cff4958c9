/*
 * Registers the indicator data service and its page controller under their names when the module
 * is imported, and merges their types into the registry's interfaces so that lookups by name are
 * typed.
 */
import { WEBSERVICES_CONF } from '@/core/config';
import { controllers, services } from '@/kernel/registry/modules';
import { IndicatorDetailCtrl, type IndicatorDetailScope } from './IndicatorDetailCtrl';
import { IndicatorHttpService } from './IndicatorHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    IndicatorHttpService: IndicatorHttpService;
  }
  interface ControllerScopes {
    IndicatorDetailCtrl: IndicatorDetailScope;
  }
}

// The connector is passed as a function, so the configuration is read when the service calls it,
// not when it is built.
services.factory(
  'IndicatorHttpService',
  ['GraphqlHelper', 'AjaxHelper'] as const,
  (graphql, ajax) => new IndicatorHttpService({ graphql, ajax, connector: () => WEBSERVICES_CONF.INDICATOR }),
);

controllers.controller('IndicatorDetailCtrl', ['$scope', '$rootScope', '$injector', '$filter'] as const, (scope, root, injector, filters) =>
  IndicatorDetailCtrl(scope, { root, injector, indicators: injector.get('IndicatorHttpService'), lastUpdate: filters('lastUpdate') }),
);
