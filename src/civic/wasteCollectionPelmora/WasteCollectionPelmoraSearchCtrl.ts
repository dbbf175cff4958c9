import type { LatLon } from '@/core/geo/coordinates';
import type { RequestOptions } from '@/core/http/RequestOptions';
import type { PageHooks } from '@/frame/page/types';
import type { ComponentTypes } from '@/kernel/registry/types';
import { wasteAddressSearch, type WasteAddressSearchNeighbours, type WasteAddressSearchScope } from '../wasteCollection/wasteAddressSearch';

/** A place as the places' list widget shows it. */
export type PelmoraPlace = Awaited<ReturnType<ComponentTypes['PoiHttpService']['getPois']>>['content']['results'][number];

export type WasteCollectionPelmoraSearchScope = WasteAddressSearchScope<PelmoraPlace>;

export interface WasteCollectionPelmoraSearchNeighbours extends WasteAddressSearchNeighbours {
  getPois: (params: { first: number; search: string; position: LatLon }, options: RequestOptions) => Promise<{ content?: { results?: PelmoraPlace[] | null } | null }>;
  /** The device position, else the town centre; none in a build without the places' positions. */
  position: () => LatLon | null;
}

const PLACES_SHOWN = 5;

/** The syndicate's address search: the town's places and the geocoder's addresses while the user types; a tap registers one. */
export function WasteCollectionPelmoraSearchCtrl(scope: WasteCollectionPelmoraSearchScope, neighbours: WasteCollectionPelmoraSearchNeighbours): Required<Pick<PageHooks, 'resolve' | 'onTransitionEnd'>> {
  return wasteAddressSearch(scope, neighbours, {
    controller: 'WasteCollectionPelmoraSearchCtrl',
    placeholder: 'SERVICES_TRANSPORT_SEARCH_PLACEHOLDER',
    places: async (search, options) => {
      const position = neighbours.position();
      if (!position) return [];
      const answer = await neighbours.getPois({ first: PLACES_SHOWN, search, position }, options);
      return answer.content?.results ?? [];
    },
  });
}
