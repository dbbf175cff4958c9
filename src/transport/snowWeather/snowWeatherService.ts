/*
 * Describes the snow weather service to the frame as plain data. The HTTP service and the
 * controller are given as strings that must equal their registered names.
 */
import { SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { SnowWeatherData } from './snowWeatherRecords';
import type { SnowWeatherTileData } from './snowWeatherTileTemplate';

/** The snow weather kind: the ski area's zones, the nearest one on its long tile. */
export const SNOW_WEATHER_SERVICE: ServiceDescriptor<SnowWeatherData, SnowWeatherTileData> = {
  name: 'snow-weather',
  type: SERVICE_TYPE_ENUM.INFO,
  httpService: 'SnowWeatherHttpService',
  httpServiceDetail: 'getMergedZones',
  templateDetail: 'partials/services/snow-weather/snow-weather',
  controllerDetail: 'SnowWeatherCtrl',
  templateLongTile: 'partials/services/snow-weather/snow-weather-long-tile',
  isAvailableOffline: true,
  // The dynamic import runs only on call, so loading this descriptor does not load the tile's
  // template.
  loadTileFace: () => import('./snowWeatherTileTemplate').then((face) => face.snowWeatherTileTemplate),
};
