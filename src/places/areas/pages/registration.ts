import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives } from '@/kernel/registry/modules';
import { ItemsFilterCtrl, itemsFilterController, type ItemsFilterScope, type ItemsFilterWidgetScope } from '../ItemsFilterCtrl';

// The items selection, an area of its own: the loading reads the areas and the profile choice
// shows their filter at start, the selection's code comes with the first page that opens it.
declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    ItemsFilterCtrl: ItemsFilterScope;
  }
}

controllers.controller('ItemsFilterCtrl', ['$scope', '$rootScope', 'LocalStorageHelper'] as const, (scope, root, storage) => ItemsFilterCtrl(scope, { root, storage }));

directives.widget('itemsFilter', ['$templateCache', '$rootScope', 'LocalStorageHelper'] as const, (templates, root, storage) => ({
  // embedded, the selection is single-choice and stored nowhere: the page's `validate` keeps it
  element: templateWidget<ItemsFilterWidgetScope>(templates, root, 'partials/common/items-filter', {
    inputs: ['items', 'selectedItems', 'validate', 'search', 'removeSelectAllCity', 'areaByatmozonecode'],
    setup: (scope) => itemsFilterController(scope, { root, storage }),
  }),
}));

export { ITEMS_FILTER_LABELS as labels } from './labels';
