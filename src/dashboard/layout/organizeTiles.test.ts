/*
 * Checks how tiles get their slots, how high the layout becomes, and how slots and pixels convert
 * into each other. Organizing writes positions into the tile objects themselves, and the height is
 * computed from those positions, so a test must organize before it measures. The same two grids
 * serve all the groups, and nothing here touches the DOM.
 */
import { describe, expect, it } from 'vitest';
import { dashboardHeight, organizeTiles, type PlacedTile } from './organizeTiles';
import { tileCoords, tilePosition, type TileGrid } from './tileGrid';

/**
 * Three slots of 100 px cover 300 of the 375 px, which leaves a 75 px strip right of the last
 * column for the pointer cases.
 */
const grid: TileGrid = { n: 3, w: 100, windowWidth: 375, honeycomb: false };
const honeycomb: TileGrid = { ...grid, honeycomb: true };

interface TileShape {
  size?: 1 | 2;
  deleted?: boolean;
  onTabbar?: boolean;
  addService?: boolean;
}

/** Tiles numbered in list order, the add-service tile where its shape puts it. */
function tilesOf(shapes: TileShape[], on: TileGrid): (PlacedTile & { coords?: [number, number] })[] {
  return shapes.map((shape, index) => {
    const tile: PlacedTile & { coords?: [number, number] } = {
      id: shape.addService ? 'addService' : index,
      index,
      position: index,
      size: shape.size ?? 1,
      type: shape.addService ? 'add-service' : 'info',
      deleted: shape.deleted,
      onTabbar: shape.onTabbar ?? false,
      // Reads the position at call time, so the coordinates show the slot just assigned; a tile
      // that is not refreshed keeps its old ones.
      refreshPosition() {
        tile.coords = tileCoords(on, tile.position);
      },
    };
    return tile;
  });
}

const one: TileShape = {};
const two: TileShape = { size: 2 };
const add: TileShape = { addService: true };

describe('organizeTiles and dashboardHeight', () => {
  // In the second case the double tile would start at slot 2, the end of a row of three, so it
  // moves to 3 and fills 3 and 4. The add-service tile then takes 5, and six slots make two rows.
  it.each([
    { name: 'three single tiles, a double one and the add-service tile', shapes: [one, one, one, two, add], positions: [0, 1, 2, 3, 5], rows: 2 },
    { name: 'a double tile that would start on a row end', shapes: [one, one, two, add], positions: [0, 1, 3, 5], rows: 2 },
    { name: 'the add-service tile alone', shapes: [add], positions: [0], rows: 1 },
    { name: 'a deleted and a tab-bar tile leave no gap', shapes: [one, { deleted: true }, { onTabbar: true }, one, add], positions: [0, 1, 2, 1, 2], rows: 1 },
  ])('$name', ({ shapes, positions, rows }) => {
    const tiles = tilesOf(shapes, grid);
    organizeTiles(grid, tiles);
    const shown = tiles.filter((tile) => !tile.deleted && !tile.onTabbar);
    // Hidden tiles keep their initial position, so their entries in the table are dropped before
    // comparing.
    expect(shown.map((tile) => tile.position)).toEqual(positions.filter((_, i) => !shapes[i]!.deleted && !shapes[i]!.onTabbar));
    expect(dashboardHeight(grid, tiles)).toBe(rows * 100 + 16);
  });

  it('numbers the add-service tile after the placed tiles and moves every tile but the dragged one', () => {
    const tiles = tilesOf([one, one, { deleted: true }, one, add], grid);
    // Coordinates no slot can have: if they survive, the dragged tile was not moved, although it
    // still gets a position.
    tiles[1]!.coords = [999, 999];
    organizeTiles(grid, tiles, 1);
    expect(tiles[4]).toMatchObject({ index: 3, position: 3, coords: [0, 100] });
    expect(tiles[3]!.coords).toEqual([200, 0]);
    expect(tiles[1]!.coords).toEqual([999, 999]);
  });

  it('lays the honeycomb out in a shifted row of n - 1 and a full row of n, a double tile never starting at slot 1 or 4', () => {
    const tiles = tilesOf([one, two, one, two, add], honeycomb);
    organizeTiles(honeycomb, tiles);
    // With n = 3 the pattern repeats every five slots. The first double tile skips slot 1 for 2
    // and 3, the single takes 4, and the second double tile takes 5 and 6.
    expect(tiles.map((tile) => tile.position)).toEqual([0, 2, 4, 5, 7]);
    // Eight slots are one block of five, which is two rows, plus three more: two in the shifted
    // row and one in the full row.
    expect(dashboardHeight(honeycomb, tiles)).toBe(4 * 100 + 16);
  });

  it('is 16 px high without any tile', () => {
    expect(dashboardHeight(grid, [])).toBe(16);
  });
});

describe('tileCoords', () => {
  it.each([
    { on: grid, position: 0, coords: [0, 0] },
    { on: grid, position: 4, coords: [100, 100] },
    { on: honeycomb, position: 0, coords: [50, 0] },
    { on: honeycomb, position: 1, coords: [150, 0] },
    { on: honeycomb, position: 2, coords: [0, 100] },
    { on: honeycomb, position: 4, coords: [200, 100] },
    { on: honeycomb, position: 5, coords: [50, 200] },
  ])('slot $position of a grid (honeycomb: $on.honeycomb) is at $coords', ({ on, position, coords }) => {
    expect(tileCoords(on, position)).toEqual(coords);
  });
});

describe('tilePosition', () => {
  // Points outside are clamped first: x = 9999 becomes 374, whose column 3 is cut to 2, and row 1
  // gives 3 + 2 = 5.
  it.each([
    { on: grid, point: [150, 150], slot: 4 },
    { on: grid, point: [-40, -40], slot: 0 },
    { on: grid, point: [-40, 250], slot: 6 },
    // right of the last column but inside the window: still the last column, not the next row
    { on: grid, point: [360, 20], slot: 2 },
    { on: grid, point: [9999, 120], slot: 5 },
    { on: honeycomb, point: [60, 10], slot: 0 },
    { on: honeycomb, point: [370, 10], slot: 1 },
    { on: honeycomb, point: [10, 150], slot: 2 },
    { on: honeycomb, point: [370, 150], slot: 4 },
    { on: honeycomb, point: [10, 210], slot: 5 },
  ] as { on: TileGrid; point: [number, number]; slot: number }[])('the point $point is over slot $slot (honeycomb: $on.honeycomb)', ({ on, point, slot }) => {
    expect(tilePosition(on, point)).toBe(slot);
  });
});
