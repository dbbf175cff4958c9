import { controllers } from '@/kernel/registry/modules';
import { EventDetailCtrl, type EventDetailScope } from './EventDetailCtrl';

controllers.controller('EventDetailCtrl', ['$scope', '$injector', 'EventHttpService'] as const, (scope, injector, events) =>
  EventDetailCtrl(scope as EventDetailScope, { injector, events }),
);
