/*
 * Registers the airport area with the kernel: its data service, its controllers and the `airport`
 * widget. Importing the module is enough to run the registrations. The detail and result
 * controllers receive the same kind of board neighbours, whose optional services are looked up
 * when used, not when registered. The widget has no behaviour of its own: it runs the detail
 * controller on its scope.
 */
import { WEBSERVICES_CONF } from '@/core/config';
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { labelText } from '@/core/labels/labelText';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives, services } from '@/kernel/registry/modules';
import type { TemplateCache } from '@/kernel/registry/TemplateCache';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { AirportBoardNeighbours, AirportBoardScope } from './airportBoard';
import { AirportDetailCtrl, type AirportDetailScope } from './AirportDetailCtrl';
import { AirportHttpService } from './AirportHttpService';
import { AirportResultCtrl, type AirportResultScope } from './AirportResultCtrl';
import { AirportSearchCtrl, type AirportSearchScope } from './AirportSearchCtrl';
import './airport.css';

/**
 * Type merging only: an entry here makes a name known to the compiler but registers nothing at run
 * time.
 */
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    AirportHttpService: AirportHttpService;
  }
  interface ControllerScopes {
    AirportDetailCtrl: AirportDetailScope;
    AirportSearchCtrl: AirportSearchScope;
    AirportResultCtrl: AirportResultScope;
  }
}

// The places service and the connector settings are passed as functions, so they are read at use
// and the places service may be absent.
services.factory('AirportHttpService', ['AjaxHelper', '$injector'] as const, (ajax, injector) => new AirportHttpService({ ajax, places: () => injector.optional('PoiHttpService'), connector: () => WEBSERVICES_CONF.AIRPORT }));

function boardNeighbours(root: RootScope, injector: ComponentRegistry, templates: TemplateCache): AirportBoardNeighbours {
  return {
    flights: () => injector.optional('AirportHttpService'),
    loader: () => injector.optional('LoaderHelper'),
    // Without a `MessageHelper` the error is dropped silently, and the label isn't even looked up,
    // since optional chaining skips the arguments.
    showError: (key) => injector.optional('MessageHelper')?.sendErrorMessage(labelText(root, key)),
    instantiate: (controller, scope) => injector.instantiate(controller, { $scope: scope }),
    pageSize: () => GLOBAL_CONF.ELEMENT_NB_PER_PAGE,
    templates,
  };
}

// Dependency names and callback parameters match by position, so both lists must change together.
controllers
  .controller('AirportDetailCtrl', ['$scope', '$rootScope', '$injector', '$templateCache'] as const, (scope, root, injector, templates) =>
    AirportDetailCtrl(scope, { root, injector, ...boardNeighbours(root, injector, templates) }),
  )
  // a page of flights has nothing of its own to do: its block reads the board's state
  .controller('AirportFlightsCtrl', [] as const, () => undefined)
  .controller('AirportSearchCtrl', ['$scope', '$rootScope'] as const, (scope, root) => AirportSearchCtrl(scope, { root }))
  .controller('AirportResultCtrl', ['$scope', '$rootScope', '$injector', '$templateCache'] as const, (scope, root, injector, templates) =>
    AirportResultCtrl(scope, { injector, ...boardNeighbours(root, injector, templates) }),
  );

directives.widget('airport', ['$templateCache', '$rootScope', '$injector'] as const, (templates, root, injector) => ({
  element: templateWidget<AirportBoardScope, 'service'>(templates, root, 'directives/services/airport/airport', {
    inputs: ['airportcode', 'service'],
    renamed: { service: 'airportService' },
    // The `service` input reaches the controller as `airportService`, through the renaming above.
    setup: (scope) => injector.instantiate('AirportDetailCtrl', { $scope: scope }),
  }),
}));

export { AIRPORT_LABELS as labels } from './labels';
