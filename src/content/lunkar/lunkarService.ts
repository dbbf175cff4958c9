import { SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { LunkarData } from './lunkarRecords';

/** The agglomeration messages: one tile for the whole agglomeration, with every alert of the service. */
export const LUNKAR_SERVICE: ServiceDescriptor<LunkarData> = {
  name: 'lunkar',
  type: SERVICE_TYPE_ENUM.INFO,
  httpService: 'LunkarHttpService',
  httpServiceDetail: 'getAggloDetail',
  httpServiceAlerts: 'getAggloAlerts',
  templateDetail: 'partials/services/lunkar/lunkar',
  controllerDetail: 'LunkarDetailCtrl',
  loadTileFace: () => import('./lunkarTileTemplate').then((face) => face.lunkarTileTemplate),
};
