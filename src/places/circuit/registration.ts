/*
 * Registers the circuit service, its page controllers and its two widgets under the names by which
 * pages, templates and the service descriptor refer to them. Each factory receives its
 * dependencies from the injector and passes them to a plain function or class as named neighbours,
 * so the controllers don't look up globals for them. Importing the module is what performs the
 * registration, and it also brings in the styles and the template types.
 */
import { GLOBAL_CONF, MAP_CONF, WEBSERVICES_CONF } from '@/core/config';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives, services } from '@/kernel/registry/modules';
import { labelText } from '@/core/labels/labelText';
import { CircuitAddCtrl } from './CircuitAddCtrl';
import { CircuitDetailCtrl, type CircuitDetailScope } from './CircuitDetailCtrl';
import { CircuitFiltersCtrl, type CircuitFiltersScope } from './CircuitFiltersCtrl';
import { CircuitHttpService } from './CircuitHttpService';
import CircuitItemBody from './CircuitItemBody';
import type { CircuitItemScope } from './circuitItemScope';
import { CircuitListCtrl, type CircuitListScope } from './CircuitListCtrl';
import { CircuitListResultsMapCtrl } from './CircuitListResultsMapCtrl';
import { CircuitResultsMapCtrl } from './CircuitResultsMapCtrl';
import { CircuitTopicsCtrl, type CircuitTopicsScope } from './CircuitTopicsCtrl';
import type { ItemResultsMapScope } from '../resultsMap/ItemResultsMapCtrl';
import './circuits.css';
import './templateTypes';

/**
 * Merged into the registry's own interfaces at compile time: a name listed here gets its type
 * wherever the registry looks it up. It adds nothing at run time, so each entry must agree with
 * the registration below.
 */
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    CircuitHttpService: CircuitHttpService;
  }
  // Ties a controller's name to the scope it works on. CircuitAddCtrl has no entry, as it is
  // handed the root scope alone. The two map controllers share one scope type.
  interface ControllerScopes {
    CircuitTopicsCtrl: CircuitTopicsScope;
    CircuitListCtrl: CircuitListScope;
    CircuitFiltersCtrl: CircuitFiltersScope;
    CircuitListResultsMapCtrl: ItemResultsMapScope;
    CircuitDetailCtrl: CircuitDetailScope;
    CircuitResultsMapCtrl: ItemResultsMapScope;
  }
}

// The names and the callback's parameters pair up by position, so both must change together; `as
// const` keeps the names as literal types. The connector and the page size are passed as
// functions, so the configuration is read when they are called, not at registration.
services.factory('CircuitHttpService', ['GraphqlHelper', 'GeolocationHelper', 'PoiHttpService'] as const, (graphql, geolocation, pois) =>
  new CircuitHttpService({ graphql, geolocation, pois, connector: () => WEBSERVICES_CONF.CIRCUIT, pageSize: () => GLOBAL_CONF.ELEMENT_NB_PER_PAGE }),
);

// SubscriptionsHelper is looked up through `injector.optional` when the controller asks for it, so
// it is not a dependency that must exist for the controller to be built.
controllers
  .controller('CircuitAddCtrl', ['$rootScope'] as const, (root) => CircuitAddCtrl(root))
  .controller('CircuitTopicsCtrl', ['$scope', 'CircuitHttpService', 'GraphqlHelper', '$injector'] as const, (scope, circuits, graphql, injector) =>
    CircuitTopicsCtrl(scope, { circuits, graphql, subscriptions: () => injector.optional('SubscriptionsHelper') }),
  )
  .controller('CircuitListCtrl', ['$scope', '$rootScope', '$injector', 'CircuitHttpService', 'SvgIcons', 'LocalStorageHelper'] as const, (scope, root, injector, circuits, icons, storage) =>
    CircuitListCtrl(scope, {
      root,
      injector,
      circuits,
      icons,
      // Read from storage at each call, so areas stored after the list opened are still seen.
      storedAreas: () => storage.get<unknown>('selectedAreas').content,
      settings: () => ({ pageSize: GLOBAL_CONF.ELEMENT_NB_PER_PAGE, mapMaxItems: MAP_CONF.MAP_MAX_ITEMS }),
    }),
  )
  .controller('CircuitFiltersCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) =>
    CircuitFiltersCtrl(scope, { root, injector, label: (key) => labelText(root, key) }),
  )
  .controller('CircuitListResultsMapCtrl', ['$scope', '$injector', 'CircuitHttpService'] as const, (scope, injector, circuits) =>
    CircuitListResultsMapCtrl(scope, { injector, circuits }),
  )
  .controller('CircuitDetailCtrl', ['$scope', '$rootScope', '$injector', 'CircuitHttpService'] as const, (scope, root, injector, circuits) =>
    CircuitDetailCtrl(scope, { root, injector, circuits, label: (key) => labelText(root, key) }),
  )
  .controller('CircuitResultsMapCtrl', ['$scope', '$rootScope', '$injector', 'MapHelper'] as const, (scope, root, injector, maps) =>
    CircuitResultsMapCtrl(scope, { injector, maps, label: (key) => labelText(root, key) }),
  );

// The inputs named here must match those declared for CircuitItem in the template types.
directives
  .widget('circuitItem', ['$templateCache', '$rootScope'] as const, (templates, root) => ({
    element: templateWidget<CircuitItemScope>(templates, root, 'directives/services/circuit/circuit-item', { inputs: ['item', 'onMap'] }),
  }))
  // the circuit as the widget and the list's rows draw it, without a scope of its own
  .widget('circuitItemBody', [] as const, () => ({ element: CircuitItemBody }));

export { CIRCUIT_LABELS as labels } from './labels';
