import { SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { WasteCollectionDatedData } from './datedWasteCollections';

/** The dated collections of an address of a city with its own waste calendar; the tile has no alerts. */
export const WASTE_COLLECTION_KESTRAVA_SERVICE: ServiceDescriptor<Partial<WasteCollectionDatedData>> = {
  name: 'waste-collection-kestrava',
  type: SERVICE_TYPE_ENUM.CUSTOM,
  httpService: 'WasteCollectionKestravaHttpService',
  httpServiceDetail: 'getWasteCollections',
  controllerAddService: 'WasteCollectionKestravaSelectAddressCtrl',
  templateDetail: 'partials/services/waste-collection-kestrava/waste-collection-kestrava-detail',
  controllerDetail: 'WasteCollectionKestravaDetailCtrl',
  loadTileFace: () => import('./datedWasteTileTemplate').then((face) => face.datedWasteTileTemplate),
};
