/*
 * Checks the centre's tile from its descriptor to its drawn face. The data service's answer is
 * passed on to the tile template as a subscription's detail, so the two are tested together.
 * Opening is checked through the popin request, with the root's method replaced by a spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { frontServicesList, type ServiceRecord, type SubscriptionDetail, type TemplateHelpers } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { NotificationsCenterHttpService } from './NotificationsCenterHttpService';
import { CENTRE_TEMPLATE, NOTIFICATIONS_CENTER_SERVICE } from './notificationsCenterService';

/**
 * Loaded through the descriptor, so the dynamic import is exercised as well.
 */
const notificationsCenterTileTemplate = await NOTIFICATIONS_CENTER_SERVICE.loadTileFace();

/**
 * The template and customOpen are called with this record as `this`; the tile's title comes from
 * it.
 */
const record = { ...NOTIFICATIONS_CENTER_SERVICE, id: '9', title: 'Mes alertes' } as unknown as ServiceRecord;

describe("the centre's tile", () => {
  it('joins the catalogue with the profiles subsystem', () => {
    // The injector is created first, as the catalogue lookup expects the descriptor to be
    // registered by then.
    createTestInjector();
    expect(frontServicesList.descriptorOf('notifications-center')).toMatchObject({ type: 'customOpen', httpService: 'NotificationsCenterHttpService' });
  });

  it('counts the unread entries of the monitor as its alerts, and shows them with its title', async () => {
    const alerts = [{ id: 'a', isRead: false }, { id: 'b', isRead: true }];
    const answer = await new NotificationsCenterHttpService({ getMonitor: () => ({ notReads: 1, alerts }) }).getNotifications();
    // The full list and the unread part travel side by side: two notifications, one alert.
    expect(answer.content).toEqual({ notifications: alerts, alerts: [alerts[0]] });
    const detail = { service: 'notifications-center', serviceId: '9', id: '9', data: answer.content, alerts: answer.content.alerts } as SubscriptionDetail<typeof answer.content>;
    const shown = notificationsCenterTileTemplate.call(record, detail, 5, (() => undefined) as never, {}, {} as TemplateHelpers);
    expect(shown).toEqual({ title: 'Mes alertes', notifications: alerts, alerts: [alerts[0]] });
  });

  it("opens the centre with the monitor's record and its edit action", () => {
    const root = createTestInjector().get('$rootScope');
    root.addPopinWithHeader = vi.fn(async () => ({}) as never);
    const monitor = { notReads: 0, alerts: [] };
    // The helpers hold just the centre's helper, the one customOpen reads.
    NOTIFICATIONS_CENTER_SERVICE.customOpen!.call(record, root, { notificationsCenterHelper: { getMonitor: () => monitor } } as unknown as TemplateHelpers, {} as never);
    expect(root.addPopinWithHeader).toHaveBeenCalledWith({
      template: CENTRE_TEMPLATE,
      controller: 'NotificationsCenterCtrl',
      input: { monitor },
      actions: { edit: { label: 'ACCESSIBILITY_NOTIFICATIONS_CENTER_EDIT_BUTTON' } },
    });
  });
});
