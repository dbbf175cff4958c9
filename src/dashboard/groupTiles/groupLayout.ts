/** The inner tiles split into the dialog's pages, the last one possibly shorter. */
export function paginate<T>(tiles: readonly T[], perRow: number, perColumn: number): T[][] {
  const perPage = Math.max(1, perRow * perColumn);
  const pages: T[][] = [];
  for (let start = 0; start < tiles.length; start += perPage) pages.push(tiles.slice(start, start + perPage));
  return pages;
}

/** The cells of a group tile's face: one per inner tile, or the first three and a "more" cell. */
export function faceCells<T>(tiles: readonly T[], perRow: number, perColumn: number): { cells: T[]; more: boolean } {
  // the sum, not the product, of the grid's sides
  if (tiles.length <= perRow + perColumn) return { cells: [...tiles], more: false };
  return { cells: tiles.slice(0, 3), more: true };
}

export function dialogSize(tileBlockWidth: number, pageCount: number): { slickerWidth: number; slickerHeight: number } {
  return {
    slickerWidth: 3 * tileBlockWidth - 45,
    slickerHeight: 2 * tileBlockWidth - 20 + (pageCount > 1 ? 30 : 0),
  };
}

const ELLIPSIS = '...';

/** The title cut with "..." until it fits the width; never shorter than "..." alone. */
export function fitTitle(title: string, available: number, measure: (text: string) => number): string {
  if (measure(title) < available) return title;
  let kept = title;
  while (kept.length > 0 && measure(kept + ELLIPSIS) > available) kept = kept.slice(0, -1);
  return kept + ELLIPSIS;
}

/** Room for the fitted title: a wider margin until the web fonts have loaded. */
export function titleRoom(tileBlockWidth: number, tileBlockMargin: number, fontsLoaded: boolean): number {
  return tileBlockWidth - 2 * tileBlockMargin - (fontsLoaded ? 5 : 20);
}
