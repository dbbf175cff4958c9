import { GLOBAL_CONF } from '@/core/config/globalConf';
import { labelText } from '@/core/labels/labelText';
import { onRootEvent } from '@/frame/events/rootEvents';
import type { Scope } from '@/kernel/scope/Scope';
import { GroupBar, type GroupBarState } from './GroupBar';
import type { GroupedTile, ThematicGroup } from './thematicGroup';
import type { ThematicSettingsHelper } from './ThematicSettingsHelper';

export const REFRESH_DASHBOARD_GROUPS = 'refresh-dashboard-groups';

declare module '@/kernel/scope/Scope' {
  interface RootEvents {
    /** The catalogue's settings closed: the group bar reads its switch again. */
    [REFRESH_DASHBOARD_GROUPS]: [];
  }
}

/** The dashboard's profile, as far as its group bar reads it. */
export interface GroupsProfile {
  tiles?: unknown;
  groupservices?: Record<string, ThematicGroup>;
}

/** The group bar on a dashboard's state: the settings, the chips and the chosen one. */
export interface DashboardGroupsScope extends Scope, GroupBarState {
  filterTilesByGroup(group: ThematicGroup | null, keep?: boolean): void;
  rebuildGroups(): void;
}

export const isAddServiceTile = (tile: { id?: unknown }): boolean => tile.id === GLOBAL_CONF.TILE_ADD_SERVICE_ID;

/** Puts the group bar on a dashboard's page state and follows the group settings page. */
export function installGroupBar(scope: Scope, profile: () => GroupsProfile | undefined, helper: Pick<ThematicSettingsHelper, 'loadSettings' | 'saveSettings'>): DashboardGroupsScope {
  const state = scope as DashboardGroupsScope;
  Object.assign(state, { settings: { addService: {}, dashboard: {} }, groups: [], selectedGroup: null });
  const bar = new GroupBar(state, {
    tiles: () => {
      const tiles = profile()?.tiles;
      return Array.isArray(tiles) ? (tiles as GroupedTile[]) : [];
    },
    profileGroups: () => Object.values(profile()?.groupservices ?? {}),
    isAddServiceTile,
    label: (key) => labelText(scope.$root, key),
  }, helper);
  // no group: the selection is cleared, as a second tap on its chip does
  state.filterTilesByGroup = (group, keep) => (group ? bar.filterTilesByGroup(group, keep) : bar.clearSelection());
  state.rebuildGroups = () => bar.rebuildGroups();
  onRootEvent(scope, REFRESH_DASHBOARD_GROUPS, () => bar.onSettingsClosed());
  return state;
}
