/*
 * Checks the two ways the directory map opens: with a keyword, where `getItems` searches the
 * directory, and with given places, where it returns them untouched. The base page is replaced by
 * two spies, so the tests see which hooks are handed on to it and with what input.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import type { ExternalPoiPage } from '../poi/poiRecords';
import type { ItemResultsMapScope } from '../resultsMap/ItemResultsMapCtrl';
import { ExternalPoiResultsMapCtrl } from './ExternalPoiResultsMapCtrl';

function setUp() {
  const scope = createTestInjector().get('$rootScope').$new<ItemResultsMapScope>();
  const base = { resolve: vi.fn(), onTransitionEnd: vi.fn() };
  const getExternalPois = vi.fn(async (): Promise<ExternalPoiPage> => ({ results: [{ id: 'FD-1', type: 'externalPoi' }], total: 1, pageInfo: {} }));
  const hooks = ExternalPoiResultsMapCtrl(scope, { injector: { instantiate: () => base }, pois: { getExternalPois }, settings: () => ({ pageSize: 20 }) });
  return { scope, base, hooks, getExternalPois };
}

describe('the directory results map', () => {
  it('searches around the map centre within the visible bounds, and listens to its moves', async () => {
    const h = setUp();
    const image = { contentUrl: '/r.svg' };
    await h.hooks.resolve({ keyword: 'restaurant', image, firstResults: [{ id: 'FD-1' }] });
    const bounds = { getSouth: () => 45.4, getWest: () => 3.0, getNorth: () => 45.5, getEast: () => 3.2 };
    // The first point, 45.43 and 3.09, is the one searched around; the second point must not show
    // up in the search.
    expect(await h.scope.getItems?.({ lat: 45.43, lng: 3.09 }, { lat: 45.44, lng: 3.1 }, 900, bounds as never, 7)).toEqual([{ id: 'FD-1', type: 'externalPoi' }]);
    // The three arguments keep their roles apart: the search itself, the request options with the
    // id 7 for cancelling, and the visible bounds as a filter.
    expect(h.getExternalPois).toHaveBeenCalledWith(
      { search: 'restaurant', limit: 20, latitude: 45.43, longitude: 3.09, radius: 900, image, firstResults: [{ id: 'FD-1' }] },
      { cancellableId: 7 },
      { bounds },
    );
    h.hooks.onTransitionEnd(null);
    expect(h.base.onTransitionEnd).toHaveBeenCalledTimes(1);
  });

  it('shows given places as they are: no search, inert cards, no listening', async () => {
    const h = setUp();
    const items = [{ id: 'FD-2' }];
    await h.hooks.resolve({ items });
    // `toBe` demands the very array that was given, not a copy with equal content.
    expect(await h.scope.getItems?.({ lat: 0, lng: 0 }, { lat: 0, lng: 0 }, 1, null, 1)).toBe(items);
    h.hooks.onTransitionEnd(null);
    expect([h.scope.click, h.getExternalPois.mock.calls.length, h.base.onTransitionEnd.mock.calls.length]).toEqual([null, 0, 0]);
    // The given places are also passed as `firstResults`, so the base receives them under both
    // names.
    expect(h.base.resolve).toHaveBeenCalledWith({ items, firstResults: items });
  });
});
