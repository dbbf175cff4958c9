import type { PageHooks, PageInput } from '@/frame/page/types';
import type { Tile } from '@/frame/serviceKinds';
import type { Scope } from '@/kernel/scope/Scope';

interface DescriptionInput extends PageInput {
  tile?: Tile;
}

/** The description of a catalogue service, shown before it is added; its button goes on with the add step. */
export function ServiceDescriptionCtrl(scope: Scope, clicks: { addServiceWorkflow(tile: Tile): unknown }): PageHooks {
  let tile: Tile | undefined;
  scope.goToNextStep = (): unknown => (tile ? clicks.addServiceWorkflow(tile) : undefined);
  return {
    resolve(input: DescriptionInput | undefined) {
      tile = input?.tile;
      const service = tile?.service;
      scope.description = service && 'description' in service ? (service.description ?? '') : '';
      scope.headerTitle = service?.title ?? '';
    },
  };
}
