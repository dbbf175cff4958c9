import type { NavigationEntry, PageHooks } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { SEARCH_ACTION, SEARCH_ACTION_LABEL } from './lineWorkflow';

/**
 * The add popin of a line service has no body: it pushes the stop list as its step,
 * so the popin opens only if that step does. The search action is a fresh object
 * for the step, whose page sets its handler.
 */
export function TransportAddCtrl(root: Pick<RootScope, 'addPageStep'>, stoppoints: { template: string; controller: string }): Required<Pick<PageHooks, 'afterPageCreated'>> {
  return {
    afterPageCreated(this: NavigationEntry, input) {
      return root.addPageStep(
        {
          ...stoppoints,
          headerTitle: this.page.scope.headerTitle,
          actions: { [SEARCH_ACTION]: { label: SEARCH_ACTION_LABEL } },
          input: { service: input?.service },
        },
        this,
      );
    },
  };
}
