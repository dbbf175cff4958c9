import type { RequestOptions } from '@/core/http/RequestOptions';
import { SERVICE_INFO_LIST_TYPE_ENUM, SERVICE_TYPE_ENUM, type ContentResult, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { AffluencePlace } from './AffluenceHttpService';
import type { AffluenceTileData } from './affluenceTileTemplate';
import type { OccupancyInfo } from './occupancyRecords';

export interface AffluenceServiceDescriptor extends ServiceDescriptor<AffluencePlace, AffluenceTileData> {
  /** Where a client build plugs its occupancy source (through `AFFLUENCE_SERVICE_CUSTOM`): the place's figures, none built in. */
  getCustomDetail(params: { poi: AffluencePlace }, options: RequestOptions): Promise<ContentResult<OccupancyInfo | undefined>>;
}

/** How full a place is: one tile per place, with the occupancy ring on its long face and page. */
export const AFFLUENCE_SERVICE: AffluenceServiceDescriptor = {
  name: 'affluence',
  type: SERVICE_TYPE_ENUM.INFO_LIST,
  typeInfoList: SERVICE_INFO_LIST_TYPE_ENUM.POI,
  httpService: 'AffluenceHttpService',
  httpServiceList: 'getPois',
  httpServiceDetail: 'getDetail',
  addServiceListWithMap: true,
  templateDetail: 'partials/services/affluence/affluence-detail',
  templateLongTile: 'partials/services/affluence/affluence-long-tile',
  loadTileFace: () => import('./affluenceTileTemplate').then((face) => face.affluenceTileTemplate),
  getCustomDetail: () => Promise.resolve({ content: undefined }),
};
