/*
 * Turns a weather subscription's raw data into the fields the tile displays. The forecasts are
 * shaped once up front, then a set of field functions that read that result, the raw record and
 * the labels goes to evalTemplate along with the service record. The title also depends on the
 * stored area choice and on whether geolocation is available, so the same data can yield different
 * location marks.
 */
import type { LabelTexts } from '@/core/labels/types';
import { html, type EscapedMarkup } from '@/core/sanitize/escapeHtml';
import { isRecord } from '@/core/utils/isRecord';
import { temperature } from '@/core/filters/temperature';
import { evalTemplate, type EvaluatedFields, type IconRef, type ServiceRecord, type SubscriptionDetail, type TemplateHelpers, type TileDisplayData } from '@/frame/serviceKinds';
import type { FilterLookup } from '@/kernel/registry/types';
import { readWeatherAreaChoice } from './weatherAreaChoice';
import { weatherForecasts, type WeatherForecasts } from './weatherForecasts';
import type { WeatherData } from './weatherRecords';

/** What the weather tile shows. */
export interface WeatherTileData extends TileDisplayData, EvaluatedFields<WeatherForecasts> {}

const fontIcon = (value: string): IconRef => ({ type: 'font', value });

/** The current position in use, not in use, or nothing when the nearest commune is followed unasked. */
function locationMark(serviceId: unknown, helpers: TemplateHelpers): EscapedMarkup | '' {
  const choice = readWeatherAreaChoice(helpers.localStorageHelper, serviceId);
  if (choice?.active) return html`<i class="icon-location" aria-hidden="true"></i>`;
  // An inactive stored choice lands here too; with no choice, a missing geolocation helper counts
  // as unavailable, since only an exact true leaves the mark empty.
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
  _filters: FilterLookup,
  labels: Readonly<LabelTexts>,
  helpers: TemplateHelpers,
): WeatherTileData {
  // Data that is not a record becomes an empty object, so reading city or temp below gives
  // undefined instead of throwing on null.
  const data: Partial<WeatherData> = isRecord(detail.data) ? detail.data : {};
  const shaped = weatherForecasts(detail.data);
  const today = shaped.todayForecast;
  const replaceCharet = this.replaceCharet === true;
  return evalTemplate(
    {
      icon: () => (today?.icon ? { tile: fontIcon(today.icon), tileDetail: fontIcon(today.icon) } : null),
      title: () => {
        if (typeof data.city !== 'string') throw new Error('no place name');
        // With replaceCharet exactly true, "Saint-Denis_Nord" becomes "Saint Denis Nord".
        const city = replaceCharet ? data.city.replace(/[_-]/g, ' ') : data.city;
        return html`${locationMark(detail.id, helpers)}${city}`.text;
      },
      subtitle: () => {
        const degrees = temperature(data.temp, labels.DASHBOARD_TEMPERATURE_CELSIUS ?? '');
        // The raw value is tested against null and undefined rather than for truthiness, so 0
        // degrees still counts as a reading.
        return data.temp === null || data.temp === undefined || degrees === '' ? (labels.NO_RESULT_SHORT ?? '') : String(degrees);
      },
      todayForecast: () => today,
      forecasts: () => shaped.forecasts,
      rainForecasts: () => shaped.rainForecasts,
      hasRainForecasts: () => shaped.hasRainForecasts,
    },
    this,
  );
}
