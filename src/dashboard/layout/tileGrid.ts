import { LAYOUT_BOTTOM_PADDING } from './windowMetrics';

/** The slots of a dashboard as the window metrics shape them. */
export interface TileGrid {
  /** Tiles per row. */
  n: number;
  /** Width and height of one slot. */
  w: number;
  windowWidth: number;
  /** Rows of n − 1 slots shifted by half a slot alternate with full rows. */
  honeycomb: boolean;
}

/** Whether a double tile may not start at this slot, its second half falling off the row. */
export function isRowEnd(grid: TileGrid, slot: number): boolean {
  const { n } = grid;
  if (!grid.honeycomb) return slot % n === n - 1;
  const k = slot % (2 * n - 1);
  return k === 2 * n - 2 || k === n - 2;
}

/** The pixel translation of a slot inside the tile layout. */
export function tileCoords(grid: TileGrid, position: number): [number, number] {
  const { n, w } = grid;
  if (!grid.honeycomb) return [Math.round((position % n) * w), Math.round(Math.floor(position / n) * w)];
  const block = 2 * n - 1;
  const k = position % block;
  const pairRow = 2 * Math.floor(position / block);
  if (k < n - 1) return [Math.round((k + 0.5) * w), Math.round(pairRow * w)];
  return [Math.round((k - (n - 1)) * w), Math.round((pairRow + 1) * w)];
}

/** The slot under a point given in layout coordinates. */
export function tilePosition(grid: TileGrid, [x, y]: [number, number]): number {
  const { n, w, windowWidth } = grid;
  const px = Math.min(Math.max(x, 0), windowWidth - 1);
  const py = Math.max(y, 0);
  const row = Math.floor(py / w);
  // the window is wider than the grid: a point right of the last column belongs to it
  if (!grid.honeycomb) return row * n + Math.min(Math.floor(px / w), n - 1);
  const shifted = row % 2 === 0;
  const columns = shifted ? n - 1 : n;
  const raw = Math.floor(((px - (shifted ? 0.5 * w : 0)) / (windowWidth - (shifted ? w : 0))) * columns);
  const column = Math.min(Math.max(raw, 0), columns - 1);
  return Math.floor(row / 2) * (2 * n - 1) + (shifted ? 0 : n - 1) + column;
}

/** Height in px of a layout whose tiles use the slots up to `usedSlots`. */
export function layoutHeight(grid: TileGrid, usedSlots: number): number {
  const { n, w } = grid;
  if (!grid.honeycomb) return w * Math.ceil(usedSlots / n) + LAYOUT_BOTTOM_PADDING;
  const block = 2 * n - 1;
  const rest = usedSlots % block;
  const rows = 2 * Math.floor(usedSlots / block) + (rest > 0 && rest < n ? 1 : 0) + (rest >= n ? 2 : 0);
  return rows * w + LAYOUT_BOTTOM_PADDING;
}
