import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ServiceRecord, SubscriptionRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { WasteCollectionAddressRow } from './datedWasteCollections';
import { WASTE_COLLECTION_KESTRAVA_SERVICE } from './wasteCollectionKestravaService';

export interface WasteCollectionKestravaValidationScope extends PageScope {
  service?: ServiceRecord | null;
  address?: WasteCollectionAddressRow | null;
  addService(): unknown;
}

type Subscriptions = Pick<ComponentTypes['SubscriptionsHelper'], 'subscribeToService'>;

/** The tile of a chosen address: it follows the address's id, and shows the joined address. */
export function kestravaSubscription(service: ServiceRecord, address: WasteCollectionAddressRow): SubscriptionRecord {
  return {
    id: address.id,
    service: WASTE_COLLECTION_KESTRAVA_SERVICE.name,
    serviceId: service.id,
    params: { label: address.address, serviceTitle: service.title },
  };
}

/** The chosen address, and the button that adds its tile. */
export function WasteCollectionKestravaValidationCtrl(scope: WasteCollectionKestravaValidationScope, subscriptions: () => Subscriptions | undefined): Required<Pick<PageHooks, 'resolve'>> {
  getInstance('WasteCollectionKestravaValidationCtrl').trace('initialization');
  scope.addService = () => {
    const { service, address } = scope;
    if (!service || !address) return undefined;
    return subscriptions()?.subscribeToService(service, kestravaSubscription(service, address));
  };
  return {
    resolve: (input: PageInput | undefined) => {
      scope.service = (input?.service ?? null) as ServiceRecord | null;
      scope.address = (input?.address ?? null) as WasteCollectionAddressRow | null;
    },
  };
}
