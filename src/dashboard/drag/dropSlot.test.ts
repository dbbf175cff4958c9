/*
 * Plays a drop through the real layout functions, without pointer events or rendering. Each
 * dashboard is laid out by organizeTiles, the pointer becomes a slot through slotPoint and
 * tilePosition, moveMoves renumbers the tiles, and a second organizeTiles turns the new order into
 * slots. The steps share the same mutable tile objects, so their order matters and the outcome is
 * read back from those objects.
 */
import { describe, expect, it } from 'vitest';
import { SERVICE_TYPE_ENUM, type Tile } from '@/frame/serviceKinds';
import { organizeTiles } from '../layout/organizeTiles';
import { tileCoords, tilePosition, type TileGrid } from '../layout/tileGrid';
import { moveMoves } from '../tiles/tileMoves';
import { slotPoint } from './dragGeometry';

// three 100 px slots a row in a 390 px window: a point right of the grid is still in its last column
const grid: TileGrid = { n: 3, w: 100, windowWidth: 390, honeycomb: false };

/**
 * A bare string is a one-slot tile shown on the grid; the object form is for long, tab-bar or
 * deleted tiles.
 */
type TileShape = string | { id: string; size?: 1 | 2; onTabbar?: boolean; deleted?: boolean };
type LaidTile = Pick<Tile, 'id' | 'index' | 'position' | 'size' | 'type' | 'onTabbar' | 'deleted' | 'coords' | 'refreshPosition'>;

/**
 * Needs at least one shape, because the closing addService tile is copied from the first one. The
 * position given here is just a start: with a, b and a long c, c begins at 2 and organizeTiles
 * puts it at 3.
 */
function dashboard(shapes: TileShape[], on: TileGrid = grid): LaidTile[] {
  const tiles = shapes.map((shape, index) => {
    const { id, size = 1, onTabbar = false, deleted } = typeof shape === 'string' ? { id: shape } : shape;
    const tile: LaidTile = {
      id,
      index,
      position: index,
      size,
      type: SERVICE_TYPE_ENUM.INFO,
      onTabbar,
      deleted,
      // Reads the position at the time of the call, so coords follow whatever slot the layout has
      // assigned by then.
      refreshPosition() {
        tile.coords = tileCoords(on, tile.position);
      },
    };
    return tile;
  });
  // The length is read before the push, which gives addService the index after the last tile. The
  // flags are reset since the first shape may be long, deleted or on the tab bar.
  tiles.push({ ...tiles[0]!, id: 'addService', index: tiles.length, type: SERVICE_TYPE_ENUM.ADD_SERVICE, onTabbar: false, deleted: false, size: 1 });
  organizeTiles(on, tiles);
  return tiles;
}

/** The grid as the user sees it: each shown tile's id and slot, in slot order. */
const seen = (tiles: LaidTile[]) =>
  tiles
    .filter((tile) => !tile.onTabbar && !tile.deleted && tile.id !== 'addService')
    .sort((a, b) => a.position - b.position)
    .map((tile) => `${tile.id}@${tile.position}`);

const single = ['a', 'b', 'c', 'd', 'e'];
const long = (id: string) => ({ id, size: 2 as const });

describe('dropping a dragged tile on the slot under the pointer', () => {
  // Slots count from the left, row by row: x 150 and y 150 is column 1 of row 1, so 1 × 3 + 1 = 4.
  // A long tile needs two neighbouring slots in one row, which explains the gaps: after c@0 and
  // a@1 just slot 2 is left in the row, so the long b starts at 3 and d follows at 5. Dropping on
  // slot 2, the second half of a long b at 1, places the tile after b, at 3.
  it.each([
    { name: 'one-slot tiles, forward onto the third slot', shapes: single, before: ['a@0', 'b@1', 'c@2', 'd@3', 'e@4'], drag: 'a', at: [250, 50], slot: 2, after: ['b@0', 'c@1', 'a@2', 'd@3', 'e@4'] },
    { name: 'one-slot tiles, backward onto the first row', shapes: single, before: ['a@0', 'b@1', 'c@2', 'd@3', 'e@4'], drag: 'e', at: [150, 50], slot: 1, after: ['a@0', 'e@1', 'b@2', 'c@3', 'd@4'] },
    { name: 'onto the empty end of a row that a long tile skipped', shapes: ['a', 'b', long('c'), 'd'], before: ['a@0', 'b@1', 'c@3', 'd@5'], drag: 'd', at: [250, 50], slot: 2, after: ['a@0', 'b@1', 'd@2', 'c@3'] },
    { name: 'a long tile to the first slot', shapes: ['a', 'b', long('c'), 'd'], before: ['a@0', 'b@1', 'c@3', 'd@5'], drag: 'c', at: [20, 20], slot: 0, after: ['c@0', 'a@2', 'b@3', 'd@4'] },
    { name: 'onto the second half of a long tile', shapes: ['a', long('b'), 'c', 'd'], before: ['a@0', 'b@1', 'c@3', 'd@4'], drag: 'd', at: [250, 50], slot: 2, after: ['a@0', 'b@1', 'd@3', 'c@4'] },
    { name: 'a long tile moved up when the tile before it goes after it', shapes: ['a', long('b'), 'c', 'd'], before: ['a@0', 'b@1', 'c@3', 'd@4'], drag: 'a', at: [150, 150], slot: 4, after: ['b@0', 'c@2', 'd@3', 'a@4'] },
    { name: 'a long tile pushed to the next row by a row end', shapes: ['a', long('b'), 'c', 'd'], before: ['a@0', 'b@1', 'c@3', 'd@4'], drag: 'c', at: [50, 50], slot: 0, after: ['c@0', 'a@1', 'b@3', 'd@5'] },
    { name: 'left of and above the layout: the first slot', shapes: single, before: ['a@0', 'b@1', 'c@2', 'd@3', 'e@4'], drag: 'd', at: [-30, -40], slot: 0, after: ['d@0', 'a@1', 'b@2', 'c@3', 'e@4'] },
    { name: 'right of the grid: its last column', shapes: [...single, 'f'], before: ['a@0', 'b@1', 'c@2', 'd@3', 'e@4', 'f@5'], drag: 'a', at: [350, 150], slot: 5, after: ['b@0', 'c@1', 'd@2', 'e@3', 'f@4', 'a@5'] },
    { name: 'a tab-bar tile takes no slot and keeps its place in the list', shapes: ['a', { id: 'T', onTabbar: true }, 'b', 'c', 'd'], before: ['a@0', 'b@1', 'c@2', 'd@3'], drag: 'd', at: [50, 50], slot: 0, after: ['d@0', 'a@1', 'b@2', 'c@3'] },
    { name: 'a deleted tile takes no slot', shapes: ['a', { id: 'X', deleted: true }, 'b', 'c'], before: ['a@0', 'b@1', 'c@2'], drag: 'c', at: [50, 50], slot: 0, after: ['c@0', 'a@1', 'b@2'] },
  ])('$name', ({ shapes, before, drag, at, slot, after }) => {
    const tiles = dashboard(shapes);
    // Confirms the starting layout first, so that a wrong result after the drop can be put down to
    // the move.
    expect(seen(tiles)).toEqual(before);
    const dragged = tiles.find((tile) => tile.id === drag)!;
    const [x, y] = at as [number, number];
    const target = tilePosition(grid, slotPoint({ x, y }, 0));
    expect(target).toBe(slot);
    moveMoves(dragged, tiles, target);
    // The index must be read after moveMoves, which has just changed it on the dragged tile.
    organizeTiles(grid, tiles, dragged.index);
    expect(seen(tiles)).toEqual(after);
  });

  // Order in the list and slot on the grid are separate: T has index 1 but no slot, so a drop on
  // slot 0 must shift the others around it.
  it('keeps a tab-bar tile at its place in the stored order', () => {
    const tiles = dashboard(['a', { id: 'T', onTabbar: true }, 'b', 'c', 'd']);
    const moves = moveMoves(tiles.find((tile) => tile.id === 'd')!, tiles, 0);
    // The filter returns a new array, so sorting it leaves the dashboard's own list untouched.
    expect(tiles.filter((tile) => tile.id !== 'addService').sort((p, q) => p.index - q.index).map((tile) => tile.id)).toEqual(['d', 'T', 'a', 'b', 'c']);
    // Pairs of old and new index: d goes from 4 to 0, a jumps over T from 0 to 2, then b and c
    // move down by one. T stays at 1 and therefore has no pair.
    expect([...moves]).toEqual([[4, 0], [0, 2], [2, 3], [3, 4]]);
  });

  // The top row is set in by half a slot and holds slots 0 and 1, so the left end of the second
  // row, at y 150, is slot 2 where the plain grid would give 3.
  it('in the honeycomb, a point of the first full row drops on its slot', () => {
    const honeycomb: TileGrid = { n: 3, w: 100, windowWidth: 300, honeycomb: true };
    const tiles = dashboard(single, honeycomb);
    expect(seen(tiles)).toEqual(['a@0', 'b@1', 'c@2', 'd@3', 'e@4']);
    const target = tilePosition(honeycomb, slotPoint({ x: 50, y: 150 }, 0));
    expect(target).toBe(2);
    const dragged = tiles[0]!;
    moveMoves(dragged, tiles, target);
    organizeTiles(honeycomb, tiles, dragged.index);
    expect(seen(tiles)).toEqual(['b@0', 'c@1', 'a@2', 'd@3', 'e@4']);
    // b has moved into slot 0, whose left edge lies at 50 px in the honeycomb.
    expect(tiles.find((tile) => tile.id === 'b')?.coords).toEqual([50, 0]);
  });

  // 50 + 200 = 250 px falls in row 2, and 2 × 3 + 0 = 6.
  it('scrolled by S, the pointer picks the slot S lower', () => {
    expect(tilePosition(grid, slotPoint({ x: 50, y: 50 }, 200))).toBe(6);
  });
});
