/*
 * Runs the results controller against a stubbed directory and checks both what reaches the scope
 * and which searches go out. `setUp` builds the scope, wraps the page function in a spy and
 * returns the controller's hooks. Each test opens the list with `resolve`, whose paging then
 * decides what `loadMore` does and whose kept places feed `openMap`. The stub stores no answers,
 * so a page asked ahead and then scrolled to counts as two calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import type { ExternalPoiPage, ExternalPoiSearch, PoiItem } from '../poi/poiRecords';
import { ExternalPoiResultsCtrl, type ExternalPoiResultsScope } from './ExternalPoiResultsCtrl';

// the city's box: latitudes 45.37 to 45.49, longitudes 3.0 to 3.19
const inCity = ({ latitude, longitude }: { latitude: number; longitude: number }) => latitude >= 45.37 && latitude <= 45.49 && longitude >= 3.0 && longitude <= 3.19;
const place = (id: string, latitude?: number, longitude?: number): PoiItem => ({ id, name: id, type: 'externalPoi', latitude, longitude });
/**
 * `from` keeps the ids running across pages: `inside(0, 14)` gives in0 to in13 and `inside(14, 6)`
 * gives in14 to in19.
 */
const inside = (from: number, count: number) => Array.from({ length: count }, (_, at) => place(`in${from + at}`, 45.43, 3.09));
/**
 * Latitude 45.6 is above 45.49 and longitude 2.9 below 3.0, so these places fail on both axes.
 */
const outside = (count: number) => Array.from({ length: count }, (_, at) => place(`out${at}`, 45.6, 2.9));
const answer = (results: PoiItem[], total: number, pageInfo: ExternalPoiPage['pageInfo']): ExternalPoiPage => ({ results, total, pageInfo });

/** A directory of two pages: 20 places of which 5 lie outside the city and one has no coordinates, then 6 more. */
const twoPages = (search: ExternalPoiSearch): Promise<ExternalPoiPage> =>
  Promise.resolve(
    search.jumpPage === 1
      ? answer([...inside(0, 14), place('nowhere'), ...outside(5)], 26, { jumpPage: 2, endCursor: 'page-2', hasNextPage: true })
      : answer(inside(14, 6), 26, { jumpPage: 3, hasNextPage: false }),
  );

function setUp(getExternalPois: (search: ExternalPoiSearch) => Promise<ExternalPoiPage>) {
  const injector = createTestInjector();
  const scope = injector.get('$rootScope').$new<ExternalPoiResultsScope>();
  scope.headerTitle = 'Restaurants';
  const root = { addPopinWithHeader: vi.fn() };
  const pois = { getExternalPois: vi.fn(getExternalPois) };
  const hooks = ExternalPoiResultsCtrl(scope, {
    root,
    pois,
    position: () => ({ latitude: 45.4318, longitude: 3.0942 }),
    isInCity: inCity,
    // The map limit of 20 is above the 14 places kept from the first page, so the map receives
    // them all.
    settings: () => ({ pageSize: 20, mapMaxItems: 20, radius: 4500 }),
  });
  const ids = () => scope.blocks.map((block) => block.map((poi) => poi.id));
  return { scope, root, pois, hooks, ids };
}

describe('the directory results', () => {
  it('lists only the places inside the city, keeps the directory count, and asks the next page ahead', async () => {
    const h = setUp(twoPages);
    await h.hooks.resolve({ keyword: 'restaurant', image: null, isExternalServices: true });
    // Of the 20 places answered, 5 lie outside and 1 has no coordinates, which leaves 14, while
    // the total stays at 26.
    expect([h.ids()[0]?.length, h.scope.total, h.scope.paging]).toEqual([14, 26, { jumpPage: 2, paginationToken: 'page-2', hasMore: true }]);
    // Both searches leave during `resolve`, before any scroll: the second already carries the page
    // number and token of the first answer.
    expect(h.pois.getExternalPois.mock.calls.map(([search]) => search)).toEqual([
      { search: 'restaurant', limit: 20, latitude: 45.4318, longitude: 3.0942, radius: 4500, jumpPage: 1, paginationToken: null, image: null },
      { search: 'restaurant', limit: 20, latitude: 45.4318, longitude: 3.0942, radius: 4500, jumpPage: 2, paginationToken: 'page-2', image: null },
    ]);
    // The first call appends the last 6 places and ends the paging; the second returns at once
    // because `hasMore` is false.
    await h.scope.loadMore();
    await h.scope.loadMore();
    expect([h.ids().map((block) => block.length), h.scope.paging.hasMore]).toEqual([[14, 6], false]);
    // the prefetch, then the scroll that the stored answer serves; nothing after the last page
    expect(h.pois.getExternalPois).toHaveBeenCalledTimes(3);
  });

  it('the map opens with the first kept places, titled like the list', async () => {
    const h = setUp(twoPages);
    await h.hooks.resolve({ keyword: 'restaurant', image: { contentUrl: '/r.svg' } });
    h.scope.openMap();
    const opened = h.root.addPopinWithHeader.mock.calls[0]![0];
    expect([opened.controller, opened.headerTitle, opened.input.keyword, opened.input.image, opened.input.firstResults.map((poi: PoiItem) => poi.id)]).toEqual([
      'ExternalPoiResultsMapCtrl',
      'Restaurants',
      'restaurant',
      { contentUrl: '/r.svg' },
      inside(0, 14).map((poi) => poi.id),
    ]);
  });

  it('an empty keyword is still searched, without its member; an answer without places or count shows the empty state', async () => {
    // The cast lets the answer omit `total`, which is then read as 0. With no results the
    // controller returns before it touches blocks or paging, so `hasMore` keeps its initial false
    // and no second search follows.
    const h = setUp(() => Promise.resolve({ results: [], pageInfo: {} } as unknown as ExternalPoiPage));
    await h.hooks.resolve({ keyword: '' });
    // `in` tells a missing member from one set to undefined, which a comparison of values would
    // not.
    expect('search' in h.pois.getExternalPois.mock.calls[0]![0]).toBe(false);
    expect([h.scope.total, h.scope.blocks, h.scope.paging.hasMore, h.pois.getExternalPois.mock.calls.length]).toEqual([0, [], false, 1]);
  });

  it('a failed first page fails the opening; a failed later page leaves the list as it was', async () => {
    const closed = setUp(() => Promise.reject(new Error('offline')));
    await expect(closed.hooks.resolve({ keyword: 'x' })).rejects.toThrow('offline');

    // The flag is raised only after the opening, so the first page and its prefetch succeed and
    // just the scroll meets the failure.
    let failing = false;
    const h = setUp((search) => (failing && search.jumpPage === 2 ? Promise.reject(new Error('offline')) : twoPages(search)));
    await h.hooks.resolve({ keyword: 'restaurant' });
    failing = true;
    await h.scope.loadMore();
    // The rejection comes before blocks and paging are assigned, so the paging still points at
    // page 2 and another scroll can ask for it again.
    expect([h.ids().length, h.scope.paging]).toEqual([1, { jumpPage: 2, paginationToken: 'page-2', hasMore: true }]);
  });
});
