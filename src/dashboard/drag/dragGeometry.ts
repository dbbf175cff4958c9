/** A point in page or window coordinates, px. */
export interface Point {
  x: number;
  y: number;
}

export type ScrollDirection = -1 | 0 | 1;

/** The auto-scroll settings of the dashboard. */
export interface ScrollSettings {
  /** Height of each scroll band as a fraction of the window height. */
  area: number;
  /** Seconds to scroll the whole scrollable height with the pointer at the inner edge of a band. */
  speedMin: number;
  /** The same at the window's edge. */
  speedMax: number;
  /** Auto-scroll steps per second. */
  framesPerSecond: number;
}

/** The pointer in the tile layout's coordinates. */
export function layoutPoint(pointer: Point, origin: Point): Point {
  return { x: pointer.x - origin.x, y: pointer.y - origin.y };
}

/** The dragged tile's translation that centres it under the pointer, S being the distance scrolled since the drag began. */
export function centredCoords(point: Point, scrolled: number, blockWidth: number, size: number): [number, number] {
  return [point.x - (blockWidth * size) / 2, point.y + scrolled - blockWidth / 2];
}

/** The point whose slot the dragged tile would take. */
export function slotPoint(point: Point, scrolled: number): [number, number] {
  return [point.x, point.y + scrolled];
}

export function scrollDirectionAt(windowY: number, windowHeight: number, area: number): ScrollDirection {
  const ratio = windowY / windowHeight;
  if (ratio > 1 - area) return 1;
  if (ratio < area) return -1;
  return 0;
}

/** How deep the pointer is in its band: 0 at the inner edge, 1 at the window's edge. */
export function bandDepth(windowY: number, windowHeight: number, area: number, direction: ScrollDirection): number {
  const band = area * windowHeight;
  const depth = direction > 0 ? (windowY - (1 - area) * windowHeight) / band : (band - windowY) / band;
  return Math.min(1, Math.max(0, depth));
}

/** One auto-scroll step in px for a scrollable height M. */
export function scrollStep(maxScroll: number, depth: number, direction: ScrollDirection, settings: ScrollSettings): number {
  const steps = (settings.speedMin - (settings.speedMin - settings.speedMax) * depth) * settings.framesPerSecond;
  return Math.round((maxScroll / steps) * direction);
}

/** The next scroll position, and whether the scroll has reached an end. */
export function nextScroll(current: number, step: number, maxScroll: number): { scroll: number; atEnd: boolean } {
  const next = current + step;
  if (next <= 0) return { scroll: 0, atEnd: true };
  if (next >= maxScroll) return { scroll: maxScroll, atEnd: true };
  return { scroll: next, atEnd: false };
}
