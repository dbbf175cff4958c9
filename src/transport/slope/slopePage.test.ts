/*
 * Checks the slope page in two layers. The filter functions are run directly on a small ski area
 * of three sectors, then the page's controller is run against spies, a fake tile and a test
 * injector. The sample records are rebuilt for each use, so a test may change its page or tile
 * freely. Controller tests call `page()` first and then await `open()`, which drives the load
 * under fake timers; the one that reads the refresh time needs no opening.
 */
import { toRaw } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { setLabels } from '@/core/labels/labelText';
import { dataServiceOf, TILE_STATE_ENUM, type Tile, type TileState } from '@/frame/serviceKinds';
import type { ProfileStore } from '@/frame/routing/profileStore';
import { createTestInjector } from '@/testing';
import { fakeTile } from '@/testing/fakeTile';
import { TRANSPORT_LABELS } from '@/transport/labels';
import type { MountainCategory, MountainDifficulty, SectorWithItems, SlopeItem, SlopeServiceData } from '../mountain/mountainRecords';
import { sampleLift, sampleSlope } from './mountainItemSamples';
import { SLOPE_ITEM_PAGE, SLOPE_SECTOR_FILTER_PAGE, SlopeCtrl, type SlopeScope } from './SlopeCtrl';
import {
  counterShown,
  getCategoriesLabel,
  initialLiftsFilter,
  initialSlopesFilter,
  initSlopesAndLifts,
  setLiftsVisibility,
  setSlopesVisibility,
  type ShownSector,
  type SlopesFilter,
} from './slopeFilters';
import { SLOPE_SERVICE } from './slopeService';

/**
 * Ids come from the label, such as "d-green", and without a colour the scheme is an empty list
 * rather than an entry with no value.
 */
const difficulty = (technicallabel: string, backgroundcolor?: string): MountainDifficulty => ({
  id: `d-${technicallabel}`,
  name: technicallabel,
  technicallabel,
  colorscheme: backgroundcolor ? [{ id: `c-${technicallabel}`, backgroundcolor }] : [],
});
/**
 * "empty" has no colour on purpose: the page test relies on that to see the fallback "#DDDDDD".
 * "yellow" is listed so that a slope can carry it and lose it in `initSlopesAndLifts`.
 */
const DIFFICULTIES = [difficulty('green', '#2e9e44'), difficulty('blue', '#1f5fbf'), difficulty('red', '#d02b2b'), difficulty('black', '#1b1b1b'), difficulty('empty'), difficulty('yellow', '#f2c200')];
/**
 * The `!` holds only for labels listed in DIFFICULTIES; a mistyped one would put undefined into a
 * slope's difficulties.
 */
const byLabel = (label: string): MountainDifficulty => DIFFICULTIES.find((entry) => entry.technicallabel === label)!;
/**
 * One status per record is enough here, because the filters read the first entry alone.
 */
const status = (technicallabel: string) => [{ id: `s-${technicallabel}`, name: technicallabel, technicallabel }];
const ALPINE: MountainCategory = { id: 'cs1', name: 'Ski alpin', iconlabeltechnique: 'alpine' };
const NORDIC: MountainCategory = { id: 'cs2', name: 'Ski nordique' };
const SNOWSHOE: MountainCategory = { id: 'cs3', name: 'Raquettes' };

/**
 * The id doubles as the name, so expected rows can be read as plain ids. Unless told otherwise a
 * slope is in ALPINE, which decides what a category choice keeps.
 */
const slope = (id: string, level: string, state: string, categoryslope: MountainCategory[] = [ALPINE]): SlopeItem =>
  sampleSlope({ id, name: id, difficulty: level === 'none' ? [] : [byLabel(level)], statusmountain: status(state), categoryslope });
/**
 * Leaving out `lifts` gives the sector one lift named after it; passing [] gives a sector with no
 * lifts, as B has below, which the lifts tab must then hide.
 */
const sector = (id: string, slopes: SlopeItem[], lifts = [sampleLift({ id: `${id}-lift`, name: `${id} lift` })]): SectorWithItems => ({ id, name: `Secteur ${id}`, slopes, lifts });

/**
 * Returns new sectors and slopes on each call, so a fresh `sample()` can serve as the untouched
 * reference when a test checks that the tile's data was not changed. The difficulties and
 * categories inside are shared constants.
 */
function sample(difficulties = DIFFICULTIES): SlopeServiceData {
  // The same object goes into A and C. `initSlopesAndLifts` recognises a shared slope by object
  // identity, so building it twice would make two separate records on the page.
  const couloir = slope('couloir', 'red', 'open');
  return {
    slopesAndLiftsBySectors: [
      sector('A', [slope('a-green-open', 'green', 'open'), slope('a-green-closed', 'green', 'closed'), slope('a-yellow', 'yellow', 'open', [SNOWSHOE]), couloir]),
      sector('B', [slope('b-red-1', 'red', 'closed'), slope('b-red-2', 'red', 'out_of_period'), slope('b-black-1', 'black', 'temporarily_closed'), slope('b-black-2', 'black', 'closed')], []),
      sector('C', [slope('c-blue', 'blue', 'open', [NORDIC]), slope('c-red', 'red', 'closed', [NORDIC]), slope('c-red-2', 'red', 'closed', [NORDIC]), slope('c-red-3', 'red', 'closed', [NORDIC]), couloir]),
    ],
    difficulties,
  };
}

/**
 * Follows the order the filters need: build the page's copy, then apply switches and choices to
 * it. Left-out choices become empty lists, which restrict nothing.
 */
function shown(filter: Partial<SlopesFilter> = {}, choice: { sectors?: string[]; categories?: string[] } = {}, data = sample()) {
  const page = initSlopesAndLifts(data);
  const applied = { ...initialSlopesFilter(), ...filter };
  setSlopesVisibility(page.sectors, applied, { sectors: choice.sectors ?? [], categories: choice.categories ?? [] });
  const sectorOf = (id: string): ShownSector => page.sectors.find((entry) => entry.id === id)!;
  // The sector's own flag is tested first, because a slope's `show` ignores the sector choice:
  // with B chosen, A's slopes still have `show` true while A's `slopesShow` is false.
  const rows = (id: string): string[] => (sectorOf(id).slopesShow ? sectorOf(id).slopes.filter((entry) => entry.show).map((entry) => String(entry.id)) : []);
  return { page, filter: applied, sectorOf, rows };
}

describe('the slopes tab filters and counters', () => {
  // Expected ids follow each sector's own order. With green off, "a-yellow" stays because its
  // yellow was replaced by "empty", which has no switch. With "cs2" chosen, C loses "couloir",
  // whose category is ALPINE. Open-only empties B, where no first status is "open".
  it.each([
    ['every switch on', {}, {}, { A: ['a-green-open', 'a-green-closed', 'a-yellow', 'couloir'], B: ['b-red-1', 'b-red-2', 'b-black-1', 'b-black-2'], C: ['c-blue', 'c-red', 'c-red-2', 'c-red-3', 'couloir'] }],
    ['open only: a sector of closed slopes goes', { onlyOpenedSlopes: true }, {}, { A: ['a-green-open', 'a-yellow', 'couloir'], B: [], C: ['c-blue', 'couloir'] }],
    ['green off: the only-yellow slope follows no colour', { green: false }, {}, { A: ['a-yellow', 'couloir'], B: ['b-red-1', 'b-red-2', 'b-black-1', 'b-black-2'], C: ['c-blue', 'c-red', 'c-red-2', 'c-red-3', 'couloir'] }],
    ['a category the sector lacks', {}, { categories: ['cs2'] }, { A: [], B: [], C: ['c-blue', 'c-red', 'c-red-2', 'c-red-3'] }],
    ['one sector chosen', {}, { sectors: ['B'] }, { A: [], B: ['b-red-1', 'b-red-2', 'b-black-1', 'b-black-2'], C: [] }],
  ])('shows with %s', (_case, filter, choice, expected) => {
    const { rows } = shown(filter, choice);
    expect({ A: rows('A'), B: rows('B'), C: rows('C') }).toEqual(expected);
  });

  it('counts the open slopes of each difficulty over all of them, whatever the switches, and a slope of two sectors under both', () => {
    const counters = (filter: Partial<SlopesFilter>) => {
      const { sectorOf } = shown(filter);
      // A and C are the two sectors that list "couloir", so its open red slope has to appear in
      // both results.
      return ['A', 'C'].map((id) => {
        const { noDifficulties, greenSlopes, blueSlopes, redSlopes, blackSlopes } = sectorOf(id);
        return [noDifficulties, greenSlopes, blueSlopes, redSlopes, blackSlopes];
      });
    };
    // Each row reads empty, green, blue, red, black. A has "a-yellow" as 1/1 under empty, one open
    // green of two, and "couloir" as 1/1 red. C's red is 1/4: three closed slopes plus the open
    // "couloir".
    const expected = [
      ['1/1', '1/2', '0/0', '1/1', '0/0'],
      ['0/0', '0/0', '1/1', '1/4', '0/0'],
    ];
    expect(counters({})).toEqual(expected);
    // The same figures must come back with green off and open-only on, since counting passes
    // through the chosen categories and never looks at the switches.
    expect(counters({ green: false, onlyOpenedSlopes: true })).toEqual(expected);
  });

  // The rows separate the rules: "0/4" goes only under open-only, "1/4" survives it, a colour's
  // own switch hides its counter without touching another colour's, and "empty" stays with all
  // four colours off.
  it.each([
    ['0/0', 'blue', {}, false],
    ['0/4', 'red', { onlyOpenedSlopes: true }, false],
    ['1/4', 'red', { onlyOpenedSlopes: true }, true],
    ['0/4', 'red', {}, true],
    ['1/2', 'green', { green: false }, false],
    ['1/2', 'blue', { green: false }, true],
    ['1/1', 'empty', { green: false, blue: false, red: false, black: false }, true],
  ] as const)('shows the counter %s of %s with %j: %s', (counter, level, filter, visible) => {
    expect(counterShown(counter, level, { ...initialSlopesFilter(), ...filter })).toBe(visible);
  });

  // A label can be neither open nor closed. "temporarily_closed" gives false for both flags, so
  // the row is not greyed, yet open-only tests `isOpen` and drops it all the same.
  it('marks "out_of_period" closed and greyed but not "temporarily_closed", which open-only still hides', () => {
    const { sectorOf } = shown({ onlyOpenedSlopes: true });
    const states = sectorOf('B').slopes.map((entry) => [entry.id, entry.isOpen, entry.isClosed, entry.show]);
    expect(states).toEqual([
      ['b-red-1', false, true, false],
      ['b-red-2', false, true, false],
      ['b-black-1', false, false, false],
      ['b-black-2', false, true, false],
    ]);
  });

  // Removing yellow leaves an empty list and there is no "empty" record to put in its place. The
  // first difficulty is then undefined, which forces `show` to false, and no counter label can
  // match.
  it('without an "empty" difficulty, a slope left without difficulty is never shown nor counted', () => {
    const { sectorOf } = shown({}, {}, sample(DIFFICULTIES.filter((entry) => entry.technicallabel !== 'empty')));
    expect(sectorOf('A').slopes.find((entry) => entry.id === 'a-yellow')).toMatchObject({ difficulty: [], show: false });
    expect(sectorOf('A').noDifficulties).toBe('0/0');
  });

  // With no first status both flags are false, but the slope still adds to the total, hence "0/1".
  // Null data falls back to an empty sector list instead of throwing.
  it('treats a record without statuses as not open, and no sector as an empty page', () => {
    const { sectorOf } = shown({}, {}, { slopesAndLiftsBySectors: [sector('A', [sampleSlope({ id: 'bare', statusmountain: [], difficulty: [byLabel('green')] })])], difficulties: DIFFICULTIES });
    expect(sectorOf('A').slopes[0]).toMatchObject({ isOpen: false, isClosed: false });
    expect(sectorOf('A').greenSlopes).toBe('0/1');
    expect(initSlopesAndLifts(null).sectors).toEqual([]);
  });

  // Both openings read the same `data`. If yellow were removed from the tile's own array, the
  // first check would find it gone after the first opening.
  it('works on a copy: the tile data keeps its "yellow", and a second opening drops it the same', () => {
    const data = sample();
    const first = initSlopesAndLifts(data);
    const second = initSlopesAndLifts(data);
    const yellow = (sectors: readonly { slopes: SlopeItem[] }[]) => sectors[0]?.slopes.find((entry) => entry.id === 'a-yellow')?.difficulty.map((entry) => entry.technicallabel);
    expect(yellow(data.slopesAndLiftsBySectors)).toEqual(['yellow']);
    expect([yellow(first.sectors), yellow(second.sectors)]).toEqual([['empty'], ['empty']]);
    // Order of first appearance: "cs1" from the first slope of A, "cs3" from "a-yellow", and "cs2"
    // only once C is reached. Repeats add nothing.
    expect(first.slopeCategories.map((entry) => entry.id)).toEqual(['cs1', 'cs3', 'cs2']);
  });
});

describe('the lifts tab filters', () => {
  it('keeps the open lifts of the chosen categories and sector', () => {
    // Slopes are left empty since the lifts tab does not read them. "ski" is closed and has a
    // category of its own, so each of the three filters below picks a different reason to keep or
    // drop it.
    const data: SlopeServiceData = {
      slopesAndLiftsBySectors: [
        sector('A', [], [sampleLift({ id: 'open', name: 'open' }), sampleLift({ id: 'shut', name: 'shut', statusmountain: status('closed') })]),
        sector('B', [], [sampleLift({ id: 'ski', name: 'ski', statusmountain: status('closed'), categorylift: [{ id: 'cl2', name: 'Téléski' }] })]),
      ],
      difficulties: [],
    };
    // One page serves all three calls. Each call rewrites `show` and `liftsShow` throughout, so
    // nothing of the previous filter may linger in the next result.
    const page = initSlopesAndLifts(data);
    const rows = () => page.sectors.map((entry) => (entry.liftsShow ? entry.lifts.filter((lift) => lift.show).map((lift) => lift.id) : []));
    setLiftsVisibility(page.sectors, { onlyOpenedLifts: true }, { sectors: [], categories: [] });
    expect(rows()).toEqual([['open'], []]);
    // Open-only is back off here, so the closed "ski" shows; A's lifts pass too, but their sector
    // is not the chosen one.
    setLiftsVisibility(page.sectors, initialLiftsFilter(), { sectors: ['B'], categories: [] });
    expect(rows()).toEqual([[], ['ski']]);
    setLiftsVisibility(page.sectors, initialLiftsFilter(), { sectors: [], categories: ['cl2'] });
    expect(rows()).toEqual([[], ['ski']]);
  });
});

describe('the category text', () => {
  const categories = [ALPINE, NORDIC, SNOWSHOE];
  // Names follow the order of choosing, not that of the category list: "cs3" chosen first puts
  // "Raquettes" first. The third name is replaced by ", ...", while exactly two are written in
  // full.
  it.each([
    ['one', ['cs1'], 'Ski alpin'],
    ['two', ['cs1', 'cs2'], 'Ski alpin, Ski nordique'],
    ['three', ['cs3', 'cs1', 'cs2'], 'Raquettes, Ski alpin, ...'],
    ['every one, turned into none by the choice list', [], ''],
  ])('with %s chosen', (_case, chosen, text) => {
    expect(getCategoriesLabel(chosen, categories)).toBe(text);
  });
});

describe('the slopes and lifts page', () => {
  // The clock is faked before each test because `open` advances it by hand, and given back
  // afterwards so that later tests do not run on a stopped one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const mapTile = (state: TileState = TILE_STATE_ENUM.LOADED): Tile => fakeTile({ id: 9, state, service: { id: '/services/150', name: 'map-station' } });

  // Builds a controller with its surroundings but does not open it. The first key of `profiles`
  // becomes the current profile, so the order of the keys matters; `stored` overrides what the
  // storage answers about the saved day's state.
  function page(profiles: Record<string, Tile[]> = {}, stored: { isExisting: boolean; timestamp: string } = { isExisting: false, timestamp: '' }) {
    const injector = createTestInjector();
    const root = injector.get('$rootScope');
    setLabels(root, { ...LABELS_CONF, ...TRANSPORT_LABELS });
    const scope = root.$new<SlopeScope>();
    const eventTracking = vi.fn();
    const onTileClick = vi.fn();
    // The popin and navigation functions are spies on the root scope, so tests read what the page
    // asked for without any popin being drawn. The locale set here ends up in the storage key as
    // "&lang=fr".
    Object.assign(root, { LOCALE: 'fr', addPopinWithHeader: vi.fn(), addPopinPage: vi.fn(), back: vi.fn(), closePopin: vi.fn() });
    const store = { profiles: Object.fromEntries(Object.entries(profiles).map(([key, tiles]) => [key, { technicalId: key, tiles }])), profileKey: Object.keys(profiles)[0] } as unknown as ProfileStore;
    // Helpers are looked up by name in this table, and a name that is not in it yields undefined,
    // like an optional component that is absent.
    const components: Record<string, unknown> = { AnalyticsHelper: { eventTracking }, TileHelper: { onTileClick }, ProfileHelper: store };
    const storage = { get: vi.fn(() => ({ content: null, expired: true, ...stored })) };
    const hooks = SlopeCtrl(scope, {
      root,
      injector: { has: () => false, instantiate: ((name: string, locals: { $scope: SlopeScope }) => injector.instantiate(name, locals)) as never, optional: ((name: string) => components[name]) as never },
      storage: storage as never,
      dynamicUrl: () => '/api/snowinfo/v1/snowinfo',
    });
    const tile = fakeTile({ service: { id: '/services/170', name: 'slope', title: 'Pistes' }, subscriptionDetail: { data: sample() } });
    // The promise is kept, the timers are run, and only then is it awaited. Awaiting it straight
    // away could hang, because under fake timers nothing else would advance a delay it depends on.
    const open = async () => {
      const resolved = hooks.resolve?.({ tile });
      await vi.runAllTimersAsync();
      await resolved;
    };
    return { scope, root, open, eventTracking, onTileClick, storage, tile };
  }

  it('opens on the slopes tab with every filter at its start, reports the opening and no filter event', async () => {
    const { scope, open, eventTracking, tile } = page();
    await open();
    expect(scope.selectedTab).toBe('slopes');
    expect(scope.slopesFilter).toEqual(initialSlopesFilter());
    // B has four slopes but no lifts, so it shows on the first tab and not on the second. No list
    // starts unfolded.
    expect(scope.sectors.map((entry) => [entry.id, entry.slopesShow, entry.liftsShow, entry.slopeActive])).toEqual([
      ['A', true, true, false],
      ['B', true, false, false],
      ['C', true, true, false],
    ]);
    // The whole list of calls is compared, not just the last one, so an extra filter event during
    // opening would fail the test.
    expect(eventTracking.mock.calls).toEqual([['service_open_details', { service: '/services/170', service_name: 'Pistes', service_type: 'slope' }]]);
    expect(tile.subscriptionDetail.data).toEqual(sample());
    expect(scope.colorsCache).toMatchObject({ green: expect.stringMatching(/^#[0-9a-f]{6}$/i), empty: expect.stringMatching(/^#[0-9a-f]{6}$/i) });
    expect(scope.colorsCache.empty).toBe('#DDDDDD');
  });

  it('reports a switch change with its tab\'s parameters', async () => {
    const { scope, open, eventTracking } = page();
    await open();
    // The choices are written on the scope directly, then the filter function is called with
    // `true` as its second argument; these are the calls from which a report is expected.
    scope.selectedSlopesSectors = ['C'];
    scope.selectedSlopesCategories = ['cs2'];
    scope.slopesFilter.green = false;
    scope.setSlopesVisibility(scope.sectors, true);
    expect(eventTracking).toHaveBeenLastCalledWith('slope_list_filter', {
      openonly: 'no',
      level_green: 'no',
      level_blue: 'yes',
      level_red: 'yes',
      level_black: 'yes',
      categories: 'Ski nordique',
      area_name: 'Secteur C',
    });
    // The two events differ in shape: the lift one carries ids beside names and gives empty
    // strings when no category is chosen, while the slope one has names only and a yes or no per
    // colour.
    scope.liftsFilter.onlyOpenedLifts = true;
    scope.selectedLiftsSectors = ['A'];
    scope.setLiftsVisibility(scope.sectors, true);
    expect(eventTracking).toHaveBeenLastCalledWith('lift_list_filter', { openonly: 'yes', category: '', category_name: '', area: 'A', area_name: 'Secteur A' });
  });

  it('opens a choice list and applies its validation without reporting, then goes back', async () => {
    const { scope, root, open, eventTracking } = page();
    await open();
    void scope.categoriesSlopesFilter();
    // Takes the page description given to the first popin; the second opening further down is read
    // at index 1, so the two filters must be opened in this order.
    const opened = vi.mocked(root.addPopinWithHeader).mock.calls[0]![0] as { template: string; controller: string; input: Record<string, unknown> };
    expect(opened).toMatchObject({ ...SLOPE_SECTOR_FILTER_PAGE, input: { title: 'Toutes les catégories', canSelectMultiple: true, key: 'selectedSlopesCategories', selectedItems: [] } });
    expect((opened.input.items as { id: string }[]).map((item) => item.id)).toEqual(['cs1', 'cs3', 'cs2']);
    // The count is taken just before validating and compared after it, which shows that applying a
    // choice added no event, whatever was reported earlier.
    const reports = eventTracking.mock.calls.length;
    (opened.input.validate as (selection: unknown[]) => unknown)(['cs3', 'cs1', 'cs2']);
    expect(scope.selectedSlopesCategoriesLabel).toBe('Raquettes, Ski alpin, ...');
    expect(root.back).toHaveBeenCalled();
    expect(eventTracking.mock.calls.length).toBe(reports);

    void scope.sectorLiftsFilter();
    const sectors = vi.mocked(root.addPopinWithHeader).mock.calls[1]![0] as { input: Record<string, unknown> };
    // B is not offered, as it has no lifts to show. Validating "C" then hides A as well, since a
    // chosen sector excludes the others.
    expect(sectors.input).toMatchObject({ canSelectMultiple: false, key: 'selectedLiftsSectors', items: [{ id: 'A', name: 'Secteur A' }, { id: 'C', name: 'Secteur C' }] });
    (sectors.input.validate as (selection: unknown[]) => unknown)(['C']);
    expect(scope.sectors.map((entry) => entry.liftsShow)).toEqual([false, false, true]);
    expect(scope.chosenSectorName('lifts')).toBe('Secteur C');
  });

  it.each([
    ['a slope', 'slope', 'slope_details', 'slope_list'],
    ['a lift', 'lift', 'lift_details', 'lift_list'],
  ] as const)('opens %s on its item page, after reporting it', async (_case, type, event, source) => {
    const { scope, root, open, eventTracking } = page();
    await open();
    // The first entries of sector A: the slope "a-green-open" or the lift "A-lift". Both exist
    // only after `open`, which fills the sectors.
    const item = type === 'slope' ? scope.sectors[0]!.slopes[0]! : scope.sectors[0]!.lifts[0]!;
    void scope.selectItem(item);
    expect(eventTracking).toHaveBeenLastCalledWith(event, { id: item.id, name: item.name, source });
    expect(root.addPopinPage).toHaveBeenCalledWith({ ...SLOPE_ITEM_PAGE, input: expect.objectContaining({ id: item.id, type }) });
  });

  // In the first row the current profile is "visitors", which has no map tile, so it must be found
  // under "residents". In the second the tile is found but is still loading, so neither the popin
  // closes nor the tile is clicked.
  it.each([
    ['a loaded map tile on another profile', { visitors: [], residents: [mapTile()] }, true],
    ['a map tile still loading', { visitors: [mapTile(TILE_STATE_ENUM.LOADING)] }, false],
  ])('goes to the map with %s: %s', async (_case, profiles, opens) => {
    const { scope, root, open, onTileClick } = page(profiles);
    await open();
    expect(scope.mapStationService).not.toBeNull();
    scope.goToMapStation();
    expect(vi.mocked(root.closePopin).mock.calls.length > 0).toBe(opens);
    // Compared raw, because a reactive proxy and the object behind it are not the same reference
    // and `toBe` would fail on them.
    if (opens) expect(toRaw(onTileClick.mock.calls[0]![0])).toBe(toRaw(scope.mapStationService));
    expect(onTileClick.mock.calls.map((call) => call[1])).toEqual(opens ? [{ source: 'service_slopes_list' }] : []);
  });

  // `open` is not called: the time is already set once the controller has been built. In the
  // default case the stored timestamp is an empty string, which does not parse, so a valid date
  // proves that another time was used.
  it('shows when the day\'s state was stored, else the opening time', () => {
    const stored = page({}, { isExisting: true, timestamp: '2027-01-02T08:15:00.000Z' });
    expect(stored.scope.lastRefreshDynamicData).toBe('2027-01-02T08:15:00.000Z');
    expect(stored.storage.get).toHaveBeenCalledWith('/api/snowinfo/v1/snowinfo&lang=fr');
    expect(Number.isNaN(Date.parse(page().scope.lastRefreshDynamicData))).toBe(false);
  });

  it('opens empty on a tile without data', async () => {
    const { scope, open, tile } = page();
    // Must come before `open`, so that the load meets the missing data.
    tile.subscriptionDetail.data = undefined;
    await open();
    expect([scope.sectors, scope.slopeCategories, scope.liftCategories]).toEqual([[], [], []]);
  });

  it('moves the carousel with the tab titles, and the tab titles with the carousel', async () => {
    const { scope, open } = page();
    await open();
    const slickGoTo = vi.fn();
    // Replaces the carousel's method with a spy, as no real carousel is mounted. "lifts" is slide
    // 1 and "slopes" slide 0, and `afterChange` receives the slide index as its third argument.
    scope.slickConfig.method.slickGoTo = slickGoTo;
    scope.selectTab('lifts');
    expect([scope.selectedTab, slickGoTo.mock.calls]).toEqual(['lifts', [[1]]]);
    scope.slickConfig.event.afterChange?.({ type: 'afterChange' }, {} as never, 0);
    expect(scope.selectedTab).toBe('slopes');
  });
});

describe('the slope kind', () => {
  it('reaches its data service by name', () => {
    const found = dataServiceOf(createTestInjector(), SLOPE_SERVICE);
    expect(found).toMatchObject({ kind: 'registered', name: 'SlopeHttpService' });
    // If the lookup did not end as "registered", the expression is false and the comparison with
    // "function" fails. This ties the method name written in the descriptor to a method that
    // really exists.
    expect(found.kind === 'registered' && typeof found.detail).toBe('function');
  });
});
