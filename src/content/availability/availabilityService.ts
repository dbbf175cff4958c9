import { SERVICE_INFO_LIST_TYPE_ENUM, SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { AvailabilityPlace } from './availabilityRecords';
import type { AvailabilityTileData } from './availabilityTileTemplate';

/** Car parks with their free places: one tile per car park, its ring on the long face, its trends on its page. */
export const AVAILABILITY_SERVICE: ServiceDescriptor<AvailabilityPlace, AvailabilityTileData> = {
  name: 'availability',
  type: SERVICE_TYPE_ENUM.INFO_LIST,
  typeInfoList: SERVICE_INFO_LIST_TYPE_ENUM.POI,
  httpService: 'AvailabilityHttpService',
  httpServiceList: 'getData',
  httpServiceDetail: 'getDetail',
  httpServiceAlerts: 'getAlerts',
  addServiceListWithMap: true,
  templateDetail: 'partials/services/availability/availability-detail',
  // a car park's long face is the occupancy ring's
  templateLongTile: 'partials/services/affluence/affluence-long-tile',
  addServiceListItemsTemplate: 'partials/services/availability/availability-list-items',
  controllerDetail: 'AvailabilityDetailsCtrl',
  loadTileFace: () => import('./availabilityTileTemplate').then((face) => face.availabilityTileTemplate),
};
