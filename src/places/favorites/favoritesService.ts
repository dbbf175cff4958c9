import type { LabelTexts } from '@/core/labels/types';
import { isRecord } from '@/core/utils/isRecord';
import { evalTemplate, SERVICE_TYPE_ENUM, type ServiceDescriptor, type ServiceRecord, type SubscriptionDetail, type TileDisplayData } from '@/frame/serviceKinds';
import type { FavoritesData } from './FavoritesHttpService';

/** The favourites tile: its title, and the count of favourites ("0 favoris" before any data). */
export function favoritesTileTemplate(this: ServiceRecord, detail: SubscriptionDetail<FavoritesData>, _state: unknown, _filters: unknown, labels: Readonly<LabelTexts>): TileDisplayData {
  const count = isRecord(detail.data) && typeof detail.data.numberFavorites === 'number' ? detail.data.numberFavorites : 0;
  return evalTemplate(
    {
      title: () => labels.SERVICES_FAVORITES_TITLE ?? '',
      subtitle: () => `${count} ${labels.SERVICES_FAVORITES_SUBTITLE ?? ''}`,
    },
    this,
  );
}

/** The favourites kind: the favourite places and events, on the device. */
export const FAVORITES_SERVICE: ServiceDescriptor<FavoritesData> = {
  name: 'favorites',
  type: SERVICE_TYPE_ENUM.INFO,
  httpService: 'FavoritesHttpService',
  httpServiceDetail: 'getFavoritesDetail',
  httpServiceAlerts: 'getAlerts',
  templateDetail: 'partials/services/favorites/favorites-detail',
  controllerDetail: 'FavoritesDetailCtrl',
  hideAlerts: true,
  isAvailableOffline: true,
  getTemplate: favoritesTileTemplate,
};
