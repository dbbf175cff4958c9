/*
 * Registers the event page controller under the name that the event rows open it by, and types its
 * scope in the registry.
 */
import { controllers } from '@/kernel/registry/modules';
import { EventDetailCtrl, type EventDetailScope } from './EventDetailCtrl';

declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    EventDetailCtrl: EventDetailScope;
  }
}

controllers.controller('EventDetailCtrl', ['$scope', '$injector', 'EventHttpService'] as const, (scope, injector, events) =>
  EventDetailCtrl(scope, { injector, events }),
);
