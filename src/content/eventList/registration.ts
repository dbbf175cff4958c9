/*
 * Registers the rows controller and the eventList widget that draws it, along with the widget's
 * styles and template types. The widget makes a scope from its three inputs and hands it to the
 * controller, which adds the functions its markup calls.
 */
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives } from '@/kernel/registry/modules';
import { EventListCtrl, type EventListScope } from './EventListCtrl';
import './eventList.css';
import './templateTypes';

declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    EventListCtrl: EventListScope;
  }
}

controllers.controller('EventListCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) => EventListCtrl(scope, { root, injector }));

directives.widget('eventList', ['$templateCache', '$rootScope', '$injector'] as const, (templates, root, injector) => ({
  element: templateWidget<EventListScope>(templates, root, 'directives/event-list/event-list', {
    inputs: ['items', 'favorite', 'hideCategories'],
    // Going through the injector by name gives the controller its dependencies, with this widget's
    // own scope as $scope.
    setup: (scope) => injector.instantiate('EventListCtrl', { $scope: scope }),
  }),
}));

export { EVENT_LIST_LABELS as labels } from './labels';
