import { isRecord } from '@/core/utils/isRecord';
import { weatherIconName } from './weatherIcons';
import type { DailyForecast, RainForecastSlot, WeatherData } from './weatherRecords';

/** The forecasts of the kind's data, as its tile and its detail page show them. */
export interface WeatherForecasts {
  todayForecast: DailyForecast | null;
  /** Every day, today first, each with the icon name of its condition. */
  forecasts: DailyForecast[];
  rainForecasts: RainForecastSlot[];
  hasRainForecasts: boolean | undefined;
}

/** The first forecast is today's. */
export function getTodayForecast(forecasts: readonly DailyForecast[]): DailyForecast | null {
  return forecasts[0] ?? null;
}

/** A day without a known condition simply has no icon; data that is no record has no forecast. */
export function weatherForecasts(data: unknown): WeatherForecasts {
  const weather: Partial<WeatherData> = isRecord(data) ? data : {};
  const forecasts = (Array.isArray(weather.forecast) ? weather.forecast.filter(isRecord) : []).map((day) => ({ ...day, icon: weatherIconName(day.period?.observation) }));
  return {
    todayForecast: getTodayForecast(forecasts),
    forecasts,
    rainForecasts: Array.isArray(weather.rainForecasts) ? weather.rainForecasts : [],
    hasRainForecasts: weather.hasRainForecasts,
  };
}
