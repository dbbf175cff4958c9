/*
 * Exercises the stored tile subscriptions at two levels: the pure list functions for identity,
 * reading and moves, then the helper on a test dashboard. `setup` builds that dashboard with spies
 * for push tags and tracking, and the tests read the result back from storage. Timers are faked
 * around the helper tests, because some effects come on a later turn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getInstance } from '@/core/log/logger';
import type { ServiceDescriptor, SubscriptionRecord } from '@/frame/serviceKinds';
import { createDashboardBed } from '@/testing/dashboard';
import { applyMoves, readSubscriptionList, sameSubscription } from './subscriptionList';

/**
 * A minimal tile kind whose face loads at once, enough for the dashboard to know the name.
 */
const titled = (name: string): ServiceDescriptor => ({ name, type: 'info', loadTileFace: () => Promise.resolve(() => ({})) });
/**
 * The index follows the id, so services given in id order are also in index order; `extra` can
 * override any member, such as `activated`.
 */
const service = (id: string, name: string, extra: Record<string, unknown> = {}) => ({ id, name, title: `S${id}`, index: Number(id), activated: true, ...extra });
/**
 * The item id defaults to the service id, the shape expected for tiles that follow no particular
 * item.
 */
const entry = (serviceId: string, id: unknown = serviceId, service = 'news'): SubscriptionRecord => ({ id, service, serviceId });

function setup(services: Record<string, unknown>[] = [service('1', 'news')]) {
  const updateTags = vi.fn(async () => true);
  const eventTracking = vi.fn();
  const later = { PushNotificationHelper: { init: vi.fn(), updateTags }, AnalyticsHelper: { eventTracking } };
  const bed = createDashboardBed({ descriptors: ['news', 'dervat', 'traffic', 'shortcut-poi', 'shortcut-event', 'shortcut-page', 'weather'].map(titled), services, later });
  // Reads storage directly, so assertions see what was saved and not a copy held by the helper.
  const list = (key = 'habitantSubscriptions') => bed.storage.get(key).content as SubscriptionRecord[] | null;
  return { ...bed, updateTags, eventTracking, list };
}

describe('subscription identity', () => {
  // The first row has different service ids and still matches: identity rests on kind and item id.
  // Record ids are sensitive to member order, so code that builds them must keep the order stable.
  it.each([
    ['the same kind and id', entry('1', 'a'), entry('2', 'a'), true],
    ['another kind', entry('1', 'a'), entry('1', 'a', 'weather'), false],
    ['record ids with the same members in the same order', entry('1', { line: 'A', stop: 7 }), entry('1', { line: 'A', stop: 7 }), true],
    ['record ids whose members come in another order', entry('1', { line: 'A', stop: 7 }), entry('1', { stop: 7, line: 'A' }), false],
  ])('%s', (_case, a, b, same) => expect(sameSubscription(a, b)).toBe(same));
});

describe('a stored list', () => {
  it('drops, with a warning, an entry that is not JSON or lacks its members, and keeps the others', () => {
    const warn = vi.spyOn(getInstance('subscriptionList'), 'warn').mockImplementation(() => undefined);
    // Accepts both a JSON string and a plain object. The broken JSON, the object without ids and
    // the number 7 are dropped, which makes the three warnings expected below.
    const read = readSubscriptionList(['{"service":"news","serviceId":"1","id":"1"}', 'oops{', { service: 'news' }, 7, entry('2')], 'habitantSubscriptions');
    expect(read).toEqual({ list: [entry('1'), entry('2')], dropped: true });
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });

  // A move maps an old index to a new one, and -1 deletes. In the first row C goes from 2 to 0, A
  // from 0 to 1 and B from 1 to 2; in the second B is deleted and C closes the gap at index 1.
  it.each([
    ['{2: 0, 0: 1, 1: 2} on [A, B, C]', [[2, 0], [0, 1], [1, 2]], ['C', 'A', 'B'], false],
    ['index 1 to -1 on [A, B, C]', [[1, -1], [2, 1]], ['A', 'C'], true],
  ])('applies the moves %s', (_case, moves, expected, dropped) => {
    expect(applyMoves(['A', 'B', 'C'], new Map(moves as [number, number][]))).toEqual({ list: expected, dropped });
  });
});

describe('SubscriptionsHelper', () => {
  // Lets a test check that a popover has not opened yet, then run the pending turn by hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('adds a subscription to the current profile, reports it, announces it and updates the push tags', async () => {
    const bed = setup();
    const announced = vi.fn();
    bed.root.$on('subscribe', (_event, value) => announced(value));
    const record = bed.profile().services['1']!;
    bed.subscriptions.subscribeToService(record, entry('1'));
    expect(bed.list()).toEqual([entry('1')]);
    // Tracking happens asynchronously after the list is saved, so the test waits for it;
    // `vi.waitFor` advances the fake timers while it polls.
    await vi.waitFor(() => expect(bed.eventTracking).toHaveBeenCalledOnce());
    expect(bed.eventTracking).toHaveBeenCalledWith('service_add', { dashboard: 'habitant', service: '1', service_name: 'S1', service_type: 'news' });
    expect(announced).toHaveBeenCalledWith({ profile: 'habitant', subscription: entry('1'), service: record });
    expect(bed.updateTags).toHaveBeenCalledOnce();
  });

  it('refuses the same place twice with one "Ce service est déjà activé" on the next turn, and nothing else', () => {
    const bed = setup();
    bed.root.showPopover = vi.fn();
    const record = bed.profile().services['1']!;
    bed.subscriptions.subscribeToService(record, entry('1', '/pois/3'));
    bed.subscriptions.subscribeToService(record, entry('1', '/pois/3'));
    // Nothing shows during the call itself; the popover comes once the pending timers run.
    expect(bed.root.showPopover).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(bed.root.showPopover).toHaveBeenCalledOnce();
    expect(bed.root.showPopover).toHaveBeenCalledWith({ message: 'Ce service est déjà activé' });
    expect(bed.list()).toHaveLength(1);
    // The single update belongs to the first subscription; the refused one adds none.
    expect(bed.updateTags).toHaveBeenCalledOnce();
  });

  it('updates the push tags after a deletion only', () => {
    const bed = setup();
    bed.storage.set('habitantSubscriptions', [entry('1', 'A'), entry('1', 'B'), entry('1', 'C')]);
    // Swaps A and B; C, whose index is not in the map, stays in place. A new order leaves the set
    // of subscriptions unchanged, so the tags need no update.
    bed.subscriptions.moveTiles(new Map([[0, 1], [1, 0]]), bed.profile());
    expect(bed.list()!.map((subscription) => subscription.id)).toEqual(['B', 'A', 'C']);
    expect(bed.updateTags).not.toHaveBeenCalled();
    // Index 1 now refers to the reordered list, so A is the one deleted.
    bed.subscriptions.moveTiles(new Map([[1, -1]]), bed.profile());
    expect(bed.list()!.map((subscription) => subscription.id)).toEqual(['B', 'C']);
    expect(bed.updateTags).toHaveBeenCalledOnce();
  });

  // Seven of the eleven services get a tile. Service 8 is not activated, 9 has none of the flags
  // and 11 has an empty event list; 3 is left out as well. Services 6 and 7 share a kind yet both
  // stay, since their ids differ.
  it('gives a new profile its default, permanent and tab-bar services, with the items their kinds follow', async () => {
    const bed = setup([
      service('1', 'news', { tiledefault: true }),
      service('2', 'weather', { tilepermanent: true }),
      service('3', 'dervat', { tiledefault: true }),
      service('4', 'traffic', { tiledefault: true }),
      service('5', 'shortcut-poi', { tiledefault: true, poi: [{ id: '/pois/9' }] }),
      service('6', 'shortcut-page', { tileontabbar: true }),
      service('7', 'shortcut-page', { tileontabbar: true }),
      service('8', 'news', { tiledefault: true, activated: false }),
      service('9', 'weather'),
      service('10', 'shortcut-event', { tiledefault: true, event: [{ id: '/events/401' }] }),
      service('11', 'shortcut-event', { tiledefault: true, event: [] }),
    ]);
    // Stored before the check runs, because the traffic tile takes its id from this area and not
    // from its service.
    bed.storage.set('trafficAreas', { results: [{ id: 'area-1' }] });
    await expect(bed.subscriptions.verifyDefaultTiled()).resolves.toBe(true);
    expect(bed.list()).toEqual([
      { id: '1', service: 'news', serviceId: '1' },
      { id: '2', service: 'weather', serviceId: '2' },
      { id: 'area-1', service: 'traffic', serviceId: '4' },
      { id: '/pois/9', service: 'shortcut-poi', serviceId: '5' },
      { id: '6', service: 'shortcut-page', serviceId: '6' },
      { id: '7', service: 'shortcut-page', serviceId: '7' },
      { id: '/events/401', service: 'shortcut-event', serviceId: '10' },
    ]);
    // One update covers the whole batch of seven tiles.
    expect(bed.updateTags).toHaveBeenCalledOnce();
  });

  it('adds back only a tab-bar service whose kind has no tile, and nothing to a profile with tiles', async () => {
    // The profile already has a tile for service 6, so just service 7 is added. Service 1 is a
    // default but is not brought back, which keeps a tile the user removed from returning.
    const bed = setup([service('1', 'news', { tiledefault: true }), service('6', 'shortcut-page', { tileontabbar: true }), service('7', 'weather', { tileontabbar: true })]);
    bed.storage.set('habitantSubscriptions', [entry('6', '6', 'shortcut-page')]);
    await bed.subscriptions.verifyDefaultTiled();
    expect(bed.list()).toEqual([entry('6', '6', 'shortcut-page'), { id: '7', service: 'weather', serviceId: '7' }]);
    // Forgets the calls of the first run, so the last assertion covers the second run alone, which
    // finds nothing to add.
    bed.updateTags.mockClear();
    await bed.subscriptions.verifyDefaultTiled();
    expect(bed.updateTags).not.toHaveBeenCalled();
  });
});
