import type { DailyCommitedInfoScope } from './DailyCommitedInfoCtrl';

/** The report page's hook for a client build; this build does nothing after a creation. */
export function DailyCommitedInfoCustomCtrl(scope: Pick<DailyCommitedInfoScope, 'doAfterRequestCreation'>): void {
  scope.doAfterRequestCreation = () => undefined;
}
