/*
 * Passes the root scope and the address form's page to the shared wasteAddPopin and returns its
 * hooks unchanged, so the popin's behaviour after creation is the shared one.
 */
import { getInstance } from '@/core/log/logger';
import type { PageHooks } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { wasteAddPopin } from '../wasteCollection/wasteAddPopin';
import { KESTRAVA_FORM_PAGE } from './kestravaPages';

/** The city calendar's add popin: it opens on the address form. */
export function WasteCollectionKestravaSelectAddressCtrl(root: Pick<RootScope, 'addPageStep'>): Required<Pick<PageHooks, 'afterPageCreated'>> {
  getInstance('WasteCollectionKestravaSelectAddressCtrl').trace('initialization');
  return wasteAddPopin(root, KESTRAVA_FORM_PAGE);
}
