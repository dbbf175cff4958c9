import { getInstance } from '@/core/log/logger';
import type { Tile } from '@/frame/serviceKinds';
import type { Scope } from '@/kernel/scope/Scope';
import type { dashboardTileDrag, DashboardDragNeeds, DashboardDragScope, DragProfile } from './dashboardDrag';
import type { PointerInput } from './pointer';
import type { TileDrag } from './TileDrag';

interface DragCode {
  dashboardTileDrag: typeof dashboardTileDrag;
}

const logger = getInstance('installTileDrag');

/**
 * Puts the tile drag's press, move and release on a dashboard's page state. A drag starts only on a
 * long press, so its code comes with the first press rather than with home: that press is handed to
 * the drag once its code has arrived, unless it was released or turned into a scroll meanwhile. A
 * failed fetch is logged, and the next press asks again.
 */
export function installTileDrag(
  scope: Scope,
  profile: () => DragProfile,
  needs: DashboardDragNeeds,
  load: () => Promise<DragCode> = () => import('./dashboardDrag'),
): void {
  const state = scope as DashboardDragScope;
  let drag: TileDrag | undefined;
  let arriving: Promise<TileDrag> | undefined;
  let pressed = false;
  let gone = false;
  const arrive = (): Promise<TileDrag> =>
    (arriving ??= load().then(
      (code) => (drag = code.dashboardTileDrag(scope, profile, needs)),
      (failure: unknown) => {
        arriving = undefined;
        throw failure;
      },
    ));
  const press = (event: Event, tile: Tile): void => drag?.touchstart(event as MouseEvent | TouchEvent as PointerInput, tile);
  state.touchstart = (event, tile) => {
    if (drag) return press(event, tile);
    pressed = true;
    arrive().then(
      () => {
        if (pressed && !gone) press(event, tile);
      },
      (failure: unknown) => logger.warn('The tile drag could not be fetched', failure),
    );
  };
  state.touchend = () => {
    pressed = false;
    drag?.touchend();
  };
  state.touchmove = () => {
    pressed = false;
    drag?.touchmove();
  };
  scope.$on('$destroy', () => {
    gone = true;
    drag?.destroy();
  });
}
