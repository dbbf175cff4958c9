/** What the drag reads and writes on a dashboard tile. */
export interface DraggableTile {
  id?: unknown;
  index: number;
  position?: number;
  size?: number;
  deleted?: boolean;
  coords?: [number, number];
  /** 2 lifted (slides under the pointer), 3 follows the pointer, 1 dropped (slides back). */
  onDrag?: 1 | 2 | 3;
  service?: { id?: unknown; title?: unknown; name?: unknown } | null;
}

export const DRAG_DROPPED = 1;
export const DRAG_LIFTED = 2;
export const DRAG_FOLLOWING = 3;
