/*
 * Loading the module registers the school data service, its two controllers and the menusList
 * widget with the kernel, and extends the registry's interfaces so that lookups by these names are
 * typed. The service gets its neighbours as functions, and the widget's controller is created by
 * the injector on the widget's own scope.
 */
import './school.css';
import './templateTypes';
import { WEBSERVICES_CONF } from '@/core/config';
import { currentLabels } from '@/core/labels/labelText';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives, services } from '@/kernel/registry/modules';
import { MenusListCtrl, type MenusListScope } from './MenusListCtrl';
import { SchoolDetailsCtrl, type SchoolDetailsScope } from './SchoolDetailsCtrl';
import { SchoolHttpService } from './SchoolHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    SchoolHttpService: SchoolHttpService;
  }
  interface ControllerScopes {
    MenusListCtrl: MenusListScope;
    SchoolDetailsCtrl: SchoolDetailsScope;
  }
}

services.factory(
  'SchoolHttpService',
  ['GraphqlHelper', '$rootScope', '$injector'] as const,
  (graphql, root, injector) =>
    new SchoolHttpService({
      graphql,
      // Looked up when the function is called, not while the service is being built, so
      // construction does not depend on the other area being registered first.
      alerts: () => injector.optional('AlertHelper'),
      places: () => injector.optional('PoiHttpService'),
      events: () => injector.optional('EventHttpService'),
      connector: () => WEBSERVICES_CONF.SCHOOL,
      labels: () => currentLabels(root),
    }),
);

controllers
  .controller('MenusListCtrl', ['$scope', '$injector'] as const, (scope, injector) => MenusListCtrl(scope, injector))
  .controller('SchoolDetailsCtrl', ['$scope', '$injector'] as const, (scope, injector) => SchoolDetailsCtrl(scope, { injector }));

directives.widget('menusList', ['$templateCache', '$rootScope', '$injector'] as const, (templates, root, injector) => ({
  element: templateWidget<MenusListScope>(templates, root, 'directives/menus-list/menus-list', {
    inputs: ['items'],
    // Passing the widget's scope as $scope puts the controller's members where the widget's
    // template reads them.
    setup: (scope) => injector.instantiate('MenusListCtrl', { $scope: scope }),
  }),
}));

export { SCHOOL_LABELS as labels } from './labels';
