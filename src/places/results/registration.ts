/*
 * Registers the place lists, their results map, the filters page and the build hooks as a side
 * effect of being imported. The controllers are plain functions that take their collaborators as
 * an object; the factories here receive the registry's services and assemble that object. The
 * results page and its widget form share one builder, so both get the same search, position,
 * settings and labels.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { MAP_CONF } from '@/core/config/mapConf';
import { labelText } from '@/core/labels/labelText';
import { templateWidget } from '@/frame/widgets/templateWidget';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { controllers, directives } from '@/kernel/registry/modules';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { GeolocationHelper } from '../geolocation/GeolocationHelper';
import type { PoiHttpService } from '../poi/PoiHttpService';
import { PoiFiltersCtrl, type PoiFiltersScope } from './PoiFiltersCtrl';
import { PoiListCtrl, type PoiListScope } from './PoiListCtrl';
import { PoiListCustomCtrl } from './PoiListCustomCtrl';
import { PoiResultsCtrl, startPoiResultsWidget, type PoiResultsNeighbours, type PoiResultsScope, type PoiResultsWidgetScope } from './PoiResultsCtrl';
import { PoiResultsCustomCtrl } from './PoiResultsCustomCtrl';
import { PoiResultsMapCtrl } from './PoiResultsMapCtrl';
import type { ItemResultsMapScope } from '../resultsMap/ItemResultsMapCtrl';
import './results.css';
import './templateTypes';

/**
 * Merged into the registry's own interface to tie each controller name to its scope type. An entry
 * registers nothing by itself; the calls below do that under the same names.
 */
declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    PoiResultsCtrl: PoiResultsScope;
    PoiResultsMapCtrl: ItemResultsMapScope;
    PoiListCustomCtrl: PoiListScope;
    PoiResultsCustomCtrl: PoiResultsScope;
    PoiFiltersCtrl: PoiFiltersScope;
    PoiListCtrl: PoiListScope;
  }
}

/**
 * Each tuple lists the arguments that go with the event: the two refresh events carry none,
 * keywordChange carries one string.
 */
declare module '@/kernel/scope/Scope' {
  interface RootEvents {
    /** The lists behind a results map read the stored places-and-events selection again. */
    refreshPoisResults: [];
    refreshEventsResults: [];
    /** A list that filters itself takes these keywords. */
    keywordChange: [keywords: string];
  }
}

const resultsNeighbours = (root: RootScope, injector: ComponentRegistry, storage: LocalStorageHelper, pois: PoiHttpService, positions: GeolocationHelper): PoiResultsNeighbours => ({
  root,
  injector,
  storage,
  pois: { getPoisOnMap: (params, options) => pois.getPoisOnMap(params, options) },
  // Called again at each page load, so a later page is asked with the position known then; without
  // one, the default position's coords are used.
  position: () => (positions.getPosition() ?? positions.getDefaultPosition()).coords,
  settings: () => ({ pageSize: GLOBAL_CONF.ELEMENT_NB_PER_PAGE, mapMaxItems: MAP_CONF.MAP_MAX_ITEMS, selectionKey: GLOBAL_CONF.LOCALSTORAGE_SELECTED_POI_EVENT_KEY }),
  label: (key) => labelText(root, key),
});

controllers.controller('PoiResultsCtrl', ['$scope', '$rootScope', '$injector', 'LocalStorageHelper', 'PoiHttpService', 'GeolocationHelper'] as const, (scope, root, injector, storage, pois, positions) =>
  PoiResultsCtrl(scope, resultsNeighbours(root, injector, storage, pois, positions)),
);

directives.widget('poiResults', ['$templateCache', '$rootScope', '$injector', 'LocalStorageHelper', 'PoiHttpService', 'GeolocationHelper'] as const, (templates, root, injector, storage, pois, positions) => ({
  element: templateWidget<PoiResultsWidgetScope>(templates, root, 'partials/poi/poi-results', {
    inputs: ['categories', 'allCategories', 'headerTitle', 'keywords', 'isPopin', 'tag', 'hideMap', 'actionsButton'],
    // The inputs above are the attributes startPoiResultsWidget reads, which it does before the
    // controller sets hideMap and other state on the same scope.
    setup: (scope) => startPoiResultsWidget(scope, resultsNeighbours(root, injector, storage, pois, positions)),
  }),
}));

// The key is the one the list's settings use, so the map and the list behind it read the same
// stored selection.
controllers.controller('PoiResultsMapCtrl', ['$scope', '$rootScope', '$injector', 'LocalStorageHelper', 'LoaderHelper', 'PoiHttpService'] as const, (scope, root, injector, storage, loader, pois) =>
  PoiResultsMapCtrl(scope, { root, injector, storage, loader, pois, selectionKey: () => GLOBAL_CONF.LOCALSTORAGE_SELECTED_POI_EVENT_KEY }),
);

// The list controllers look these names up with injector.has and run the hook on their own scope
// after setting their defaults, so what it assigns replaces them.
controllers
  .controller('PoiListCustomCtrl', ['$scope'] as const, (scope) => PoiListCustomCtrl(scope))
  .controller('PoiResultsCustomCtrl', ['$scope'] as const, (scope) => PoiResultsCustomCtrl(scope));

controllers.controller('PoiFiltersCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) =>
  PoiFiltersCtrl(scope, { root, injector, label: (key) => labelText(root, key) }),
);

controllers.controller('PoiListCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) => PoiListCtrl(scope, { root, injector }));

directives.widget('poiList', ['$templateCache', '$rootScope', '$injector'] as const, (templates, root, injector) => ({
  element: templateWidget<PoiListScope>(templates, root, 'directives/poi-list/poi-list', {
    inputs: ['items', 'favorite', 'withIcon', 'click'],
    // Built by name through the registry, where poiResults calls its function directly, so this
    // widget depends on the PoiListCtrl registration above.
    setup: (scope) => injector.instantiate('PoiListCtrl', { $scope: scope }),
  }),
}));

export { RESULTS_LABELS as labels } from './labels';
