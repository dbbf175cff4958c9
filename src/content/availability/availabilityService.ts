import type { LabelTexts } from '@/core/labels/types';
import { SERVICE_INFO_LIST_TYPE_ENUM, SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { AvailabilityPlace } from './availabilityRecords';
import { computeOpeningState, computeStatus } from './availabilityStatus';
import type { AvailabilityTileData } from './availabilityTileTemplate';

export interface AvailabilityServiceDescriptor extends ServiceDescriptor<AvailabilityPlace, AvailabilityTileData> {
  /** Open now, from the tile's data. */
  computeStatus(data: Partial<AvailabilityPlace> | null | undefined): boolean;
  /** "Ouvert" or "Fermé". */
  computeOpeningState(status: boolean, labels: Readonly<LabelTexts>): string;
}

/** Car parks with their free places: one tile per car park, its ring on the long face, its trends on its page. */
export const AVAILABILITY_SERVICE: AvailabilityServiceDescriptor = {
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
  computeStatus,
  computeOpeningState,
  loadTileFace: () => import('./availabilityTileTemplate').then((face) => face.availabilityTileTemplate),
};
