/*
 * Turns a chosen address into the tile that is stored for it, and plugs that conversion into the
 * shared waste validation. The collections read in the address step arrive as the page's localData
 * and end up as the tile's notification ids.
 */
import { plainDecimal } from '@/core/geo/coordinates';
import type { PageHooks } from '@/frame/page/types';
import type { ServiceRecord, SubscriptionRecord } from '@/frame/serviceKinds';
import type { WasteCollectionAddress } from './wasteAddress';
import type { WasteCollectionData, WasteCollectionParams } from './wasteCollectionRecords';
import { WASTE_COLLECTION_SERVICE } from './wasteCollectionService';
import { wasteValidation, type WasteSubscriptions, type WasteValidationScope } from './wasteValidation';

export type WasteCollectionValidationScope = WasteValidationScope<WasteCollectionAddress>;

/** The tile of an address: its id is "longitude/latitude", written as plain decimals. */
export function wasteSubscription(service: ServiceRecord, address: WasteCollectionAddress, data: WasteCollectionData | null | undefined): SubscriptionRecord {
  const params: WasteCollectionParams = {
    label: address.label,
    serviceTitle: service.title,
    longitude: address.longitude,
    latitude: address.latitude,
    notificationsId: data?.notificationsId ?? [],
  };
  // Longitude comes first because getAlerts splits this id at the slash in that order: longitude
  // 3.0948 and latitude 45.4321 give "3.0948/45.4321". Swapping them would ask for the alerts of
  // another place.
  return { id: `${plainDecimal(address.longitude)}/${plainDecimal(address.latitude)}`, service: WASTE_COLLECTION_SERVICE.name, serviceId: service.id, params };
}

/** The generic connector's validation: its tile follows the address's coordinates and the points' notifications. */
export function WasteCollectionValidationCtrl(scope: WasteCollectionValidationScope, subscriptions: WasteSubscriptions): Required<Pick<PageHooks, 'resolve'>> {
  return wasteValidation(scope, subscriptions, {
    controller: 'WasteCollectionValidationCtrl',
    readsCollections: true,
    // The cast checks nothing at run time; null or undefined localData still gives a tile, with an
    // empty notificationsId list.
    subscription: (service, address, input) => wasteSubscription(service, address, input.localData as WasteCollectionData | null | undefined),
  });
}
