import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ServiceRecord, SubscriptionRecord } from '@/frame/serviceKinds';
import type { ComponentRegistry, ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { AirQualityCertificateHttpService } from './AirQualityCertificateHttpService';
import type { StickerClass } from './stickerRecords';
import { DECLARED_STICKER_KEY, isStickerClass } from './stickerStatus';

/** The sticker choice: the classes in index order; a tap declares one. */
export interface StickerChoiceScope extends PageScope {
  stickers?: StickerClass[];
  service?: ServiceRecord | null;
  /** Opened from the service's page: the choice changes the sticker and adds no tile. */
  isUpdate?: boolean;
  addService(sticker: StickerClass): unknown;
}

export interface StickerChoiceNeighbours {
  root: RootScope;
  storage: Pick<LocalStorageHelper, 'set'>;
  stickers: Pick<AirQualityCertificateHttpService, 'getStickersList'>;
  injector: Pick<ComponentRegistry, 'optional'>;
  subscriptions: () => Subscriptions | undefined;
}

type Subscriptions = Pick<ComponentTypes['SubscriptionsHelper'], 'subscribeToService'>;

/** A tile keeps the class it was added with: its alerts are those of that class. */
export function stickerSubscription(service: Pick<ServiceRecord, 'id' | 'title'>, sticker: StickerClass): SubscriptionRecord {
  return { id: sticker.id, service: 'airquality-certificate', serviceId: service.id, params: { serviceTitle: service.title } };
}

/** The choice of the sticker class of the user's vehicle, which every tile of the service follows. */
export function AirQualityCertificateConfigCtrl(scope: StickerChoiceScope, { root, storage, stickers, injector, subscriptions }: StickerChoiceNeighbours): PageHooks {
  getInstance('AirQualityCertificateConfigCtrl').trace('initialization');
  scope.isUpdate = false;

  scope.addService = (sticker) => {
    storage.set(DECLARED_STICKER_KEY, sticker);
    if (scope.isUpdate) return root.back();
    const service = scope.service;
    if (service) subscriptions()?.subscribeToService(service, stickerSubscription(service, sticker));
    return undefined;
  };

  return {
    async resolve(input: PageInput | undefined) {
      const service = (input?.service ?? null) as ServiceRecord | null;
      scope.service = service;
      scope.headerTitle = service?.title ?? scope.headerTitle;
      scope.isUpdate = input?.isUpdate === true;
      injector.optional('AnalyticsHelper')?.eventTracking(ANALYTICS_CONF.EVENT.CRITAIR_SETLEVEL, {});
      // a failed read keeps the page closed: the frame tells why
      const { content } = await stickers.getStickersList();
      scope.stickers = Array.isArray(content) ? content.filter(isStickerClass) : [];
    },
  };
}
