import type { MessageHelper } from '@/frame/message/MessageHelper';
import type { PageHooks } from '@/frame/page/types';
import type { ServiceRecord, SubscriptionRecord } from '@/frame/serviceKinds';
import { wasteValidation, type WasteSubscriptions, type WasteValidationScope } from '../wasteCollection/wasteValidation';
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

export type WasteCollectionPelmoraValidationScope = WasteValidationScope<PelmoraAddress>;

export interface WasteCollectionPelmoraValidationNeighbours {
  subscriptions: WasteSubscriptions;
  banners: Pick<MessageHelper, 'sendErrorMessage'>;
  label: (key: string) => string;
}

/** The tile of a syndicate's address: its id is the address id; it reads with the user id. */
export function pelmoraSubscription(service: ServiceRecord, address: PelmoraAddress & { idadr: string | number }, userId: string | number): SubscriptionRecord {
  const params: WasteCollectionPelmoraParams = { label: address.label, serviceTitle: service.title, userId, longitude: address.longitude, latitude: address.latitude };
  return { id: address.idadr, service: WASTE_COLLECTION_PELMORA_SERVICE.name, serviceId: service.id, params };
}

/** The syndicate's validation: the registered user's tile, never one without the syndicate's ids. */
export function WasteCollectionPelmoraValidationCtrl(scope: WasteCollectionPelmoraValidationScope, neighbours: WasteCollectionPelmoraValidationNeighbours): Required<Pick<PageHooks, 'resolve'>> {
  return wasteValidation(scope, neighbours.subscriptions, {
    controller: 'WasteCollectionPelmoraValidationCtrl',
    readsCollections: true,
    subscription: (service, address, input) => {
      const registered = { ...address, idUser: input.userId as PelmoraAddress['idUser'] };
      if (hasPelmoraIds(registered)) return pelmoraSubscription(service, registered, registered.idUser);
      neighbours.banners.sendErrorMessage(neighbours.label('POPOVER_DEFAULT_MESSAGE'));
      return null;
    },
  });
}
