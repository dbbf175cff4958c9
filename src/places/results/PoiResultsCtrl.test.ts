/*
 * Runs the paged place list against a stubbed search and checks what it puts on its scope and what
 * it sends to the pages it opens. The helper builds the controller on a fresh scope, with spies
 * for the root scope and the storage; a test then awaits resolve, which reads the first page,
 * before it looks at rows, totals or opened popins. Storage answers null content, so the list
 * starts with no chosen areas.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import type { PoiItem } from '../poi/poiRecords';
import { PoiResultsCtrl, type PoiResultsScope, type PoiSearch } from './PoiResultsCtrl';

const places = (count: number): PoiItem[] => Array.from({ length: count }, (_, index) => ({ id: `/pois/${index + 1}`, name: `Lieu ${index + 1}`, cursor: `c${index + 1}` }));

function list(search: PoiSearch, actions: PoiResultsScope['actions'] = {}) {
  const injector = createTestInjector();
  const scope = injector.get('$rootScope').$new<PoiResultsScope>();
  // The actions must be on the scope before the controller runs: it looks up the search action
  // once, while it is being built, and puts its click handler on that same object.
  scope.actions = actions;
  const root = { addPopinWithHeader: vi.fn(() => Promise.resolve({})), $on: vi.fn() };
  const storage = { get: vi.fn(() => ({ content: null })) };
  const hooks = PoiResultsCtrl(scope, {
    root: root as never,
    injector,
    storage: storage as never,
    pois: { getPoisOnMap: search },
    position: () => ({ latitude: 45, longitude: 5 }),
    // Page size and map limit are both 20, so an answer of 30 places exceeds both: the rows keep
    // all 30 while the map's slice stops at 20.
    settings: () => ({ pageSize: 20, mapMaxItems: 20, selectionKey: 'selectedPoiEventCategories' }),
    label: (key) => key,
  });
  return { scope, root, resolve: (input: Record<string, unknown>) => hooks.resolve(input) };
}

describe('the list of places', () => {
  it('shows the 30 places a given search answers, and hands the map the first 20', async () => {
    const own = vi.fn<PoiSearch>(async () => ({ content: { results: places(30), total: 30, pageInfo: { hasNextPage: false } } }));
    const unused = vi.fn<PoiSearch>();
    const { scope, root, resolve } = list(unused);
    await resolve({ categories: [{ id: '15', name: 'Aires de jeux' }], searchProviderFn: own });
    expect(unused).not.toHaveBeenCalled();
    expect(scope.blocks.flat()).toHaveLength(30);
    expect(scope.total).toBe(30);
    void scope.openMap();
    const opened = root.addPopinWithHeader.mock.calls[0] as unknown as [{ input: { firstResults: PoiItem[]; categories: string[] } }];
    expect(opened[0].input.firstResults.map((poi) => poi.id)).toEqual(places(20).map((poi) => poi.id));
    expect(opened[0].input.categories).toEqual(['15']);
  });

  it('loads its first page again over the areas chosen above it', async () => {
    const search = vi.fn<PoiSearch>(async (params) => ({ content: { results: params.areas?.length ? [] : places(3), total: params.areas?.length ? 0 : 3, pageInfo: {} } }));
    const { scope, resolve } = list(search);
    await resolve({});
    expect(scope.total).toBe(3);
    await scope.changeAreas(['2']);
    // An area change starts over: after is null again, not the cursor c3 of the last row. With
    // areas ['2'] the stub answers no place, so the total goes from 3 to 0 and the blocks are
    // emptied.
    expect(search).toHaveBeenLastCalledWith(expect.objectContaining({ areas: ['2'], after: null }), {});
    expect([scope.total, scope.blocks]).toEqual([0, []]);
  });

  it('answers the search action its opener gave it with the keyword search over its categories', async () => {
    const search = vi.fn<PoiSearch>(async () => ({ content: { results: [], total: 0 } }));
    const { scope, root, resolve } = list(search, { search: { label: 'ACCESSIBILITY_SEARCH_BUTTON' } });
    await resolve({ categories: [{ id: '15', name: 'Aires de jeux' }], hideMap: true });
    void scope.actions?.search?.click?.();
    expect(root.addPopinWithHeader).toHaveBeenCalledWith(
      expect.objectContaining({ template: 'partials/poi/poi-filters', input: { categories: [{ id: '15', name: 'Aires de jeux' }], hideMap: true } }),
    );
  });

  it('takes the rows\' action its opener gives and hands it to its search page', async () => {
    const search = vi.fn<PoiSearch>(async () => ({ content: { results: places(2), total: 2 } }));
    const { scope, root, resolve } = list(search, { search: { label: 'ACCESSIBILITY_SEARCH_BUTTON' } });
    const pick = vi.fn();
    await resolve({ hideMap: true, click: pick });
    expect(scope.click).toBe(pick);
    void scope.actions?.search?.click?.();
    // No categories were given, so the search page gets an empty list; the click key is present
    // because resolve put pick on the scope.
    expect(root.addPopinWithHeader).toHaveBeenCalledWith(expect.objectContaining({ template: 'partials/poi/poi-filters', input: { categories: [], hideMap: true, click: pick } }));
  });
});
