import { SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { WeatherData } from './weatherRecords';
import type { WeatherTileData } from './weatherTileTemplate';

export interface WeatherServiceDescriptor extends ServiceDescriptor<WeatherData, WeatherTileData> {
  /** The place name is shown with every "_" and "-" as a blank. */
  replaceCharet: boolean;
}

/** The weather kind: one tile for the service, read through WeatherHttpService. */
export const WEATHER_SERVICE: WeatherServiceDescriptor = {
  name: 'weather',
  type: SERVICE_TYPE_ENUM.INFO,
  httpService: 'WeatherHttpService',
  httpServiceDetail: 'getWeather',
  httpServiceAlerts: 'getAlerts',
  templateDetail: 'partials/services/weather/weather',
  controllerDetail: 'WeatherDetailCtrl',
  replaceCharet: true,
  isAvailableOffline: true,
  loadTileFace: () => import('./weatherTileTemplate').then((face) => face.weatherTileTemplate),
};
