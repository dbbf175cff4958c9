/*
 * Checks what the weather tile shows for a given connector answer and stored choice of place. The
 * face is loaded through the kind's own descriptor, as a dynamic import, then called with a
 * hand-made service record, subscription detail and helpers. The cases cover the icon, title,
 * temperature and forecasts, then the location mark before the place name. A last case checks the
 * kind's entry in the service catalogue.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { frontServicesList, TILE_STATE_ENUM, type ServiceRecord, type SubscriptionDetail, type TemplateHelpers } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import * as transport from '@/transport';
import type { WeatherData } from './weatherRecords';
import { WEATHER_SERVICE } from './weatherService';
import type { WeatherTileData } from './weatherTileTemplate';

/**
 * The face comes in a chunk of its own, so the module waits for it here, before the cases are
 * defined.
 */
const weatherTileTemplate = await WEATHER_SERVICE.loadTileFace();

const injector = createTestInjector();
const filters = injector.get('$filter');
const storage = injector.get('LocalStorageHelper');
const record = { ...WEATHER_SERVICE, id: '5', title: 'Météo', technicalConfiguration: {}, size: 1, cityService: false } as ServiceRecord;

/**
 * The extra members are spread last, so a case can replace the date or the period as well as add
 * to the day.
 */
const day = (observation: string, extra: Record<string, unknown> = {}) => ({ date: new Date('2027-01-01T11:00:00Z'), period: { observation, text: 'Texte', tempMin: 2, tempMax: 9 }, ...extra });
const sample: WeatherData = { city: 'Velmira', temp: 7.6, forecast: [day('partly_cloudy'), day('rain'), day('snow')] };

/**
 * Only the detail's id follows the options; serviceId stays '5'. An id containing "cityservices"
 * is how a case makes the tile read the city-level choice. The located option decides whether the
 * helper reports a device position, while getPosition gives null in both cases.
 */
function tile(data: unknown, options: { id?: string; located?: boolean } = {}): WeatherTileData {
  const detail = { service: 'weather', serviceId: '5', id: options.id ?? '5', alerts: [], data } as SubscriptionDetail<WeatherData>;
  const helpers: TemplateHelpers = {
    localStorageHelper: storage,
    geolocationHelper: { getPosition: () => null, isLocationAvailable: () => options.located === true } as unknown as TemplateHelpers['geolocationHelper'],
  };
  // The face is a function that takes the service record as its this, so it has to be invoked with
  // call.
  return weatherTileTemplate.call(record, detail, TILE_STATE_ENUM.LOADED, filters, LABELS_CONF, helpers) as WeatherTileData;
}

/**
 * The tile and its detail page are expected to carry the same font icon.
 */
const font = (value: string) => ({ tile: { type: 'font', value }, tileDetail: { type: 'font', value } });
const OFF = '<i class="icon-location-disabled" aria-hidden="true"></i>';
const ON = '<i class="icon-location" aria-hidden="true"></i>';

// The location mark depends on the stored choice, so a leftover from another case would change the
// title.
beforeEach(() => localStorage.clear());

describe('the weather tile, from the connector\'s answer', () => {
  // Halves round upwards: 12.5 shows as 13 and -2.5 as -2. A missing or non-numeric temperature
  // gives the text for no result, never "0°C". Codes such as 'constructor' must find no icon, so
  // the lookup may not pick up members that objects inherit. Each row lists just the members it
  // cares about, and toMatchObject ignores the others.
  it.each([
    ['the sample city', sample, { icon: font('sunny-overcast'), title: `${OFF}Velmira`, subtitle: '8°C' }],
    ['a temperature of 12.5', { ...sample, temp: 12.5 }, { subtitle: '13°C' }],
    ['a temperature of -2.5', { ...sample, temp: -2.5 }, { subtitle: '-2°C' }],
    ['no temperature', { ...sample, temp: undefined }, { subtitle: 'Aucun résultat' }],
    ['a null temperature', { ...sample, temp: null }, { subtitle: 'Aucun résultat' }],
    ['a temperature that is no number', { ...sample, temp: 'chaud' }, { subtitle: 'Aucun résultat' }],
    ['an unknown condition code', { ...sample, forecast: [day('volcanic_ash')] }, { icon: null, todayForecast: expect.objectContaining({ icon: undefined }) }],
    ['the empty condition code', { ...sample, forecast: [day('')] }, { icon: font('weather-na') }],
    ['a code named like a member of every object', { ...sample, forecast: [day('constructor'), day('__proto__')] }, { icon: null }],
    ['a day without its period', { ...sample, forecast: [{ date: null }, day('rain')] }, { icon: null, forecasts: [expect.objectContaining({ icon: undefined }), expect.objectContaining({ icon: 'rain' })] }],
    ['no forecast', { city: 'Velmira', temp: 3 }, { icon: null, todayForecast: null, forecasts: [], rainForecasts: [] }],
    ['days that are not records', { ...sample, forecast: [null, 4] }, { icon: null, todayForecast: null, forecasts: [] }],
    ['no place name', { ...sample, city: undefined }, { title: null, subtitle: '8°C', icon: font('sunny-overcast') }],
    ['a place name with underscores and hyphens', { ...sample, city: 'Saint-Denis_Nord' }, { title: `${OFF}Saint Denis Nord` }],
    ['a place name with markup', { ...sample, city: '<img src=x onerror=alert(1)>' }, { title: `${OFF}&lt;img src=x onerror=alert(1)&gt;` }],
    ['no data at all', undefined, { icon: null, title: null, subtitle: 'Aucun résultat', forecasts: [] }],
    ['data that is no record', 'oops', { icon: null, title: null, forecasts: [] }],
  ])('%s', (_case, data, expected) => {
    expect(tile(data)).toMatchObject(expected);
  });

  // The rain slot is five minutes long (300 000 ms). It has to come out unchanged, while each day
  // gains the icon name of its condition code.
  it('gives each day its icon and passes the rain on', () => {
    const rain = [{ value: 2, date: new Date(0), enddate: new Date(300_000), duration: 300_000 }];
    const shown = tile({ ...sample, rainForecasts: rain, hasRainForecasts: true });
    expect(shown.forecasts?.map((forecast) => forecast.icon)).toEqual(['sunny-overcast', 'rain', 'snow']);
    expect(shown.todayForecast?.period?.observation).toBe('partly_cloudy');
    expect([shown.rainForecasts, shown.hasRainForecasts]).toEqual([rain, true]);
  });

  // A stored choice outranks the device: an inactive one shows the disabled mark even when a
  // position is known. With nothing stored, a known position gives no mark and an unknown one
  // gives the disabled mark. In the last row the city-level choice is ignored, because the id '5'
  // reads the plain key.
  it.each([
    ['the current position switched on', 'weatherArea', { active: true, city: [] }, false, '5', ON],
    ['a commune chosen, a device position known', 'weatherArea', { active: false, city: ['2'] }, true, '5', OFF],
    ['nothing stored, a device position known', null, null, true, '5', ''],
    ['nothing stored, no device position', null, null, false, '5', OFF],
    ['a city service reading its own choice', 'weatherCityArea', { active: true, city: [] }, false, '/cityservices/8', ON],
    ['a service that does not read the city-level choice', 'weatherCityArea', { active: true, city: [] }, true, '5', ''],
  ])('marks the place: %s', (_case, key, choice, located, id, mark) => {
    // A null key stands for the rows in which nothing is stored.
    if (key) storage.set(key, choice);
    expect(tile(sample, { id, located }).title).toBe(`${mark}Velmira`);
  });
});

describe('the weather kind', () => {
  it('joins the catalogue with the transport chunk', () => {
    // The descriptors are added by hand, so the lookup below finds the weather kind through the
    // transport module's own list rather than a direct import.
    frontServicesList.add(transport.serviceDescriptors);
    expect(frontServicesList.descriptorOf('weather')).toMatchObject({
      type: 'info',
      httpService: 'WeatherHttpService',
      httpServiceDetail: 'getWeather',
      httpServiceAlerts: 'getAlerts',
      templateDetail: 'partials/services/weather/weather',
      controllerDetail: 'WeatherDetailCtrl',
      replaceCharet: true,
      isAvailableOffline: true,
    });
  });
});
