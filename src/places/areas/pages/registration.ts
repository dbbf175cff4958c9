import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives, services } from '@/kernel/registry/modules';
import { AreasChoice } from '../AreasChoice';
import { ItemsFilterCtrl, itemsFilterController, type ItemsFilterScope, type ItemsFilterWidgetScope } from '../ItemsFilterCtrl';

// The items selection, an area of its own: the loading reads the areas and the profile choice
// shows their filter at start, the selection's code comes with the first page that opens it.
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    AreasChoice: AreasChoice;
  }
  interface ControllerScopes {
    ItemsFilterCtrl: ItemsFilterScope;
  }
}

// the area chooser's tap opens the selection through it
services.factory('AreasChoice', ['$rootScope', 'LoaderHelper', '$injector'] as const, (root, loader, injector) =>
  new AreasChoice({
    root,
    loader,
    track: (event, params) => injector.optional('AnalyticsHelper')?.eventTracking(event, params),
    analytics: ANALYTICS_CONF,
    settings: () => ({ multiSelect: GLOBAL_CONF.AREAS_FILTER_MULTI_SELECT_ACTIVATED === true, multiCities: GLOBAL_CONF.MULTI_CITIES_ENABLED === true }),
  }),
);

controllers.controller('ItemsFilterCtrl', ['$scope', '$rootScope', 'LocalStorageHelper'] as const, (scope, root, storage) => ItemsFilterCtrl(scope, { root, storage }));

directives.widget('itemsFilter', ['$templateCache', '$rootScope', 'LocalStorageHelper'] as const, (templates, root, storage) => ({
  // embedded, the selection is single-choice and stored nowhere: the page's `validate` keeps it
  element: templateWidget<ItemsFilterWidgetScope>(templates, root, 'partials/common/items-filter', {
    inputs: ['items', 'selectedItems', 'validate', 'search', 'removeSelectAllCity', 'areaByatmozonecode'],
    setup: (scope) => itemsFilterController(scope, { root, storage }),
  }),
}));

export { ITEMS_FILTER_LABELS as labels } from './labels';
