import type { Tile } from '@/frame/serviceKinds';
import type { RootScope, Scope } from '@/kernel/scope/Scope';

export interface LongPressSettings {
  timeToDragMs: number;
  timeToDragOnEditModeMs: number;
}

/**
 * A long press on a tile switches edit mode on; the tile drag builds on these
 * operations. Returns what cancels a pending press.
 */
export function installLongPress(scope: Scope, root: RootScope, settings: LongPressSettings): () => void {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const cancel = (): void => {
    clearTimeout(pending);
    pending = undefined;
  };
  scope.touchstart = (_event: Event, tile: Tile): void => {
    cancel();
    if (tile.deleted || tile.type === 'add-service') return;
    pending = setTimeout(
      () => {
        pending = undefined;
        if (!root.editMode) root.setEditMode(true);
      },
      root.editMode ? settings.timeToDragOnEditModeMs : settings.timeToDragMs,
    );
  };
  scope.touchend = cancel;
  scope.touchmove = cancel;
  return cancel;
}
