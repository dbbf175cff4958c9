import { SERVICE_TYPE_ENUM, type Tile } from '@/frame/serviceKinds';

type MovedTile = Pick<Tile, 'index' | 'position' | 'type' | 'deleted' | 'onTabbar'>;

/** The tiles whose place the grid decides: not the add-service tile, not a deleted one, not one on the tab bar. */
const onGrid = (tile: MovedTile): boolean => tile.type !== SERVICE_TYPE_ENUM.ADD_SERVICE && tile.deleted !== true && !tile.onTabbar;

/** The tiles that stay in the stored list, in their new order. */
const listed = (tile: MovedTile): boolean => tile.type !== SERVICE_TYPE_ENUM.ADD_SERVICE && tile.deleted !== true;

/**
 * Each listed tile's stored place to its new one, once the new order is given:
 * every index is renumbered from that order, so that tab-bar tiles and earlier
 * deletions never leave a gap or a double.
 */
function renumbered(order: readonly MovedTile[], deleted?: MovedTile): Map<number, number> {
  const moves = new Map<number, number>();
  if (deleted) moves.set(deleted.index, -1);
  order.forEach((tile, place) => {
    if (tile.index !== place) moves.set(tile.index, place);
    tile.index = place;
  });
  return moves;
}

/** The listed tiles by index, tab-bar tiles kept at their place among the others. */
const byIndex = <T extends MovedTile>(tiles: readonly T[]): T[] => tiles.filter(listed).sort((a, b) => a.index - b.index);

/** The moves that delete a tile: it leaves the list, and every later tile moves up. */
export function deleteMoves<T extends MovedTile>(tile: T, tiles: readonly T[]): Map<number, number> {
  return renumbered(byIndex(tiles).filter((other) => other !== tile), tile);
}

/**
 * The moves that drop a tile on a new grid position: the grid tiles between
 * its old and new positions shift by one towards its old place.
 */
export function moveMoves<T extends MovedTile>(tile: T, tiles: readonly T[], newPosition: number): Map<number, number> {
  const grid = byIndex(tiles).filter(onGrid);
  const others = grid.filter((other) => other !== tile);
  // its place among the other grid tiles: after every one whose position is before the drop
  const before = others.filter((other) => other.position < newPosition || (newPosition > tile.position && other.position === newPosition)).length;
  const gridOrder = [...others.slice(0, before), tile, ...others.slice(before)];
  // tab-bar tiles keep their place in the list; the grid tiles fill the other places in their new order
  const order: T[] = [];
  let next = 0;
  for (const entry of byIndex(tiles)) order.push(onGrid(entry) ? gridOrder[next++]! : entry);
  return renumbered(order);
}
