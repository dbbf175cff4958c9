/*
 * Registers the `categoryFilters` widget and the controller behind it. The widget's setup hands
 * its own scope to the injector, which runs the registered controller on it, so the template finds
 * the chips' members there. The two selections are inputs that also flow back to the caller.
 */
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives } from '@/kernel/registry/modules';
import { CategoryFiltersCtrl, type CategoryFiltersScope } from '../CategoryFiltersCtrl';

// The category chips, an area that comes once home has drawn, ahead of the others: only pages draw them
declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    CategoryFiltersCtrl: CategoryFiltersScope;
  }
}

directives.widget('categoryFilters', ['$templateCache', '$rootScope', '$injector'] as const, (templates, root, injector) => ({
  element: templateWidget<CategoryFiltersScope>(templates, root, 'directives/category-filters/category-filters', {
    inputs: ['categories', 'selectedCategories', 'selectedCategory', 'withIcon', 'onClick', 'indexCategory'],
    twoWay: ['selectedCategories', 'selectedCategory'],
    setup: (scope) => injector.instantiate('CategoryFiltersCtrl', { $scope: scope }),
  }),
}));

controllers.controller('CategoryFiltersCtrl', ['$scope'] as const, (scope) => CategoryFiltersCtrl(scope));
