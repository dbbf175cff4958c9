/*
 * Registers what the areas filter needs from the start: the service for areas, the `areasFilter`
 * widget and its controller. The widget's setup runs the controller on the widget's own scope
 * through the injector, by its registered name. The selection page is registered separately and is
 * reached only through the `choice` function given to the controller.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { componentOnUse } from '@/frame/loading/componentOnUse';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives, services } from '@/kernel/registry/modules';
import { AreasFilterCtrl, type AreasFilterScope } from './AreasFilterCtrl';
import { AreasHttpService } from './AreasHttpService';
import './templateTypes';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    AreasHttpService: AreasHttpService;
  }
  interface ControllerScopes {
    AreasFilterCtrl: AreasFilterScope;
  }
}

services.factory('AreasHttpService', ['GraphqlHelper'] as const, (graphql) => new AreasHttpService({ graphql, settings: GLOBAL_CONF }));

// the items selection page and its embedded widget are the area ./pages
directives
  .widget('areasFilter', ['$templateCache', '$rootScope', '$injector'] as const, (templates, root, injector) => ({
    element: templateWidget<AreasFilterScope>(templates, root, 'directives/areas-filter/areas-filter', {
      inputs: ['onChangeArea', 'customAreas', 'customLabel', 'customLocalStorageKey', 'isGeneric', 'selectedTabAddService'],
      setup: (scope) => injector.instantiate('AreasFilterCtrl', { $scope: scope }),
    }),
  }));

// `choice` is a function, so building the controller does not ask for `AreasChoice`; the request
// is made when the controller calls it.
controllers.controller('AreasFilterCtrl', ['$scope', '$rootScope', 'LocalStorageHelper', '$injector'] as const, (scope, root, storage, injector) =>
  AreasFilterCtrl(scope, { root, storage, choice: () => componentOnUse(injector, 'AreasChoice') }),
);
