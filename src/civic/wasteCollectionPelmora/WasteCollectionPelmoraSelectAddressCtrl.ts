import type { PageHooks } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { wasteAddPopin } from '../wasteCollection/wasteAddPopin';
import { PELMORA_SELECT_ADDRESS_PAGE } from './pelmoraPages';

/** The syndicate's add popin: it opens on its address step. */
export function WasteCollectionPelmoraSelectAddressCtrl(root: Pick<RootScope, 'addPageStep'>): Required<Pick<PageHooks, 'afterPageCreated'>> {
  return wasteAddPopin(root, PELMORA_SELECT_ADDRESS_PAGE);
}
