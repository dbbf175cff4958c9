import { getInstance } from '@/core/log/logger';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope, Scope } from '@/kernel/scope/Scope';
import { componentAfterHome } from '../loading/componentOnUse';
import type { NotificationsCenterMonitor, ProfileView } from '../laterComponents';
import type { OpenResult } from '../page/types';
import { onRootEvent } from '../events/rootEvents';

declare module '@/kernel/scope/Scope' {
  interface RootContext {
    /** Opens the notifications centre with the latest home page's record; set by every home page. */
    goToNotificationsCenter(): Promise<OpenResult>;
  }
}

/**
 * The notifications centre seen from the home page: its record on the page scope,
 * kept up to date by the centre's monitor while the page is on screen (when the
 * feature is on; from once home has drawn, as the centre's list waits for the tiles'
 * data anyway; stopped at a pause and when the page goes), and the opening of the
 * centre with this page's record.
 */
export function followNotificationsCentre(
  scope: Scope & { notificationsCenter: NotificationsCenterMonitor },
  root: RootScope,
  injector: Pick<ComponentRegistry, 'get' | 'optional'>,
  profiles: Record<string, ProfileView>,
  monitored: boolean,
): void {
  const empty: NotificationsCenterMonitor = { notReads: 0, alerts: [] };
  scope.notificationsCenter = empty;
  // the scope's own copy is the reactive one, so the page sees every rebuild made in place
  const record = (): NotificationsCenterMonitor => scope.notificationsCenter;
  if (monitored) {
    let paused = false;
    const centre = () => injector.optional('NotificationsCenterHelper');
    const start = (): void => void centre()?.monitor(record(), profiles);
    const stop = (): void => void centre()?.stopMonitoring();
    componentAfterHome(injector, 'NotificationsCenterHelper').then(
      () => {
        // a page gone or paused meanwhile starts nothing: its resume does
        if (!scope.$destroyed && !paused) start();
      },
      (failure: unknown) => getInstance('notificationsCentre').warn('The notifications centre could not be had', failure),
    );
    onRootEvent(scope, 'resume', () => {
      paused = false;
      start();
    });
    onRootEvent(scope, 'pause', () => {
      paused = true;
      stop();
    });
    scope.$on('$destroy', stop);
  }
  root.goToNotificationsCenter = () =>
    root.addPopinWithHeader({
      template: 'partials/services/notifications-center/notifications-center',
      controller: 'NotificationsCenterCtrl',
      input: { monitor: record() },
      actions: { edit: { label: 'ACCESSIBILITY_NOTIFICATIONS_CENTER_EDIT_BUTTON' } },
    });
}
