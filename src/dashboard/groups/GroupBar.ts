/*
 * Derives the chips from the profile's groups and the live tiles, and marks on the tiles whether
 * the chosen chip shows them. A rebuild reloads the settings, refreshes the services' group ids,
 * picks the chips and then restores or drops the selection. Filtering reads those ids, so a
 * rebuild has to come first. The selection is kept in the page state and copied to the add-service
 * tile; it reaches the storage only while keeping the last choice is on.
 */
import type { ThematicSettingsHelper } from './ThematicSettingsHelper';
import {
  byTitleCodes,
  groupIdsOf,
  isLiveTile,
  myCityGroup,
  othersGroup,
  showsUnder,
  withIconRef,
  type GroupedTile,
  type ThematicGroup,
} from './thematicGroup';
import type { ThematicGroupSettings } from './thematicSettings';

/** The members of the dashboard's page state that the group bar owns. */
export interface GroupBarState {
  settings: ThematicGroupSettings;
  groups: ThematicGroup[];
  selectedGroup: ThematicGroup | null;
}

export interface GroupBarHost {
  /** The dashboard's tile list, the add-service tile among them; reordered in place. */
  tiles(): GroupedTile[];
  /** The profile's groups, in their order. */
  profileGroups(): ThematicGroup[];
  isAddServiceTile(tile: GroupedTile): boolean;
  label(key: 'SERVICES_MY_CITY_GROUP' | 'SERVICES_OTHER_GROUP'): string;
}

/** The chips above the tiles and the filter they select. */
export class GroupBar {
  constructor(
    private readonly state: GroupBarState,
    private readonly host: GroupBarHost,
    private readonly helper: Pick<ThematicSettingsHelper, 'loadSettings' | 'saveSettings'>,
  ) {}

  rebuildGroups(): void {
    const state = this.state;
    state.settings = this.helper.loadSettings();
    const tiles = this.moveAddServiceTileLast();
    const profileGroups = this.host.profileGroups();
    const live = tiles.filter((tile) => !this.host.isAddServiceTile(tile) && isLiveTile(tile));
    // Must precede the choice of chips, which reads these ids, as does the filter later.
    for (const tile of live) {
      if (tile.service) tile.service.groupIds = groupIdsOf(tile.service.id, profileGroups);
    }
    let groups = profileGroups.filter((group) => live.some((tile) => tile.service?.groupIds?.includes(group.id)));
    // Sorted before the two fixed chips are added, so they stay first and last.
    if (state.settings.dashboard.alphabeticGroupOrder) groups = [...groups].sort(byTitleCodes);
    if (live.some((tile) => tile.service?.cityService)) groups.unshift(myCityGroup(this.host.label('SERVICES_MY_CITY_GROUP')));
    // a city service in no group shows under "Ma commune", so only the others make a chip of their own
    if (live.some((tile) => !tile.service?.cityService && (tile.service?.groupIds ?? []).length === 0)) {
      groups.push(othersGroup(this.host.label('SERVICES_OTHER_GROUP')));
    }
    // A lone chip would hide nothing, since every live tile falls under at least one chip.
    if (groups.length === 1) groups = [];
    state.groups = groups.map(withIconRef);
    this.showNamesOfIconlessGroups();

    const dashboard = state.settings.dashboard;
    // The stored choice goes before the selection in memory. If its chip is gone nothing is
    // selected, but the stored id stays.
    if (dashboard.keepLastChoice && dashboard.lastChoice) {
      this.select(state.groups.find((group) => group.id === dashboard.lastChoice) ?? null);
    }
    // a selection whose chip is gone could never be undone from the bar
    if (state.selectedGroup && !state.groups.some((group) => group.id === state.selectedGroup?.id)) this.select(null);
    // The flag keeps this call from acting as a second tap, which would clear the selection; the
    // tiles are only marked afresh.
    if (state.selectedGroup) this.filterTilesByGroup(state.selectedGroup, true);
  }

  /**
   * Clearing leaves the tiles' marks as they were, so they count only while a group is selected.
   */
  filterTilesByGroup(group: ThematicGroup, keep = false): void {
    const state = this.state;
    if (!keep && state.selectedGroup?.id === group.id) {
      this.select(null);
    } else {
      this.select(group);
      for (const tile of this.host.tiles()) {
        tile.showByThematic = this.host.isAddServiceTile(tile) || showsUnder(tile, group);
      }
    }
    if (!keep) {
      const dashboard = state.settings.dashboard;
      if (dashboard.keepLastChoice) {
        if (state.selectedGroup) dashboard.lastChoice = state.selectedGroup.id;
        else delete dashboard.lastChoice;
        this.helper.saveSettings(state.settings);
      }
    }
  }

  clearSelection(): void {
    // Passing the selected group again takes the clearing branch, which also forgets a kept
    // choice.
    if (this.state.selectedGroup) this.filterTilesByGroup(this.state.selectedGroup);
  }

  /** The group settings page has closed: a choice made before keeping was switched on is kept. */
  onSettingsClosed(): void {
    // The state still holds the switch from before the page opened. The choice is stored ahead of
    // the rebuild, which would otherwise follow an older stored id.
    if (!this.state.settings.dashboard.keepLastChoice) {
      const stored = this.helper.loadSettings();
      if (stored.dashboard.keepLastChoice) {
        if (this.state.selectedGroup) stored.dashboard.lastChoice = this.state.selectedGroup.id;
        else delete stored.dashboard.lastChoice;
        this.helper.saveSettings(stored);
      }
    }
    this.rebuildGroups();
  }

  private select(group: ThematicGroup | null): void {
    this.state.selectedGroup = group;
    const addService = this.host.tiles().find((tile) => this.host.isAddServiceTile(tile));
    if (addService) addService.selectedGroup = group;
  }

  private moveAddServiceTileLast(): GroupedTile[] {
    const tiles = this.host.tiles();
    const at = tiles.findIndex((tile) => this.host.isAddServiceTile(tile));
    // Done in place: [a, add, b] becomes [a, b, add].
    if (at >= 0 && at < tiles.length - 1) tiles.push(...tiles.splice(at, 1));
    return tiles;
  }

  private showNamesOfIconlessGroups(): void {
    const { addService, dashboard } = this.state.settings;
    const blankChips = [addService, dashboard].some((section) => section.displayGroupsIcon && section.hideGroupsName);
    // An empty bar also returns here, because every() holds for an empty list.
    if (!blankChips || this.state.groups.every((group) => group.icon)) return;
    addService.hideGroupsName = false;
    dashboard.hideGroupsName = false;
    this.helper.saveSettings(this.state.settings);
  }
}
