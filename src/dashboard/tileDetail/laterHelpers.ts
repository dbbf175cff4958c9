import type { ServiceAlert } from '@/frame/serviceKinds/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import { BUILT_IN_ALERT_ICONS, type AlertIconOf } from './alertStyles';

// the alert and notifications-centre helpers come with the notifications; the pages work without them

interface AlertIcons {
  getAlertIcon(criticity: string): string;
}

interface ReadMarks {
  markAlertsRead(alerts: ServiceAlert[]): unknown;
}

const hasOperation = <T>(value: unknown, name: string): value is T =>
  typeof value === 'object' && value !== null && typeof (value as Record<string, unknown>)[name] === 'function';

export function alertIconOf(injector: Pick<ComponentRegistry, 'has' | 'getFactory'>): AlertIconOf {
  const helper = injector.has('AlertHelper') ? injector.getFactory('AlertHelper') : undefined;
  return hasOperation<AlertIcons>(helper, 'getAlertIcon') ? (criticity) => helper.getAlertIcon(criticity) : BUILT_IN_ALERT_ICONS;
}

/** Marks the alerts read, one at a time, when the notifications centre is in the build. */
export function markAlertsRead(injector: Pick<ComponentRegistry, 'optional'>, alerts: readonly ServiceAlert[]): void {
  const centre: unknown = injector.optional('NotificationsCenterHelper');
  if (!hasOperation<ReadMarks>(centre, 'markAlertsRead')) return;
  for (const alert of alerts) centre.markAlertsRead([alert]);
}
