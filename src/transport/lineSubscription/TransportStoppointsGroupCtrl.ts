import type { Scope } from '@/kernel/scope/Scope';
import type { ServiceRecord } from '@/frame/serviceKinds';
import type { RootScope } from '@/kernel/scope/Scope';
import type { LineWorkflow } from './lineWorkflow';
import type { ShownGroup } from './stopGroups';

export interface TransportStoppointsGroupScope<G extends ShownGroup = ShownGroup> extends Scope {
  item?: G;
  service?: ServiceRecord | null;
  /** Shown in a map card, where the card itself reacts to taps. */
  onMap?: boolean;
  selectStoppointsGroup(): Promise<unknown> | undefined;
}

/** A stop group's row: tapping it opens the group's lines as a step. */
export function TransportStoppointsGroupCtrl<G extends ShownGroup>(scope: TransportStoppointsGroupScope<G>, workflow: LineWorkflow<G>, root: RootScope, rowReactsOnMap: boolean): void {
  scope.selectStoppointsGroup = () => {
    const group = scope.item;
    if (!group || (scope.onMap && !rowReactsOnMap)) return undefined;
    return workflow.openLines(root, scope.service ?? null, group, false);
  };
}
