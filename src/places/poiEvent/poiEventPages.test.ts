/*
 * Exercises the places-and-events flow from stored record to screen: reading the selection,
 * listing by it, and changing it in the filter. The result page and the filter share one storage
 * key, and the filter's callback makes the page read that key again. Controllers run on real
 * scopes and storage from a test injector, while opening a page and going back are mocks.
 * Throughout, a missing list and an empty list mean different things: the first falls back to the
 * full set, the second stays empty.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageOpenOptions } from '@/frame/page/types';
import { createTestInjector } from '@/testing';
import type { CategoryPairFilterScope } from './categoryPairFilter';
import { readPoiEventSelection } from '../results/poiEventSelection';
import { PoiEventFiltersCtrl, type PoiEventFiltersInput } from './PoiEventFiltersCtrl';
import { PoiEventResultCtrl, type PoiEventResultScope } from './PoiEventResultCtrl';

const KEY = 'selectedPoiEventCategories';
const MUSEUMS = { id: '11', name: 'Musées' };
const LIBRARIES = { id: '12', name: 'Bibliothèques' };
const TOWN_HALLS = { id: '14', name: 'Mairies' };
const CONCERTS = { id: '21', name: 'Concerts' };
const MARKETS = { id: '22', name: 'Marchés' };
const ids = (list: { id?: unknown }[] | null) => list?.map((category) => category.id) ?? null;

/**
 * Takes the raw text and writes it straight to localStorage, so that a case can store something
 * that is not valid JSON.
 */
function setUp(stored?: string) {
  const injector = createTestInjector();
  const storage = injector.get('LocalStorageHelper');
  if (stored !== undefined) localStorage.setItem(KEY, stored);
  return { root: injector.get('$rootScope'), storage };
}
/**
 * Wraps the content in the envelope that the storage helper unpacks, so what is given here comes
 * back as the content of a get.
 */
const record = (content: unknown) => JSON.stringify({ timestamp: new Date().toISOString(), expire: null, flush: null, availableOffline: false, content });

describe('the stored places-and-events selection', () => {
  // Null means the record has no such list and the caller falls back; an empty list is a real
  // choice of nothing. The numeric id 22 is read back as '22'.
  it.each<[string, string | undefined, unknown[] | null, unknown[] | null]>([
    ["this page's record", record({ selectedCategoriesPoi: [MUSEUMS], selectedCategoriesEvent: [{ id: 22 }] }), ['11'], ['22']],
    ["this page's record without events", record({ selectedCategoriesPoi: [MUSEUMS], selectedCategoriesEvent: [] }), ['11'], []],
    ["the events search's record", record({ keywords: 'jazz', selectedCategories: [CONCERTS] }), null, null],
    ['a text that is not JSON', '{not json', null, null],
    ['nothing', undefined, null, null],
  ])('reads %s', (_case, stored, poi, event) => {
    const { storage } = setUp(stored);
    const read = readPoiEventSelection(storage, KEY);
    expect([ids(read.selectedCategoriesPoi), ids(read.selectedCategoriesEvent)]).toEqual([poi, event]);
  });
});

describe('the places-and-events page', () => {
  function page(stored: unknown, categories: { selectedCategoriesPoi?: unknown[]; selectedCategoriesEvent?: unknown[] }) {
    const { root, storage } = setUp(stored === undefined ? undefined : record(stored));
    const scope = root.$new<PoiEventResultScope>();
    // The spy has to be in place before $broadcast is bound below, because bind captures the
    // function present at that moment. Bound earlier, the calls would bypass the spy.
    const broadcast = vi.spyOn(root, '$broadcast');
    const addPopinWithHeader = vi.fn(async (_options: PageOpenOptions) => undefined as never);
    const hooks = PoiEventResultCtrl(scope, { root: { addPopinWithHeader, $broadcast: root.$broadcast.bind(root) }, storage, selectionKey: () => KEY, label: (key) => (key === 'IN_MY_CITY' ? 'SUR MA COMMUNE' : key) });
    // The promise can be ignored: resolve fills the scope and refreshes the lists synchronously,
    // so the scope is ready when this helper returns.
    void hooks.resolve({ categories: categories as never, headerTitle: 'Sortir à Velmira' });
    return { scope, broadcast, addPopinWithHeader, storage };
  }

  // The events search keeps its choice under selectedCategories, which this page does not read, so
  // the third case shows the shortcut's own categories just as the first does.
  it.each<[string, unknown, string[], string[]]>([
    ['the shortcut\'s categories without a stored choice', undefined, ['11', '12', '14'], ['21', '22']],
    ['the stored choice of its filter', { selectedCategoriesPoi: [MUSEUMS], selectedCategoriesEvent: [MARKETS] }, ['11'], ['22']],
    ['the shortcut\'s categories under an events search\'s record', { selectedCategories: [CONCERTS] }, ['11', '12', '14'], ['21', '22']],
  ])('lists %s', (_case, stored, poi, event) => {
    const { scope } = page(stored, { selectedCategoriesPoi: [MUSEUMS, LIBRARIES, TOWN_HALLS], selectedCategoriesEvent: [CONCERTS, MARKETS] });
    expect([scope.headerTitle, scope.listTitle, scope.tabs(), scope.selectedTab]).toEqual(['Sortir à Velmira', 'SUR MA COMMUNE', ['poi', 'event'], 'poi']);
    expect([ids(scope.poiCategories), ids(scope.eventCategories)]).toEqual([poi, event]);
  });

  it('shows only the places of a shortcut without event categories', () => {
    const { scope } = page(undefined, { selectedCategoriesPoi: [MUSEUMS], selectedCategoriesEvent: [] });
    expect(scope.tabs()).toEqual(['poi']);
  });

  it('searches by keywords on the tab shown, and filters with its categories then makes its lists read again', async () => {
    const { scope, addPopinWithHeader, broadcast, storage } = page(undefined, { selectedCategoriesPoi: [MUSEUMS], selectedCategoriesEvent: [CONCERTS] });
    // The search follows the selected tab; without this switch the page would open the places
    // search, since resolve selects the first available tab, 'poi'.
    scope.selectTab('event');
    await scope.actions?.search?.click?.();
    expect(addPopinWithHeader.mock.calls[0]?.[0]).toMatchObject({ controller: 'EventFiltersCtrl', input: { categories: [CONCERTS], justkeywords: true, hideMap: true } });
    await scope.actions?.filters?.click?.();
    const filter = addPopinWithHeader.mock.calls[1]?.[0];
    expect(filter).toMatchObject({ controller: 'PoiEventFiltersCtrl', input: { categories: { categoriesPoi: [MUSEUMS], categoriesEvent: [CONCERTS] }, selectedPoiEventCategories: {} } });
    // The new choice is stored before the callback runs because refresh reads storage and ignores
    // the selection passed to it.
    storage.set(KEY, { selectedCategoriesPoi: [], selectedCategoriesEvent: [CONCERTS] });
    // Drops the two broadcasts already sent by resolve, leaving those caused by the filter's
    // update.
    broadcast.mockClear();
    (filter?.input as PoiEventFiltersInput).afterPoiEventFiltersUpdate?.({ selectedCategoriesPoi: [], selectedCategoriesEvent: [CONCERTS] });
    expect(broadcast.mock.calls.map(([name]) => name)).toEqual(['refreshPoisResults', 'refreshEventsResults']);
    // The empty places list is kept rather than replaced by Musées, since the fallback applies to
    // null and not to an empty list.
    expect([ids(scope.poiCategories), ids(scope.eventCategories)]).toEqual([[], ['21']]);
  });
});

describe('the places-and-events filter', () => {
  // The orders differ from the shortcut's on purpose. Piscines and Expositions exist in the
  // profile alone and Mairies in the shortcut alone, so none of the three may be offered.
  const profiles = () => ({
    getCategoriesEvent: () => [CONCERTS, MARKETS, { id: '23', name: 'Expositions' }],
    getTopCategoriesPoi: () => [
      { id: '2', name: 'Sports et loisirs', categories: [{ id: '13', name: 'Piscines' }] },
      { id: '1', name: 'Culture', categories: [LIBRARIES, MUSEUMS] },
    ],
  });

  // The stored choice reaches the filter through its input, as the result page hands it over;
  // storage itself starts without a record from this helper.
  function filter(stored: unknown, categories = { categoriesPoi: [MUSEUMS, LIBRARIES, TOWN_HALLS], categoriesEvent: [MARKETS, CONCERTS] }) {
    const { root, storage } = setUp();
    const scope = root.$new<CategoryPairFilterScope>();
    const back = vi.fn(() => undefined);
    const update = vi.fn();
    const hooks = PoiEventFiltersCtrl(scope, { root: { back }, storage, profiles: () => profiles() as never, selectionKey: () => KEY, label: (key) => key });
    void hooks.resolve({ categories, selectedPoiEventCategories: stored, afterPoiEventFiltersUpdate: update });
    return { scope, back, update, storage };
  }

  it('offers the top categories of the profile among the shortcut\'s, in the user\'s order, and its events in profile order', () => {
    const { scope } = filter({});
    // The top categories flatten to 13, 12, 11; keeping those among 11, 12 and 14 leaves 12, 11.
    // Events 21, 22, 23 kept among 22 and 21 give 21, 22.
    expect([ids(scope.offered.categoriesPoi), ids(scope.offered.categoriesEvent)]).toEqual([['12', '11'], ['21', '22']]);
    // nothing stored: everything offered starts chosen
    expect([ids(scope.selectedPoi), ids(scope.selectedEvent), scope.headerTitle]).toEqual([['12', '11'], ['21', '22'], 'BUTTON_FILTER']);
  });

  // An empty events list in its own record starts with no event chosen, whereas a record lacking
  // both lists starts with everything offered.
  it.each<[string, unknown, string[], string[]]>([
    ["its own stored choice", { selectedCategoriesPoi: [MUSEUMS], selectedCategoriesEvent: [] }, ['11'], []],
    ["everything under an events search's record", { selectedCategories: [CONCERTS] }, ['12', '11'], ['21', '22']],
  ])('starts with %s', (_case, stored, poi, event) => {
    const { scope } = filter(stored);
    expect([ids(scope.selectedPoi), ids(scope.selectedEvent)]).toEqual([poi, event]);
  });

  it('offers no events group to a shortcut without event categories', () => {
    const { scope } = filter({}, { categoriesPoi: [MUSEUMS], categoriesEvent: [] });
    expect([ids(scope.offered.categoriesPoi), scope.offered.categoriesEvent]).toEqual([['11'], []]);
  });

  it('refuses an empty choice; stores a choice, hands it on and goes back', async () => {
    const { scope, back, update, storage } = filter({});
    // Both groups must be emptied for a refusal, as one category of either kind makes the choice
    // valid.
    scope.choosePoi([]);
    scope.chooseEvent([]);
    expect([scope.isValidate(), scope.filter()]).toEqual([false, undefined]);
    scope.chooseEvent([CONCERTS]);
    await scope.filter();
    const selection = { selectedCategoriesEvent: [CONCERTS], selectedCategoriesPoi: [] };
    expect(storage.get(KEY).content).toEqual(selection);
    expect(update).toHaveBeenCalledWith(selection);
    // A single call also proves that the refused attempt above did not leave the page.
    expect(back).toHaveBeenCalledTimes(1);
  });
});
