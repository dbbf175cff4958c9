/*
 * Checks how a profile's tile set is built, added to, tapped and reordered, by driving the tile
 * helper of a dashboard test bed. `setup` writes the subscriptions to storage first, because
 * `initTiles` reads them from there; the assertions then look at the returned tiles, the stored
 * list and the bed's mocks. Code that arrives on demand (tap handling, push opening, group faces)
 * is a mocked promise, so a test can hold it back or make it fail once. The last group computes
 * moves with `tileMoves` and stores them through the helper, after giving the tiles positions by
 * hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TILE_STATE_ENUM, type GroupTileService, type ServiceDescriptor, type ServiceRecord, type SubscriptionRecord, type TileDisplayData } from '@/frame/serviceKinds';
import { createDashboardBed } from '@/testing/dashboard';
import { deleteMoves, moveMoves } from './tileMoves';
import type { TileRecord } from './TileRecord';

/**
 * Takes the title from `this`, the service record, so it has to stay a plain function: an arrow
 * function would not receive the record.
 */
function titleFace(this: ServiceRecord): TileDisplayData {
  return { title: this.title };
}

/**
 * The face resolves at once with the same function for each kind, so waiting for it takes no
 * timer, which matters while the clock is faked.
 */
const titled = (name: string, type: ServiceDescriptor['type'] = 'info'): ServiceDescriptor => ({ name, type, loadTileFace: () => Promise.resolve(titleFace) });

const KINDS = [titled('news'), titled('shortcut-page', 'shortcut'), titled('shortcut-event', 'shortcut'), titled('traffic', 'info-list'), titled('centre', 'customOpen')];

/**
 * `extra` is spread last so that it can override the defaults, as service 6 does with `activated:
 * false`. For id '4' the record gets title 'S4' and index 4.
 */
const service = (id: string, name: string, extra: Record<string, unknown> = {}) => ({ id, name, title: `S${id}`, index: Number(id), activated: true, technicalparameter: null, ...extra });
/**
 * The subscription's own id falls back to the service id; the push tests pass 'area-7' to tell the
 * two apart.
 */
const subscription = (serviceId: string, service = 'news', id: unknown = serviceId): SubscriptionRecord => ({ id, service, serviceId });

const SERVICES = [
  service('1', 'news'),
  service('2', 'shortcut-page'),
  service('3', 'news', { tileontabbar: true }),
  service('4', 'traffic'),
  service('5', 'shortcut-event', { event: [] }),
  service('6', 'centre', { activated: false }),
];
/**
 * The members are deliberately out of id order: a group's inner tiles follow this list, so '2'
 * comes before '1'.
 */
const GROUPS = [{ id: 'g1', technicalid: 'quotidien', title: 'Au quotidien', services: [{ id: '4' }, { id: '2' }, { id: '3' }, { id: '5' }, { id: '6' }, { id: '1' }], icon: { contentUrl: '/g.svg' } }];

/**
 * `settings` comes last, so a test can replace the whole service list, as the push tests do to add
 * `notificationLinkType`.
 */
function setup(stored: unknown[], settings: Parameters<typeof createDashboardBed>[0] = {}) {
  const bed = createDashboardBed({ descriptors: KINDS, services: SERVICES, groups: GROUPS, ...settings });
  bed.storage.set('habitantSubscriptions', stored);
  return bed;
}

const storedIds = (bed: ReturnType<typeof setup>) => (bed.storage.get('habitantSubscriptions').content as SubscriptionRecord[]).map((entry) => entry.serviceId);
const summary = (tiles: TileRecord[]) => tiles.map((tile) => [tile.id, tile.index, tile.type]);

describe('the tile set of a profile', () => {
  // `addTile` schedules its second refresh with `setTimeout`; the faked clock lets a test reach
  // that moment without waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('builds a tile per subscription whose service or group exists, drops the others from storage, and ends with the add-service tile', async () => {
    // Nothing matches '99', so it is skipped before it takes a number: ids come from the count of
    // tiles built so far, giving 0, 1, 2 and then index 3 for the add-service tile.
    const bed = setup([subscription('1'), subscription('99'), subscription('2', 'shortcut-page'), subscription('g1', 'quotidien')]);
    const tiles = await bed.tileHelper.initTiles(bed.profile());
    expect(summary(tiles)).toEqual([
      [0, 0, 'info'],
      [1, 1, 'shortcut'],
      [2, 2, 'group'],
      ['addService', 3, 'add-service'],
    ]);
    expect(storedIds(bed)).toEqual(['1', '2', 'g1']);
    const addService = tiles[3]!;
    expect(addService).toMatchObject({ size: 1, title: 'Ajouter un service', state: TILE_STATE_ENUM.LOADED, template: { icon: { tile: { type: 'font', value: 'more' } } } });
    expect(bed.layout.organizeTiles).toHaveBeenCalledWith(tiles);
    // Already loaded here because `initTiles` waits for each first refresh before it returns.
    expect(tiles[0]!.state).toBe(TILE_STATE_ENUM.LOADED);
    expect(tiles[0]!.coords).toBeUndefined();
  });

  it('opens the catalogue from the add-service tile', async () => {
    const bed = setup([]);
    bed.root.addPopinWithHeader = vi.fn();
    const [addService] = await bed.tileHelper.initTiles(bed.profile());
    addService!.onClick();
    expect(bed.root.addPopinWithHeader).toHaveBeenCalledWith({
      template: 'partials/home/add-service',
      controller: 'AddServiceCtrl',
      headerTitle: 'Ajouter un service',
      input: { tile: addService, tileDetail: true },
    });
  });

  it('leaves malformed stored subscriptions out, keeping the others', async () => {
    // One entry is unparsable text and the other has no `serviceId`. Storage is rewritten when
    // `readChecked` reports dropped entries or when fewer subscriptions are kept than were listed.
    const bed = setup(['{not json', { service: 'news' }, subscription('1')]);
    const tiles = await bed.tileHelper.initTiles(bed.profile());
    expect(summary(tiles)).toEqual([
      [0, 0, 'info'],
      ['addService', 1, 'add-service'],
    ]);
    expect(storedIds(bed)).toEqual(['1']);
  });

  it('keeps the tab-bar tiles in the set and lists them on the root context', async () => {
    const bed = setup([subscription('1'), subscription('3')]);
    const tiles = await bed.tileHelper.initTiles(bed.profile());
    expect(tiles[1]!.onTabbar).toBe(true);
    expect(tiles[1]!.customizationAllowed).toBe(false);
    expect(bed.root.tabbars).toEqual({ habitant: [tiles[1]] });
  });

  it('groups the simple, activated services that are not on the tab bar and that follow something, under the stored title', async () => {
    const bed = setup([subscription('g1', 'quotidien')]);
    // Has to be stored before `initTiles`, since the group's title is read once, when its tile is
    // created.
    bed.storage.set('titleGroupService', [{ id: 'g1', title: 'Mon quotidien' }]);
    const [group] = await bed.tileHelper.initTiles(bed.profile());
    const inner = (group!.service as GroupTileService).tiles;
    // Of the members 4, 2, 3, 5, 6, 1, number 3 is out for its tab-bar flag and 6 for not being
    // activated; 4 and 5 fail the simple-service or the followed-subscription check. Ids restart
    // from 0 inside the group.
    expect(inner.map((tile) => [tile.id, tile.service && 'id' in tile.service ? tile.service.id : null])).toEqual([
      [0, '2'],
      [1, '1'],
    ]);
    expect(group!.template).toEqual({ icon: { tile: { type: 'icon', value: { contentUrl: '/g.svg' } } }, data: { title: 'Mon quotidien' } });
    expect(group!.state).toBe(TILE_STATE_ENUM.LOADED);
    bed.root.openGroup = vi.fn();
    const event = new Event('click');
    await group!.onClick({ event });
    expect(bed.root.openGroup).toHaveBeenCalledWith(group, event);
  });

  it('brings the group tiles\' faces before home draws a set that has one, and only then', async () => {
    const plain = setup([subscription('1')]);
    await plain.tileHelper.initTiles(plain.profile());
    expect(plain.groupTiles).not.toHaveBeenCalled();
    const bed = setup([subscription('g1', 'quotidien'), subscription('1')]);
    // Replaced by the promise's `resolve` once the mock runs, which lets the test decide when the
    // faces arrive.
    let arrive = (): void => undefined;
    bed.groupTiles.mockImplementationOnce(() => new Promise<void>((resolve) => (arrive = resolve)));
    let built = false;
    const building = bed.tileHelper.initTiles(bed.profile()).then(() => (built = true));
    // Lets the pending promises run without moving the clock, so the held-back faces are what
    // keeps `initTiles` from completing.
    await vi.advanceTimersByTimeAsync(0);
    expect(built).toBe(false);
    arrive();
    await building;
    expect(bed.groupTiles).toHaveBeenCalledTimes(1);
  });

  it('opens no group dialog whose code cannot be had, says so, and asks again at the next tap', async () => {
    const bed = setup([subscription('g1', 'quotidien')]);
    const [group] = await bed.tileHelper.initTiles(bed.profile());
    bed.root.openGroup = vi.fn();
    // Set after `initTiles`, which asks for the group code itself: set earlier, the single
    // rejection would be used up there, where it is only logged, and the tap would succeed.
    bed.groupTiles.mockRejectedValueOnce(new Error('chunk'));
    await group!.onClick({ event: new Event('click') });
    expect(bed.root.openGroup).not.toHaveBeenCalled();
    expect(bed.banners.sendErrorMessage).toHaveBeenCalledWith('Une erreur est survenue. Merci de ré-essayer ultérieurement.');
    await group!.onClick({ event: new Event('click') });
    expect(bed.root.openGroup).toHaveBeenCalledTimes(1);
  });

  it('preselects the first activated tile a push names and refreshes it from the network; a push naming none stops at once', async () => {
    const bed = setup([subscription('1'), subscription('4', 'traffic', 'area-7')], {
      services: [service('1', 'news', { notificationLinkType: 'news' }), service('4', 'traffic', { notificationLinkType: 'traffic' })],
    });
    const stopped = vi.fn();
    bed.root.$on('preselectedTileStopForced', stopped);
    const tiles = await bed.tileHelper.initTiles(bed.profile(), 'traffic', 'area-7');
    // The second tile was the preselected one, but its flag is back to false by the time the set
    // is ready. The add-service tile does not go through preselection, hence undefined.
    expect(tiles.map((tile) => tile.preselected)).toEqual([false, false, undefined]);
    // Polled because the push opening settles with the refresh, and the click may come after that.
    await vi.waitFor(() => expect(bed.clicks.onTileClick).toHaveBeenCalledWith(tiles[1], { fromPush: true }));
    expect(stopped).not.toHaveBeenCalled();

    // No subscription has the id 'area-8', so nothing is preselected and the stop is broadcast
    // during the build.
    await bed.tileHelper.initTiles(bed.profile(), 'traffic', 'area-8');
    expect(stopped).toHaveBeenCalledOnce();
  });

  it('fetches the push opening\'s code only for a push; without it the named tile is refreshed as the others, opened by none, and the wait stops', async () => {
    const bed = setup([subscription('1'), subscription('4', 'traffic', 'area-7')], {
      services: [service('1', 'news', { notificationLinkType: 'news' }), service('4', 'traffic', { notificationLinkType: 'traffic' })],
    });
    await bed.tileHelper.initTiles(bed.profile());
    expect(bed.pushOpening).not.toHaveBeenCalled();
    const stopped = vi.fn();
    bed.root.$on('preselectedTileStopForced', stopped);
    bed.pushOpening.mockRejectedValueOnce(new Error('chunk'));
    const tiles = await bed.tileHelper.initTiles(bed.profile(), 'traffic', 'area-7');
    // Once, not twice: the failed opening broadcasts the stop itself, while `initTiles` still
    // counts the tile as preselected and skips its own broadcast.
    expect(stopped).toHaveBeenCalledOnce();
    expect(tiles[1]).toMatchObject({ preselected: false, state: TILE_STATE_ENUM.LOADED });
    expect(bed.clicks.onTileClick).not.toHaveBeenCalled();
  });

  it('adds a tile indexed among the live tiles, with the set\'s length as id, and a fresh answer 500 ms after the stored one', async () => {
    const bed = setup([subscription('1'), subscription('2', 'shortcut-page'), subscription('4', 'traffic')]);
    const tiles = await bed.tileHelper.initTiles(bed.profile());
    tiles[0]!.deleted = true;
    tiles[1]!.deleted = true;
    // Spied on only now, so the first refreshes made by `initTiles` are not counted.
    const refreshes = vi.spyOn(bed.frontServices, 'getDataDetailService');
    bed.tileHelper.addTile(tiles, bed.profile(), subscription('3'), bed.profile().services['3']!);
    const added = tiles[4]!;
    // The set held three service tiles and the add-service tile, so the new id is 4. Two of them
    // are deleted and the add-service tile is not counted, which leaves one live tile and so index
    // 1.
    expect([added.id, added.index]).toEqual([4, 1]);
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(refreshes.mock.calls[0]![2]).toMatchObject({ allowExpired: true });
    vi.advanceTimersByTime(500);
    expect(refreshes).toHaveBeenCalledTimes(2);
    expect(bed.root.tabbars).toEqual({ habitant: [added] });
  });
});

describe('a tap on a tile before the code that opens tiles has arrived', () => {
  it('is handed to that code once it arrives, with what the tap gave', async () => {
    const bed = setup([subscription('1')]);
    const [tile] = await bed.tileHelper.initTiles(bed.profile());
    let arrive: () => void = () => undefined;
    bed.clicksOnUse.mockImplementationOnce(() => new Promise((resolve) => (arrive = () => resolve(bed.clicks))));
    const tapped = bed.tileHelper.onTileClick(tile!, { source: 'dashboard' });
    await Promise.resolve();
    expect(bed.clicks.onTileClick).not.toHaveBeenCalled();
    // the loader shows while it comes, and is let go before the opening, which starts its own
    expect(bed.loader.start).toHaveBeenCalledOnce();
    expect(bed.loader.stop).not.toHaveBeenCalled();
    arrive();
    await tapped;
    expect(bed.clicks.onTileClick).toHaveBeenCalledWith(tile, { source: 'dashboard' });
    // Vitest numbers calls across all mocks, so the two orders can be compared. Should the click
    // be missing, the fallback 0 makes the assertion fail, as call numbers start at 1.
    expect(bed.loader.stop.mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(bed.clicks.onTileClick).mock.invocationCallOrder[0] ?? 0);
  });

  it('says so when that code cannot be had, opens nothing, and the next tap asks for it again', async () => {
    const bed = setup([subscription('1')]);
    const [tile] = await bed.tileHelper.initTiles(bed.profile());
    bed.clicksOnUse.mockRejectedValueOnce(new Error('chunk failed'));
    await bed.tileHelper.onTileClick(tile!);
    expect(bed.banners.sendErrorMessage).toHaveBeenCalledOnce();
    expect(bed.clicks.onTileClick).not.toHaveBeenCalled();
    // The loader is stopped in a `finally`, so a failed load still pairs its start with a stop.
    expect([bed.loader.start.mock.calls.length, bed.loader.stop.mock.calls.length]).toEqual([1, 1]);

    await bed.tileHelper.onTileClick(tile!);
    expect(bed.clicksOnUse).toHaveBeenCalledTimes(2);
    expect(bed.clicks.onTileClick).toHaveBeenCalledWith(tile, undefined);
  });

  // The operation's name also picks the mock to check, so `as const` keeps it a literal type that
  // can index `bed.clicks`.
  it.each([
    ['onAddServiceTileClick', (bed: ReturnType<typeof setup>, tile: TileRecord) => bed.tileHelper.onAddServiceTileClick(tile)],
    ['addServiceWorkflow', (bed: ReturnType<typeof setup>, tile: TileRecord) => bed.tileHelper.addServiceWorkflow(tile)],
  ] as const)('brings it for %s too', async (operation, tap) => {
    const bed = setup([subscription('1')]);
    const [tile] = await bed.tileHelper.initTiles(bed.profile());
    await tap(bed, tile!);
    expect(bed.clicks[operation]).toHaveBeenCalledWith(tile);
  });
});

describe('moving and deleting tiles', () => {
  // as the drag and the dashboard's deletion do: the moves computed, then stored
  const move = (bed: ReturnType<typeof setup>, tile: TileRecord, tiles: TileRecord[], position: number) =>
    bed.tileHelper.storeMoves(moveMoves(tile, tiles, position), bed.profile());
  // The moves are computed while the tile still counts as live; it is flagged as deleted only
  // afterwards, before the moves are stored.
  const remove = (bed: ReturnType<typeof setup>, tile: TileRecord, tiles: TileRecord[]) => {
    const moves = deleteMoves(tile, tiles);
    tile.deleted = true;
    bed.tileHelper.storeMoves(moves, bed.profile());
  };

  async function laidOut(stored: SubscriptionRecord[]) {
    const bed = setup(stored);
    const tiles = await bed.tileHelper.initTiles(bed.profile());
    // the layout's positions: grid tiles one after the other, tab-bar tiles at their index
    let slot = 0;
    // For the services 1, 3, 2, 4 the positions are 0, 1, 1, 2: the tab-bar tile 3 uses its index
    // and takes no slot, so it may share a number with a grid tile.
    for (const tile of tiles) tile.position = tile.onTabbar ? tile.index : slot++;
    return { bed, tiles };
  }

  it.each([
    ['the first of four to position 2', ['1', '2', '4', '5'], 0, 2, ['2', '4', '1', '5']],
    ['the last of four to position 0', ['1', '2', '4', '5'], 3, 0, ['5', '1', '2', '4']],
    ['one over a tab-bar tile, which keeps its place', ['1', '3', '2', '4'], 0, 2, ['2', '3', '4', '1']],
  ])('moves %s', async (_case, ids, moved, position, expected) => {
    const kinds: Record<string, string> = { '1': 'news', '2': 'shortcut-page', '3': 'news', '4': 'traffic', '5': 'shortcut-event' };
    const { bed, tiles } = await laidOut(ids.map((id) => subscription(id, kinds[id])));
    move(bed, tiles[moved]!, tiles, position);
    expect(storedIds(bed)).toEqual(expected);
    const live = tiles.filter((tile) => tile.type !== 'add-service');
    // Sorted as a copy, to leave the set's order alone; the tiles' indexes must give the same
    // order as the stored list.
    expect([...live].sort((a, b) => a.index - b.index).map((tile) => (tile.service as { id: string }).id)).toEqual(expected);
  });

  it('deletes a tile before a tab-bar tile, then moves the others with every index renumbered from the list', async () => {
    const { bed, tiles } = await laidOut([subscription('1'), subscription('2', 'shortcut-page'), subscription('3'), subscription('4', 'traffic')]);
    remove(bed, tiles[1]!, tiles);
    expect(storedIds(bed)).toEqual(['1', '3', '4']);
    // A deleted tile stays in the array with its old index 1, which the tab-bar tile now has too,
    // having come down from 2.
    expect(tiles.map((tile) => [tile.index, tile.deleted ?? false])).toEqual([
      [0, false],
      [1, true],
      [1, false],
      [2, false],
      // the add-service tile's index is the layout's
      [4, false],
    ]);
    // the layout after the deletion: the tab-bar tile takes no slot
    tiles[0]!.position = 0;
    tiles[3]!.position = 1;
    move(bed, tiles[3]!, tiles, 0);
    // Service 4 takes the first place and service 1 the last, while the tab-bar service 3 keeps
    // index 1 between them.
    expect(storedIds(bed)).toEqual(['4', '3', '1']);
  });
});
