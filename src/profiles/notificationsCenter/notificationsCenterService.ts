/*
 * Describes the centre's tile to the service catalogue: where its data comes from, how its face is
 * loaded and what a tap opens.
 */
import { SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { NotificationCenterAlert } from './centreEntries';

export const CENTRE_TEMPLATE = 'partials/services/notifications-center/notifications-center';

/** The centre's own tile: it counts the unread entries and opens the centre. */
export const NOTIFICATIONS_CENTER_SERVICE: ServiceDescriptor<{ notifications?: NotificationCenterAlert[] }> = {
  name: 'notifications-center',
  type: SERVICE_TYPE_ENUM.CUSTOM_OPEN,
  httpService: 'NotificationsCenterHttpService',
  httpServiceDetail: 'getNotifications',
  isAvailableOffline: true,
  // The face is imported on demand, so its code stays out of this module's static imports.
  loadTileFace: () => import('./notificationsCenterTileTemplate').then((face) => face.notificationsCenterTileTemplate),
  customOpen(root, helpers) {
    // If the helper is not there yet the monitor is undefined, and the page's resolve then takes
    // the centre's own record.
    return root.addPopinWithHeader({
      template: CENTRE_TEMPLATE,
      controller: 'NotificationsCenterCtrl',
      input: { monitor: helpers.notificationsCenterHelper?.getMonitor() },
      actions: { edit: { label: 'ACCESSIBILITY_NOTIFICATIONS_CENTER_EDIT_BUTTON' } },
    });
  },
};
