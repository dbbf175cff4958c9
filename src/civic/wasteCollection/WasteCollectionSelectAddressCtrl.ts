import type { PageHooks } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { wasteAddPopin } from './wasteAddPopin';
import { WASTE_SELECT_ADDRESS_PAGE } from './wastePages';

/** The generic connector's add popin: it opens on the address step. */
export function WasteCollectionSelectAddressCtrl(root: Pick<RootScope, 'addPageStep'>): Required<Pick<PageHooks, 'afterPageCreated'>> {
  return wasteAddPopin(root, WASTE_SELECT_ADDRESS_PAGE);
}
