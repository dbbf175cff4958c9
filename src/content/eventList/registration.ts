import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives } from '@/kernel/registry/modules';
import { EventListCtrl, type EventListScope } from './EventListCtrl';
import './eventList.css';
import './templateTypes';

controllers.controller('EventListCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) => EventListCtrl(scope as EventListScope, { root, injector }));

directives.widget('eventList', ['$templateCache', '$rootScope', '$injector'] as const, (templates, root, injector) => ({
  element: templateWidget<EventListScope>(templates, root, 'directives/event-list/event-list', {
    inputs: ['items', 'favorite', 'hideCategories'],
    setup: (scope) => injector.instantiate('EventListCtrl', { $scope: scope }),
  }),
}));
