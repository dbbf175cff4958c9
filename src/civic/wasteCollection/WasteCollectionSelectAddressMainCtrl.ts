import type { PageHooks } from '@/frame/page/types';
import type { ComponentTypes } from '@/kernel/registry/types';
import { geocodedAddress, tappedAddress, type GeocoderItem } from './wasteAddress';
import { wasteAddressStep, type WasteAddressStepNeighbours, type WasteAddressStepScope } from './wasteAddressStep';
import type { WasteCollectionHttpService } from './WasteCollectionHttpService';
import { WASTE_SEARCH_PAGE, WASTE_VALIDATION_PAGE } from './wastePages';

type Geocoder = Pick<ComponentTypes['ReverseGeocodingHelper'], 'getAddressPosition'>;

export type WasteCollectionSelectAddressScope = WasteAddressStepScope<GeocoderItem>;

export interface WasteCollectionSelectAddressNeighbours extends WasteAddressStepNeighbours {
  /** The places' geocoder, absent from a build without it. */
  geocoder: () => Geocoder | undefined;
  collections: Pick<WasteCollectionHttpService, 'getWasteCollections'>;
}

/** The generic connector's address step: the geocoder names a point, the collections are read at its coordinates. */
export function WasteCollectionSelectAddressMainCtrl(scope: WasteCollectionSelectAddressScope, neighbours: WasteCollectionSelectAddressNeighbours): Required<Pick<PageHooks, 'resolve'>> {
  const { geocoder, collections, label } = neighbours;
  return wasteAddressStep(scope, neighbours, {
    controller: 'WasteCollectionSelectAddressMainCtrl',
    searchPage: WASTE_SEARCH_PAGE,
    validationPage: WASTE_VALIDATION_PAGE,
    // without a geocoder every address is looked up in vain: the page keeps the bare point, as on a failure
    lookUp: (point) => geocoder()?.getAddressPosition(point) ?? Promise.reject(new Error('No geocoder in this build')),
    tapped: tappedAddress,
    located: (point, item) => geocodedAddress(point, item, label('GEOLOC_MY_POSITION')),
    readCollections: async ({ longitude, latitude }, service) => ({ localData: (await collections.getWasteCollections({ longitude, latitude }, undefined, service)).content }),
    // a suggestion is an address of the geocoder already
    resultAddress: async ({ label: text, city, longitude, latitude }) => ({ label: text, city, longitude, latitude }),
  });
}
