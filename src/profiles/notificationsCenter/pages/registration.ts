import { controllers } from '@/kernel/registry/modules';
import { NotificationsCenterCtrl, type NotificationsCenterScope } from '../NotificationsCenterCtrl';
import { NotificationsCenterDetailCtrl, type NotificationsCenterDetailScope } from '../NotificationsCenterDetailCtrl';

// The centre's pages, an area of their own: home counts the centre's entries at start,
// the pages' code comes with the first one opened.
declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    NotificationsCenterCtrl: NotificationsCenterScope;
    NotificationsCenterDetailCtrl: NotificationsCenterDetailScope;
  }
}

controllers.controller(
  'NotificationsCenterCtrl',
  ['$scope', '$rootScope', 'NotificationsCenterHelper', '$injector'] as const,
  (scope, root, centre, injector) => NotificationsCenterCtrl(scope, { root, centre, injector }),
);

controllers.controller(
  'NotificationsCenterDetailCtrl',
  ['$scope', '$rootScope', 'AlertHelper', '$injector'] as const,
  (scope, root, alerts, injector) => NotificationsCenterDetailCtrl(scope, root, alerts, injector),
);

export { NOTIFICATIONS_CENTER_PAGES_LABELS as labels } from './labels';
