/*
 * Tests DashboardCtrl on a real root scope with fake collaborators: refresh timing, deletion and
 * subscription, and the long press. setUp creates the controller and returns the scopes, tiles and
 * spies; a test then moves fake time, broadcasts an event or calls a function the controller
 * placed on the scope. The refresh and long-press groups run on fake timers, while the deletion
 * group uses real ones and waits for asynchronous steps. Popovers are collected in a list, so a
 * test answers a question by calling the record's callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '@/testing/subsystems';
import type { PopoverRecord } from '@/frame/rootController/popoverTypes';
import { TILE_STATE_ENUM, type Tile } from '@/frame/serviceKinds';
import { createRootScope, type RootScope } from '@/kernel/scope/Scope';
import { deleteMoves } from '../tiles/tileMoves';
import { DashboardCtrl, type DashboardProfile, type DashboardTileSet, type DashboardScope } from './DashboardCtrl';
import { confirmDeletion } from './deleteTile';

/**
 * Retypes both refresh methods as mocks, so tests can read and clear their calls without casts.
 */
interface TestTile extends Tile {
  refreshData: ReturnType<typeof vi.fn<Tile['refreshData']>>;
  refreshTemplate: ReturnType<typeof vi.fn<Tile['refreshTemplate']>>;
}

/**
 * Builds a loaded, activated tile with its own spies. The `service` argument is spread last, so it
 * overrides the defaults: `{ activated: false }` gives a deactivated tile that is otherwise
 * ordinary.
 */
function tileOf(id: number, service: Record<string, unknown> = {}): TestTile {
  return {
    id,
    index: id,
    position: id,
    size: 1,
    type: 'info',
    service: { id: `s${id}`, name: 'weather', title: `Service ${id}`, activated: true, ...service } as Tile['service'],
    customizationAllowed: false,
    onTabbar: false,
    state: TILE_STATE_ENUM.LOADED,
    subscriptionDetail: { service: 'weather', serviceId: `s${id}`, id, alerts: [] },
    template: { icon: {}, data: { title: `Tuile ${id}` } },
    refreshData: vi.fn(async () => true as const),
    refreshTemplate: vi.fn(),
    refreshPosition: () => undefined,
    onClick: () => undefined,
  };
}

/**
 * Has a null service, which sets it apart from ordinary tiles. It comes last in the lists used
 * here, and the fake addTile relies on that.
 */
const addServiceTile = (): TestTile => ({ ...tileOf(99), id: 'addService', type: 'add-service', service: null });

/**
 * By default the dashboard is active and has two ordinary tiles followed by the add-service tile.
 * The controller is created here, so its start delay is already running when a test begins.
 */
function setUp(options: { tiles?: TestTile[]; active?: boolean } = {}) {
  const root: RootScope = createRootScope();
  const popovers: PopoverRecord[] = [];
  // Nothing is drawn; the record is kept so that a test can inspect its texts and call its
  // callbacks.
  root.showPopover = (record) => void popovers.push(record);
  root.editMode = false;
  root.setEditMode = (on) => {
    root.editMode = on;
  };
  const tiles = options.tiles ?? [tileOf(0), tileOf(1), addServiceTile()];
  const profile: DashboardProfile = { technicalId: 'habitant', tiles };
  const scope = root.$new<DashboardScope>();
  scope.profile = profile;
  scope.active = options.active ?? true;
  const networkListeners: ((online: boolean) => void)[] = [];
  // The fake addTile puts a tile with id 7 before the last one, so 0, 1, addService becomes 0, 1,
  // 7, addService.
  const tileSet: DashboardTileSet = {
    addTile: vi.fn((list: Tile[]) => [...list.slice(0, -1), tileOf(7), list[list.length - 1]!]),
    storeMoves: vi.fn(),
  };
  const neighbours = {
    layout: { organizeTiles: vi.fn(), calculateDashboardHeight: vi.fn(() => 300), calculateCarrouselHeight: () => 150 },
    tileSet: () => tileSet,
    network: {
      onConnectionStatusChange: vi.fn((listener: (online: boolean) => void) => {
        networkListeners.push(listener);
        // Reports the connection as online during registration, so tiles may be re-rendered before
        // a test starts. Tests that count re-renders clear the mocks first.
        listener(true);
        // Returns the function that ends the listening, taking this listener out of the list.
        return () => networkListeners.splice(networkListeners.indexOf(listener), 1);
      }),
    },
    loader: { startCount: vi.fn(() => 1), stopUnlessStartedSince: vi.fn(async () => true as const) },
    deepLinks: { openDeepLink: vi.fn() },
    closePopins: vi.fn(),
    track: vi.fn(),
    thematicSettings: { loadSettings: () => ({ addService: {}, dashboard: {} }), saveSettings: vi.fn() },
    deletion: vi.fn(async () => ({ confirmDeletion, deleteMoves })),
    drag: {
      doc: document,
      win: window,
      ui: { getTilePosition: () => 0, getTileCoords: (): [number, number] => [0, 0], organizeTiles: vi.fn(), calculateDashboardHeight: () => 300 },
      storeMoves: vi.fn(),
      showError: vi.fn(),
      lockScroll: vi.fn(),
      unlockScroll: vi.fn(),
    },
  };
  // The constructor does all the wiring, so the instance is not kept. The periods match the test
  // titles: a first refresh after 1000 ms, then one every 10000 ms.
  new DashboardCtrl(scope, root, neighbours, { refreshIntervalMs: 10000, startDelayMs: 1000 });
  // Call counts in the order of the starting list, so [1, 0, 0, 0] means that just the first tile
  // was refreshed once.
  const refreshes = () => tiles.map((tile) => tile.refreshData.mock.calls.length);
  return { root, scope, tiles, profile, popovers, neighbours, tileSet, networkListeners, refreshes };
}

describe('DashboardCtrl refresh', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('refreshes every live tile 1 s after it becomes active, then every 10 s, skipping the add-service, deactivated and deleted tiles', () => {
    // One tile for each case: live, deactivated, deleted and add-service. Expected counts
    // therefore change in the first position alone.
    const { tiles, refreshes } = setUp({ tiles: [tileOf(0), tileOf(1, { activated: false }), { ...tileOf(2), deleted: true }, addServiceTile()] });
    // One millisecond short of the delay, then the last one, which pins the start to exactly 1000
    // ms.
    vi.advanceTimersByTime(999);
    expect(refreshes()).toEqual([0, 0, 0, 0]);
    vi.advanceTimersByTime(1);
    expect(refreshes()).toEqual([1, 0, 0, 0]);
    vi.advanceTimersByTime(10000);
    expect(refreshes()).toEqual([2, 0, 0, 0]);
    expect(tiles[0]!.refreshData).toHaveBeenCalledWith({});
  });

  it('starts nothing when it stops being active within the second', () => {
    const { scope, refreshes } = setUp();
    // Halfway through the start delay; the 30 seconds that follow would show a start that had not
    // been cancelled.
    vi.advanceTimersByTime(500);
    scope.active = false;
    vi.advanceTimersByTime(30000);
    expect(refreshes()).toEqual([0, 0, 0]);
  });

  it('leaves no timer behind once destroyed, even before its first refresh', () => {
    const { scope, refreshes } = setUp();
    vi.advanceTimersByTime(500);
    scope.$destroy();
    vi.advanceTimersByTime(30000);
    expect(refreshes()).toEqual([0, 0, 0]);
    // The counts alone would miss a timer that still runs without refreshing, so the number of
    // pending timers is checked as well.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops on "pause" and refreshes at once on "resume", only while active', () => {
    const { root, scope, refreshes } = setUp();
    vi.advanceTimersByTime(1000);
    root.$broadcast('pause');
    // Without the pause, these 30 seconds would bring three more refreshes, at 11, 21 and 31
    // seconds.
    vi.advanceTimersByTime(30000);
    expect(refreshes()).toEqual([1, 1, 0]);
    root.$broadcast('resume');
    // No time passes between the broadcast and this check, so the refresh on resume does not wait
    // for the start delay.
    expect(refreshes()).toEqual([2, 2, 0]);
    scope.active = false;
    // The same event on an inactive dashboard leaves the counts at 2.
    root.$broadcast('resume');
    expect(refreshes()).toEqual([2, 2, 0]);
  });

  it('opens a waiting universal link each time its refresh starts, and stops the loader', () => {
    const { root, neighbours } = setUp();
    // Set after the controller exists but before its first refresh, so the link is waiting when
    // the delay ends.
    root.eventDeeplink = { id: '/newsitems/3', name: 'news' };
    vi.advanceTimersByTime(999);
    expect(neighbours.deepLinks.openDeepLink).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(neighbours.deepLinks.openDeepLink).toHaveBeenCalledWith({ id: '/newsitems/3', name: 'news' });
    // The 1 is what the fake startCount returned: the loader stops unless another start has come
    // since that count.
    expect(neighbours.loader.stopUnlessStartedSince).toHaveBeenCalledWith(1);
    root.$broadcast('resume');
    // The fake opener does not clear the waiting link, so the second start finds it and opens it
    // again.
    expect(neighbours.deepLinks.openDeepLink).toHaveBeenCalledTimes(2);
  });

  it('refreshes on the GRU connection whether active or not, never a deleted tile', () => {
    const { root, tiles, refreshes } = setUp({ active: false });
    tiles[1]!.deleted = true;
    root.$broadcast('gruConnected');
    root.$broadcast('gruDisconnected');
    // Two events give the live tile two refreshes though the dashboard is inactive; the deleted
    // and add-service tiles stay at 0.
    expect(refreshes()).toEqual([2, 0, 0]);
  });

  it('refreshes the shortcut-workflow tile with the others', () => {
    const { root } = setUp();
    // This tile is in no profile list and can be reached through the root scope alone.
    const temporary = tileOf(5);
    root.shortcutWorkFlowTile = temporary;
    vi.advanceTimersByTime(1000);
    expect(temporary.refreshData).toHaveBeenCalledTimes(1);
  });

  it('re-renders loaded tiles of a service with a template period, from the next start on', () => {
    // The period is in seconds: 60 here matches the 60000 ms advanced below.
    const timed = tileOf(0, { refreshTemplateTimer: 60 });
    const { tiles } = setUp({ tiles: [timed, tileOf(1), addServiceTile()] });
    vi.advanceTimersByTime(1000);
    // Drops the renders made during set-up and at the start, so the counts below cover the period
    // alone.
    timed.refreshTemplate.mockClear();
    tiles[1]!.refreshTemplate.mockClear();
    vi.advanceTimersByTime(60000);
    expect(timed.refreshTemplate).toHaveBeenCalledTimes(1);
    // A tile that is loading is passed over when its period comes round, so the count stays at 1.
    timed.state = TILE_STATE_ENUM.LOADING;
    vi.advanceTimersByTime(60000);
    expect(timed.refreshTemplate).toHaveBeenCalledTimes(1);
    expect(tiles[1]!.refreshTemplate).not.toHaveBeenCalled();
  });

  it('re-renders every tile at each network change', () => {
    const { tiles, networkListeners } = setUp();
    // The set-up has already reported a connection, so earlier renders are cleared to count this
    // change by itself.
    tiles.forEach((tile) => tile.refreshTemplate.mockClear());
    networkListeners.forEach((listener) => listener(false));
    // The add-service tile is re-rendered too, unlike in the data refresh, where it is skipped.
    expect(tiles.map((tile) => tile.refreshTemplate.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('DashboardCtrl deletion and subscription', () => {
  it.each([
    { name: 'the display title', custom: undefined, shown: "Souhaitez-vous supprimer la tuile 'Tuile 0' ?" },
    { name: 'the custom title, escaped', custom: { title: '<b>Ma</b> & co' }, shown: "Souhaitez-vous supprimer la tuile '&lt;b&gt;Ma&lt;/b&gt; &amp; co' ?" },
  ])('names $name in its question', async ({ custom, shown }) => {
    const { scope, tiles, popovers } = setUp();
    // A custom title takes precedence over the display title. It holds markup characters in the
    // second case, which must reach the message as entities.
    tiles[0]!.subscriptionDetail.custom = custom;
    // Not awaited, because the deletion stays pending until the question is answered, and this
    // test gives no answer.
    void (scope.delete as (tile: Tile) => Promise<void>)(tiles[0]!);
    // The question appears after the deletion's code has been fetched, hence the wait instead of a
    // direct check.
    await vi.waitFor(() => expect(popovers).toHaveLength(1));
    expect(popovers[0]).toMatchObject({ title: 'Euh?', message: shown, cancelLabel: 'Non', confirmLabel: 'Oui' });
  });

  it('deletes the tile on confirmation: flagged, recorded, laid out again and reported', async () => {
    const { scope, tiles, popovers, tileSet, neighbours, profile, root } = setUp();
    const unsubscribed: unknown[] = [];
    root.$on('unsubscribe', (_event, removed) => unsubscribed.push(removed));
    // Stands for the gesture waiting on the answer: resolved after a deletion, rejected when the
    // tile stays.
    const pending = { resolve: vi.fn(), reject: vi.fn() };
    // the tile as the dashboard draws it, from the page state's list
    const done = (scope.delete as (tile: Tile, pending: unknown) => Promise<void>)(scope.profile!.tiles![0]!, pending);
    await vi.waitFor(() => expect(popovers).toHaveLength(1));
    popovers[0]!.confirmCallback?.(popovers[0]!);
    await done;
    // The tile is flagged rather than taken out, and the flag shows on the original object
    // although the deletion was called with the one from the scope's list.
    expect(tiles[0]!.deleted).toBe(true);
    expect(pending.resolve).toHaveBeenCalled();
    // Moves map an old position to a new one: the deleted tile 0 goes to -1 and tile 1 closes the
    // gap at 0. The add-service tile has no entry.
    expect(tileSet.storeMoves).toHaveBeenCalledWith(new Map([[0, -1], [1, 0]]), profile);
    expect(neighbours.layout.organizeTiles).toHaveBeenCalledTimes(2);
    // Tracking may come after the deletion has settled, so it is waited for.
    await vi.waitFor(() => expect(neighbours.track).toHaveBeenCalledOnce());
    expect(neighbours.track).toHaveBeenCalledWith('service_delete', { dashboard: 'habitant', service: 's0', service_name: 'Service 0', service_type: 'weather' });
    // The event carries the same subscription and service as the tile, so a listener can match
    // them to the profile.
    expect(unsubscribed).toEqual([{ profile: 'habitant', subscription: tiles[0]!.subscriptionDetail, service: tiles[0]!.service }]);
  });

  it('changes nothing when the deletion is cancelled', async () => {
    const { scope, tiles, popovers, tileSet } = setUp();
    const pending = { resolve: vi.fn(), reject: vi.fn() };
    const done = (scope.delete as (tile: Tile, pending: unknown) => Promise<void>)(tiles[0]!, pending);
    await vi.waitFor(() => expect(popovers).toHaveLength(1));
    popovers[0]!.cancelCallback?.();
    await done;
    // The flag is left unset, not set to false.
    expect(tiles[0]!.deleted).toBeUndefined();
    expect(pending.reject).toHaveBeenCalled();
    expect(tileSet.storeMoves).not.toHaveBeenCalled();
  });

  it('brings the deletion\'s code as edit mode starts; without it a deletion asks nothing, changes nothing, says so, and the next asks again', async () => {
    const { root, scope, tiles, popovers, tileSet, neighbours } = setUp();
    // Creating the controller does not fetch the deletion's code; entering edit mode does, ahead
    // of the first deletion.
    expect(neighbours.deletion).not.toHaveBeenCalled();
    root.editMode = true;
    await vi.waitFor(() => expect(neighbours.deletion).toHaveBeenCalledOnce());
    // Fails the next call alone; the one after it falls back to the working fake, which allows the
    // retry below.
    neighbours.deletion.mockRejectedValueOnce(new Error('chunk'));
    const pending = { resolve: vi.fn(), reject: vi.fn() };
    // Can be awaited directly, as no question is asked: the call settles once the failure has been
    // handled.
    await (scope.delete as (tile: Tile, pending: unknown) => Promise<void>)(tiles[0]!, pending);
    expect(popovers).toEqual([]);
    expect(pending.reject).toHaveBeenCalled();
    expect(tiles[0]!.deleted).toBeUndefined();
    expect(tileSet.storeMoves).not.toHaveBeenCalled();
    expect(neighbours.drag.showError).toHaveBeenCalledWith('Une erreur est survenue. Merci de ré-essayer ultérieurement.');
    // A failed load is not remembered, so a second try fetches the code again and reaches the
    // question.
    void (scope.delete as (tile: Tile) => Promise<void>)(tiles[0]!);
    await vi.waitFor(() => expect(popovers).toHaveLength(1));
  });

  it('adds the tile of a subscription of its own profile only, and closes the popins', () => {
    const { root, profile, tileSet, neighbours } = setUp();
    const subscription = { service: 'weather', serviceId: 's7', id: 's7' };
    // Same subscription, other profile: the event reaches the controller but must leave this
    // dashboard's list alone.
    root.$broadcast('subscribe', { profile: 'other', subscription, service: { id: 's7' } });
    expect(tileSet.addTile).not.toHaveBeenCalled();
    root.$broadcast('subscribe', { profile: 'habitant', subscription, service: { id: 's7' } });
    expect(profile.tiles?.map((tile) => tile.id)).toEqual([0, 1, 7, 'addService']);
    // One call for two events, which shows that the other profile's subscription closed nothing.
    expect(neighbours.closePopins).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'clears the group of a service of other groups', groupsId: ['g2'], cleared: true },
    { name: 'keeps the group of a service of no group', groupsId: [], cleared: false },
    { name: 'keeps the group of a service in it', groupsId: ['g1', 'g2'], cleared: false },
  ])('$name', ({ groupsId, cleared }) => {
    const { root, scope } = setUp();
    // With group g1 selected, a new tile of g2 alone would be hidden, so the filter is cleared. A
    // service in g1 and g2, or in no group, leaves the selection as it is.
    scope.selectedGroup = { id: 'g1' };
    const filter = vi.fn();
    scope.filterTilesByGroup = filter;
    root.$broadcast('subscribe', { profile: 'habitant', subscription: { service: 'weather', serviceId: 's7', id: 's7' }, service: { id: 's7', groupsId } });
    expect(filter.mock.calls.length > 0).toBe(cleared);
  });
});

describe('DashboardCtrl long press', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('switches edit mode on after 500 ms of press, not when released before', async () => {
    // Inactive, so the refresh cycle stays out of a test that moves time for the press.
    const { root, scope, tiles } = setUp({ active: false });
    const press = scope.touchstart as (event: Event, tile: Tile) => void;
    const release = scope.touchend as () => void;
    press(new Event('mousedown'), tiles[0]!);
    // the drag's code comes with the first press
    await vi.dynamicImportSettled();
    // Released at 400 ms, under the 500 ms limit. The further second shows that the release
    // cancelled the press rather than delaying it.
    vi.advanceTimersByTime(400);
    release();
    vi.advanceTimersByTime(1000);
    expect(root.editMode).toBe(false);
    press(new Event('mousedown'), tiles[0]!);
    // No wait for the import this time: the code came with the first press, so the 500 ms count
    // from the press itself.
    vi.advanceTimersByTime(500);
    expect(root.editMode).toBe(true);
  });

  it('takes no press on the add-service tile', async () => {
    const { root, scope, tiles } = setUp({ active: false });
    // Index 2 is the add-service tile of the default list. A full second, twice the limit, must
    // leave edit mode off.
    (scope.touchstart as (event: Event, tile: Tile) => void)(new Event('mousedown'), tiles[2]!);
    await vi.dynamicImportSettled();
    vi.advanceTimersByTime(1000);
    expect(root.editMode).toBe(false);
  });
});
