/** The window and tile metrics kept on the root context; numbers in px unless said otherwise. */
export interface WindowMetrics {
  windowWidth: number;
  windowHeight: number;
  /** Height of the cover pictures of other pages. */
  coverHeight: number;
  nbTilesPerLine: number;
  /** Width and height of one slot. */
  tileBlockWidth: number;
  /** The gap around a tile's content inside its slot. */
  tileBlockMargin: number;
  /** Left and right inset of the tile layout. */
  dashboardMargin: number;
  carrouselMargin: number;
  /** Text scale of tile texts, such as "89%". */
  fontSizeTile: string;
  /** Icon size of tiles, such as "1.7em". */
  iconSizeTile: string;
}

const SIDE_PADDING = 16;
const GAP_RATIO = 0.1;
const REFERENCE_TILE_WIDTH = 108;
const ICON_FACTOR = 1.875;
const INNER_PADDING = 5;
const COVER_RATIO = 0.3;

/** The tile metrics of a window of that size. */
export function computeWindowMetrics(width: number, height: number): WindowMetrics {
  const usable = width - 2 * SIDE_PADDING + REFERENCE_TILE_WIDTH * GAP_RATIO;
  // a window narrower than one tile still gets one column, never a division by zero
  const nbTilesPerLine = Math.max(1, Math.round(usable / (REFERENCE_TILE_WIDTH * (1 + GAP_RATIO))));
  const tileBlockWidth = usable / nbTilesPerLine;
  const tileBlockMargin = tileBlockWidth / 20;
  const dashboardMargin = Math.round((width - nbTilesPerLine * tileBlockWidth) / 2);
  const scale = (tileBlockWidth - 2 * tileBlockMargin - 2 * INNER_PADDING) / REFERENCE_TILE_WIDTH;
  return {
    windowWidth: width,
    windowHeight: height,
    coverHeight: COVER_RATIO * height,
    nbTilesPerLine,
    tileBlockWidth,
    tileBlockMargin,
    dashboardMargin,
    carrouselMargin: tileBlockMargin + dashboardMargin,
    fontSizeTile: `${Math.round(100 * scale)}%`,
    iconSizeTile: `${Math.round(scale * ICON_FACTOR * 10) / 10}em`,
  };
}

/** The extra height below the tile layout. */
export const LAYOUT_BOTTOM_PADDING = SIDE_PADDING;
