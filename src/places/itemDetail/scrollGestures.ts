/** How far the sub-header has gone under the header, from 0 to 1. */
export function headerPercent(initialTop: number, currentTop: number, subHeaderHeight: number, headerHeight: number): number {
  const span = initialTop + subHeaderHeight - headerHeight;
  if (!(span > 0)) return currentTop < initialTop ? 1 : 0;
  return Math.min(1, Math.max(0, (initialTop - currentTop) / span));
}

/** The compact header shows once the sub-header has gone this far. */
export const COMPACT_HEADER_PERCENT = 0.8;

/**
 * Pulling the content down past its top: the page follows the finger from where
 * it was when the pull began; a release further than a quarter of the window's
 * height down closes. Every release ends the tracking.
 */
export class PullToClose {
  private from: number | null = null;
  private pressed = false;
  offset = 0;

  constructor(private readonly windowHeight: () => number) {}

  press(): void {
    this.pressed = true;
    this.from = null;
    this.offset = 0;
  }

  /** The page's offset while it follows, else 0. */
  move(y: number, scrollTop: number): number {
    if (!this.pressed) return 0;
    if (this.from === null) {
      // the pull starts only at the top, and only downwards from there
      if (scrollTop > 0) return 0;
      this.from = y;
    }
    this.offset = Math.max(0, y - this.from);
    return this.offset;
  }

  /** Whether the release closes the page. */
  release(): boolean {
    const closes = this.from !== null && this.offset > this.windowHeight() / 4;
    this.pressed = false;
    this.from = null;
    this.offset = 0;
    return closes;
  }
}
