import { SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { AirQualityData } from './airQualityRecords';

/** The air quality of one commune per tile, chosen when the tile is added. */
export const AIR_QUALITY_SERVICE: ServiceDescriptor<AirQualityData> = {
  name: 'airquality',
  type: SERVICE_TYPE_ENUM.CUSTOM,
  httpService: 'AirQualityHttpService',
  httpServiceDetail: 'getAirQualityDetail',
  httpServiceAlerts: 'getAlerts',
  templateDetail: 'partials/services/air-quality/air-quality-detail',
  controllerDetail: 'AirQualityDetailCtrl',
  controllerAddService: 'AirQualitySettingsCtrl',
  loadTileFace: () => import('./airQualityTileTemplate').then((face) => face.airQualityTileTemplate),
};
