/*
 * Registers, when imported, the controllers and the two stop group widgets used to add a HERE or a
 * STIF line. Both connectors run the same controllers except for their lines pages; a workflow
 * built on the connector's HTTP service carries the differences. The helpers a controller needs
 * are gathered here from the injector and the root scope, so the controllers don't look up their
 * own services by name. Page descriptors refer to controllers by string, as STIF_STOPPOINTS_PAGE
 * does with 'TransportStifStoppointsCtrl', so a name changed here must change there too.
 */
import { MAP_CONF } from '@/core/config/mapConf';
import { labelText } from '@/core/labels/labelText';
import type { LatLon } from '@/core/geo/coordinates';
import { distanceMetres } from '@/core/geo/coordinates';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives } from '@/kernel/registry/modules';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { HERE_STOPPOINTS_PAGE, hereWorkflow, type HereGroup } from './hereWorkflow';
import type { LineWorkflow } from './lineWorkflow';
import { STIF_STOPPOINTS_PAGE, stifWorkflow, type StifGroup } from './stifWorkflow';
import type { ShownGroup } from './stopGroups';
import { TransportAddCtrl } from './TransportAddCtrl';
import { TransportHereLinesCtrl, type TransportHereLinesScope } from './TransportHereLinesCtrl';
import { TransportSearchCtrl, type TransportSearchNeighbours, type TransportSearchScope } from './TransportSearchCtrl';
import { TransportStifLinesCtrl, type TransportStifLinesScope } from './TransportStifLinesCtrl';
import { TransportStoppointsCtrl, type TransportStoppointsNeighbours, type TransportStoppointsScope } from './TransportStoppointsCtrl';
import { TransportStoppointsMapCtrl, type TransportStoppointsMapScope } from './TransportStoppointsMapCtrl';
import { TransportStoppointsGroupCtrl, type TransportStoppointsGroupScope } from './TransportStoppointsGroupCtrl';
import './lineSubscription.css';
import './templateTypes';

/**
 * Merges the scope type of each controller into the registry's own interface; it exists for type
 * checking and leaves nothing at run time. The two add controllers have no entry, being registered
 * without '$scope'.
 */
declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    TransportHereStoppointsMapCtrl: TransportStoppointsMapScope;
    TransportStifStoppointsMapCtrl: TransportStoppointsMapScope;
    TransportHereSearchCtrl: TransportSearchScope<HereGroup>;
    TransportStifSearchCtrl: TransportSearchScope<StifGroup>;
    TransportHereStoppointsCtrl: TransportStoppointsScope<HereGroup>;
    TransportStifStoppointsCtrl: TransportStoppointsScope<StifGroup>;
    TransportHereLinesCtrl: TransportHereLinesScope;
    TransportStifLinesCtrl: TransportStifLinesScope;
    TransportHereStoppointsGroupCtrl: TransportStoppointsGroupScope;
    TransportStifStoppointsGroupCtrl: TransportStoppointsGroupScope;
  }
}

/**
 * Called inside the controller factories, so the HTTP service is looked up when a page or row is
 * created, not when this module loads, and each gets a workflow of its own.
 */
const here = (injector: Pick<ComponentRegistry, 'get'>) => hereWorkflow(injector.get('TransportHereHttpService'));
const stif = (injector: Pick<ComponentRegistry, 'get'>) => stifWorkflow(injector.get('TransportStifHttpService'));

/**
 * Callers pass the point first and the centre second, the reverse of distanceMetres, hence the
 * swap. A distance of 41.6 becomes 42; decorateGroups rounds again, which leaves a whole number
 * unchanged.
 */
const measure = (point: LatLon, from: LatLon): number => Math.round(distanceMetres(from, point));

function stoppointsNeighbours(root: RootScope, injector: ComponentRegistry): TransportStoppointsNeighbours {
  return {
    root,
    injector,
    // Looked up at each call and allowed to be absent, so the page has to cope with getting no
    // helper.
    positions: () => injector.optional('GeolocationHelper'),
    measure,
    // The text is resolved when asked for, not when the controller is created.
    label: (key) => labelText(root, key),
    mapMaxItems: MAP_CONF.MAP_MAX_ITEMS,
  };
}

/**
 * The storage and the cancellable ids are fetched at once, as the stored form and the typing rely
 * on them. Places and positions are optional and looked up at each call.
 */
function searchNeighbours(root: RootScope, injector: ComponentRegistry): TransportSearchNeighbours {
  return {
    injector,
    storage: injector.get('LocalStorageHelper'),
    ajax: injector.get('AjaxHelper'),
    places: () => injector.optional('PoiHttpService'),
    positions: () => injector.optional('GeolocationHelper'),
    label: (key) => labelText(root, key),
  };
}

/**
 * The key's type is spelled out because no declared return type is there to infer it from, unlike
 * in the two functions above.
 */
const mapNeighbours = (root: RootScope, injector: ComponentRegistry) => ({ root, injector, measure, label: (key: string) => labelText(root, key) });

// The injected names and the factory's parameters pair up by position: the first name gives the
// first parameter, so reordering one list without the other hands over the wrong object. `as
// const` keeps the names as literals in a fixed order, from which the parameter types can follow.
// The group controllers widen their workflow to ShownGroup by a cast, since one row controller
// serves both connectors' groups.
controllers
  .controller('TransportHereStoppointsMapCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) =>
    TransportStoppointsMapCtrl(scope, here(injector), mapNeighbours(root, injector)),
  )
  .controller('TransportStifStoppointsMapCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) =>
    TransportStoppointsMapCtrl(scope, stif(injector), mapNeighbours(root, injector)),
  )
  .controller('TransportHereSearchCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) =>
    TransportSearchCtrl(scope, here(injector), searchNeighbours(root, injector)),
  )
  .controller('TransportStifSearchCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) =>
    TransportSearchCtrl(scope, stif(injector), searchNeighbours(root, injector)),
  )
  .controller('TransportHereAddCtrl', ['$rootScope'] as const, (root) => TransportAddCtrl(root, HERE_STOPPOINTS_PAGE))
  .controller('TransportStifAddCtrl', ['$rootScope'] as const, (root) => TransportAddCtrl(root, STIF_STOPPOINTS_PAGE))
  .controller('TransportHereStoppointsCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) =>
    TransportStoppointsCtrl(scope, here(injector), stoppointsNeighbours(root, injector)),
  )
  .controller('TransportStifStoppointsCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) =>
    TransportStoppointsCtrl(scope, stif(injector), stoppointsNeighbours(root, injector)),
  )
  .controller('TransportHereLinesCtrl', ['$scope', '$injector'] as const, (scope, injector) =>
    TransportHereLinesCtrl(scope, () => injector.optional('TileHelper')),
  )
  .controller('TransportStifLinesCtrl', ['$scope', '$injector'] as const, (scope, injector) =>
    TransportStifLinesCtrl(scope, () => injector.optional('TileHelper')),
  )
  .controller('TransportHereStoppointsGroupCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) =>
    TransportStoppointsGroupCtrl(scope, here(injector) as unknown as LineWorkflow<ShownGroup>, root, true),
  )
  .controller('TransportStifStoppointsGroupCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) =>
    TransportStoppointsGroupCtrl(scope, stif(injector) as unknown as LineWorkflow<ShownGroup>, root, false),
  );

/**
 * One list for both widgets, as the same row controller reads these inputs whichever connector the
 * group comes from.
 */
const GROUP_INPUTS = ['item', 'service', 'onMap'] as const;

// The stop pages name these widgets in kebab case, 'transport-here-stoppoints-group' in
// LINE_STOP_PAGES, so a renamed widget must be renamed there as well.
directives
  .widget('transportHereStoppointsGroup', ['$templateCache', '$rootScope', '$injector'] as const, (templates, root, injector) => ({
    element: templateWidget<TransportStoppointsGroupScope>(templates, root, 'directives/services/transport-here/transport-here-stoppoints-group/transport-here-stoppoints-group', {
      inputs: GROUP_INPUTS,
      // The widget's own scope is passed in as '$scope'; the controller's other dependencies come
      // from the injector under the names it was registered with.
      setup: (scope) => injector.instantiate('TransportHereStoppointsGroupCtrl', { $scope: scope }),
    }),
  }))
  .widget('transportStifStoppointsGroup', ['$templateCache', '$rootScope', '$injector'] as const, (templates, root, injector) => ({
    element: templateWidget<TransportStoppointsGroupScope>(templates, root, 'directives/services/transport-stif/transport-stif-stoppoints-group/transport-stif-stoppoints-group', {
      inputs: GROUP_INPUTS,
      // The controller name picks the workflow and the path above picks the template, so the two
      // must name the same connector; a mix would draw STIF markup over HERE's workflow.
      setup: (scope) => injector.instantiate('TransportStifStoppointsGroupCtrl', { $scope: scope }),
    }),
  }));

export { LINE_SUBSCRIPTION_LABELS as labels } from './labels';
