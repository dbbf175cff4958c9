/*
 * Checks the events page against a fake back end that pages by cursor. Starting the page reads the
 * totals, then today's events, and goes on to the events to come once today's run out. Each test
 * looks at the lengths of the row blocks, at whether more can be asked, or at the requests sent.
 * Others cover failures, new areas, the opening tab and the favourites.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import type { EventListParams } from '../events/eventQueryArgs';
import type { EventItem } from '../events/eventRecords';
import { EventParentCtrl, type EventScope } from './EventParentCtrl';

/**
 * The fake back end falls back on this size when a request gives none, and the page is configured
 * with the same one, so block lengths can be read against it.
 */
const PAGE = 20;

/**
 * The cursor carries the event's index: the twentieth event of prefix t has id t19 and cursor
 * t:19.
 */
const events = (prefix: string, count: number): EventItem[] =>
  Array.from({ length: count }, (_, index) => ({ id: `${prefix}${index}`, name: `${prefix}${index}`, cursor: `${prefix}:${index}` }) as unknown as EventItem);

/** A back end of `today` and `coming` events, paged by cursor as the real one is. */
function backEnd(today: EventItem[], coming: EventItem[], failing: (params: EventListParams) => boolean = () => false) {
  // Requests are recorded before the failure test, so failed ones are kept in the list too.
  const asked: EventListParams[] = [];
  const getEvents = vi.fn(async (params: EventListParams = {}) => {
    asked.push(params);
    if (failing(params)) throw new Error('503');
    const list = params.incoming ? coming : today;
    // A page starts just after the event holding the cursor: with after t:19 the index is 19, the
    // start 20, and of 25 events the last 5 are returned.
    const start = params.after ? list.findIndex((event) => event.cursor === params.after) + 1 : 0;
    const results = list.slice(start, start + (params.first ?? PAGE));
    return { content: { results, total: list.length, pageInfo: { hasNextPage: start + results.length < list.length } } };
  });
  return { getEvents, asked };
}

/**
 * Builds the page's controller over a back end, with optional stored areas, profile categories and
 * opening context. Nothing is read until a test calls start, but the opening tab is already
 * chosen.
 */
function page(back: ReturnType<typeof backEnd>, options: { context?: unknown; categories?: { id: string }[]; areas?: unknown } = {}) {
  const root = createTestInjector().get('$rootScope');
  const scope = root.$new<EventScope>();
  const setContext = vi.fn();
  const eventTracking = vi.fn();
  const loader = { start: vi.fn(), stop: vi.fn() };
  const components: Record<string, unknown> = { ProfileHelper: { getCategoriesEvent: () => options.categories ?? [] }, AnalyticsHelper: { eventTracking } };
  // The favourites read from the service are empty, so those seen in a test come from broadcasts.
  const parent = EventParentCtrl(scope, {
    root: { addPopinWithHeader: vi.fn() as never, getContext: () => options.context ?? {}, setContext },
    injector: { optional: ((name: string) => components[name]) as never },
    storage: { get: (() => ({ content: options.areas ?? null })) as never },
    loader,
    events: { getEvents: back.getEvents as never, getFavorites: vi.fn(async () => []) },
    pageSize: () => PAGE,
    label: (key) => key,
  });
  // Reduces the blocks to their lengths, for example [[20], [5]] pages to [20, 5].
  const ids = (blocks: EventItem[][]) => blocks.map((block) => block.length);
  return { scope, parent, setContext, eventTracking, loader, ids };
}

/**
 * Drops the first two requests, which come before the first page of rows, and writes each other
 * one as its list and cursor, with "first" where there is no cursor.
 */
const pagesAsked = (asked: EventListParams[]) => asked.slice(2).map((params) => `${params.incoming ? 'coming' : 'today'}:${params.after ?? 'first'}`);

describe('the events page', () => {
  it('with no event today, starts with the events to come under their total', async () => {
    const back = backEnd([], events('c', 5));
    const { scope, parent, ids } = page(back);
    await parent.start();
    expect([scope.currentlyTotal, scope.incomingTotal]).toEqual([0, 5]);
    // Today's list has no block at all, rather than one empty block.
    expect([ids(scope.todayBlocks), ids(scope.comingBlocks)]).toEqual([[], [5]]);
    expect(scope.paging.hasMore).toBe(false);
  });

  // With 25 events today and 30 to come, the blocks fill as 20, then 5 with the first 20 to come,
  // then the last 10.
  it('pages today\'s events over two pages, asking each next page ahead, then goes on with those to come on a fresh cursor', async () => {
    const back = backEnd(events('t', 25), events('c', 30));
    const { scope, parent, ids } = page(back);
    await parent.start();
    expect(ids(scope.todayBlocks)).toEqual([20]);
    expect(scope.paging.hasMore).toBe(true);
    await scope.loadMore();
    // One scroll gives two blocks here: today's last page holds only 5 events, so the first page
    // to come is read in the same call.
    expect([ids(scope.todayBlocks), ids(scope.comingBlocks)]).toEqual([[20, 5], [20]]);
    await scope.loadMore();
    expect(ids(scope.comingBlocks)).toEqual([20, 10]);
    expect(scope.paging.hasMore).toBe(false);
    // Once nothing is left, a further call must add no rows and send no request, which the request
    // list below also proves.
    await scope.loadMore();
    expect(ids(scope.comingBlocks)).toEqual([20, 10]);
    // each page with a next one has it asked at once, so that the scroll is answered from the cache
    expect(pagesAsked(back.asked)).toEqual(['today:first', 'today:t:19', 'today:t:19', 'coming:first', 'coming:c:19', 'coming:c:19']);
  });

  it('ends on an empty page to come, and with both totals zero shows nothing more to ask', async () => {
    const back = backEnd(events('t', 20), []);
    // Exactly 20 events fill one page with no next one, so start goes straight on to the events to
    // come and finds none.
    const { scope, parent, ids } = page(back);
    await parent.start();
    expect([ids(scope.todayBlocks), ids(scope.comingBlocks), scope.paging.hasMore]).toEqual([[20], [], false]);
    const none = page(backEnd([], []));
    await none.parent.start();
    expect([none.scope.currentlyTotal, none.scope.incomingTotal, none.scope.paging.hasMore]).toEqual([0, 0, false]);
  });

  it('keeps its rows when a page fails, and the next scroll asks it again', async () => {
    let down = false;
    // Only the second page of today's events fails, and only while down is true, so start and its
    // read ahead go through.
    const back = backEnd(events('t', 25), [], (params) => down && params.after === 't:19');
    const { scope, parent, ids } = page(back);
    await parent.start();
    down = true;
    const before = scope.paging;
    await scope.loadMore();
    expect(ids(scope.todayBlocks)).toEqual([20]);
    // A new paging object is expected even though its content still says more can be asked, so the
    // failure is visible as a change of identity.
    expect(scope.paging).not.toBe(before);
    expect(scope.paging.hasMore).toBe(true);
    down = false;
    await scope.loadMore();
    expect(ids(scope.todayBlocks)).toEqual([20, 5]);
  });

  it('asks with the profile\'s event categories and the stored areas, reports the opening, and restarts on new areas', async () => {
    const back = backEnd(events('t', 3), events('c', 3));
    const { scope, parent, eventTracking, loader, ids } = page(back, { categories: [{ id: '21' }, { id: '22' }], areas: ['1', '3'] });
    await parent.start();
    // The very first request already carries the areas and categories; the order of the stored
    // areas is kept.
    expect(back.asked[0]).toEqual({ first: 20, areas: ['1', '3'], incoming: false, categories: ['21', '22'] });
    expect(eventTracking).toHaveBeenCalledWith('event_list', { area: '1, 3' });
    // Counted before the areas change, so the one start and one stop belong to the opening.
    expect([loader.start.mock.calls.length, loader.stop.mock.calls.length]).toEqual([1, 1]);
    await scope.changeAreas(['4']);
    expect(back.asked.at(-1)).toMatchObject({ areas: ['4'], incoming: true, after: null });
    // Had the restart kept the earlier rows, each list would hold two blocks of 3.
    expect([ids(scope.todayBlocks), ids(scope.comingBlocks)]).toEqual([[3], [3]]);
  });

  // The loader must stop on failure too, and the error still reaches the caller of start.
  it('stops the loader and fails when the totals cannot be read', async () => {
    const { parent, loader } = page(backEnd([], [], () => true));
    await expect(parent.start()).rejects.toThrow('503');
    expect(loader.stop).toHaveBeenCalledTimes(1);
  });

  // The last column counts the calls that clear the context: one when it names a tab, none
  // otherwise.
  it.each([
    ['a shortcut\'s "favorites"', { selectedTab: 'favorites' }, 'favorites', 1],
    ['a shortcut\'s "all"', { selectedTab: 'all' }, 'all', 1],
    ['nothing', {}, 'all', 0],
  ])('opens on the tab that %s in the context names, clearing it', (_case, context, tab, cleared) => {
    const { scope, setContext } = page(backEnd([], []), { context });
    expect(scope.selectedTab).toBe(tab);
    expect(setContext).toHaveBeenCalledTimes(cleared);
  });

  // Starring the same event twice keeps one entry, and removing it needs only its id.
  it('keeps its favourites in step with the stars changed anywhere', async () => {
    const { scope, parent } = page(backEnd([], []));
    await parent.start();
    scope.$root.$broadcast('onFavoritesEventToggle', { ...events('t', 1)[0], favorite: true });
    scope.$root.$broadcast('onFavoritesEventToggle', { ...events('t', 1)[0], favorite: true });
    expect(scope.favorites.map((event) => event.id)).toEqual(['t0']);
    scope.$root.$broadcast('onFavoritesEventToggle', { id: 't0', favorite: false });
    expect(scope.favorites).toEqual([]);
  });
});
