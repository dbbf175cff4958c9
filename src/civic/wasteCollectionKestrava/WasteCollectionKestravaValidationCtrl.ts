import type { PageHooks } from '@/frame/page/types';
import type { ServiceRecord, SubscriptionRecord } from '@/frame/serviceKinds';
import { wasteValidation, type WasteSubscriptions, type WasteValidationScope } from '../wasteCollection/wasteValidation';
import type { WasteCollectionAddressRow } from './datedWasteCollections';
import { WASTE_COLLECTION_KESTRAVA_SERVICE } from './wasteCollectionKestravaService';

export type WasteCollectionKestravaValidationScope = WasteValidationScope<WasteCollectionAddressRow>;

/** The tile of a chosen address: it follows the address's id, and shows the joined address. */
export function kestravaSubscription(service: ServiceRecord, address: WasteCollectionAddressRow): SubscriptionRecord {
  return {
    id: address.id,
    service: WASTE_COLLECTION_KESTRAVA_SERVICE.name,
    serviceId: service.id,
    params: { label: address.address, serviceTitle: service.title },
  };
}

/** The city calendar's validation: the chosen address, whose collections are read by its tile only. */
export function WasteCollectionKestravaValidationCtrl(scope: WasteCollectionKestravaValidationScope, subscriptions: WasteSubscriptions): Required<Pick<PageHooks, 'resolve'>> {
  return wasteValidation(scope, subscriptions, { controller: 'WasteCollectionKestravaValidationCtrl', readsCollections: false, subscription: kestravaSubscription });
}
