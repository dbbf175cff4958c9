import type { RootScope, Scope } from '@/kernel/scope/Scope';

/** The creation form's header: its close icon and, with several steps, the step counter. */
export function CreateAccountHeaderCtrl(scope: Scope, root: RootScope, stepsNumber: number): void {
  scope.STEPS_NBR = stepsNumber;
  scope.close = () => root.closePopin();
}
