/*
 * Checks the around-me form, results map and filter controllers, each on a fresh child of one root
 * scope with fake neighbours in place of navigation, banners, analytics and search. The form and
 * filter suites call scope methods and look at what reached the fakes. The map suite also replaces
 * the base page and the clock, so that each test decides when a search ends and when the refresh
 * delay runs out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageOpenOptions } from '@/frame/page/types';
import { createTestInjector } from '@/testing';
import type { CategoryPair, CategoryPairFilterScope } from '../poiEvent/categoryPairFilter';
import type { ItemResultsMapScope } from '../resultsMap/ItemResultsMapCtrl';
import { AroundmeFilterCtrl, type AroundmeFilterInput } from './AroundmeFilterCtrl';
import { AroundmeFormCtrl, type AroundmeFormScope } from './AroundmeFormCtrl';
import type { AroundmeAnswer } from './AroundmeHttpService';
import type { AroundmeCategory } from './aroundmeRecords';
import { AROUNDME_REFRESH_DELAY, AroundmeResultsMapCtrl, aroundmeItems } from './AroundmeResultsMapCtrl';

const injector = createTestInjector();
const root = injector.get('$rootScope');

/**
 * The event categories stand in reverse order of name, so a test can tell a sorted list from one
 * merely passed on.
 */
const OUTINGS: AroundmeCategory = {
  id: '31',
  name: 'Sortir',
  categoriesPoi: [{ id: '11', name: 'Musées' }],
  categoriesEvent: [{ id: '26', name: 'Visites' }, { id: '21', name: 'Concerts' }],
};
/**
 * Category 11 is also in OUTINGS: choosing both themes shows that duplicates are kept.
 */
const SPORT: AroundmeCategory = {
  id: '32',
  name: 'Bouger',
  categoriesPoi: [{ id: '13', name: 'Piscines' }, { id: '11', name: 'Musées' }],
  categoriesEvent: [{ id: '24', name: 'Sport' }],
};
/**
 * Can be chosen like the others, yet gives the map nothing to search.
 */
const EMPTY: AroundmeCategory = { id: '33', name: 'Flâner', categoriesPoi: [], categoriesEvent: [] };
const names = (list: { name?: string }[]) => list.map((category) => category.name);

describe('the around-me form', () => {
  function form() {
    const scope = root.$new<AroundmeFormScope>();
    // The cast only satisfies the return type; the form hands the result on without reading it.
    const addPageStep = vi.fn(async (_options: PageOpenOptions) => undefined as never);
    const track = vi.fn();
    const banners = { sendErrorMessage: vi.fn() };
    const hooks = AroundmeFormCtrl(scope, { root: { addPageStep }, element: document.createElement('div'), track, banners, label: (key) => key });
    // The form's hook works synchronously, so the themes are on the scope as soon as it returns
    // and the promise need not be awaited.
    void hooks.resolve({ categories: [OUTINGS, SPORT, EMPTY] });
    return { scope, addPageStep, track, banners };
  }

  it('searches nothing before a theme is chosen', () => {
    const { scope, addPageStep } = form();
    // The search stops before analytics and navigation when the selection is empty.
    expect([scope.isValidate(), scope.getHeaderName(), scope.search()]).toEqual([false, '', undefined]);
    expect(addPageStep).not.toHaveBeenCalled();
  });

  it('opens no map for themes without categories, and says there is nothing to show', () => {
    const { scope, addPageStep, banners } = form();
    scope.choose([EMPTY]);
    expect(scope.search()).toBeUndefined();
    // The label function returns its key, so the banner text is the key itself.
    expect([addPageStep.mock.calls.length, banners.sendErrorMessage.mock.calls]).toEqual([0, [['NO_RESULT']]]);
  });

  it('opens the map of the chosen themes, titled with their names, with its filter action', async () => {
    const { scope, addPageStep, track } = form();
    scope.choose([OUTINGS, SPORT]);
    await scope.search();
    expect(track).toHaveBeenCalledWith('aroundme_list_map', { category: '31, 32', category_name: 'Sortir, Bouger' });
    // A partial match: the page element is left out. Template and controller come from the page
    // constant, the rest from the form.
    expect(addPageStep.mock.calls[0]?.[0]).toMatchObject({
      template: 'partials/common/items-results-map',
      controller: 'AroundmeResultsMapCtrl',
      headerTitle: 'Sortir, Bouger',
      actions: { filters: { label: 'ACCESSIBILITY_FILTER_BUTTON' } },
      input: { categories: [OUTINGS, SPORT] },
    });
  });
});

describe('the around-me map', () => {
  // The refresh delay is a real second; the fake clock lets the tests step to either side of it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const answer = (pois: unknown[], events: unknown[]): AroundmeAnswer => ({ content: { pois: { results: pois }, events: { results: events } } }) as AroundmeAnswer;

  // Builds the map and takes it through its first search, so a test starts with one search done
  // and the delayed refresh in place.
  async function map(themes: AroundmeCategory[]) {
    const scope = root.$new<ItemResultsMapScope>();
    scope.actions = { filters: { label: 'ACCESSIBILITY_FILTER_BUTTON' } };
    // One release function per search under way; calling it lets that search finish.
    const searches: (() => void)[] = [];
    // the base's search: it calls the heir's search, and settles when the test says
    const baseSearch = vi.fn(async () => {
      // The first point is the map's centre and ends up in refLat and refLon; the second is the
      // point distances are measured from and ends up in lat and lon.
      await scope.getItems?.({ lat: 45.43176, lng: 3.09424 }, { lat: 45.44, lng: 3.1 }, 800, null, 7);
      await new Promise<void>((resolve) => searches.push(resolve));
    });
    const base = {
      resolve: vi.fn(async () => {
        // The first search must run undelayed, so the fake base sets its own refresh here; the
        // controller swaps in the delayed one only after this hook has settled.
        scope.refreshMap = baseSearch;
        await scope.refreshMap();
      }),
      onTransitionEnd: vi.fn(),
    };
    // Must be set before the controller is built, which captures the refresh function at that
    // moment as the search to run after the delay.
    scope.refreshMap = baseSearch;
    const getItems = vi.fn(async () => answer([], []));
    const addPopinWithHeader = vi.fn(async (_options: PageOpenOptions) => undefined as never);
    const hooks = AroundmeResultsMapCtrl(scope, { root: { addPopinWithHeader }, injector: { instantiate: () => base }, aroundme: { getItems }, locale: () => 'fr' });
    const opened = hooks.resolve({ categories: themes });
    // The hook settles only when the first search has, so the search has to be released before the
    // hook is awaited; the other way round the test would hang.
    await vi.waitFor(() => expect(searches).toHaveLength(1));
    searches.shift()?.();
    await opened;
    return { scope, getItems, addPopinWithHeader, baseSearch, searches };
  }

  it("searches the themes' categories by name, duplicates kept, around the map's centre", async () => {
    const { scope, getItems } = await map([OUTINGS, SPORT]);
    expect([scope.isAroundmeMap, scope.withItinerary]).toEqual([true, true]);
    // By name the events run Concerts, Sport, Visites, hence 21, 24, 26; the places run Musées
    // twice, then Piscines, hence 11, 11, 13.
    expect(getItems).toHaveBeenCalledWith(
      {
        categoriesEvent: ['21', '24', '26'],
        categoriesPoi: ['11', '11', '13'],
        location: { lat: 45.44, lon: 3.1, radius: 800, refLat: 45.43176, refLon: 3.09424 },
        bounds: null,
      },
      { storeInLocalStorage: false, cancellableId: 7 },
    );
  });

  it('shows the places then the events, nearest first, those without a distance last', () => {
    // p1 and e2 tie at 900: the sort is stable and places are put in first, so p1 stays ahead. p2
    // has no distance, counts as infinitely far and goes last.
    const items = aroundmeItems(answer([{ id: 'p1', distance: 900 }, { id: 'p2' }], [{ id: 'e1', distance: 120 }, { id: 'e2', distance: 900 }]).content);
    expect(items.map((item) => item.id)).toEqual(['e1', 'p1', 'e2', 'p2']);
  });

  it('searches a second after the last refresh request; a replaced request never settles', async () => {
    const { scope, baseSearch, searches } = await map([OUTINGS]);
    const settled: string[] = [];
    void scope.refreshMap().then(() => settled.push('first'));
    // One millisecond short of the delay, so the first request is still pending when the second
    // replaces it.
    await vi.advanceTimersByTimeAsync(AROUNDME_REFRESH_DELAY - 1);
    void scope.refreshMap().then(() => settled.push('second'));
    await vi.advanceTimersByTimeAsync(AROUNDME_REFRESH_DELAY - 1);
    // 1998 ms after the first request the only search is still the one made on opening: the second
    // request restarted the wait.
    expect(baseSearch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(baseSearch).toHaveBeenCalledTimes(2);
    searches.shift()?.();
    // The extra five seconds give the replaced request time to settle if it were going to; its
    // promise stays pending, so callers must not rely on it ending.
    await vi.advanceTimersByTimeAsync(5 * AROUNDME_REFRESH_DELAY);
    expect(settled).toEqual(['second']);
  });

  it("opens its filter with the themes' lists, and searches the filter's choice as loading, no card current", async () => {
    const { scope, getItems, addPopinWithHeader, searches } = await map([OUTINGS]);
    await scope.actions?.filters?.click?.();
    const input = addPopinWithHeader.mock.calls[0]?.[0].input as AroundmeFilterInput;
    expect(addPopinWithHeader.mock.calls[0]?.[0]).toMatchObject({ template: 'partials/aroundme/aroundme-filters', controller: 'AroundmeFilterCtrl' });
    // The theme lists Visites first; the filter gets the sorted lists that the map searches with.
    expect(names(input.categories?.categoriesEvent ?? [])).toEqual(['Concerts', 'Visites']);
    expect(input.selectedCategories).toEqual(input.categories);
    scope.currentIndex = 2;
    const refreshed = input.afterAroundmeFilterUpdate?.({ categoriesPoi: [{ id: '11', name: 'Musées' }], categoriesEvent: [] });
    // Checked before any time passes: loading and the cleared card are set at once, not when the
    // delayed search starts.
    expect([scope.loading, scope.currentIndex]).toEqual([true, undefined]);
    // The filter's update goes through the delayed refresh as well, so the search starts only
    // after this second.
    await vi.advanceTimersByTimeAsync(AROUNDME_REFRESH_DELAY);
    searches.shift()?.();
    await refreshed;
    // The new choice replaces the selection outright: the event categories are gone from the
    // query, not merged with the earlier ones.
    expect(getItems).toHaveBeenLastCalledWith(expect.objectContaining({ categoriesPoi: ['11'], categoriesEvent: [] }), expect.anything());
  });
});

describe('the around-me filter', () => {
  const OFFERED: CategoryPair = { categoriesPoi: [{ id: '11', name: 'Musées' }], categoriesEvent: [{ id: '21', name: 'Concerts' }, { id: '26', name: 'Visites' }] };

  // The update callback stands for the map's search, so each test chooses whether it succeeds or
  // fails.
  function filter(update: (chosen: CategoryPair) => Promise<unknown>) {
    const scope = root.$new<CategoryPairFilterScope>();
    const back = vi.fn(() => undefined);
    const loader = { start: vi.fn(), stop: vi.fn() };
    const track = vi.fn();
    const hooks = AroundmeFilterCtrl(scope, { root: { back }, loader, track });
    // Offered and selected are the same pair, as when the map opens its filter for the first time.
    void hooks.resolve({ categories: OFFERED, selectedCategories: OFFERED, afterAroundmeFilterUpdate: update });
    return { scope, back, loader, track };
  }

  it('starts with the current choice and refuses to filter with nothing chosen', () => {
    const update = vi.fn(async () => undefined);
    const { scope } = filter(update);
    expect([names(scope.selectedPoi), names(scope.selectedEvent)]).toEqual([['Musées'], ['Concerts', 'Visites']]);
    scope.choosePoi([]);
    scope.chooseEvent([]);
    // The refusal comes back as a plain undefined, not as a promise.
    expect([scope.isValidate(), scope.filter()]).toEqual([false, undefined]);
    expect(update).not.toHaveBeenCalled();
  });

  it('hands on the places alone once the events are deselected, reports it and closes when the map has searched', async () => {
    const update = vi.fn(async () => undefined);
    const { scope, back, loader, track } = filter(update);
    // Only the events are cleared; the places keep the choice the filter started with.
    scope.chooseEvent([]);
    await scope.filter();
    expect(update).toHaveBeenCalledWith({ categoriesPoi: [{ id: '11', name: 'Musées' }], categoriesEvent: [] });
    // The event entries are sent even with no event category left, so the report has the same four
    // keys.
    expect(track).toHaveBeenCalledWith('aroundme_list_map_filter', { event_category: '', event_category_name: '', poi_category: '11', poi_category_name: 'Musées' });
    // One start matched by one stop, and a single step back.
    expect([loader.start.mock.calls.length, loader.stop.mock.calls.length, back.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it('stays open, the loader stopped, when the search fails', async () => {
    const { scope, back, loader } = filter(async () => Promise.reject(new Error('offline')));
    // The await completes normally: the failed search does not come out of the filter as a
    // rejection.
    await scope.filter();
    // Without the step back the popin keeps its choice on screen, and the stopped loader leaves it
    // usable.
    expect([loader.stop.mock.calls.length, back.mock.calls.length]).toEqual([1, 0]);
  });
});
