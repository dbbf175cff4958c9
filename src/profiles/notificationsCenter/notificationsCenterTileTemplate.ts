import { evalTemplate, type KindFace } from '@/frame/serviceKinds';
import type { NotificationCenterAlert } from './centreEntries';

/** The centre's tile: its title and the unread entries. */
export const notificationsCenterTileTemplate: KindFace<{ notifications?: NotificationCenterAlert[] }> = function (detail) {
  const title = this.title;
  return { ...evalTemplate({ title: () => title, notifications: () => detail.data?.notifications }, this), alerts: detail.alerts };
};
