import { getInstance } from '@/core/log/logger';
import type { NavigationEntry, PageHooks, PageInput } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';

/** The themes and modes a new circuit tile is added with. */
export const CIRCUIT_TOPICS_PAGE = { template: 'partials/services/circuit/addservice/circuit-add-service', controller: 'CircuitTopicsCtrl' } as const;

/** The circuit kind's add popin, which has no body of its own: it shows the choice of themes and modes as its step. */
export function CircuitAddCtrl(root: Pick<RootScope, 'addPageStep'>): Required<Pick<PageHooks, 'afterPageCreated'>> {
  getInstance('CircuitAddCtrl').trace('initialization');
  return {
    afterPageCreated(this: NavigationEntry, input: PageInput | undefined) {
      const { headerTitle, actions } = this.page.scope;
      return root.addPageStep({ ...CIRCUIT_TOPICS_PAGE, headerTitle, actions, input: { service: input?.service } }, this);
    },
  };
}
