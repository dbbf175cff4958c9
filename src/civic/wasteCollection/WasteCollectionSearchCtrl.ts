import type { PageHooks } from '@/frame/page/types';
import { wasteAddressSearch, type WasteAddressSearchNeighbours, type WasteAddressSearchScope } from './wasteAddressSearch';

export type WasteCollectionSearchScope = WasteAddressSearchScope;
export type WasteCollectionSearchNeighbours = WasteAddressSearchNeighbours;

/** The address search: the geocoder's addresses of the town while the user types; a tap hands one to the address step. */
export function WasteCollectionSearchCtrl(scope: WasteCollectionSearchScope, neighbours: WasteCollectionSearchNeighbours): Required<Pick<PageHooks, 'resolve' | 'onTransitionEnd'>> {
  return wasteAddressSearch(scope, neighbours, { controller: 'WasteCollectionSearchCtrl', placeholder: 'SERVICES_WASTE_SEARCH_PLACEHOLDER' });
}
