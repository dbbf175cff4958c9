import { describe, expect, it, vi } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { setLabels } from '@/core/labels/labelText';
import type { HeaderActions, PageHooks } from '@/frame/page/types';
import type { Scope, UntypedScope } from '@/kernel/scope/Scope';
import { createTestInjector } from '@/testing';
import type { NotificationCenterAlert, NotificationsCenterMonitor } from './centreEntries';
import { NotificationsCenterCtrl, type NotificationsCenterScope } from './NotificationsCenterCtrl';
import { NotificationsCenterDetailCtrl, type NotificationsCenterDetailScope } from './NotificationsCenterDetailCtrl';

/**
 * The title repeats the id, so an expected value may show the same text for both.
 */
const entry = (id: string, isRead = false): NotificationCenterAlert => ({ id, title: id, isRead });

function setUp() {
  const root = createTestInjector().get('$rootScope');
  setLabels(root, LABELS_CONF);
  root.addPopinWithHeader = vi.fn(async () => ({}) as never);
  const tracked: [string, unknown][] = [];
  const news = { displayNewsFromId: vi.fn(async () => undefined) };
  // NewsDisplayHelper is left out on purpose: it appears only once provide has been asked for it,
  // so page code that looks it up too early gets undefined.
  const components: Record<string, unknown> = { AnalyticsHelper: { eventTracking: (event: string, params: unknown) => tracked.push([event, params]) } };
  // the news reads come on use, as they do after the start
  const subsystems = { provide: vi.fn(async (names: string[]) => void (names.includes('NewsDisplayHelper') && (components.NewsDisplayHelper = news))) };
  // get returns the subsystems object whatever name is asked, while optional looks the name up and
  // may find nothing.
  const injector = { get: () => subsystems, optional: (name: string) => components[name] } as never;
  const monitor: NotificationsCenterMonitor = { notReads: 3, alerts: [entry('/a/1'), entry('/newsitems/2'), entry('/a/3')] };
  const centre = {
    getMonitor: () => monitor,
    markAlertsRead: vi.fn((alerts: { id: string; isRead?: boolean }[]) => {
      // The entries are changed in place. The page passes on the monitor's own objects, so the
      // count below sees the change.
      for (const alert of alerts) alert.isRead = true;
      monitor.notReads = monitor.alerts.filter((alert) => !alert.isRead).length;
    }),
  };
  const scope = root.$new<NotificationsCenterScope>();
  // No click is given here: the tests call one later, so the page code has to attach it to this
  // entry.
  scope.actions = { edit: { label: 'ACCESSIBILITY_NOTIFICATIONS_CENTER_EDIT_BUTTON' } } satisfies HeaderActions;
  const hooks = NotificationsCenterCtrl(scope, { root, centre, injector });
  void hooks.resolve?.({ monitor });
  // Calls a scope function by its name, since these functions are not typed as callable on the
  // scope.
  const call = (name: string, ...args: unknown[]) => ((scope as Scope as UntypedScope)[name] as (...args: unknown[]) => unknown)(...args);
  return { root, scope, monitor, centre, tracked, news, call, injector, hooks };
}

describe('the notifications centre page', () => {
  it('toggles the edition mode from the header action, and cancelling clears the selection', () => {
    const { scope, call } = setUp();
    const edit = (scope.actions as HeaderActions).edit!;
    edit.click!();
    expect(scope.isEditionMode).toBe(true);
    call('onCheckNotification', entry('/a/1'));
    expect(scope.oneOrMoreSelected).toBe(true);
    edit.click!();
    expect(scope).toMatchObject({ isEditionMode: false, oneOrMoreSelected: false, selectedAlertsObject: {} });
  });

  it('marks the selected entries read, reporting "all" as "no"', () => {
    const { scope, call, monitor, tracked } = setUp();
    call('onCheckNotification', monitor.alerts[0]);
    call('onCheckNotification', monitor.alerts[2]);
    // The second check of the same entry takes it out of the selection again, which leaves only
    // the first to be marked.
    call('onCheckNotification', monitor.alerts[2]);
    call('markAlertsRead');
    expect(monitor.alerts.map((alert) => alert.isRead)).toEqual([true, false, false]);
    // Three were unread and one has been marked, which leaves two.
    expect(monitor.notReads).toBe(2);
    expect(tracked).toEqual([['notification_markasread', { all: 'no' }]]);
    expect(scope.isEditionMode).toBe(false);
  });

  it('marks every entry read, reporting "all" as "yes"', () => {
    const { call, monitor, tracked } = setUp();
    call('markAllAlertsRead');
    expect(monitor.notReads).toBe(0);
    expect(tracked).toEqual([['notification_markasread', { all: 'yes' }]]);
  });

  it('opens a news entry as its news item, its reads brought first, and any other as the alert page, marking it read', async () => {
    const { root, call, monitor, news } = setUp();
    // Awaited, because the news helper has to be provided before the item can be shown.
    await call('goToDetail', monitor.alerts[1]);
    expect(news.displayNewsFromId).toHaveBeenCalledWith('/newsitems/2');
    // Not awaited: an ordinary alert must open its popin within the call itself, as the next check
    // follows at once.
    call('goToDetail', monitor.alerts[0]);
    expect(root.addPopinWithHeader).toHaveBeenCalledWith({
      template: 'partials/services/notifications-center/notifications-center-detail',
      controller: 'NotificationsCenterDetailCtrl',
      input: { alert: monitor.alerts[0] },
    });
    // Both openings count as reading: of three unread entries, the news item and the first alert
    // are now read, and /a/3 remains.
    expect(monitor.notReads).toBe(1);
  });

  // The criticity may be a text or a number, and an unknown one is styled as information. Only
  // level 2 differs between the two pages: title-caution in the list, title-alertes on the alert's
  // page.
  it.each([
    ['1', 'title-info', 'title-info'],
    ['2', 'title-caution', 'title-alertes'],
    [3, 'title-warning', 'title-warning'],
    ['x', 'title-info', 'title-info'],
  ])('styles the criticity %j as %s in the list and %s on its page', (criticity, inList, onPage) => {
    const { scope, root, injector } = setUp();
    const detail = root.$new<NotificationsCenterDetailScope>();
    NotificationsCenterDetailCtrl(detail, root, { getAlertIcon: () => 'icon-alertes' }, injector);
    expect([(scope.getTitleClass as (value: unknown) => string)(criticity), (detail.getTitleClass as (value: unknown) => string)(criticity)]).toEqual([inList, onPage]);
  });

  it('shows the centre\'s own record when opened without one, and the alert page reports its opening', () => {
    const { root, injector, tracked, monitor } = setUp();
    // A new scope, so that the record set by setUp on the other one cannot satisfy the check.
    const scope = root.$new<NotificationsCenterScope>();
    const hooks: PageHooks = NotificationsCenterCtrl(scope, { root, centre: { markAlertsRead: vi.fn(), getMonitor: () => monitor }, injector });
    // Without an input the page has to take the record from getMonitor. The scope is read right
    // after, with no wait, so it must be set synchronously.
    void hooks.resolve?.(undefined);
    expect(scope.monitor).toEqual(monitor);
    const detail = root.$new<NotificationsCenterDetailScope>();
    void NotificationsCenterDetailCtrl(detail, root, { getAlertIcon: () => 'icon-alertes' }, injector).resolve?.({ alert: { ...entry('/a/9'), criticity: '2', serviceTitle: 'Météo' } });
    expect(detail.headerTitle).toBe('Notifications');
    // Only the last event matters here. The id and the name are both /a/9 because the entry helper
    // uses the id as title.
    expect(tracked.at(-1)).toEqual(['notification_open', { notification: '/a/9', notification_name: '/a/9', criticity: '2', service_name: 'Météo' }]);
  });
});
