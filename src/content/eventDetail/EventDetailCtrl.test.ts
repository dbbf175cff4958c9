/*
 * Checks the event page controller through its page hooks, with a real test scope and fake
 * services. The tests drive resolve, which reads the event and then its place, and
 * onTransitionEnd, which loads the pictures. Failed reads must leave the scope without an item.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import type { EventDetail } from '../events/eventRecords';
import { EventDetailCtrl, type EventDetailScope } from './EventDetailCtrl';

const market = { id: '/events/409', name: 'Atelier cirque', images: [{ contentUrl: 'img/events/cirque.svg' }], poi: { id: '/pois/302', name: 'Piscine' } } as unknown as EventDetail;

/**
 * Builds the controller around one event and one place reader; a null event stands for one that no
 * longer exists.
 */
function page(event: EventDetail | null, getPoi: () => Promise<unknown>) {
  const root = createTestInjector().get('$rootScope');
  const scope = root.$new<EventDetailScope>();
  scope.calculateTabs = vi.fn();
  scope.loadImage = vi.fn(async () => undefined);
  const getEvent = vi.fn(async () => ({ content: event }));
  const places = { getPoi: vi.fn(getPoi) };
  // Only the place service can be found, so other optional lookups give undefined.
  const injector = { has: () => false, instantiate: vi.fn(), optional: ((name: string) => (name === 'PoiHttpService' ? places : undefined)) as never };
  const hooks = EventDetailCtrl(scope, { injector, events: { getEvent: getEvent as never } });
  return { scope, hooks, getEvent, places };
}

describe('the event page', () => {
  it('reads the event by the id it is given, puts its place read whole in its stead, and loads the pictures once shown', async () => {
    const { scope, hooks, getEvent, places } = page(market, async () => ({ content: { id: '/pois/302', name: 'Piscine des Tilleuls', place: { city: 'Velmira' } } }));
    // The name in the input must not reach the request: only the id is passed on.
    await hooks.resolve?.({ id: '/events/409', name: 'ignored' });
    expect(getEvent).toHaveBeenCalledWith({ id: '/events/409' }, {}, {});
    expect(places.getPoi).toHaveBeenCalledWith({ id: '/pois/302' }, {}, {});
    expect(scope.item).toMatchObject({ name: 'Atelier cirque', poi: { name: 'Piscine des Tilleuls', place: { city: 'Velmira' } } });
    // The page works on a copy, so swapping in the full place leaves the event given by the
    // service unchanged.
    expect(scope.item).not.toBe(market);
    expect(scope.calculateTabs).toHaveBeenCalledTimes(1);
    // Pictures wait for the end of the transition; resolve alone does not ask for them.
    hooks.onTransitionEnd?.(undefined);
    expect(scope.loadImage).toHaveBeenCalledWith(market.images);
  });

  it('asks no place for an event without one', async () => {
    const { scope, hooks, places } = page({ ...market, poi: null }, async () => ({ content: null }));
    await hooks.resolve?.({ id: '/events/401' });
    expect(places.getPoi).not.toHaveBeenCalled();
    expect(scope.item?.poi).toBeNull();
  });

  it.each([
    ['its place cannot be read', market, () => Promise.reject(new Error('503'))],
    ['the event no longer exists', null, () => Promise.resolve({ content: null })],
  ])('does not open when %s', async (_case, event, getPoi) => {
    const { scope, hooks } = page(event, getPoi);
    // toBeDefined accepts any rejection, as the two cases fail with different errors.
    await expect(hooks.resolve?.({ id: '/events/409' })).rejects.toBeDefined();
    expect(scope.item).toBeUndefined();
  });
});
