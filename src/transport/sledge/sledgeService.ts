import { SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { SledgeRun } from './sledgeRecords';

/** The sledge kind: the state of the ski area's configured sledge run. */
export const SLEDGE_SERVICE: ServiceDescriptor<SledgeRun> = {
  name: 'sledge',
  type: SERVICE_TYPE_ENUM.INFO,
  httpService: 'SledgeHttpService',
  httpServiceDetail: 'getSledgeDetails',
  templateDetail: 'partials/services/sledge/sledge-detail',
  controllerDetail: 'SledgeDetailCtrl',
  loadTileFace: () => import('./sledgeTileTemplate').then((face) => face.sledgeTileTemplate),
};
