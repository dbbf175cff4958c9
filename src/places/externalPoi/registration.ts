/*
 * Registers the directory's controllers under the names that the page records refer to, and adapts
 * the injected services to the small functions each controller expects. Positions, labels and
 * settings are passed as functions, so they are read when a controller needs them and not when it
 * is built. The type declarations tie the same names to their scopes and to the route's
 * categories. Importing the module is enough to register everything, and it also brings in the
 * stylesheet and the labels.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { MAP_CONF } from '@/core/config/mapConf';
import { labelText } from '@/core/labels/labelText';
import type { PageScope } from '@/frame/page/types';
import { controllers } from '@/kernel/registry/modules';
import type { ExternalCategory } from '../poi/poiRecords';
import type { ItemResultsMapScope } from '../resultsMap/ItemResultsMapCtrl';
import { ExternalPoiCtrl } from './ExternalPoiCtrl';
import { ExternalPoiFormCtrl, type ExternalPoiFormScope } from './ExternalPoiFormCtrl';
import { ExternalPoiPageCtrl } from './ExternalPoiPageCtrl';
import { ExternalPoiResultsCtrl, type ExternalPoiResultsScope } from './ExternalPoiResultsCtrl';
import { ExternalPoiResultsMapCtrl } from './ExternalPoiResultsMapCtrl';
import './externalPoi.css';

/**
 * Merges into the registry's own interfaces and exists for type checking only. A controller added
 * below with a '$scope' of its own needs its entry in `ControllerScopes` under the same name.
 */
declare module '@/kernel/registry/types' {
  interface ConstructionLocals {
    /** The resolve of the directory route: the directory's categories. */
    categories: ExternalCategory[];
  }
  interface ControllerScopes {
    ExternalPoiPageCtrl: PageScope;
    ExternalPoiFormCtrl: ExternalPoiFormScope;
    ExternalPoiResultsCtrl: ExternalPoiResultsScope;
    ExternalPoiResultsMapCtrl: ItemResultsMapScope;
  }
}

/** Metres around the search position until the application configuration gives its own. */
const DEFAULT_SEARCH_RADIUS = 4500;

// In each registration the injected names stand in the same order as the callback's parameters, so
// adding or moving one means changing both lists.
controllers
  .controller('ExternalPoiPageCtrl', ['$scope', '$rootScope', '$injector', '$element', 'categories'] as const, (scope, root, injector, element, categories) => {
    // The main page controller is optional and shares this scope. It runs first, so the header
    // title set by `ExternalPoiPageCtrl` afterwards is the one that stays.
    if (injector.has('MainPageCtrl')) injector.instantiate('MainPageCtrl', { $scope: scope });
    ExternalPoiPageCtrl(scope, categories ?? [], { root, element, label: (key) => labelText(root, key) });
    return {};
  })
  .controller('ExternalPoiCtrl', ['$rootScope', 'PoiHttpService'] as const, (root, pois) =>
    ExternalPoiCtrl({ root, readCategories: () => pois.getExternalCategories(), label: (key) => labelText(root, key) }),
  )
  .controller('ExternalPoiFormCtrl', ['$scope', '$rootScope', '$element', 'PoiHttpService', 'AjaxHelper'] as const, (scope, root, element, pois, ajax) =>
    ExternalPoiFormCtrl(scope, {
      root,
      element,
      suggest: (keyword, options) => pois.getSuggestions({ keyword }, options),
      cancellation: ajax,
      label: (key) => labelText(root, key),
    }),
  )
  .controller('ExternalPoiResultsCtrl', ['$scope', '$rootScope', 'PoiHttpService', 'GeolocationHelper', 'AppConfigurationHelper'] as const, (scope, root, pois, positions, configuration) =>
    ExternalPoiResultsCtrl(scope, {
      root,
      pois,
      // Without a user position the default one is used; the results controller reads this once
      // per opening, so all pages of a list search around the same point.
      position: () => (positions.getPosition() ?? positions.getDefaultPosition()).coords,
      // The box test takes x as longitude and y as latitude: latitude 45.43 and longitude 3.09
      // become x 3.09 and y 45.43.
      isInCity: ({ latitude, longitude }) => positions.isInBoundingBox({ x: longitude, y: latitude }),
      // Evaluated for each search, so a radius configured later is picked up; a value that is not
      // a number falls back to 4500.
      settings: () => ({
        pageSize: GLOBAL_CONF.ELEMENT_NB_PER_PAGE,
        mapMaxItems: MAP_CONF.MAP_MAX_ITEMS,
        radius: typeof configuration.searchRadius === 'number' ? configuration.searchRadius : DEFAULT_SEARCH_RADIUS,
      }),
    }),
  )
  .controller('ExternalPoiResultsMapCtrl', ['$scope', '$injector', 'PoiHttpService'] as const, (scope, injector, pois) =>
    ExternalPoiResultsMapCtrl(scope, { injector, pois, settings: () => ({ pageSize: GLOBAL_CONF.ELEMENT_NB_PER_PAGE }) }),
  );

export { EXTERNAL_POI_LABELS as labels } from './labels';
