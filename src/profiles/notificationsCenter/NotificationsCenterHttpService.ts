import type { NotificationsCenterMonitor } from './centreEntries';
import type { NotificationsCenterHelper } from './NotificationsCenterHelper';

/** The data of the centre's tile: every entry, and the unread ones as its alerts. */
export class NotificationsCenterHttpService {
  constructor(private readonly centre: Pick<NotificationsCenterHelper, 'getMonitor'>) {}

  async getNotifications(): Promise<{ content: { notifications: NotificationsCenterMonitor['alerts']; alerts: NotificationsCenterMonitor['alerts'] } }> {
    const { alerts } = this.centre.getMonitor();
    return { content: { notifications: alerts, alerts: alerts.filter((entry) => !entry.isRead) } };
  }
}
