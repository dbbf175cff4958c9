import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { Tile } from '@/frame/serviceKinds';

interface DescriptionInput extends PageInput {
  tile?: Tile;
}

/** A catalogue service's description page: the text, once the page has its input, and the way on. */
export interface ServiceDescriptionScope extends PageScope {
  description?: string;
  goToNextStep(): unknown;
}

/** The description of a catalogue service, shown before it is added; its button goes on with the add step. */
export function ServiceDescriptionCtrl(scope: ServiceDescriptionScope, clicks: { addServiceWorkflow(tile: Tile): unknown }): PageHooks {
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
