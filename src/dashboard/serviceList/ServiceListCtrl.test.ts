/*
 * Runs the list page's controller against a list method whose answers each test computes from the
 * request parameters. The set-up returns the scope, the hooks and the spies; a test first awaits
 * the resolve hook, which loads the first page or rejects to keep the page closed, and then acts
 * through the scope or through root events. The assertions look at the requests sent, the pages on
 * the scope, and the subscriptions or errors that follow. Each set-up has its own injector and
 * scopes, so no state passes between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ServiceRecord } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { ServiceListCtrl, type ServiceListScope } from './ServiceListCtrl';
import type { ServiceListItem } from './serviceListSubscription';

const SERVICE = { id: '132', name: 'schedules', title: 'Horaires', httpServiceList: 'getPois', addServiceListWithMap: true, categoriesPoi: [{ id: '12' }] } as unknown as ServiceRecord;
/**
 * The offset continues ids and cursors across pages: 5 items from 20 run from p20 to p24, and the
 * last cursor is c24.
 */
const items = (count: number, from = 0): ServiceListItem[] => Array.from({ length: count }, (_, index) => ({ id: `p${from + index}`, name: `Lieu ${from + index}`, cursor: `c${from + index}` }));
/**
 * The total defaults to the number of results, so a first page with more to come must state the
 * full total itself.
 */
const page = (results: ServiceListItem[], hasNextPage = false, total = results.length) => ({ content: { results, total, pageInfo: { hasNextPage } } });

interface Options {
  answers: (params: Record<string, unknown>) => unknown;
  multiCities?: boolean;
  stored?: Record<string, unknown>;
}

function setUp({ answers, multiCities = false, stored = {} }: Options) {
  const injector = createTestInjector();
  const rootScope = injector.get('$rootScope');
  const scope = rootScope.$new<ServiceListScope>();
  // Pop-up calls are only recorded, but the subscription to events goes to the real root scope, so
  // what a test emits there reaches the controller.
  const root = { addPopinWithHeader: vi.fn(), $on: rootScope.$on.bind(rootScope), showPopover: vi.fn(), closePopover: vi.fn() };
  // Wrapping the answer in a promise lets a test give plain values while the controller still
  // waits as for a request.
  const list = vi.fn((_service: ServiceRecord, params: Record<string, unknown>, _options: object) => Promise.resolve(answers(params)));
  const subscribe = vi.fn();
  const showError = vi.fn();
  const hooks = ServiceListCtrl(scope, {
    root,
    injector: { has: () => false, instantiate: vi.fn() },
    storage: { get: <T>(key: string) => ({ content: stored[key] as T }) },
    list,
    subscribe,
    showError,
    templates: () => undefined,
    settings: () => ({ pageSize: 20, mapMaxItems: 20, multiCities }),
    label: (key) => key,
  });
  return { scope, rootScope, root, hooks, list, subscribe, showError };
}

/**
 * Pairs each page's number with its item count, so one comparison shows both the numbering and the
 * split into pages.
 */
const ranksOf = (scope: ServiceListScope) => scope.pages.map((shown) => [shown.scope.pageNumber, shown.scope.items.length]);

describe('the item list of a list service', () => {
  it('asks 20 items after the last cursor, numbers each page on from the last, and prefetches the next', async () => {
    const { scope, hooks, list } = setUp({ answers: ({ after }) => (after ? page(items(5, 20), false, 25) : page(items(20), true, 25)) });
    await hooks.resolve({ service: SERVICE });
    // Both requests are there before any scrolling: the second starts from c19, the cursor of the
    // twentieth item, because the first answer announced a next page.
    expect(list.mock.calls.map(([, params]) => params)).toEqual([
      { after: null, first: 20, areas: [], search: '' },
      { after: 'c19', first: 20, areas: [], search: '' },
    ]);
    expect(list.mock.calls[0]![2]).toEqual({ returnFullObject: true });
    await scope.loadMore();
    // The second answer has no next page, so scrolling ends although a last cursor is still kept.
    expect([scope.total, scope.items.length, scope.scrollData]).toEqual([25, 25, { after: 'c24', hasMore: false }]);
    expect(ranksOf(scope)).toEqual([
      [0, 20],
      [1, 5],
    ]);
  });

  it('restarts from the first page and number on a change of communes or keyword', async () => {
    // The answer depends only on the cursor, so a request that wrongly kept the old one would get
    // the page of 5 instead of 20.
    const { scope, rootScope, hooks, list } = setUp({ answers: ({ after }) => (after ? page(items(5, 20)) : page(items(20), true, 25)) });
    await hooks.resolve({ service: SERVICE });
    await scope.loadMore();
    await scope.onChangeArea(['a1']);
    expect(ranksOf(scope)).toEqual([[0, 20]]);
    rootScope.$emit('keywordChange', 'piscine');
    // Emitting returns nothing to await, hence the polling. The last call is already the prefetch
    // after c19, and it must carry both the new keyword and the communes chosen before.
    await vi.waitFor(() => expect(list).toHaveBeenLastCalledWith(SERVICE, { after: 'c19', first: 20, areas: ['a1'], search: 'piscine' }, { returnFullObject: true }));
    expect(ranksOf(scope)).toEqual([[0, 20]]);
  });

  it.each([
    ['the stored communes', { selectedAreas: ['a1', 'a2'], selectedTabAddService: 'CITY' }, ['a1', 'a2']],
    ['no restriction on the all-cities tab', { selectedAreas: ['a1'], selectedTabAddService: 'ALL_CITIES' }, []],
  ])('lists over %s', async (_case, stored, areas) => {
    const { hooks, list } = setUp({ answers: () => page(items(3)), stored });
    await hooks.resolve({ service: SERVICE });
    expect(list.mock.calls[0]![1]).toMatchObject({ areas });
  });

  it('subscribes at once to the one item of a single-city build, and stays closed without banner', async () => {
    const { hooks, subscribe, showError } = setUp({ answers: () => page(items(1)) });
    // The rejection is what keeps the page closed, and its flag tells that no alert is wanted,
    // since the subscription has already been made.
    await expect(hooks.resolve({ service: SERVICE })).rejects.toEqual({ noAlert: true });
    expect(subscribe).toHaveBeenCalledWith(SERVICE, { service: 'schedules', serviceId: '132', id: 'p0', params: {} });
    expect(showError).not.toHaveBeenCalled();
  });

  // The last two rows answer with two items at first, so opening the page does not subscribe; only
  // the later narrowing leaves a single item, which must then be listed.
  it.each<[string, Partial<Options>, (scope: ServiceListScope, root: { $emit(name: string, text: string): unknown }) => unknown]>([
    ['in a multi-city build', { multiCities: true }, () => undefined],
    ['found by a keyword', { answers: ({ search }) => page(items(search ? 1 : 2)) }, (_scope, root) => root.$emit('keywordChange', 'piscine')],
    ['in the chosen communes', { answers: ({ areas }) => page(items((areas as unknown[]).length ? 1 : 2)) }, (scope) => scope.onChangeArea(['a1'])],
  ])('lists the one item %s', async (_case, options, narrow) => {
    const { scope, rootScope, hooks, subscribe } = setUp({ answers: () => page(items(1)), ...options });
    await hooks.resolve({ service: SERVICE });
    await narrow(scope, rootScope);
    // The keyword search cannot be awaited through its event, so the test polls until the one item
    // is shown before checking that nothing was subscribed.
    await vi.waitFor(() => expect(scope.items).toHaveLength(1));
    expect(subscribe).not.toHaveBeenCalled();
  });

  // Neither answer has the usual object with results and total; both must count as zero results,
  // not as a failure.
  it.each([
    ['an empty content', { content: null }],
    ['an empty list', { content: [] }],
  ])('shows no result for %s', async (_case, answer) => {
    const { scope, hooks } = setUp({ answers: () => answer });
    await hooks.resolve({ service: SERVICE });
    expect([scope.total, scope.pages]).toEqual([0, []]);
  });

  it('keeps closed with the system error for a kind without list method', async () => {
    const { hooks, list, showError } = setUp({ answers: () => page(items(2)) });
    // Spreading the record and blanking its list method leaves the rest valid, so the rejection
    // can only come from the missing method.
    await expect(hooks.resolve({ service: { ...SERVICE, httpServiceList: undefined } })).rejects.toEqual({ noAlert: true });
    expect(showError).toHaveBeenCalledWith('ERROR_SYSTEM');
    expect(list).not.toHaveBeenCalled();
  });

  it('refuses an item without id, and asks a train direction before subscribing', async () => {
    const train = { ...SERVICE, name: 'train' } as ServiceRecord;
    // Three items keep the page open, so the taps below are what triggers anything.
    const { scope, root, hooks, subscribe } = setUp({ answers: () => page(items(3)), multiCities: true });
    await hooks.resolve({ service: train });
    scope.click({ name: 'Sans identifiant' });
    expect(root.showPopover).not.toHaveBeenCalled();
    scope.click({ id: 'g1', name: 'Gare', sncfId: '87' });
    // The spy is declared without parameters, so its recorded arguments need a cast before they
    // can be read.
    const [[popover]] = root.showPopover.mock.calls as unknown as [[{ title: string; buttons: { title: string; action: () => void }[] }]];
    expect([popover.title, popover.buttons.map((button) => button.title)]).toEqual(['CHOOSE_DIRECTION_POPUP_TITLE', ['DEPARTURE', 'ARRIVAL']]);
    // The second button is the arrival one, so the subscription must say it is not a departure. A
    // train's id is an object holding the direction and the station, not the plain item id.
    popover.buttons[1]!.action();
    expect(subscribe).toHaveBeenCalledWith(train, expect.objectContaining({ id: expect.objectContaining({ isDeparture: false, gareId: 'g1' }) }));
    expect(root.closePopover).toHaveBeenCalled();
  });

  // The key is matched whatever its case but is passed on in lower case, and a code of blanks
  // counts as none.
  it.each<[string, ServiceListItem, boolean]>([
    ['with its code', { id: 'a1', name: 'Aéroport de Velmira', externalids: { iatacode: 'VLM' } }, true],
    ['with its code under a key in capitals', { id: 'a1', name: 'Aéroport de Velmira', externalids: { IataCode: 'VLM' } }, true],
    ['without code', { id: 'a2', name: 'Aérodrome', externalids: {} }, false],
    ['with a blank code', { id: 'a2', name: 'Aérodrome', externalids: { iatacode: ' ' } }, false],
  ])('subscribes an airport %s, else refuses it saying that its flights are not available', async (_case, item, subscribed) => {
    const airport = { ...SERVICE, name: 'airport' } as ServiceRecord;
    const { scope, hooks, subscribe, showError } = setUp({ answers: () => page(items(3)) });
    await hooks.resolve({ service: airport });
    scope.click(item);
    expect(subscribe.mock.calls.length).toBe(subscribed ? 1 : 0);
    expect(showError.mock.calls).toEqual(subscribed ? [] : [['SERVICE_LIST_AIRPORT_WITHOUT_CODE']]);
    if (subscribed) expect(subscribe).toHaveBeenCalledWith(airport, expect.objectContaining({ params: { iatacode: 'VLM' } }));
  });

  // The page has 21 items against a map maximum of 20, just enough to go over the limit.
  it('hands the map the first 19 results of a page of more than 20', async () => {
    const { scope, root, hooks } = setUp({ answers: () => page(items(21)) });
    await hooks.resolve({ service: SERVICE });
    scope.showMap();
    const [[opened]] = root.addPopinWithHeader.mock.calls as unknown as [[{ input: { firstResults: unknown[] } }]];
    expect(opened.input.firstResults).toHaveLength(19);
  });
});
