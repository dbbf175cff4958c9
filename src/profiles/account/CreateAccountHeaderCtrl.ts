import type { RootScope, Scope } from '@/kernel/scope/Scope';

/** The creation form's header: its input `step`, the number of steps and the close icon. */
export interface CreateAccountHeaderScope extends Scope {
  step?: number;
  STEPS_NBR: number;
  close(): void;
}

/** The creation form's header: its close icon and, with several steps, the step counter. */
export function CreateAccountHeaderCtrl(scope: CreateAccountHeaderScope, root: RootScope, stepsNumber: number): void {
  scope.STEPS_NBR = stepsNumber;
  scope.close = () => root.closePopin();
}
