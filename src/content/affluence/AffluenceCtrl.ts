import { getInstance } from '@/core/log/logger';
import type { Scope } from '@/kernel/scope/Scope';
import type { OccupancyRing } from './occupancyRecords';
import { ringDisplay, type RingDisplay } from './ringDisplay';

/** The ring widget: its inputs and what it draws from them. */
export interface AffluenceScope extends Scope {
  data?: OccupancyRing | null;
  radius?: unknown;
  stroke?: unknown;
  color?: unknown;
  ring: RingDisplay;
}

/** Draws the ring again whenever its data or its look change. */
export function AffluenceCtrl(scope: AffluenceScope): void {
  getInstance('AffluenceCtrl').trace('initialization');
  const draw = (): void => {
    scope.ring = ringDisplay(scope.data, { radius: scope.radius, stroke: scope.stroke, color: scope.color });
  };
  draw();
  scope.$watch(() => [scope.data, scope.radius, scope.stroke, scope.color], draw, { deep: true });
}
