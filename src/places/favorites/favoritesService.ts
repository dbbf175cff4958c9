/*
 * Describes the favourites tile as data for the frame. Service, method and controller are given as
 * names, so they must match the registered components and the methods of FavoritesHttpService;
 * renaming one means changing it here too.
 */
import { SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { FavoritesData } from './FavoritesHttpService';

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
  // The dynamic import loads the tile's face on demand, not together with this descriptor.
  loadTileFace: () => import('./favoritesTileTemplate').then((face) => face.favoritesTileTemplate),
};
