/*
 * Checks the resolves for favourite places, external categories and events, all of which read
 * under the loader. The places tests follow the order of loader and result, on success, on failure
 * and without a service. The events tests look at the parameters of each read, which come from the
 * seeded profile, the stored areas and two configuration values. Those values are shared between
 * tests and restored after each, as are the real timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GLOBAL_CONF } from '@/core/config/globalConf';
import type { ComponentTypes } from '@/kernel/registry/types';
import { createRouteHarness, seed, type RouteHarness } from '@/testing/routes';
import type { Resolve } from '../types';
import { eventFavorites, externalCategories, poiFavorites } from './placeResolves';

const saved = { filter: GLOBAL_CONF.EVENT_DATE_FILTER, page: GLOBAL_CONF.ELEMENT_NB_PER_PAGE };
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  GLOBAL_CONF.EVENT_DATE_FILTER = saved.filter;
  GLOBAL_CONF.ELEMENT_NB_PER_PAGE = saved.page;
  vi.useRealTimers();
});

/** The two reads the routes call, answering anything. */
type Places = Record<'getFavorites' | 'getExternalCategories', () => Promise<unknown>>;

function places(service?: Places): RouteHarness {
  // the routes call these two reads only
  return createRouteHarness({ overrides: { PoiHttpService: service as unknown as ComponentTypes['PoiHttpService'] | undefined } });
}

describe('the places routes', () => {
  it.each<[string, Resolve, keyof Places]>([
    ['favourite places', poiFavorites, 'getFavorites'],
    ['external directory categories', externalCategories, 'getExternalCategories'],
  ])('read the %s under the loader and give them once the loader has gone', async (_case, resolve, method) => {
    // The promise executor below runs at once, so this placeholder is replaced before the resolve
    // is called.
    let hidden: () => void = () => undefined;
    const service = { getFavorites: vi.fn(async () => ['a']), getExternalCategories: vi.fn(async () => ['a']) };
    const h = places(service);
    // The loader's stop stays pending until hidden() is called, which lets the test look at the
    // moment between the read and the end of the loader.
    h.fakes.LoaderHelper.stop.mockReturnValueOnce(new Promise((done) => (hidden = () => done(undefined))));
    const given = vi.fn();
    void Promise.resolve(resolve(h.resolveContext)).then(given);
    // Advancing by zero lets the waiting promise steps run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(h.fakes.LoaderHelper.start).toHaveBeenCalledOnce();
    expect(service[method]).toHaveBeenCalledOnce();
    // The read has been made, yet its value is held back while the loader is still going away.
    expect(given).not.toHaveBeenCalled();
    hidden();
    await vi.advanceTimersByTimeAsync(0);
    expect(given).toHaveBeenCalledWith(['a']);
  });

  it.each<[string, Resolve]>([
    ['favourite places', poiFavorites],
    ['external directory categories', externalCategories],
  ])('fail with the read\'s failure when the %s cannot be read, the loader stopped', async (_case, resolve) => {
    const failure = { status: 503 };
    const h = places({ getFavorites: () => Promise.reject(failure), getExternalCategories: () => Promise.reject(failure) });
    // The check is on identity: the caller gets the very object the read rejected with, not a
    // wrapped error.
    await expect(resolve(h.resolveContext)).rejects.toBe(failure);
    expect(h.fakes.LoaderHelper.stop).toHaveBeenCalledOnce();
  });

  it('fails, the loader stopped, while there is no places service', async () => {
    const h = places();
    // The missing component is looked up inside the loader's work, so the loader starts and stops
    // around the failure, and the error's message names the component.
    await expect(poiFavorites(h.resolveContext)).rejects.toThrow('PoiHttpService');
    expect(h.fakes.LoaderHelper.start).toHaveBeenCalledOnce();
    expect(h.fakes.LoaderHelper.stop).toHaveBeenCalledOnce();
  });
});

describe('the events route', () => {
  // Favourites always succeed here, so a failing case can only come from the event reads.
  function events(getEvents: (params: Record<string, unknown>) => Promise<unknown>): RouteHarness {
    const h = createRouteHarness({ overrides: { EventHttpService: { getEvents: vi.fn(getEvents), getFavorites: async () => ['favourite'] } as unknown as ComponentTypes['EventHttpService'] } });
    seed(h, {
      profiles: [{ technicalId: 'p1', categoriesEvent: [{ id: 'c1', name: 'Concerts' }, { id: 'c2' }] }],
      profile: 'p1',
      selectedAreas: ['a1'],
    });
    return h;
  }

  // Lists the parameters of each read in call order.
  const asked = (h: RouteHarness) => vi.mocked(h.injector.get('EventHttpService').getEvents).mock.calls.map(([params]) => params);

  // Two reads differ only in incoming, false before true. Category c2 has no name and still
  // counts, since just the ids are sent. The event results are dropped and the favourites alone
  // are given.
  it('reads the current and coming events of the profile\'s categories and areas, and gives the favourites', async () => {
    GLOBAL_CONF.EVENT_DATE_FILTER = false;
    GLOBAL_CONF.ELEMENT_NB_PER_PAGE = 20;
    const h = events(async () => ({ results: [] }));
    expect(await eventFavorites(h.resolveContext)).toEqual(['favourite']);
    expect(asked(h)).toEqual([
      { first: 20, areas: ['a1'], incoming: false, categories: ['c1', 'c2'] },
      { first: 20, areas: ['a1'], incoming: true, categories: ['c1', 'c2'] },
    ]);
  });

  it('reads the events of today alone with the date filter', async () => {
    GLOBAL_CONF.EVENT_DATE_FILTER = true;
    const h = events(async () => ({ results: [] }));
    await eventFavorites(h.resolveContext);
    // The filter replaces the pair by a single read; its date is made at the time of the call, so
    // any Date is accepted.
    expect(asked(h)).toEqual([{ first: GLOBAL_CONF.ELEMENT_NB_PER_PAGE, areas: ['a1'], incoming: false, categories: ['c1', 'c2'], dateBetween: expect.any(Date) }]);
  });

  it('fails when one read fails, the loader stopped; a stored area list of another shape counts as none', async () => {
    const failure = { status: 500 };
    // Only the read of coming events is rejected, which is enough to fail the whole resolve
    // although the other read and the favourites succeed.
    const h = events(async (params) => (params.incoming ? Promise.reject(failure) : { results: [] }));
    // The string 'a1' is not an array, so the areas sent are empty rather than one area or its
    // letters.
    seed(h, { selectedAreas: 'a1' });
    await expect(eventFavorites(h.resolveContext)).rejects.toBe(failure);
    expect(h.fakes.LoaderHelper.stop).toHaveBeenCalledOnce();
    expect(asked(h)[0]?.areas).toEqual([]);
  });
});
