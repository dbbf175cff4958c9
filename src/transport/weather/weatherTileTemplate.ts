import type { LabelTexts } from '@/core/labels/types';
import { html, type EscapedMarkup } from '@/core/sanitize/escapeHtml';
import { isRecord } from '@/core/utils/isRecord';
import { evalTemplate, type IconRef, type ServiceRecord, type SubscriptionDetail, type TemplateHelpers, type TileDisplayData } from '@/frame/serviceKinds';
import type { FilterLookup } from '@/kernel/registry/types';
import { readWeatherAreaChoice } from './weatherAreaChoice';
import { weatherIconName } from './weatherIcons';
import type { DailyForecast, RainForecastSlot, WeatherData } from './weatherRecords';

/** What the weather tile shows, and what its detail page copies. */
export interface WeatherTileData extends TileDisplayData {
  todayForecast: DailyForecast | null;
  forecasts: DailyForecast[];
  rainForecasts: RainForecastSlot[];
  hasRainForecasts: boolean | undefined;
}

/** The first forecast is today's. */
export function getTodayForecast(forecasts: readonly DailyForecast[]): DailyForecast | null {
  return forecasts[0] ?? null;
}

const fontIcon = (value: string): IconRef => ({ type: 'font', value });

/** The current position in use, not in use, or nothing when the nearest commune is followed unasked. */
function locationMark(serviceId: unknown, helpers: TemplateHelpers): EscapedMarkup | '' {
  const choice = readWeatherAreaChoice(helpers.localStorageHelper, serviceId);
  if (choice?.active) return html`<i class="icon-location" aria-hidden="true"></i>`;
  if (choice || helpers.geolocationHelper?.isLocationAvailable?.() !== true) return html`<i class="icon-location-disabled" aria-hidden="true"></i>`;
  return '';
}

/**
 * The weather tile: today's icon, the place with its location mark, the current
 * temperature. A day without a known condition simply has no icon.
 */
export function weatherTileTemplate(
  this: ServiceRecord,
  detail: SubscriptionDetail<WeatherData>,
  _state: unknown,
  filters: FilterLookup,
  labels: Readonly<LabelTexts>,
  helpers: TemplateHelpers,
): WeatherTileData {
  const data: Partial<WeatherData> = isRecord(detail.data) ? detail.data : {};
  const forecasts = (Array.isArray(data.forecast) ? data.forecast.filter(isRecord) : []).map((day) => ({ ...day, icon: weatherIconName(day.period?.observation) }));
  const today = getTodayForecast(forecasts);
  const replaceCharet = this.replaceCharet === true;
  return evalTemplate(
    {
      icon: () => (today?.icon ? { tile: fontIcon(today.icon), tileDetail: fontIcon(today.icon) } : null),
      title: () => {
        if (typeof data.city !== 'string') throw new Error('no place name');
        const city = replaceCharet ? data.city.replace(/[_-]/g, ' ') : data.city;
        return html`${locationMark(detail.id, helpers)}${city}`.text;
      },
      subtitle: () => {
        const degrees = filters('temperature')(data.temp, labels.DASHBOARD_TEMPERATURE_CELSIUS ?? '');
        return data.temp === null || data.temp === undefined || degrees === '' ? (labels.NO_RESULT_SHORT ?? '') : String(degrees);
      },
      todayForecast: () => today,
      forecasts: () => forecasts,
      rainForecasts: () => (Array.isArray(data.rainForecasts) ? data.rainForecasts : []),
      hasRainForecasts: () => data.hasRainForecasts,
    },
    this,
  ) as WeatherTileData;
}
