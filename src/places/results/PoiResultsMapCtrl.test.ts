/*
 * Checks which place categories the results map searches with, and the location and options it
 * sends. The helper stores a selection, builds the controller over a stubbed base page, resolves
 * it with an input and calls getItems by hand; the table varies the input and the stored record.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import type { ItemResultsMapScope } from '../resultsMap/ItemResultsMapCtrl';
import { MAP_REFRESH_DELAY, PoiResultsMapCtrl } from './PoiResultsMapCtrl';

const SELECTION_KEY = 'selectedPoiEventCategories';

async function searchedCategories(input: Record<string, unknown>, stored: unknown) {
  const injector = createTestInjector();
  const storage = injector.get('LocalStorageHelper');
  storage.set(SELECTION_KEY, stored);
  const scope = injector.get('$rootScope').$new<ItemResultsMapScope>();
  const base = { resolve: vi.fn(), onTransitionEnd: vi.fn() };
  const getPoisOnMap = vi.fn(async () => ({ content: { results: [] } }));
  const broadcast = vi.fn();
  const hooks = PoiResultsMapCtrl(scope, {
    root: { $broadcast: broadcast, addPopinWithHeader: vi.fn() },
    injector: { instantiate: () => base, optional: () => undefined },
    storage,
    loader: { start: vi.fn(), stop: vi.fn() },
    pois: { getPoisOnMap },
    selectionKey: () => SELECTION_KEY,
  });
  // resolve has to come first: it keeps the input that getItems takes its categories from.
  await hooks.resolve(input);
  await scope.getItems?.({ lat: 45.43, lng: 3.09 }, { lat: 45.44, lng: 3.1 }, 800, null, 7);
  expect(scope.refreshDelay).toBe(MAP_REFRESH_DELAY);
  expect(broadcast.mock.calls.map(([name]) => name)).toEqual(['refreshPoisResults', 'refreshEventsResults']);
  const [params, options] = getPoisOnMap.mock.calls[0] as unknown as [{ categories: unknown; location: unknown }, unknown];
  expect(options).toEqual({ storeInLocalStorage: false, cancellableId: 7 });
  // The second point given to getItems becomes lat and lon (45.44, 3.1), the first becomes refLat
  // and refLon (45.43, 3.09).
  expect(params.location).toEqual({ lat: 45.44, lon: 3.1, radius: 800, refLat: 45.43, refLon: 3.09 });
  return params.categories;
}

describe('the map of a place list', () => {
  const selection = { selectedCategoriesPoi: [{ id: '13', name: 'Piscines' }], selectedCategoriesEvent: [] };
  // Stored ids win when the input has both poiCategories and allCategories and the record holds
  // selectedCategoriesPoi: 13 replaces 15 in the first row. The second row lacks allCategories and
  // the third lacks that list, so both keep 15.
  it.each([
    ['follows the stored selection on the places-and-events page', { categories: ['15'], poiCategories: true, allCategories: {} }, selection, ['13']],
    ['keeps its own categories on any other list', { categories: ['15'], poiCategories: true }, selection, ['15']],
    ['keeps its own categories when the stored record is the events search\'s', { categories: ['15'], poiCategories: true, allCategories: {} }, { selectedCategories: [{ id: '3' }] }, ['15']],
  ])('%s', async (_case, input, stored, expected) => {
    expect(await searchedCategories(input, stored)).toEqual(expected);
  });
});
