/*
 * Opens the page on a hand-made tile and checks what `resolve` leaves behind: the text on the
 * scope and one tracking call.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Tile } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { FreeContentDetailCtrl, type FreeContentDetailScope } from './FreeContentDetailCtrl';

const injector = createTestInjector();

describe('the free content page', () => {
  it.each([
    ['its text', '<p>Bienvenue</p>', '<p>Bienvenue</p>'],
    ['no text', null, null],
  ])('shows a service with %s', async (_case, htmlcontent, content) => {
    const scope = injector.get('$rootScope').$new<FreeContentDetailScope>();
    const eventTracking = vi.fn();
    // Whatever name is asked for, `optional` gives the same tracking object, so the test does not
    // depend on that name.
    const hooks = FreeContentDetailCtrl(scope, { has: () => false, optional: () => ({ eventTracking }) } as never);
    await hooks.resolve?.({ tile: { service: { id: '154', title: 'Infos pratiques', name: 'free-content', htmlcontent }, subscriptionDetail: { alerts: [] } } as unknown as Tile });
    expect(scope.content).toBe(content);
    // The controller's own `resolve` just sets `content`; this report comes from `tilePage` around
    // it.
    expect(eventTracking).toHaveBeenCalledWith('service_open_details', { service: '154', service_name: 'Infos pratiques', service_type: 'free-content' });
  });
});
