import { SERVICE_INFO_LIST_TYPE_ENUM, SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { RetirementHomeTileData } from './RetirementHomeHttpService';

/** One tile per followed medical file: the service's title and the file's number, whatever the association's state. */
export const RETIREMENT_HOME_SERVICE: ServiceDescriptor<RetirementHomeTileData> = {
  name: 'retirement-home',
  type: SERVICE_TYPE_ENUM.INFO_LIST,
  typeInfoList: SERVICE_INFO_LIST_TYPE_ENUM.OTHER,
  httpService: 'RetirementHomeHttpService',
  httpServiceDetail: 'getFieldDetail',
  templateDetail: 'partials/services/retirement-home/retirement-home-details',
  controllerDetail: 'RetirementHomeDetailsCtrl',
  controllerAddService: 'RetirementHomeAddCtrl',
  isAvailableOffline: false,
  loadTileFace: () => import('./retirementHomeTileTemplate').then((face) => face.retirementHomeTileTemplate),
};
