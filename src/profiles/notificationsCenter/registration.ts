import { GLOBAL_CONF } from '@/core/config/globalConf';
import { labelText } from '@/core/labels/labelText';
import { controllers, services } from '@/kernel/registry/modules';
import { readMarksKey } from '../alerts/registration';
import { ReadMarks } from '../alerts/readMarks';
import { NotificationsCenterCtrl, type NotificationsCenterScope } from './NotificationsCenterCtrl';
import { NotificationsCenterDetailCtrl, type NotificationsCenterDetailScope } from './NotificationsCenterDetailCtrl';
import { NotificationsCenterHelper } from './NotificationsCenterHelper';
import { NotificationsCenterHttpService } from './NotificationsCenterHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    NotificationsCenterHelper: NotificationsCenterHelper;
    NotificationsCenterHttpService: NotificationsCenterHttpService;
  }
  interface ControllerScopes {
    NotificationsCenterCtrl: NotificationsCenterScope;
    NotificationsCenterDetailCtrl: NotificationsCenterDetailScope;
  }
}

services.factory(
  'NotificationsCenterHelper',
  ['$injector', 'LocalStorageHelper', '$rootScope'] as const,
  (injector, storage, root) =>
    new NotificationsCenterHelper(
      { injector, storage, readMarks: new ReadMarks(storage, readMarksKey), weatherTitle: () => labelText(root, 'SERVICES_WEATHER_TITLE') },
      () => GLOBAL_CONF.NOTIFICATIONS_CENTER_REFRESH_INTERVAL,
    ),
);

services.factory('NotificationsCenterHttpService', ['NotificationsCenterHelper'] as const, (centre) => new NotificationsCenterHttpService(centre));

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
