import { getInstance } from '@/core/log/logger';
import type { MessageHelper } from '@/frame/message/MessageHelper';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ServiceRecord, SubscriptionRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import { hasPelmoraIds, type PelmoraAddress } from './pelmoraAddress';
import { WASTE_COLLECTION_PELMORA_SERVICE } from './wasteCollectionPelmoraService';

/** What a syndicate's waste tile follows, besides its id: the syndicate's address id. */
export interface WasteCollectionPelmoraParams {
  label?: string;
  serviceTitle?: string;
  userId?: string | number;
  longitude?: number;
  latitude?: number;
  [member: string]: unknown;
}

export interface WasteCollectionPelmoraValidationScope extends PageScope {
  service?: ServiceRecord | null;
  address?: PelmoraAddress | null;
  /** The read found at least one collection. */
  found?: boolean;
  addService(): unknown;
}

export interface WasteCollectionPelmoraValidationNeighbours {
  subscriptions: () => Pick<ComponentTypes['SubscriptionsHelper'], 'subscribeToService'> | undefined;
  banners: Pick<MessageHelper, 'sendErrorMessage'>;
  label: (key: string) => string;
}

/** The tile of a syndicate's address: its id is the address id; it reads with the user id. */
export function pelmoraSubscription(service: ServiceRecord, address: PelmoraAddress & { idadr: string | number }, userId: string | number): SubscriptionRecord {
  const params: WasteCollectionPelmoraParams = { label: address.label, serviceTitle: service.title, userId, longitude: address.longitude, latitude: address.latitude };
  return { id: address.idadr, service: WASTE_COLLECTION_PELMORA_SERVICE.name, serviceId: service.id, params };
}

/** Whether collections were found for the registered user; the service is added in either case, never without the syndicate's ids. */
export function WasteCollectionPelmoraValidationCtrl(scope: WasteCollectionPelmoraValidationScope, neighbours: WasteCollectionPelmoraValidationNeighbours): Required<Pick<PageHooks, 'resolve'>> {
  getInstance('WasteCollectionPelmoraValidationCtrl').trace('initialization');
  let userId: unknown;
  scope.addService = () => {
    const { service, address } = scope;
    if (!service || !address) return undefined;
    const registered = { ...address, idUser: userId as PelmoraAddress['idUser'] };
    if (!hasPelmoraIds(registered)) {
      neighbours.banners.sendErrorMessage(neighbours.label('POPOVER_DEFAULT_MESSAGE'));
      return undefined;
    }
    return neighbours.subscriptions()?.subscribeToService(service, pelmoraSubscription(service, registered, registered.idUser));
  };
  return {
    resolve: (input: PageInput | undefined) => {
      scope.service = (input?.service ?? null) as ServiceRecord | null;
      scope.address = (input?.address ?? null) as PelmoraAddress | null;
      userId = input?.userId;
      const localData = input?.localData as { collectionPoints?: unknown } | undefined;
      scope.found = Array.isArray(localData?.collectionPoints) && localData.collectionPoints.length > 0;
    },
  };
}
