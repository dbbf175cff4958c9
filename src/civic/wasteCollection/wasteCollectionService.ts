import { SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { WasteCollectionData } from './wasteCollectionRecords';

/** The collections at one address, read through WasteCollectionHttpService; the address is chosen on its own pages. */
export const WASTE_COLLECTION_SERVICE: ServiceDescriptor<WasteCollectionData> = {
  name: 'waste-collection',
  type: SERVICE_TYPE_ENUM.CUSTOM,
  httpService: 'WasteCollectionHttpService',
  httpServiceDetail: 'getWasteCollections',
  httpServiceAlerts: 'getAlerts',
  controllerAddService: 'WasteCollectionSelectAddressCtrl',
  templateDetail: 'partials/services/waste-collection/waste-collection-detail',
  controllerDetail: 'WasteCollectionDetailCtrl',
  loadTileFace: () => import('./wasteCollectionTileTemplate').then((face) => face.wasteCollectionTileTemplate),
};
