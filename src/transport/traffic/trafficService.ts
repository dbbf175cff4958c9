import { SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { TrafficAreaDetail } from './trafficRecords';

/** The road traffic of one area per tile, the area picked from the back office's list. */
export const TRAFFIC_SERVICE: ServiceDescriptor<TrafficAreaDetail> = {
  name: 'traffic',
  type: SERVICE_TYPE_ENUM.INFO_LIST,
  httpService: 'TrafficHttpService',
  httpServiceList: 'getTrafficAreas',
  httpServiceDetail: 'getTrafficDetail',
  httpServiceAlerts: 'getAlerts',
  templateDetail: 'partials/services/traffic',
  controllerDetail: 'TrafficDetailCtrl',
  alertsOnOverlay: true,
  loadTileFace: () => import('./trafficTileTemplate').then((face) => face.trafficTileTemplate),
};
