/*
 * Registers the results map's controllers and its itemsMapSlicker widget as soon as the module is
 * imported. The names in each list are injected in the same order as the callback's parameters, so
 * the two must change together. The widget's setup creates ItemsMapSlickerCtrl by name through the
 * injector, on the widget's own scope. The stylesheet and the template types are imported for
 * their effect alone.
 */
import { nextTick } from 'vue';
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { MAP_CONF } from '@/core/config/mapConf';
import { labelText } from '@/core/labels/labelText';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives } from '@/kernel/registry/modules';
import { afterNextFrame } from '@/kernel/registry/nextTask';
import { drawnMaps } from '../map/drawnMaps';
import { ItemResultsMapCtrl, type ItemResultsMapScope } from './ItemResultsMapCtrl';
import { ItemsMapSlickerCtrl, type ItemsMapSlickerScope } from './ItemsMapSlickerCtrl';
import { ItemsMapSlickerCustomCtrl } from './ItemsMapSlickerCustomCtrl';
import './resultsMap.css';
import './templateTypes';

/**
 * Ties each controller name to its scope type, so a name registered below needs its entry here.
 */
declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    ItemResultsMapCtrl: ItemResultsMapScope;
    ItemsMapSlickerCtrl: ItemsMapSlickerScope;
    ItemsMapSlickerCustomCtrl: ItemsMapSlickerScope;
  }
}

controllers
  .controller('ItemResultsMapCtrl', ['$scope', '$rootScope', '$injector', 'MapHelper', 'GeolocationHelper', 'AjaxHelper', 'MessageHelper'] as const, (scope, root, injector, maps, positions, ajax, messages) =>
    ItemResultsMapCtrl(scope, {
      root,
      injector,
      maps,
      drawn: drawnMaps,
      positions,
      ajax,
      messages,
      // A function, so both configurations are read when the controller asks and not at
      // registration.
      settings: () => ({ maxItems: MAP_CONF.MAP_MAX_ITEMS, warningMs: GLOBAL_CONF.TIME_TO_DISPLAY_INFORMATION_MESSAGES_ON_MAP }),
      label: (key) => labelText(root, key),
      // Resolves once Vue has applied the pending changes to the page.
      nextRender: () => nextTick(),
      nextFrame: afterNextFrame,
    }),
  )
  .controller('ItemsMapSlickerCtrl', ['$scope', '$rootScope', '$injector', '$templateCache'] as const, (scope, root, injector, templates) =>
    ItemsMapSlickerCtrl(scope, { root, injector, templates }),
  )
  .controller('ItemsMapSlickerCustomCtrl', ['$scope'] as const, (scope) => ItemsMapSlickerCustomCtrl(scope));

// The inputs are listed again in templateTypes.ts for the templates' type checking; keep the two
// lists the same.
directives.widget('itemsMapSlicker', ['$templateCache', '$rootScope', '$injector'] as const, (templates, root, injector) => ({
  element: templateWidget<ItemsMapSlickerScope>(templates, root, 'directives/items-map-slicker/items-map-slicker', {
    inputs: ['slickerId', 'slickConfig', 'items', 'onClickAction', 'hideAction', 'isAroundmeMap', 'template', 'service', 'withItinerary'],
    setup: (scope) => injector.instantiate('ItemsMapSlickerCtrl', { $scope: scope }),
  }),
}));

export { RESULTS_MAP_LABELS as labels } from './labels';
