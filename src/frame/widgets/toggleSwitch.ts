import type { Scope } from '@/kernel/scope/Scope';

/** The switch: its inputs `status`, `data` and `action`, and the tap its controller adds. */
export interface ToggleSwitchScope extends Scope {
  status?: boolean;
  data?: unknown;
  action?: (data: unknown) => unknown;
  flip: () => unknown;
}

/** The switch's controller: a tap flips `status` and calls `action` with `data`. */
export function toggleSwitchController(scope: ToggleSwitchScope): void {
  scope.flip = (): unknown => {
    scope.status = scope.status !== true;
    const action = scope.action;
    return typeof action === 'function' ? action(scope.data) : undefined;
  };
}
