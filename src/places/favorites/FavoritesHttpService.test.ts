/*
 * Checks the favourites service against stubbed place and event neighbours, so that no request
 * leaves the test. The stored lists given to `setUp` decide which ids a search may send, while the
 * refreshed lists are fixed: one event and two places. Tests that depend on an event's end freeze
 * the clock at `NOW` first.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PoiItem } from '../poi/poiRecords';
import { FavoritesHttpService, type FavoritesHttpNeighbours } from './FavoritesHttpService';

const NOW = new Date('2027-01-04T10:00:00Z');
const alert = (id: string) => ({ id, title: id });

/**
 * `stored` stands for what the device holds and feeds the searches alone; the details and the
 * alerts come from the two `getFavorites` stubs.
 */
function setUp(stored: { pois: readonly { id: string }[]; events: readonly { id: string; enddate?: Date }[] }) {
  const page = { content: { results: [], total: 0, pageInfo: { hasNextPage: false } } };
  const pois = {
    getFavorites: vi.fn(async () => [{ id: '1', enabled: false, alerts: [alert('p1')] }, { id: '2', deleted: true }] as unknown as PoiItem[]),
    getPoisOnMap: vi.fn(async () => page),
  };
  const events = { getFavorites: vi.fn(async () => [{ id: 'e1', alerts: [alert('e1')] }]), getEvents: vi.fn(async () => page) };
  const neighbours = {
    pois,
    poiFavorites: { getLocalstorage: () => stored.pois },
    events: () => events,
    eventFavorites: () => ({ getLocalstorage: () => stored.events }),
  } as unknown as FavoritesHttpNeighbours;
  return { service: new FavoritesHttpService(neighbours), pois, events };
}

describe('FavoritesHttpService', () => {
  it('counts the refreshed events and every place, disabled and deleted ones included; alerts come events first', async () => {
    const { service, pois, events } = setUp({ pois: [], events: [] });
    const options = { displayErrors: false };
    const { content } = await service.getFavoritesDetail({}, options);
    // One event and two places make 3: the disabled place and the deleted one are counted like the
    // others.
    expect(content.numberFavorites).toBe(3);
    expect(pois.getFavorites).toHaveBeenCalledWith(options);
    expect(events.getFavorites).toHaveBeenCalledWith(options);
    // The deleted place has no `alerts` member and simply adds nothing to the list.
    expect((await service.getAlerts({}, options)).content.map((entry) => entry.id)).toEqual(['e1', 'p1']);
  });

  it.each([
    ['no favourite place', 'searchOnFavoritesPois', { pois: [], events: [] }],
    ['only ended events', 'searchOnFavoritesEvents', { pois: [], events: [{ id: 'old', enddate: new Date(NOW.getTime() - 1) }] }],
  ] as const)('answers an empty page without a request with %s', async (_case, search, stored) => {
    // The service compares end dates with `Date.now()`, so the clock must be frozen before the
    // search. The event 'old' ended one millisecond before `NOW`, the narrowest case of an ended
    // event.
    vi.useFakeTimers({ now: NOW });
    const { service, pois, events } = setUp(stored);
    const answer = await service[search]({ search: 'piscine' }, {});
    expect(answer.content).toEqual({ results: [], total: 0, pageInfo: { hasNextPage: false } });
    expect(pois.getPoisOnMap).not.toHaveBeenCalled();
    expect(events.getEvents).not.toHaveBeenCalled();
    vi.useRealTimers();
  });

  it('searches only among the stored places, and the events that have not ended', async () => {
    vi.useFakeTimers({ now: NOW });
    // The two events lie on either side of the frozen time: 'old' ended 1 ms before it and 'next'
    // ends 60,000 ms, one minute, after it.
    const { service, pois, events } = setUp({
      pois: [{ id: '4' }, { id: '9' }],
      events: [{ id: 'old', enddate: new Date(NOW.getTime() - 1) }, { id: 'next', enddate: new Date(NOW.getTime() + 60_000) }],
    });
    await service.searchOnFavoritesPois({ search: 'piscine', first: 20 }, {});
    await service.searchOnFavoritesEvents({ title: 'concert' }, {});
    // The caller's parameters go through unchanged, with the stored ids added as `id_list`.
    expect(pois.getPoisOnMap).toHaveBeenCalledWith({ search: 'piscine', first: 20, id_list: ['4', '9'] }, {});
    expect(events.getEvents).toHaveBeenCalledWith({ title: 'concert', id_list: ['next'] }, {});
    vi.useRealTimers();
  });
});
