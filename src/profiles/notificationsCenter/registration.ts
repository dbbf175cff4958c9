/*
 * Registers two services with the kernel's registry: the centre's helper, built from the injector,
 * the local storage and the root scope, and the HTTP service built on top of that helper. The
 * weather title and the refresh interval go in as functions, so each is read when the helper asks
 * for it, not when the helper is built.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { labelText } from '@/core/labels/labelText';
import { services } from '@/kernel/registry/modules';
import { alertReadMarks } from '../alerts/alertReadMarks';
import { NotificationsCenterHelper } from './NotificationsCenterHelper';
import { NotificationsCenterHttpService } from './NotificationsCenterHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    NotificationsCenterHelper: NotificationsCenterHelper;
    NotificationsCenterHttpService: NotificationsCenterHttpService;
  }
}

// the centre's pages are the area ./pages
services.factory(
  'NotificationsCenterHelper',
  ['$injector', 'LocalStorageHelper', '$rootScope'] as const,
  (injector, storage, root) =>
    new NotificationsCenterHelper(
      { injector, storage, readMarks: alertReadMarks(storage), weatherTitle: () => labelText(root, 'SERVICES_WEATHER_TITLE') },
      () => GLOBAL_CONF.NOTIFICATIONS_CENTER_REFRESH_INTERVAL,
    ),
);

// The helper is looked up by this name, so it must stay equal to the one registered above.
services.factory('NotificationsCenterHttpService', ['NotificationsCenterHelper'] as const, (centre) => new NotificationsCenterHttpService(centre));

export { NOTIFICATIONS_CENTER_LABELS as labels } from './labels';
