import type { Point } from './dragGeometry';

interface TouchList {
  readonly length: number;
  readonly [index: number]: { clientX: number; clientY: number } | undefined;
}

/** A mouse or touch event, as far as the drag reads it. */
export type PointerInput = Pick<MouseEvent, 'clientX' | 'clientY'> | { touches: TouchList };

const hasTouches = (event: PointerInput): event is { touches: TouchList } => 'touches' in event && event.touches !== undefined;

/**
 * The pointer of an event: the mouse itself, the single finger of a touch start
 * (none when two or more fingers touch), the first finger of a move.
 */
export function pointerOf(event: PointerInput, phase: 'start' | 'move'): Point | null {
  if (!hasTouches(event)) return { x: event.clientX, y: event.clientY };
  if (phase === 'start' && event.touches.length !== 1) return null;
  const touch = event.touches[0];
  return touch ? { x: touch.clientX, y: touch.clientY } : null;
}
