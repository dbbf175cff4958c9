import type { GlobalConf } from '@/core/config/shapes/globalConf';
import type { AjaxHelper, RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { plainDecimal, toLatLon, type LatLon } from '@/core/geo/coordinates';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import type { GeoPosition } from '@/frame/laterComponents';
import type { ServiceAlert } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import { readWeatherAreaChoice, SELECTED_AREAS_KEY } from './weatherAreaChoice';
import { isForecastAnswer, isRainAnswer, isWeatherAnswer, mergeWeather, readForecastAnswer, readRainAnswer, withoutCity } from './weatherAnswers';
import type { WeatherData } from './weatherRecords';

/** The weather connector of the shared back end. */
export interface WeatherConnector {
  getUrl(): string;
  DETAILS_MINUTES_TO_CACHE: number;
  RAIN_DETAILS_MINUTES_TO_CACHE: number;
  ALERTS_MINUTES_TO_CACHE: number;
}

/** What the weather reads of its service record. */
export interface WeatherServiceRecord {
  id: string;
  technicalConfiguration?: Record<string, unknown> | null;
}

type Geolocation = Pick<ComponentTypes['GeolocationHelper'], 'getPosition' | 'getDefaultPosition' | 'getNearestCityPositionByArea'>;
type Alerts = Pick<ComponentTypes['AlertHelper'], 'getAlerts'>;

const ALERTS_ROOT = 'weatheralerts';

function coordinatesOf(position: GeoPosition | null | undefined): LatLon | null {
  return toLatLon(position?.coords);
}

/** What WeatherHttpService reads through. */
export interface WeatherNeighbours {
  ajax: Pick<AjaxHelper, 'getJson'>;
  storage: Pick<LocalStorageHelper, 'get'>;
  geolocation: () => Geolocation | undefined;
  alerts: () => Alerts | undefined;
  settings: Pick<GlobalConf, 'WEATHER_POSITION_CUSTOM' | 'MULTI_CITIES_ENABLED'>;
  connector: () => WeatherConnector;
}

/** The forecast, current conditions and next hour's rain of one place, merged; and the weather alerts. */
export class WeatherHttpService {
  private readonly logger = getInstance('WeatherHttpService');

  constructor(private readonly neighbours: WeatherNeighbours) {
    this.logger.trace('initialization');
  }

  /**
   * Where the weather is wanted: the device position with `WEATHER_POSITION_CUSTOM`,
   * else the stored choice's first commune, the commune nearest to the device
   * (nothing stored, or the current position switched on), or the town centre
   * (all communes); the town centre whenever there is no usable position, except in the
   * multi-cities mode, where the commune the user chose stands for it.
   */
  weatherPosition(serviceId: string): { latitude: number; longitude: number } | null {
    const geolocation = this.neighbours.geolocation();
    if (!geolocation) return null;
    if (this.neighbours.settings.WEATHER_POSITION_CUSTOM === true) {
      return coordinatesOf(geolocation.getPosition() ?? geolocation.getDefaultPosition());
    }
    const choice = readWeatherAreaChoice(this.neighbours.storage, serviceId);
    const ids = !choice || choice.active ? this.chosenCommune(geolocation) : choice.city;
    return coordinatesOf(geolocation.getNearestCityPositionByArea?.(ids) ?? geolocation.getDefaultPosition());
  }

  /** With no device position, the commune the user chose in the multi-cities mode stands for where they are. */
  private chosenCommune(geolocation: Geolocation): string[] | null {
    if (this.neighbours.settings.MULTI_CITIES_ENABLED !== true || geolocation.getPosition()) return null;
    const chosen = this.neighbours.storage.get<unknown>(SELECTED_AREAS_KEY).content;
    return Array.isArray(chosen) && typeof chosen[0] === 'string' ? [chosen[0]] : null;
  }

  async getWeather(_params: unknown, options: RequestOptions, service: WeatherServiceRecord): Promise<RequestResult<WeatherData>> {
    const position = this.weatherPosition(service.id);
    if (!position) throw new Error('No position to ask the weather for');
    const connector = this.neighbours.connector();
    const query = `?latitude=${plainDecimal(position.latitude)}&longitude=${plainDecimal(position.longitude)}`;
    const read = (path: string, minutesToCache: number, answerShape: (content: unknown) => boolean) =>
      this.neighbours.ajax.getJson<unknown>(connector.getUrl() + path + query, { ...options, minutesToCache, answerShape });
    const withRain = Boolean(service.technicalConfiguration?.rainActivated);
    const [forecast, current, rain] = await Promise.all([
      read('/forecast', connector.DETAILS_MINUTES_TO_CACHE, isForecastAnswer),
      read('/current/detail', connector.DETAILS_MINUTES_TO_CACHE, isWeatherAnswer),
      withRain ? read('/rain', connector.RAIN_DETAILS_MINUTES_TO_CACHE, isRainAnswer) : undefined,
    ]);
    const content = mergeWeather(
      readForecastAnswer(forecast.content as Record<string, unknown>),
      withoutCity(current.content as Record<string, unknown>),
      rain && isRecord(rain.content) ? readRainAnswer(rain.content) : undefined,
    );
    return { ...forecast, content };
  }

  /** The running weather alerts; never fails. */
  async getAlerts(_params: unknown, options: RequestOptions = {}): Promise<{ content: ServiceAlert[] }> {
    const alerts = this.neighbours.alerts();
    if (!alerts) return { content: [] };
    try {
      return await alerts.getAlerts(ALERTS_ROOT, {}, { ...options, minutesToCache: this.neighbours.connector().ALERTS_MINUTES_TO_CACHE });
    } catch (failure) {
      this.logger.warn('Weather alerts unavailable', failure);
      return { content: [] };
    }
  }
}
