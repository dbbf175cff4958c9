/*
 * Describes the service to the frame by strings: the HTTP service, its methods and the controllers
 * are named, not imported, so these names must stay equal to the registered ones.
 */
import { SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { WasteCollectionPelmoraData } from './WasteCollectionPelmoraHttpService';

/** The dated collections of a waste syndicate's user at one address, with every garbage alert. */
export const WASTE_COLLECTION_PELMORA_SERVICE: ServiceDescriptor<Partial<WasteCollectionPelmoraData>> = {
  name: 'waste-collection-pelmora',
  type: SERVICE_TYPE_ENUM.CUSTOM,
  httpService: 'WasteCollectionPelmoraHttpService',
  httpServiceDetail: 'getWasteCollections',
  httpServiceAlerts: 'getAlerts',
  controllerAddService: 'WasteCollectionPelmoraSelectAddressCtrl',
  templateDetail: 'partials/services/waste-collection-pelmora/waste-collection-pelmora-detail',
  controllerDetail: 'WasteCollectionPelmoraDetailCtrl',
  // Only the tile's face is a real import, shared with another area and fetched when first called.
  loadTileFace: () => import('../wasteCollectionKestrava/datedWasteTileTemplate').then((face) => face.datedWasteTileTemplate),
};
