import { SERVICE_INFO_LIST_TYPE_ENUM, SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { BikePlace } from './bikeRecords';
import type { BikeTileData } from './bikeTileTemplate';

/** The external id of a place that names its live station. */
export const BIKE_EXTERNAL_ID_KEY = 'jcdecaux';

/** One bike-sharing station of the service's places: its bikes and free stands right now. */
export const BIKE_SERVICE: ServiceDescriptor<BikePlace, BikeTileData> = {
  name: 'bike',
  externalIdKey: BIKE_EXTERNAL_ID_KEY,
  type: SERVICE_TYPE_ENUM.INFO_LIST,
  typeInfoList: SERVICE_INFO_LIST_TYPE_ENUM.POI,
  httpService: 'BikeHttpService',
  httpServiceList: 'getBikeList',
  httpServiceDetail: 'getBikeDetail',
  httpServiceAlerts: 'getAlerts',
  addServiceListWithMap: true,
  addServiceListItemsTemplate: 'partials/services/bike/bike-list-items',
  addServiceListItemsMapTemplate: 'partials/services/bike/addservice/item-map',
  templateDetail: 'partials/services/bike/bike',
  loadTileFace: () => import('./bikeTileTemplate').then((face) => face.bikeTileTemplate),
};
