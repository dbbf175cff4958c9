import type { Scope } from '@/kernel/scope/Scope';

/** The switch's controller: a tap flips `status` and calls `action` with `data`. */
export function toggleSwitchController(scope: Scope): void {
  scope.flip = (): unknown => {
    scope.status = scope.status !== true;
    const action = scope.action as ((data: unknown) => unknown) | undefined;
    return typeof action === 'function' ? action(scope.data) : undefined;
  };
}
