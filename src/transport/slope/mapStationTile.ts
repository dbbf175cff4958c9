import { currentProfileKey, profileMapOf, type ProfileStore } from '@/frame/routing/profileStore';
import { TILE_STATE_ENUM, tileService, type Tile, type TileClickParams } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';

export const MAP_STATION_SERVICE_NAME = 'map-station';

const isTile = (value: unknown): value is Tile => typeof value === 'object' && value !== null && 'subscriptionDetail' in value;

function mapStationOf(tiles: unknown): Tile | null {
  if (!Array.isArray(tiles)) return null;
  return tiles.filter(isTile).find((tile) => tile.deleted !== true && tileService(tile)?.name === MAP_STATION_SERVICE_NAME) ?? null;
}

/** The ski-station map tile of the profile the dashboard shows, else null. */
export function findMapStationOnDashboard(store: ProfileStore | undefined): Tile | null {
  const key = currentProfileKey(store);
  return key === null ? null : mapStationOf(profileMapOf(store)[key]?.tiles);
}

/** The first ski-station map tile of the dashboard's profiles, in their order, whichever is shown. */
export function findMapStationOnAnyDashboard(store: ProfileStore | undefined): Tile | null {
  for (const profile of Object.values(profileMapOf(store))) {
    const found = mapStationOf(profile.tiles);
    if (found) return found;
  }
  return null;
}

/**
 * Opens the map tile as a tap would, after closing the popins when `root` is given,
 * else over the page shown, which back then returns to; a tile that has not loaded
 * its data would open nothing, so then nothing is closed either.
 */
export function openMapStation(
  tile: Tile | null | undefined,
  root: Pick<RootScope, 'closePopin'> | null,
  tiles: Pick<ComponentTypes['TileHelper'], 'onTileClick'> | undefined,
  params: TileClickParams,
): boolean {
  if (!tile || !tiles || tile.state !== TILE_STATE_ENUM.LOADED) return false;
  root?.closePopin();
  tiles.onTileClick(tile, params);
  return true;
}
