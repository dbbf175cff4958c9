/*
 * Shows one alert in a popin and reports its opening. The title and the two styling functions are
 * set at once, while the alert arrives later through resolve, which puts it on the scope and sends
 * the analytics event. Reading state is not touched here: the list page marks the entry before it
 * opens this one.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { AlertHelper } from '../alerts/AlertHelper';
import type { NotificationCenterAlert } from './centreEntries';
import { detailTitleClass } from './titleClasses';

/** One alert of the centre on its own page, once the page has its input. */
export interface NotificationsCenterDetailScope extends PageScope {
  alert?: NotificationCenterAlert;
  getAlertIcon(criticity: unknown): string;
  getTitleClass(criticity: unknown): string;
}

/** One alert of the centre on its own page. */
export function NotificationsCenterDetailCtrl(
  scope: NotificationsCenterDetailScope,
  root: RootScope,
  alerts: Pick<AlertHelper, 'getAlertIcon'>,
  injector: Pick<ComponentRegistry, 'optional'>,
): PageHooks {
  getInstance('NotificationsCenterDetailCtrl').trace('initialization');
  scope.headerTitle = labelText(root, 'NOTIFICATIONS_CENTER_TITLE');
  // Called through the helper object so that the method keeps its own `this`.
  scope.getAlertIcon = (criticity: unknown) => alerts.getAlertIcon(criticity);
  scope.getTitleClass = detailTitleClass;
  return {
    resolve(input: PageInput | undefined) {
      const alert = input?.alert as NotificationCenterAlert | undefined;
      scope.alert = alert;
      // Without an alert in the input the scope's alert stays undefined and no opening is
      // reported.
      if (!alert) return;
      const { EVENT, PARAM } = ANALYTICS_CONF;
      injector.optional('AnalyticsHelper')?.eventTracking(EVENT.NOTIFICATION_OPEN, {
        [PARAM.NOTIFICATION]: alert.id,
        [PARAM.NOTIFICATION_NAME]: alert.title,
        [PARAM.CRITICITY]: alert.criticity,
        [PARAM.SERVICE_NAME]: alert.serviceTitle,
      });
    },
  };
}
