/*
 * Runs the results controller against an in-memory events service that pages by cursor, so paging,
 * reloads and the map's first rows are checked through the real list code. The helper records each
 * request with its options, and the cases compare these with the blocks left on the scope. Stored
 * records are passed in per case, which lets the refresh cases vary the shape of the saved
 * selection. Every case must resolve the page first, as that is what sets the criteria and reads
 * the first page.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import type { EventItem } from '../events/eventRecords';
import { EventFiltersResultCtrl, type EventFiltersResultScope, type EventSearchParams } from './EventFiltersResultCtrl';

const KEY = 'selectedPoiEventCategories';
/**
 * Cursors follow the index, c0, c1 and so on, which lets the fake service find where a page ends.
 */
const events = (count: number): EventItem[] => Array.from({ length: count }, (_, index) => ({ id: `/events/${index}`, cursor: `c${index}` }) as unknown as EventItem);

function results(found: EventItem[], stored: Record<string, unknown> = {}, pageSize = 20) {
  const root = createTestInjector().get('$rootScope');
  const scope = root.$new<EventFiltersResultScope>();
  const asked: [EventSearchParams, unknown][] = [];
  const getEvents = vi.fn(async (params: EventSearchParams, options?: unknown) => {
    asked.push([params, options]);
    // With 25 events, a request after c19 starts at index 20 and returns the last 5; 20 + 5 is not
    // below 25, so no page follows. A cursor that is not found gives -1 + 1, which is the first
    // page again.
    const start = params.after ? found.findIndex((event) => event.cursor === params.after) + 1 : 0;
    const page = found.slice(start, start + (params.first ?? 20));
    return { content: { results: page, total: found.length, pageInfo: { hasNextPage: start + page.length < found.length } } };
  });
  const opened = vi.fn();
  const hooks = EventFiltersResultCtrl(scope, {
    root: { addPopinWithHeader: opened as never },
    storage: { get: ((key: string) => ({ content: stored[key] ?? null })) as never },
    events: { getEvents },
    settings: () => ({ pageSize, mapMaxItems: 20, selectionKey: KEY }),
    label: (key) => key,
  });
  return { root, scope, hooks, asked, getEvents, opened };
}

/**
 * Reads the input of the latest popin opened, and throws if none was, so the map must be opened
 * beforehand.
 */
const mapInput = (opened: ReturnType<typeof vi.fn>) => (opened.mock.calls.at(-1)?.[0] as { input: Record<string, unknown> }).input;

describe('the event results', () => {
  it('asks the search\'s criteria with events already running, under its title, and pages the rest', async () => {
    const date = new Date(2027, 0, 12);
    const { scope, hooks, asked } = results(events(25), { selectedAreas: ['2'] });
    await hooks.resolve({ selectedCategories: [{ id: '21', name: 'Concerts' }], date, keywords: 'jazz', tag: 't', headerTitle: 'Agenda culturel' });
    // The keywords travel twice, as title and as search, while the areas come from storage and not
    // from the input.
    expect(asked[0]).toEqual([{ after: null, first: 20, areas: ['2'], title: 'jazz', date, categories: ['21'], search: 'jazz', tag: 't' }, { noStartDate: true }]);
    expect([scope.headerTitle, scope.total, scope.blocks.map((block) => block.length), scope.paging.hasMore]).toEqual(['Agenda culturel', 25, [20], true]);
    await scope.loadMore();
    expect([scope.blocks.map((block) => block.length), scope.paging.hasMore]).toEqual([[20, 5], false]);
  });

  it('uses the search operation it is given, and says when nothing is found', async () => {
    const { scope, hooks, getEvents } = results([]);
    const own = vi.fn(async () => ({ content: { results: [], total: 0 } }));
    await hooks.resolve({ searchProviderFn: own });
    expect([own.mock.calls.length, getEvents.mock.calls.length, scope.total, scope.listTitle]).toEqual([1, 0, 0, 'SEARCH_TITLE_RESULTS']);
  });

  // The page size of 30 lets all the events found fit in the first page. Then 21 exceeds the map's
  // 20 and is cut to 20 - 1 = 19, while exactly 20 is kept whole.
  it.each([
    ['over the map\'s count, keeps one place less for the map', 21, 19],
    ['of at most the map\'s count, keeps them all', 20, 20],
  ])('opens the map with the first page: a page %s', async (_case, found, kept) => {
    const { scope, hooks, opened } = results(events(found), { selectedAreas: ['1'] }, 30);
    await hooks.resolve({ selectedCategories: [{ id: '21' }], keywords: 'jazz', allCategories: { categoriesEvent: [] } });
    scope.openMap();
    expect(opened.mock.calls[0]?.[0]).toMatchObject({ template: 'partials/common/items-results-map', controller: 'PoiResultsMapCtrl', headerTitle: 'SEARCH_TITLE_RESULTS' });
    expect(mapInput(opened)).toMatchObject({ keywords: 'jazz', categories: ['21'], areas: ['1'], eventWithMap: true, allCategories: { categoriesEvent: [] } });
    expect((mapInput(opened).firstResults as EventItem[]).length).toBe(kept);
  });

  // The categories given at opening are replaced on refresh: with no record the list becomes empty
  // and 21 is not kept.
  it.each([
    ['the event search\'s record', { selectedCategories: [{ id: '22' }] }, ['22']],
    ['the places-and-events record', { selectedCategoriesEvent: [{ id: '23' }], selectedCategoriesPoi: [{ id: '11' }] }, ['23']],
    ['no record', undefined, []],
  ])('on "refreshEventsResults", reads again from the start with the categories of %s', async (_case, record, categories) => {
    const { root, scope, hooks, asked } = results(events(3), { [KEY]: record });
    await hooks.resolve({ selectedCategories: [{ id: '21' }] });
    root.$broadcast('refreshEventsResults');
    // The broadcast hands back no promise for the reload it sets off, so the test polls until the
    // second request is recorded.
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1]?.[0]).toMatchObject({ after: null, categories });
    await vi.waitFor(() => expect(scope.blocks.map((block) => block.length)).toEqual([3]));
    // Destroying the scope must drop its listener: the next broadcast leaves the count at two.
    scope.$destroy();
    root.$broadcast('refreshEventsResults');
    expect(asked).toHaveLength(2);
  });

  // Being given all the categories marks the list as belonging to that page. A record of the other
  // shape then yields no event categories and the current 21 stays, whereas the page's own record
  // replaces it with 23.
  it.each([
    ['keeps its own categories under the event search\'s record', { selectedCategories: [{ id: '22' }] }, ['21']],
    ['takes the event categories of the page\'s record', { selectedCategoriesEvent: [{ id: '23' }], selectedCategoriesPoi: [] }, ['23']],
  ])('on the places-and-events page, %s', async (_case, record, categories) => {
    const { root, hooks, asked } = results(events(3), { [KEY]: record });
    await hooks.resolve({ selectedCategories: [{ id: '21' }], allCategories: { categoriesPoi: [], categoriesEvent: [{ id: '21' }] } });
    root.$broadcast('refreshEventsResults');
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1]?.[0]).toMatchObject({ categories });
  });

  it('restarts on new areas', async () => {
    const { scope, hooks, asked } = results(events(3));
    await hooks.resolve({});
    await scope.changeAreas(['4']);
    expect(asked.at(-1)?.[0]).toMatchObject({ after: null, areas: ['4'] });
    // A single block shows that the earlier rows were cleared; appending to them would have left
    // two.
    expect(scope.blocks).toHaveLength(1);
  });
});
