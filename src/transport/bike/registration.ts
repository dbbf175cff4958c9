/*
 * Registers the bike area with the kernel when the module is loaded: its HTTP service, the page
 * controller and three widgets. Two widgets are drawn from cached templates with a scope of their
 * own, and the third is a plain Vue component. The style sheet and the template types come in
 * through imports made only for their effect, and the area's texts are exported again under the
 * name `labels`.
 */
import { WEBSERVICES_CONF } from '@/core/config';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives, services } from '@/kernel/registry/modules';
import { BikeCtrl, type BikeScope } from './BikeCtrl';
import { BikeHttpService } from './BikeHttpService';
import type { BikeItemScope } from './bikeItemScope';
import BikeItemBody from './BikeItemBody';
import './bike.css';
import './templateTypes';

/**
 * Merged into the registry's own interfaces, so that the names used as strings below have a known
 * type.
 */
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    BikeHttpService: BikeHttpService;
  }
  interface ControllerScopes {
    BikeCtrl: BikeScope;
  }
}

// The places service and the connector settings are passed as functions: they are looked up when
// the service calls them, not when it is built.
services.factory('BikeHttpService', ['AjaxHelper', '$injector'] as const, (ajax, injector) =>
  new BikeHttpService({ ajax, places: () => injector.optional('PoiHttpService'), connector: () => WEBSERVICES_CONF.BIKE }));

controllers.controller('BikeCtrl', ['$scope', '$injector'] as const, (scope, injector) => BikeCtrl(scope, injector));

directives.widget('bike', ['$templateCache', '$rootScope', '$injector'] as const, (templates, root, injector) => ({
  element: templateWidget<BikeScope>(templates, root, 'directives/services/bike/bike', {
    inputs: ['data'],
    // The controller is given the widget's own scope, the one that receives `data`.
    setup: (scope) => injector.instantiate('BikeCtrl', { $scope: scope }),
  }),
}));

directives
  .widget('bikeItem', ['$templateCache', '$rootScope'] as const, (templates, root) => ({
    element: templateWidget<BikeItemScope>(templates, root, 'directives/services/bike/bike-item/bike-item', { inputs: ['item', 'service', 'onMap'] }),
  }))
  // the station as the widget and the list's rows draw it, without a scope of its own
  .widget('bikeItemBody', [] as const, () => ({ element: BikeItemBody }));

export { BIKE_LABELS as labels } from './labels';
