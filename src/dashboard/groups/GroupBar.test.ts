/*
 * Runs the group bar with the real settings helper over an in-memory storage. The helper function
 * bar() builds the state, rebuilds the chips once and returns what a test may inspect or act on.
 * The cases go from the choice and order of the chips to filtering, the kept choice and the
 * mending of stored settings. Groups A and B are shared and overlap on service 3, while tiles are
 * built anew for each case because the bar writes into them.
 */
import { describe, expect, it } from 'vitest';
import { GLOBAL_CONF } from '@/core/config/globalConf';
import type { ThematicGroupsSettings } from '@/core/config/shapes/globalConf';
import { GroupBar, type GroupBarState } from './GroupBar';
import { ThematicSettingsHelper } from './ThematicSettingsHelper';
import { MY_CITY_GROUP_ID, OTHERS_GROUP_ID, type GroupedTile, type ThematicGroup } from './thematicGroup';
import { THEMATIC_SETTINGS_KEY, type ThematicGroupSettings } from './thematicSettings';

/**
 * Writes pass through JSON, so the map holds a copy and later changes to a settings object stay
 * out of it until the next save. Reads hand out the stored object itself, and an absent key reads
 * as null content.
 */
function memoryStorage(initial: Record<string, unknown> = {}) {
  const stored = new Map<string, unknown>(Object.entries(initial));
  return {
    stored,
    get: (key: string) => ({ content: stored.get(key) ?? null }),
    set: (key: string, content: unknown) => void stored.set(key, JSON.parse(JSON.stringify(content))),
  };
}

/**
 * The default icon has no type, the form that the bar wraps as an icon picture; null gives a group
 * without an icon.
 */
const group = (id: string, title: string, services: string[], icon: Record<string, unknown> | null = { contentUrl: `/${id}.svg` }): ThematicGroup => ({
  id,
  title,
  technicalid: id,
  services: services.map((serviceId) => ({ id: serviceId })),
  icon,
});

/**
 * Live unless overridden: activated, not deleted and not on the tab bar. The group ids are left
 * out because rebuildGroups fills them in.
 */
const tile = (id: string, service: Partial<NonNullable<GroupedTile['service']>> = {}): GroupedTile => ({
  id,
  service: { id, activated: true, ...service },
});
/**
 * Without a service this tile is never live, so it cannot bring up a chip; the host below knows it
 * by its id alone.
 */
const addService = (): GroupedTile => ({ id: 'addService' });

/**
 * With no stored record the helper starts from the configuration. A given record is taken as it
 * is, so a switch it leaves out counts as off. The tiles array is passed on by reference, which
 * lets a test see the reordering and the flags on its own array.
 */
function bar(tiles: GroupedTile[], groups: ThematicGroup[], stored: Partial<ThematicGroupSettings> | null = null, conf: ThematicGroupsSettings = GLOBAL_CONF.THEMATIC_GROUPS_SETTINGS) {
  const storage = memoryStorage(stored ? { [THEMATIC_SETTINGS_KEY]: stored } : {});
  const helper = new ThematicSettingsHelper(storage, () => conf);
  const state: GroupBarState = { settings: { addService: {}, dashboard: {} }, groups: [], selectedGroup: null };
  const groupBar = new GroupBar(state, {
    tiles: () => tiles,
    profileGroups: () => groups,
    isAddServiceTile: (t) => t.id === 'addService',
    label: (key) => ({ SERVICES_MY_CITY_GROUP: 'Ma commune', SERVICES_OTHER_GROUP: 'Autres services' })[key],
  }, helper);
  groupBar.rebuildGroups();
  const storedSettings = () => storage.stored.get(THEMATIC_SETTINGS_KEY) as ThematicGroupSettings;
  return { state, groupBar, tiles, storage, storedSettings };
}

const titles = (state: GroupBarState) => state.groups.map((g) => g.title);
const shown = (tiles: GroupedTile[]) => tiles.filter((t) => t.showByThematic).map((t) => t.id);

const A = group('gA', 'A', ['1', '3']);
const B = group('gB', 'B', ['2', '3']);

describe('the group bar', () => {
  // In the first case both tiles belong to A and C has no live tile, so one chip would remain and
  // the list is emptied. In the fifth, only A keeps a live tile, with the same result.
  it.each([
    ['all tiles in one group: no bar', [tile('1'), tile('3')], [A, group('gC', 'C', ['5'])], []],
    ['groups A and B and a tile in no group', [tile('1'), tile('2'), tile('9')], [A, B], ['A', 'B', 'Autres services']],
    ['a city service: "Ma commune" first', [tile('1'), tile('2'), tile('7', { cityService: true })], [A, B], ['Ma commune', 'A', 'B']],
    ['a city service in no group makes no "others" chip', [tile('1'), tile('7', { cityService: true })], [A], ['Ma commune', 'A']],
    ['deleted, tab-bar and inactive tiles do not count', [tile('1'), { ...tile('2'), deleted: true }, tile('9', { tileontabbar: true }), tile('8', { activated: false })], [A, B], []],
    ['groups keep the profile order', [tile('2'), tile('1')], [A, B], ['A', 'B']],
  ])('%s', (_name, tiles, groups, expected) => {
    const { state } = bar([...tiles, addService()], groups);
    expect(titles(state)).toEqual(expected);
  });

  it('orders by character codes when asked, keeping "Ma commune" first and "Autres services" last', () => {
    // Capital Z has code 90 and small a has 97, so "Zoo" comes before "aquarium", against both the
    // dictionary and the profile's order. The two fixed chips are added after the sort and keep
    // their ends.
    const zoo = group('gZ', 'Zoo', ['1']);
    const aquarium = group('gQ', 'aquarium', ['2']);
    const { state } = bar([tile('1'), tile('2'), tile('7', { cityService: true }), tile('9'), addService()], [aquarium, zoo], { addService: {}, dashboard: { alphabeticGroupOrder: true } });
    expect(titles(state)).toEqual(['Ma commune', 'Zoo', 'aquarium', 'Autres services']);
  });

  it('moves the add-service tile to the end and gives every live service its group ids', () => {
    const tiles = [tile('1'), addService(), tile('3')];
    bar(tiles, [A, B]);
    expect(tiles.map((t) => t.id)).toEqual(['1', '3', 'addService']);
    // After the move, index 1 holds tile 3, which both groups list; its ids follow the profile's
    // order.
    expect(tiles[1]?.service?.groupIds).toEqual(['gA', 'gB']);
  });

  it('draws a group icon without a type as an icon picture and leaves typed ones alone', () => {
    const { state } = bar([tile('1'), tile('2'), tile('9'), addService()], [A, B]);
    expect(state.groups[0]?.icon).toEqual({ type: 'icon', value: { contentUrl: '/gA.svg' } });
    expect(state.groups[2]?.icon).toEqual({ type: 'font', value: 'settings' });
    // The shaped icon sits on a copy of the group. Were the profile's own record changed, the
    // shared A would carry it into the other tests.
    expect(A.icon).toEqual({ contentUrl: '/gA.svg' });
  });

  it('shows the names again when a group has no icon while names are hidden behind icons', () => {
    const bare = group('gB', 'B', ['2'], null);
    const { storedSettings } = bar([tile('1'), tile('2'), addService()], [A, bare], { addService: {}, dashboard: { displayGroupsIcon: true, hideGroupsName: true } });
    // One chip without an icon is enough, and both sections are reset although only the
    // dashboard's names were hidden.
    expect(storedSettings().dashboard.hideGroupsName).toBe(false);
    expect(storedSettings().addService.hideGroupsName).toBe(false);
  });
});

describe('filtering by a chip', () => {
  // Gives four chips, in this order: "Ma commune" for 7, A for 1 and 3, B for 2 and 3, "Autres
  // services" for 9. It is a function because filtering leaves its flags on the tiles.
  const dashboard = () => [tile('1'), tile('2'), tile('3'), tile('9'), tile('7', { cityService: true }), addService()];

  it.each([
    ['A', ['1', '3', 'addService']],
    ['B', ['2', '3', 'addService']],
    ['Autres services', ['9', 'addService']],
    ['Ma commune', ['7', 'addService']],
  ])('%s shows its tiles and the add-service tile; a tile in two groups shows under both', (title, expected) => {
    const { state, groupBar, tiles } = bar(dashboard(), [A, B]);
    groupBar.filterTilesByGroup(state.groups.find((g) => g.title === title) as ThematicGroup);
    expect(shown(tiles)).toEqual(expected);
    // The last tile is the add-service tile, which carries a copy of the selection.
    expect(tiles.at(-1)?.selectedGroup?.title).toBe(title);
  });

  it('clears the filter when the selected chip is tapped again and switches to another chip', () => {
    const { state, groupBar, tiles } = bar(dashboard(), [A, B]);
    // The first chip, "Ma commune", is skipped, so these two are A and B.
    const [, first, second] = state.groups as [ThematicGroup, ThematicGroup, ThematicGroup];
    groupBar.filterTilesByGroup(first);
    groupBar.filterTilesByGroup(second);
    expect(state.selectedGroup?.id).toBe('gB');
    // The same group as the current selection, so this call clears it instead of filtering again.
    groupBar.filterTilesByGroup(second);
    expect(state.selectedGroup).toBeNull();
    expect(tiles.at(-1)?.selectedGroup).toBeNull();
  });

  it('keeps the choice across a restart when asked, and a vanished group selects nothing', () => {
    const first = bar(dashboard(), [A, B], { addService: {}, dashboard: { keepLastChoice: true } });
    first.groupBar.filterTilesByGroup(first.state.groups.find((g) => g.id === 'gB') as ThematicGroup);
    const kept = first.storedSettings();
    expect(kept.dashboard.lastChoice).toBe('gB');

    // A second bar over the record saved by the first stands for the restart: its first rebuild
    // finds B among the chips and filters at once.
    const again = bar(dashboard(), [A, B], kept);
    expect(again.state.selectedGroup?.id).toBe('gB');
    expect(shown(again.tiles)).toEqual(['2', '3', 'addService']);

    // B is no longer in the profile, so the stored id matches no chip and the selection falls back
    // to null.
    const gone = bar(dashboard(), [A], kept);
    expect(gone.state.selectedGroup).toBeNull();
  });

  it('clears a selection on request, forgetting the kept choice, and does nothing without one', () => {
    const { state, groupBar, storedSettings, tiles } = bar(dashboard(), [A, B], { addService: {}, dashboard: { keepLastChoice: true } });
    // Nothing is selected yet, so this returns before it touches the tiles or the storage.
    groupBar.clearSelection();
    expect(state.selectedGroup).toBeNull();
    groupBar.filterTilesByGroup(state.groups.find((g) => g.id === 'gA') as ThematicGroup);
    groupBar.clearSelection();
    expect(state.selectedGroup).toBeNull();
    expect(tiles.at(-1)?.selectedGroup).toBeNull();
    // Clearing goes the way of a second tap, which deletes the remembered id and saves the record.
    expect(storedSettings().dashboard.lastChoice).toBeUndefined();
  });

  it('does not remember the choice when keeping is off', () => {
    const { state, groupBar, storedSettings } = bar(dashboard(), [A, B]);
    groupBar.filterTilesByGroup(state.groups[1] as ThematicGroup);
    expect(storedSettings().dashboard.lastChoice).toBeUndefined();
  });

  it('stores the current choice when keeping is switched on in the settings page', () => {
    const { state, groupBar, storage, storedSettings } = bar(dashboard(), [A, B]);
    groupBar.filterTilesByGroup(state.groups.find((g) => g.id === 'gA') as ThematicGroup);
    // Written straight to the storage, so the bar's state still has the switch off. That
    // difference is what onSettingsClosed looks for before it stores the current choice.
    storage.set(THEMATIC_SETTINGS_KEY, { ...storedSettings(), dashboard: { ...storedSettings().dashboard, keepLastChoice: true } });
    groupBar.onSettingsClosed();
    expect(storedSettings().dashboard.lastChoice).toBe('gA');
    expect(state.selectedGroup?.id).toBe('gA');
  });

  it('drops a selection whose chip has gone from the bar', () => {
    const tiles = dashboard();
    const { state, groupBar } = bar(tiles, [A, B]);
    groupBar.filterTilesByGroup(state.groups.find((g) => g.id === 'gB') as ThematicGroup);
    // B loses both its tiles and its chip. A loses tile 3 as well but stays because of tile 1, and
    // tiles 7 and 9 hold up the two fixed chips.
    for (const t of tiles) if (t.id === '2' || t.id === '3') t.deleted = true;
    groupBar.rebuildGroups();
    expect(state.groups.map((g) => g.id)).toEqual([MY_CITY_GROUP_ID, 'gA', OTHERS_GROUP_ID]);
    expect(state.selectedGroup).toBeNull();
  });
});

describe('the thematic settings', () => {
  it('starts from the configured first values, stores them, and takes the colours from the configuration every time', () => {
    // One switch and one colour differ from the global configuration, which shows that the first
    // values come from the function given to the helper.
    const conf: ThematicGroupsSettings = {
      ...GLOBAL_CONF.THEMATIC_GROUPS_SETTINGS,
      DASHBOARD: { ...GLOBAL_CONF.THEMATIC_GROUPS_SETTINGS.DASHBOARD, KEEP_LAST_CHOICE: true, TEXT_COLOR: '#111111' },
    };
    const storage = memoryStorage();
    const helper = new ThematicSettingsHelper(storage, () => conf);
    const first = helper.loadSettings();
    expect(first.dashboard).toMatchObject({ keepLastChoice: true, displayGroupsIcon: true, textColor: '#111111', selectedBackgroundColor: '#120F26' });
    expect(first.addService).toMatchObject({ displayGroupsIcon: true, textColor: '#0A6BA8' });
    expect((storage.stored.get(THEMATIC_SETTINGS_KEY) as ThematicGroupSettings).dashboard.keepLastChoice).toBe(true);

    // The stored switch wins over the configured one, but the stored colour gives way to the
    // configuration's.
    storage.set(THEMATIC_SETTINGS_KEY, { addService: {}, dashboard: { keepLastChoice: false, textColor: '#999999' } });
    expect(helper.loadSettings().dashboard).toEqual(expect.objectContaining({ keepLastChoice: false, textColor: '#111111' }));
  });

  it('adds a missing section and stores the mended record', () => {
    const storage = memoryStorage({ [THEMATIC_SETTINGS_KEY]: { dashboard: { keepLastChoice: true } } });
    // Without a configuration no colours are laid over the record, so the mended sections can be
    // compared whole.
    const helper = new ThematicSettingsHelper(storage, () => undefined);
    expect(helper.loadSettings()).toEqual({ addService: {}, dashboard: { keepLastChoice: true } });
    expect(storage.stored.get(THEMATIC_SETTINGS_KEY)).toEqual({ addService: {}, dashboard: { keepLastChoice: true } });
  });
});
