import { deepCopy, deepMerge } from '@/core/utils/deepMerge';
import { isRecord } from '@/core/utils/isRecord';
import type { DailyForecast, RainForecastSlot, WeatherData } from './weatherRecords';

type Answer = Record<string, unknown>;

const MS_PER_SECOND = 1000;
const NO_RAIN_LEVEL = 1;

/** Every read of the connector: a record whose `city` is not null. */
export function isWeatherAnswer(content: unknown): boolean {
  return isRecord(content) && content.city !== null;
}

/** The forecast read also needs its list of days. */
export function isForecastAnswer(content: unknown): boolean {
  return isWeatherAnswer(content) && Array.isArray((content as Answer).forecast);
}

/** The rain read also needs its list of slots. */
export function isRainAnswer(content: unknown): boolean {
  return isWeatherAnswer(content) && Array.isArray((content as Answer).rainForecasts);
}

function dateOfSeconds(seconds: unknown): Date | null {
  return typeof seconds === 'number' && Number.isFinite(seconds) ? new Date(seconds * MS_PER_SECOND) : null;
}

/** A copy of the forecast answer, its days with their dates read; entries that are not days are dropped. */
export function readForecastAnswer(content: Answer): Answer & { forecast: DailyForecast[] } {
  const copy = deepCopy(content);
  const days = Array.isArray(copy.forecast) ? copy.forecast.filter(isRecord) : [];
  return { ...copy, forecast: days.map((day) => ({ ...day, date: dateOfSeconds(day.date) })) };
}

/** A copy of a later answer without its own `city`: the forecast's name wins. */
export function withoutCity(content: Answer): Answer {
  const copy = deepCopy(content);
  delete copy.city;
  return copy;
}

/**
 * A copy of the rain answer with N raw entries turned into N-1 slots, each ending
 * where the next entry starts; the last entry only closes the slot before it.
 * Slots whose start or end is not a time are left out.
 */
export function readRainAnswer(content: Answer): Answer & { rainForecasts: RainForecastSlot[]; hasRainForecasts: boolean } {
  const copy = withoutCity(content);
  const entries = (Array.isArray(copy.rainForecasts) ? copy.rainForecasts : []).map((entry) => (isRecord(entry) ? entry : {}));
  const slots: RainForecastSlot[] = [];
  for (let i = 0; i < entries.length - 1; i += 1) {
    const date = dateOfSeconds(entries[i]!.date);
    const enddate = dateOfSeconds(entries[i + 1]!.date);
    if (!date || !enddate) continue;
    const value = Number(entries[i]!.value);
    slots.push({ value: Number.isFinite(value) ? value : 0, date, enddate, duration: enddate.getTime() - date.getTime() });
  }
  return { ...copy, rainForecasts: slots, hasRainForecasts: slots.some((slot) => slot.value > NO_RAIN_LEVEL) };
}

/** The forecast with the current conditions, then the rain, merged in: records member by member, lists element by element. */
export function mergeWeather(forecast: Answer & { forecast: DailyForecast[] }, current: Answer, rain?: Answer): WeatherData {
  const merged = deepMerge(forecast, current);
  return (rain ? deepMerge(merged, rain) : merged) as WeatherData;
}

