import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import type { WeatherAreaChoice } from './weatherRecords';

export const WEATHER_AREA_KEY = 'weatherArea';
export const WEATHER_CITY_AREA_KEY = 'weatherCityArea';
/** The communes chosen on the profile pages (the only one, in the multi-cities mode). */
export const SELECTED_AREAS_KEY = 'selectedAreas';

/** A city profile's service (read from "cityservices") keeps its own choice. */
export function weatherAreaKey(serviceId: unknown): string {
  return String(serviceId ?? '').includes('cityservices') ? WEATHER_CITY_AREA_KEY : WEATHER_AREA_KEY;
}

/** The stored choice of that kind, or null when none (or none readable) is stored. */
export function readWeatherAreaChoice(storage: Pick<LocalStorageHelper, 'get'>, serviceId: unknown): WeatherAreaChoice | null {
  const stored = storage.get<unknown>(weatherAreaKey(serviceId)).content;
  if (!isRecord(stored)) return null;
  const city = Array.isArray(stored.city) ? stored.city.filter((id): id is string => typeof id === 'string') : [];
  return { active: stored.active === true, city };
}

export function storeWeatherAreaChoice(storage: Pick<LocalStorageHelper, 'set'>, serviceId: unknown, choice: WeatherAreaChoice): void {
  storage.set(weatherAreaKey(serviceId), choice);
}
