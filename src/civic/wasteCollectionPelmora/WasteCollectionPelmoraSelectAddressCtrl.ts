import type { NavigationEntry, PageHooks } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { PELMORA_SELECT_ADDRESS_PAGE } from './pelmoraPages';

/** The add popin has no body of its own: it pushes the address step, with its title, actions and input. */
export function WasteCollectionPelmoraSelectAddressCtrl(root: Pick<RootScope, 'addPageStep'>): Required<Pick<PageHooks, 'afterPageCreated'>> {
  return {
    afterPageCreated(this: NavigationEntry, input) {
      const { headerTitle, actions } = this.page.scope;
      return root.addPageStep({ ...PELMORA_SELECT_ADDRESS_PAGE, headerTitle, actions, input }, this);
    },
  };
}
