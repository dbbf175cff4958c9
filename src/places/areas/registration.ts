import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives, services } from '@/kernel/registry/modules';
import { AreasFilterCtrl, type AreasFilterScope } from './AreasFilterCtrl';
import { AreasHttpService } from './AreasHttpService';
import { CategoryFiltersCtrl, type CategoryFiltersScope } from './CategoryFiltersCtrl';
import { ItemsFilterCtrl, itemsFilterController, type ItemsFilterScope, type ItemsFilterWidgetScope } from './ItemsFilterCtrl';
import './templateTypes';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    AreasHttpService: AreasHttpService;
  }
  interface ControllerScopes {
    ItemsFilterCtrl: ItemsFilterScope;
    CategoryFiltersCtrl: CategoryFiltersScope;
    AreasFilterCtrl: AreasFilterScope;
  }
}

services.factory('AreasHttpService', ['GraphqlHelper'] as const, (graphql) => new AreasHttpService({ graphql, settings: GLOBAL_CONF }));

controllers.controller('ItemsFilterCtrl', ['$scope', '$rootScope', 'LocalStorageHelper'] as const, (scope, root, storage) => ItemsFilterCtrl(scope, { root, storage }));

directives
  .widget('itemsFilter', ['$templateCache', '$rootScope', 'LocalStorageHelper'] as const, (templates, root, storage) => ({
    // embedded, the selection is single-choice and stored nowhere: the page's `validate` keeps it
    element: templateWidget<ItemsFilterWidgetScope>(templates, root, 'partials/common/items-filter', {
      inputs: ['items', 'selectedItems', 'validate', 'search', 'removeSelectAllCity', 'areaByatmozonecode'],
      setup: (scope) => itemsFilterController(scope, { root, storage }),
    }),
  }))
  .widget('areasFilter', ['$templateCache', '$rootScope', '$injector'] as const, (templates, root, injector) => ({
    element: templateWidget<AreasFilterScope>(templates, root, 'directives/areas-filter/areas-filter', {
      inputs: ['onChangeArea', 'customAreas', 'customLabel', 'customLocalStorageKey', 'isGeneric', 'selectedTabAddService'],
      setup: (scope) => injector.instantiate('AreasFilterCtrl', { $scope: scope }),
    }),
  }))
  .widget('categoryFilters', ['$templateCache', '$rootScope', '$injector'] as const, (templates, root, injector) => ({
    element: templateWidget<CategoryFiltersScope>(templates, root, 'directives/category-filters/category-filters', {
      inputs: ['categories', 'selectedCategories', 'selectedCategory', 'withIcon', 'onClick', 'indexCategory'],
      twoWay: ['selectedCategories', 'selectedCategory'],
      setup: (scope) => injector.instantiate('CategoryFiltersCtrl', { $scope: scope }),
    }),
  }));

controllers.controller('CategoryFiltersCtrl', ['$scope'] as const, (scope) => CategoryFiltersCtrl(scope));

controllers.controller('AreasFilterCtrl', ['$scope', '$rootScope', 'LocalStorageHelper', 'LoaderHelper', '$injector'] as const, (scope, root, storage, loader, injector) =>
  AreasFilterCtrl(scope, {
    root,
    storage,
    loader,
    track: (event, params) => injector.optional('AnalyticsHelper')?.eventTracking(event, params),
    analytics: ANALYTICS_CONF,
    settings: () => ({ multiSelect: GLOBAL_CONF.AREAS_FILTER_MULTI_SELECT_ACTIVATED === true, multiCities: GLOBAL_CONF.MULTI_CITIES_ENABLED === true }),
  }),
);
