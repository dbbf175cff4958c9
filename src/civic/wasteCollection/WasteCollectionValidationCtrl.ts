import { plainDecimal } from '@/core/geo/coordinates';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ServiceRecord, SubscriptionRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { WasteCollectionAddress } from './wasteAddress';
import type { WasteCollectionData, WasteCollectionParams } from './wasteCollectionRecords';
import { WASTE_COLLECTION_SERVICE } from './wasteCollectionService';

export interface WasteCollectionValidationScope extends PageScope {
  service?: ServiceRecord | null;
  address?: WasteCollectionAddress | null;
  localData?: WasteCollectionData | null;
  /** The read found at least one collection point. */
  found?: boolean;
  addService(): unknown;
}

type Subscriptions = Pick<ComponentTypes['SubscriptionsHelper'], 'subscribeToService'>;

/** The tile of an address: its id is "longitude/latitude", written as plain decimals. */
export function wasteSubscription(service: ServiceRecord, address: WasteCollectionAddress, data: WasteCollectionData | null | undefined): SubscriptionRecord {
  const params: WasteCollectionParams = {
    label: address.label,
    serviceTitle: service.title,
    longitude: address.longitude,
    latitude: address.latitude,
    notificationsId: data?.notificationsId ?? [],
  };
  return { id: `${plainDecimal(address.longitude)}/${plainDecimal(address.latitude)}`, service: WASTE_COLLECTION_SERVICE.name, serviceId: service.id, params };
}

/** Whether collections were found at the chosen address; the service is added in either case. */
export function WasteCollectionValidationCtrl(scope: WasteCollectionValidationScope, subscriptions: () => Subscriptions | undefined): Required<Pick<PageHooks, 'resolve'>> {
  getInstance('WasteCollectionValidationCtrl').trace('initialization');
  scope.addService = () => {
    const { service, address } = scope;
    if (!service || !address) return undefined;
    return subscriptions()?.subscribeToService(service, wasteSubscription(service, address, scope.localData));
  };
  return {
    resolve: (input: PageInput | undefined) => {
      scope.service = (input?.service ?? null) as ServiceRecord | null;
      scope.address = (input?.address ?? null) as WasteCollectionAddress | null;
      scope.localData = (input?.localData ?? null) as WasteCollectionData | null;
      scope.found = (scope.localData?.collectionPoints.length ?? 0) > 0;
    },
  };
}
