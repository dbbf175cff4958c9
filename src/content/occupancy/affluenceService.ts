import { SERVICE_INFO_LIST_TYPE_ENUM, SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { AffluencePlace } from './AffluenceHttpService';
import { affluenceTileTemplate } from './affluenceTileTemplate';

/** How full a place is: one tile per place, with the occupancy ring on its long face and page. */
export const AFFLUENCE_SERVICE: ServiceDescriptor<AffluencePlace> = {
  name: 'affluence',
  type: SERVICE_TYPE_ENUM.INFO_LIST,
  typeInfoList: SERVICE_INFO_LIST_TYPE_ENUM.POI,
  httpService: 'AffluenceHttpService',
  httpServiceList: 'getPois',
  httpServiceDetail: 'getDetail',
  addServiceListWithMap: true,
  templateDetail: 'partials/services/affluence/affluence-detail',
  templateLongTile: 'partials/services/affluence/affluence-long-tile',
  getTemplate: affluenceTileTemplate,
};
