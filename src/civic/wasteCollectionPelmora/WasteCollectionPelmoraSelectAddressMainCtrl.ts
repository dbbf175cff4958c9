import { toLatLon } from '@/core/geo/coordinates';
import type { PageHooks } from '@/frame/page/types';
import { wasteAddressStep, type WasteAddressStepNeighbours, type WasteAddressStepScope } from '../wasteCollection/wasteAddressStep';
import { hasPelmoraIds, lookedUpAddress, type PelmoraAddress } from './pelmoraAddress';
import { PELMORA_SEARCH_PAGE, PELMORA_VALIDATION_PAGE } from './pelmoraPages';
import type { WasteCollectionPelmoraHttpService } from './WasteCollectionPelmoraHttpService';

/** A tapped search result: a geocoder's address or a place. */
export interface PelmoraSearchResult {
  latitude?: number | null;
  longitude?: number | null;
  label?: string | null;
  address?: string | null;
  name?: string | null;
  [member: string]: unknown;
}

export interface WasteCollectionPelmoraSelectAddressScope extends WasteAddressStepScope<PelmoraSearchResult> {
  address?: PelmoraAddress | null;
}

export interface WasteCollectionPelmoraSelectAddressNeighbours extends WasteAddressStepNeighbours {
  pelmora: Pick<WasteCollectionPelmoraHttpService, 'getAddressPosition' | 'postUserId' | 'getWasteCollections'>;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The result's own text: a geocoder's label, else a place's address, else its name. */
export const resultLabel = (result: PelmoraSearchResult): string => text(result.label) || text(result.address) || text(result.name);

/**
 * The address step of the waste syndicate: the syndicate's look-up names a point and its user;
 * "Valider" registers the address's user and reads its collections.
 */
export function WasteCollectionPelmoraSelectAddressMainCtrl(
  scope: WasteCollectionPelmoraSelectAddressScope,
  neighbours: WasteCollectionPelmoraSelectAddressNeighbours,
): Required<Pick<PageHooks, 'resolve'>> {
  const { pelmora } = neighbours;
  return wasteAddressStep(scope, neighbours, {
    controller: 'WasteCollectionPelmoraSelectAddressMainCtrl',
    searchPage: PELMORA_SEARCH_PAGE,
    validationPage: PELMORA_VALIDATION_PAGE,
    lookUp: async (point) => {
      const address = lookedUpAddress(point, (await pelmora.getAddressPosition(point, { displayErrors: false })).content ?? {});
      // an address without its user is none the syndicate can follow
      if (!hasPelmoraIds(address)) throw new Error('The syndicate names no address and user at the point');
      return address;
    },
    tapped: (_spot, found) => found,
    located: (_point, found) => found,
    readCollections: async (address, service) => {
      // without the syndicate's ids there is nobody to register and no tile to follow
      if (!hasPelmoraIds(address)) throw new Error('The address has no syndicate ids');
      await pelmora.postUserId(address.idUser, address.idadr);
      const { collectionPoints } = (await pelmora.getWasteCollections({ userId: address.idUser }, undefined, service)).content;
      return { localData: { collectionPoints }, userId: address.idUser };
    },
    resultAddress: async (result, lookUp) => {
      const point = toLatLon(result);
      if (!point) return undefined;
      const found = await lookUp(point);
      return found && { ...found, label: resultLabel(result) || found.label };
    },
  });
}
