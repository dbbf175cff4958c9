/*
 * Describes the station board service by names (HTTP service and methods, detail template and
 * controller) and ties its tile face to the board and display types.
 */
import { SERVICE_INFO_LIST_TYPE_ENUM, SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { TrainBoard } from './trainRecords';
import type { TrainStationTileData } from './trainTileTemplate';

/** One station of the service's places in one direction: its next departures or arrivals. */
export const TRAIN_SERVICE: ServiceDescriptor<TrainBoard, TrainStationTileData> = {
  name: 'train',
  type: SERVICE_TYPE_ENUM.INFO_LIST,
  typeInfoList: SERVICE_INFO_LIST_TYPE_ENUM.POI,
  httpService: 'TrainHttpService',
  httpServiceList: 'getGares',
  httpServiceDetail: 'getGareDetail',
  httpServiceAlerts: 'getAlerts',
  addServiceListWithMap: true,
  templateDetail: 'partials/services/train/train',
  controllerDetail: 'trainDetailCtrl',
  templateLongTile: 'partials/services/train/train-long-tile',
  // Importing on demand keeps the template out of the descriptor's own load; the promise gives the
  // bare function, to be called with a service record as `this`.
  loadTileFace: () => import('./trainTileTemplate').then((face) => face.trainTileTemplate),
};
