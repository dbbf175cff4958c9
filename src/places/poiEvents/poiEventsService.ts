import { SERVICE_INFO_LIST_TYPE_ENUM, SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { PoiItem } from '../poi/poiRecords';
import type { PoiEventsTileData } from './poiEventsTileTemplate';

/** One followed place and what happens there: how many of its events run today, else when the next one starts. */
export const POIEVENTS_SERVICE: ServiceDescriptor<PoiItem, PoiEventsTileData> = {
  name: 'poi-events',
  type: SERVICE_TYPE_ENUM.INFO_LIST,
  typeInfoList: SERVICE_INFO_LIST_TYPE_ENUM.POI,
  addServiceListWithMap: true,
  httpService: 'PoiHttpService',
  httpServiceList: 'getPoisByServiceCategories',
  httpServiceDetail: 'getPoi',
  httpServiceAlerts: 'getAlerts',
  templateDetail: 'partials/services/poi-events',
  isAvailableOffline: true,
  loadTileFace: () => import('./poiEventsTileTemplate').then((face) => face.poiEventsTileTemplate),
};
