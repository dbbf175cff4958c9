import { getInstance } from '@/core/log/logger';
import type { NavigationEntry, PageHooks } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { KESTRAVA_FORM_PAGE } from './kestravaPages';

/** The add popin has no body of its own: it pushes the address form, with its title, actions and input. */
export function WasteCollectionKestravaSelectAddressCtrl(root: Pick<RootScope, 'addPageStep'>): Required<Pick<PageHooks, 'afterPageCreated'>> {
  getInstance('WasteCollectionKestravaSelectAddressCtrl').trace('initialization');
  return {
    afterPageCreated(this: NavigationEntry, input) {
      const { headerTitle, actions } = this.page.scope;
      return root.addPageStep({ ...KESTRAVA_FORM_PAGE, headerTitle, actions, input }, this);
    },
  };
}
