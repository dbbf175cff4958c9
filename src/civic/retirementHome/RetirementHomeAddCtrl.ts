import { getInstance } from '@/core/log/logger';
import type { NavigationEntry, PageHooks, PageInput } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { RETIREMENT_CONFIG_PAGE } from './retirementPages';

/** The add popin has no body of its own: it shows the association form as its step. */
export function RetirementHomeAddCtrl(root: Pick<RootScope, 'addPageStep'>): Required<Pick<PageHooks, 'afterPageCreated'>> {
  getInstance('RetirementHomeAddCtrl').trace('initialization');
  return {
    afterPageCreated(this: NavigationEntry, input: PageInput | undefined) {
      const { headerTitle, actions } = this.page.scope;
      return root.addPageStep({ ...RETIREMENT_CONFIG_PAGE, headerTitle, actions, input: { service: input?.service, isLogin: false, form: { field: '' } } }, this);
    },
  };
}
