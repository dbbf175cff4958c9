/*
 * Drives the centre's list page: it fills the scope with an empty record, then resolve puts in the
 * monitor record that the helper keeps up to date. Taps either open an entry or, in edition mode,
 * toggle its id in a selection held on the scope. Marking goes through the helper, which updates
 * the stored marks and the unread count, and the two bulk actions then leave edition mode.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import { componentOnUse } from '@/frame/loading/componentOnUse';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { NotificationCenterAlert, NotificationsCenterMonitor } from './centreEntries';
import type { NotificationsCenterHelper } from './NotificationsCenterHelper';
import { centreTitleClass } from './titleClasses';

export const CENTRE_DETAIL_TEMPLATE = 'partials/services/notifications-center/notifications-center-detail';
const NEWS_ITEM_PREFIX = '/newsitems/';

export interface CentreCtrlNeighbours {
  root: RootScope;
  centre: Pick<NotificationsCenterHelper, 'markAlertsRead' | 'getMonitor'>;
  injector: Pick<ComponentRegistry, 'get' | 'optional'>;
}

/** The centre's page: the monitor's entries, the edition mode with its selection, and the taps. */
export interface NotificationsCenterScope extends PageScope {
  monitor: NotificationsCenterMonitor;
  isEditionMode: boolean;
  selectedAlertsObject: Record<string, boolean>;
  oneOrMoreSelected: boolean;
  cancelEditionMode(): void;
  goToDetail(entry: NotificationCenterAlert): unknown;
  onCheckNotification(entry: NotificationCenterAlert): void;
  markAlertsRead(): void;
  markAllAlertsRead(): void;
  getTitleClass(criticity: unknown): string;
}

/** The centre's page: the entries newest first, marked read one by one, a selection at a time or all at once. */
export function NotificationsCenterCtrl(scope: NotificationsCenterScope, neighbours: CentreCtrlNeighbours): PageHooks {
  getInstance('NotificationsCenterCtrl').trace('initialization');
  const { root, centre, injector } = neighbours;
  const monitor = (): NotificationsCenterMonitor => scope.monitor;
  // Read from the scope at call time, because leaving edition mode replaces the object and a
  // captured reference would go stale.
  const selected = (): Record<string, boolean> => scope.selectedAlertsObject;
  // The analytics component is optional: without it the event is dropped and the action still goes
  // through.
  const track = (event: string, params: Record<string, unknown>): void => void injector.optional('AnalyticsHelper')?.eventTracking(event, params);

  Object.assign(scope, {
    headerTitle: labelText(root, 'NOTIFICATIONS_CENTER_DETAIL_TITLE'),
    monitor: { notReads: 0, alerts: [] },
    isEditionMode: false,
    selectedAlertsObject: {},
    oneOrMoreSelected: false,
  });
  const edit = scope.actions?.edit;

  const cancelEditionMode = (): void => {
    Object.assign(scope, { isEditionMode: false, oneOrMoreSelected: false, selectedAlertsObject: {} });
  };
  scope.cancelEditionMode = cancelEditionMode;
  // The same button enters and leaves edition mode, and leaving it also drops the selection.
  if (edit) edit.click = () => (scope.isEditionMode ? cancelEditionMode() : void (scope.isEditionMode = true));
  scope.goToDetail = (entry: NotificationCenterAlert) => {
    // Marked before the branch, so a news item counts as read as well as an alert shown in the
    // popin.
    centre.markAlertsRead([entry]);
    if (entry.id.startsWith(NEWS_ITEM_PREFIX)) return componentOnUse(injector, 'NewsDisplayHelper').then((news) => news?.displayNewsFromId(entry.id));
    return root.addPopinWithHeader({ template: CENTRE_DETAIL_TEMPLATE, controller: 'NotificationsCenterDetailCtrl', input: { alert: entry } });
  };
  scope.onCheckNotification = (entry: NotificationCenterAlert) => {
    const choice = selected();
    // The key is deleted rather than set to false, since the flag below counts keys: ticking one
    // entry twice must bring it back to 0.
    if (choice[entry.id]) delete choice[entry.id];
    else choice[entry.id] = true;
    scope.oneOrMoreSelected = Object.keys(choice).length > 0;
  };
  scope.markAlertsRead = () => {
    // The selection holds ids, not entries, so it survives a rebuild that replaces the entry
    // objects; an id no longer in the list is simply not matched.
    centre.markAlertsRead(monitor().alerts.filter((entry) => selected()[entry.id]));
    track(ANALYTICS_CONF.EVENT.NOTIFICATION_MARKASREAD, { [ANALYTICS_CONF.PARAM.ALL]: 'no' });
    cancelEditionMode();
  };
  scope.markAllAlertsRead = () => {
    centre.markAlertsRead(monitor().alerts);
    track(ANALYTICS_CONF.EVENT.NOTIFICATION_MARKASREAD, { [ANALYTICS_CONF.PARAM.ALL]: 'yes' });
    cancelEditionMode();
  };
  scope.getTitleClass = centreTitleClass;

  return {
    resolve(input: PageInput | undefined) {
      // a centre's tile tapped before the centre came after home hands no record: the centre's own is the one home follows
      const given = input?.monitor as NotificationsCenterMonitor | undefined;
      // The record is kept by reference: the helper changes its alerts and count in place, and a
      // copy would stop following them.
      scope.monitor = given ?? centre.getMonitor();
    },
  };
}
