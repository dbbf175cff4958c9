/*
 * Checks the circuit list, the choice of themes and modes for a new tile, and the tile's title and
 * count. The two controllers are called as plain functions on a test scope, with readers that
 * answer from memory, and `resolve` comes before anything else is tried. The list tests follow the
 * recorded requests as much as the scope, since the list also asks for the page after the one it
 * shows. The same criteria have to reach the list, that advance request and the map, so several
 * tests compare all three.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ServiceRecord, SubscriptionDetail } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { PLACES_LABELS } from '../labels';
import { CircuitListCtrl, type CircuitListScope } from './CircuitListCtrl';
import type { CircuitCategory, CircuitListParams, CircuitPage, CircuitSummary } from './circuitRecords';
import { CIRCUIT_SERVICE } from './circuitService';
import { circuitTileTemplate } from './circuitTileTemplate';
import { CircuitTopicsCtrl, type CircuitTopicsScope } from './CircuitTopicsCtrl';
import { CIRCUIT_FACE_LABELS } from './faceLabels';

/**
 * Ids and indexes count from 1 but cursors from 0: the twentieth circuit is /tours/20 with cursor
 * c19, which is why a second page of 20 is asked after c19.
 */
const circuits = (count: number): CircuitSummary[] => Array.from({ length: count }, (_, index) => ({ id: `/tours/${index + 1}`, index: index + 1, cursor: `c${index}` }));
const category = (id: string): CircuitCategory => ({ id, name: id });
const SERVICE = { id: '139', title: 'Circuits découverte', name: 'circuit' };
const tile = (params: Record<string, unknown>) => ({ service: SERVICE, template: { data: { title: 'Mes balades' } }, subscriptionDetail: { id: 't1, t2', params } });
const TILE_PARAMS = { tourTopicIdList: ['t1', 't2'], tourLocomotionIdList: ['m1'] };

/**
 * Builds the list over `found`, with paging done by a small cursor reader. `asked` keeps the
 * parameters of each request in order and `opened` the options of each popin, so tests can check
 * both without a server or a page.
 */
function listPage(found: CircuitSummary[], options: { stored?: unknown; failing?: boolean; pageSize?: number } = {}) {
  const root = createTestInjector().get('$rootScope');
  const scope = root.$new<CircuitListScope>();
  const asked: CircuitListParams[] = [];
  const getTours = vi.fn(async (params: CircuitListParams) => {
    // Recorded before the possible failure, so a test can also inspect a request that failed.
    asked.push(params);
    // The first page still succeeds; each later request fails, including the one made ahead of
    // need.
    if (options.failing && asked.length > 1) throw new Error('503');
    // The page starts just past the cursor: c19 sits at position 19, so the slice starts at 20.
    // Without a cursor it starts at 0.
    const start = params.after ? found.findIndex((circuit) => circuit.cursor === params.after) + 1 : 0;
    const results = found.slice(start, start + (params.first ?? 40));
    // With 45 circuits, the page starting at 40 holds 5, and 40 + 5 is not below 45, so paging
    // ends there.
    return { content: { results, total: found.length, pageInfo: { hasNextPage: start + results.length < found.length } } };
  });
  const categories = (ids: string[]) => ({ content: { total: ids.length, pageInfo: {}, results: ids.map(category) } });
  const getTourTopics = vi.fn(async () => categories(['t1', 't2']));
  const getTourLocomotions = vi.fn(async () => categories(['m1']));
  const opened: unknown[] = [];
  const popins = { addPopinWithHeader: vi.fn(async (options: unknown) => void opened.push(options)) as never, addPopinPage: vi.fn() as never };
  const eventTracking = vi.fn();
  // `has` answers false for whatever name it is given, the condition under which the tap test
  // expects no page to open.
  const injector = { has: () => false, instantiate: vi.fn(), optional: ((name: string) => (name === 'AnalyticsHelper' ? { eventTracking } : undefined)) as never };
  const hooks = CircuitListCtrl(scope, {
    root: popins,
    injector,
    circuits: { getTours: getTours as never, getTourTopics: getTourTopics as never, getTourLocomotions: getTourLocomotions as never },
    icons: { markup: async () => null },
    storedAreas: () => options.stored ?? null,
    settings: () => ({ pageSize: options.pageSize ?? 20, mapMaxItems: 20 }),
  });
  return { scope, hooks, asked, opened, popins, eventTracking, getTourTopics, getTourLocomotions };
}

const sent = ({ after, first, ...rest }: CircuitListParams) => ({ after, first, ...rest });

describe('the circuit list', () => {
  it('opens on the tile\'s themes and modes in the stored areas, pages on, asks the next page ahead, and stops', async () => {
    // Stored areas may be bare ids or records with an id; the request below carries both kinds as
    // plain ids.
    const { scope, hooks, asked, eventTracking } = listPage(circuits(45), { stored: ['1', { id: '3' }] });
    await hooks.resolve?.({ tile: tile(TILE_PARAMS) as never });
    expect(eventTracking).toHaveBeenCalledWith('service_open_details', { service: '139', service_name: 'Circuits découverte', service_type: 'circuit', category: 't1, t2' });
    expect(sent(asked[0]!)).toEqual({ after: null, first: 20, tourTopicIdList: ['t1', 't2'], tourLocomotionIdList: ['m1'], search: null, searchDifficulty: null, searchLength: null, searchDuration: null, areas: ['1', '3'] });
    // the next page is asked at once, its answer dropped
    expect(asked[1]).toMatchObject({ after: 'c19' });
    expect(scope.showFilterButton).toBe(true);
    await scope.loadMore();
    await scope.loadMore();
    // 45 circuits in pages of 20 make blocks of 20, 20 and 5. The blocks stay apart instead of
    // being merged into one array.
    expect([scope.total, scope.blocks.map((block) => block.length), scope.scrollData.hasMore]).toEqual([45, [20, 20, 5], false]);
    // Counted once the list has ended, so that one more `loadMore` can be shown to send no
    // request.
    const count = asked.length;
    await scope.loadMore();
    expect(asked).toHaveLength(count);
  });

  it('filters with the chosen themes and modes in place of the tile\'s, for the list, the next page and the map', async () => {
    const { scope, hooks, asked, opened } = listPage(circuits(30));
    await hooks.resolve?.({ tile: tile(TILE_PARAMS) as never });
    // Modes come before themes in this call, the same order in which the filter page passes them
    // to its `backAction`.
    await scope.validateFilter('lac', { min: 2, max: 5 }, { min: 1000, max: 200000 }, null, [category('m2')], [category('t2')]);
    const criteria = { tourTopicIdList: ['t2'], tourLocomotionIdList: ['m2'], search: 'lac', searchDifficulty: { min: 2, max: 5 }, searchLength: { min: 1000, max: 200000 }, searchDuration: null };
    // The last two requests are the reloaded first page and the one asked ahead; both must carry
    // the new criteria, or the list would mix filtered and unfiltered circuits.
    expect(asked.slice(-2)).toEqual([expect.objectContaining({ ...criteria, after: null }), expect.objectContaining({ ...criteria, after: 'c19' })]);
    // A filter replaces the blocks instead of adding to them: of 30 circuits, only the first 20
    // are shown until the next `loadMore`.
    expect(scope.blocks.map((block) => block.length)).toEqual([20]);
    scope.showMap();
    expect(opened[0]).toMatchObject({
      template: 'partials/common/items-results-map',
      controller: 'CircuitListResultsMapCtrl',
      headerTitle: 'Mes balades',
      input: { ...criteria, template: 'partials/services/circuit/circuit-item-map', service: SERVICE },
    });
    expect((opened[0] as { input: { firstResults: unknown[] } }).input.firstResults).toHaveLength(20);
    // no theme chosen: the tile's again
    await scope.validateFilter(null, null, null, null, [], []);
    expect(asked.at(-1)).toMatchObject({ tourTopicIdList: ['t1', 't2'], tourLocomotionIdList: ['m1'], search: null });
  });

  // The second number is how many circuits the map should receive. Its limit is 20 in these
  // settings: a page of exactly 20 goes over whole, whereas a page of 25 is cut to 19.
  it.each([
    ['a page of 20: all of it', 20, 20],
    ['a page longer than the map takes: its first 19', 25, 19],
    ['a short page: all of it', 3, 3],
  ])('gives the map the first results of %s', async (_case, pageSize, kept) => {
    const { scope, hooks, opened } = listPage(circuits(60), { pageSize });
    await hooks.resolve?.({ tile: tile(TILE_PARAMS) as never });
    // Loads a second block so the test also proves that the map receives circuits of the first
    // page only.
    await scope.loadMore();
    scope.showMap();
    expect((opened[0] as { input: { firstResults: CircuitSummary[] } }).input.firstResults.map((circuit) => circuit.index)).toEqual(circuits(kept).map((circuit) => circuit.index));
  });

  it('shows no count for an empty answer, reloads on a change of areas and leaves the list as it was when a later page fails', async () => {
    const empty = listPage([]);
    await empty.hooks.resolve?.({ tile: tile(TILE_PARAMS) as never });
    expect([empty.scope.total, empty.scope.blocks]).toEqual([0, []]);
    const { scope, hooks, asked } = listPage(circuits(45), { failing: true });
    await hooks.resolve?.({ tile: tile(TILE_PARAMS) as never });
    // This failure must not reject, since scrolling would then raise an error; the first block and
    // the total of 45 stay in place.
    await scope.loadMore();
    expect([scope.total, scope.blocks.length]).toEqual([45, 1]);
    // A change of areas, by contrast, passes its failure on to the caller, and the old blocks are
    // gone, so circuits of the former areas are not shown under the new choice.
    await expect(scope.onChangeArea(['2'])).rejects.toThrow('503');
    expect(asked.at(-1)).toMatchObject({ areas: ['2'], after: null });
    expect(scope.blocks).toEqual([]);
  });

  it('opens the filter with the tile\'s own themes and modes, one page of each, and the current criteria', async () => {
    const { scope, hooks, opened, getTourTopics, getTourLocomotions } = listPage(circuits(5));
    await hooks.resolve?.({ tile: tile(TILE_PARAMS) as never });
    await scope.filter();
    // The ids come from the tile's parameters, so the filter offers the themes of this tile and no
    // others.
    expect(getTourTopics).toHaveBeenCalledWith({ idList: ['t1', 't2'] });
    expect(getTourLocomotions).toHaveBeenCalledWith({ idList: ['m1'] });
    expect(opened[0]).toMatchObject({
      template: 'partials/services/circuit/circuit-filters',
      controller: 'CircuitFiltersCtrl',
      input: { lengthMax: 200000, durationMax: 36000, difficultyMax: 8, keywords: null, selectedTopics: [], topics: [{ id: 't1' }, { id: 't2' }], locomotions: [{ id: 'm1' }] },
    });
  });

  it('keeps the filter closed when the themes cannot be read, and a tap on a circuit does nothing without its page', async () => {
    const { scope, hooks, opened, getTourTopics, popins } = listPage(circuits(5));
    // The theme list is a string here instead of an array and the modes are absent; opening the
    // list must cope with both.
    await hooks.resolve?.({ tile: tile({ tourTopicIdList: 'broken' }) as never });
    getTourTopics.mockRejectedValueOnce(new Error('offline'));
    await expect(scope.filter()).resolves.toBeUndefined();
    expect(opened).toEqual([]);
    expect(scope.click(circuits(1)[0]!)).toBeUndefined();
    expect(popins.addPopinPage).not.toHaveBeenCalled();
  });
});

describe('the choice of themes and modes of a new circuit tile', () => {
  // Opens the choice page with the given themes, or with an error that makes reading them fail.
  // The two modes can be read in either case.
  function step(topics: CircuitCategory[] | Error) {
    const root = createTestInjector().get('$rootScope');
    const scope = root.$new<CircuitTopicsScope>();
    const subscribeToService = vi.fn();
    const page = (list: CircuitCategory[]) => ({ content: { total: list.length, results: list, pageInfo: {} } });
    const getTourTopics = vi.fn(async () => {
      if (topics instanceof Error) throw topics;
      return page(topics);
    });
    const getTourLocomotions = vi.fn(async () => page([category('m1'), category('m2')]));
    const hooks = CircuitTopicsCtrl(scope, {
      circuits: { getTourTopics, getTourLocomotions },
      // one page holds them all
      graphql: { getAllPages: ((read: (params: object, options: object) => unknown) => read({}, {})) as never },
      subscriptions: () => ({ subscribeToService }),
    });
    // `resolve` is not awaited and the lists arrive afterwards, hence the `vi.waitFor` in the
    // tests before they use them.
    hooks.resolve({ service: SERVICE });
    return { scope, subscribeToService };
  }

  it('subscribes once a theme and a mode are chosen, the id made of the themes in their order', async () => {
    const { scope, subscribeToService } = step([category('t1'), category('t2'), category('t3')]);
    expect(scope.headerTitle).toBe('Circuits découverte');
    await vi.waitFor(() => expect(scope.locomotions).toHaveLength(2));
    // Chosen in another order than the list offers them: the subscription id must read "t3, t1",
    // following the choice.
    scope.chooseTopics([category('t3'), category('t1')]);
    expect(scope.isValidate()).toBe(false);
    // Called while no mode is chosen, to show that `addService` checks validity itself and does
    // not rely on the button being disabled.
    scope.addService();
    expect(subscribeToService).not.toHaveBeenCalled();
    scope.chooseLocomotions([category('m2')]);
    expect(scope.isValidate()).toBe(true);
    scope.addService();
    expect(subscribeToService).toHaveBeenCalledWith(SERVICE, {
      id: 't3, t1',
      service: 'circuit',
      serviceId: '139',
      params: {
        serviceTitle: 'Circuits découverte',
        selectedTopicsCategories: [category('t3'), category('t1')],
        tourTopicIdList: ['t3', 't1'],
        selectedLocomotionsCategories: [category('m2')],
        tourLocomotionIdList: ['m2'],
      },
    });
  });

  it('leaves the themes unset when they cannot be read, and never validates without any', async () => {
    const { scope } = step(new Error('offline'));
    // The modes arrive although the themes failed, so one failed reading does not hold up the
    // other.
    await vi.waitFor(() => expect(scope.locomotions).toHaveLength(2));
    expect(scope.topics).toBeUndefined();
    scope.chooseLocomotions([category('m1')]);
    expect(scope.isValidate()).toBe(false);
  });
});

describe('the circuit tile', () => {
  // The noun is plural only from 2 up, as in French: 0 takes the singular like 1.
  it.each([
    [1, '1 Circuit'],
    [3, '3 Circuits'],
    [0, '0 Circuit'],
  ])('counts %i circuit(s)', (total, subtitle) => {
    const detail = { params: { serviceTitle: 'Balades' }, data: { total, results: [], pageInfo: {} } } as unknown as SubscriptionDetail<CircuitPage<CircuitSummary>>;
    // The template reads the service from `this`, hence `call`. The title chosen at subscription
    // is the one shown.
    expect(circuitTileTemplate.call(CIRCUIT_SERVICE as ServiceRecord, detail, null, null, { ...PLACES_LABELS, ...CIRCUIT_FACE_LABELS })).toMatchObject({ title: 'Balades', subtitle });
  });

  // Null stands for a count not yet known, which differs from the "0 Circuit" of an empty answer.
  // With no `serviceTitle` in the parameters, the title comes from the service record.
  it('has no count before its first answer', () => {
    const detail = { params: {} } as unknown as SubscriptionDetail<CircuitPage<CircuitSummary>>;
    expect(circuitTileTemplate.call({ ...CIRCUIT_SERVICE, title: 'Circuits' } as ServiceRecord, detail, null, null, { ...PLACES_LABELS, ...CIRCUIT_FACE_LABELS })).toMatchObject({ title: 'Circuits', subtitle: null });
  });
});
