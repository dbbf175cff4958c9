import { SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';

/** A page of the back office's own text, kept offline. */
export const FREE_CONTENT_SERVICE: ServiceDescriptor = {
  name: 'free-content',
  type: SERVICE_TYPE_ENUM.INFO,
  templateDetail: 'partials/services/free-content/free-content-detail',
  controllerDetail: 'FreeContentDetailCtrl',
  isAvailableOffline: true,
  loadTileFace: () => import('./freeContentTileTemplate').then((face) => face.freeContentTileTemplate),
};
