import { SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { MapStationData } from './mapStationRecords';

/** The ski area on a full-page map: places by layer, lifts and slopes with their state. */
export const MAP_STATION_SERVICE: ServiceDescriptor<MapStationData> = {
  name: 'map-station',
  type: SERVICE_TYPE_ENUM.INFO,
  httpService: 'MapStationHttpService',
  httpServiceDetail: 'getPoisSlopesAndLifts',
  templateDetail: 'partials/services/map-station/map-station',
  controllerDetail: 'MapStationCtrl',
  isAvailableOffline: true,
  noHeader: true,
  noScroll: true,
  loadTileFace: () => import('./mapStationTileTemplate').then((face) => face.mapStationTileTemplate),
};
