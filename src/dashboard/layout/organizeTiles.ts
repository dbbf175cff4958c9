import { SERVICE_TYPE_ENUM, type Tile } from '@/frame/serviceKinds';
import { isRowEnd, layoutHeight, type TileGrid } from './tileGrid';

/** A tile as the layout places it. */
export type PlacedTile = Pick<Tile, 'id' | 'index' | 'position' | 'size' | 'type' | 'deleted' | 'onTabbar' | 'refreshPosition'>;

const isAddService = (tile: PlacedTile): boolean => tile.type === SERVICE_TYPE_ENUM.ADD_SERVICE;
const isOnGrid = (tile: PlacedTile): boolean => !tile.deleted && !tile.onTabbar;

/**
 * Gives every tile on the grid its slot, in `index` order, a double tile never
 * starting on a row's last slot; the add-service tile follows the last one.
 * Every tile but the one being dragged (its `index` is `movedIndex`) moves to its slot.
 */
export function organizeTiles(grid: TileGrid, tiles: readonly PlacedTile[], movedIndex?: number): void {
  const placed = tiles.filter((tile) => isOnGrid(tile) && !isAddService(tile)).sort((a, b) => a.index - b.index);
  let next = 0;
  for (const tile of placed) {
    const slot = tile.size > 1 && isRowEnd(grid, next) ? next + 1 : next;
    tile.position = slot;
    next = slot + tile.size;
  }
  for (const tile of tiles.filter(isAddService)) {
    tile.index = placed.length;
    tile.position = next;
  }
  for (const tile of tiles) if (movedIndex === undefined || tile.index !== movedIndex) tile.refreshPosition();
}

/** Height in px of the tile layout: up to the add-service tile, or the last tile. */
export function dashboardHeight(grid: TileGrid, tiles: readonly PlacedTile[]): number {
  const shown = tiles.filter(isOnGrid);
  if (shown.length === 0) return layoutHeight(grid, 0);
  const last = shown.reduce((highest, tile) => (tile.index > highest.index ? tile : highest));
  const addService = shown.find(isAddService);
  return layoutHeight(grid, (addService ?? last).position + last.size);
}
