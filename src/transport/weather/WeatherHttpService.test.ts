/*
 * Runs WeatherHttpService against a fake HTTP back end, a stubbed geolocation and a stopped clock.
 * A test builds its own bed with `weather`, stores a commune choice or replaces the back end's
 * answers where it needs to, then calls the service. The position the service settled on is read
 * from the query of the requests sent, and what was cached from the keys left in localStorage. The
 * groups cover the choice of place, the reading and merging of the answers, and the alerts.
 */
import { unusableAnswerError } from '@/core/http/requestErrors';
import type { ComponentTypes } from '@/kernel/registry/types';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeAnswer, SentRequest } from '@/testing/fakeHttpBackend';
import { createHttpTestbed } from '@/testing/httpTestbed';
import { WeatherHttpService } from './WeatherHttpService';

/**
 * Folder of the canned answers, resolved from this test's own folder so that the working directory
 * does not matter.
 */
const MOCK = path.resolve(import.meta.dirname, '../../../json/services/mock/common/weather/v1');
const BASE = 'https://common.test/weather/v1';
/**
 * The three cache times differ, so a lifetime found in a result tells which of them was used.
 */
const connector = { getUrl: () => BASE, DETAILS_MINUTES_TO_CACHE: 60, RAIN_DETAILS_MINUTES_TO_CACHE: 5, ALERTS_MINUTES_TO_CACHE: 1 };
/**
 * The geolocation stub returns these coordinates unchanged, so the query of a request shows which
 * commune was picked.
 */
const areas = [
  { id: '1', name: 'Velmira', latitude: 45.4318, longitude: 3.0942 },
  { id: '2', name: 'Saint-Ondrelle', latitude: 45.4695, longitude: 3.0311 },
  { id: '3', name: 'Varnesque', latitude: 45.3987, longitude: 3.1562 },
];
const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });
const withRain = { id: '5', technicalConfiguration: { rainActivated: true } };
const withoutRain = { id: '5', technicalConfiguration: {} };

/** The sample city's canned answers, by path and query, as the development back end gives them. */
function sampleCity(request: SentRequest): FakeAnswer {
  // A request for /weather/v1/forecast?latitude=1&longitude=2 looks first for
  // "forecast.latitude=1&longitude=2.json", then for "forecast.json". A path with a slash, such as
  // current/detail, leads into a subfolder.
  const url = new URL(request.url);
  const name = url.pathname.replace('/weather/v1/', '');
  for (const file of [`${name}.${url.search.slice(1)}.json`, `${name}.json`]) {
    try {
      // A missing file and one that does not parse both throw here, and both lead on to the next
      // candidate.
      return { body: JSON.parse(readFileSync(path.join(MOCK, file), 'utf8')) as unknown };
    } catch {
      // the plain answer then
    }
  }
  // Reached when neither file could be read, so the service sees an ordinary HTTP failure.
  return { status: 404 };
}

/**
 * Builds the service on a fresh bed. Without options there is no device position, no alert reader,
 * and both settings are undefined, which the service treats as switched off.
 */
function weather(options: { position?: [number, number]; custom?: boolean; multiCities?: boolean; alerts?: () => ReturnType<ComponentTypes['AlertHelper']['getAlerts']> } = {}) {
  const bed = createHttpTestbed();
  bed.backend.answering = sampleCity;
  const device = options.position ? at(...options.position) : null;
  // the nearest commune to the device stands for the geolocation's own search
  const geolocation = {
    getPosition: () => device,
    getDefaultPosition: () => at(45.4318, 3.0942),
    isLocationAvailable: () => device !== null,
    getAreas: () => areas,
    getNearestCityPositionByArea: vi.fn((ids: readonly string[] | null | undefined) => {
      const area = areas.find((candidate) => candidate.id === ids?.[0]);
      if (area) return at(area.latitude, area.longitude);
      return ids === null && device ? at(45.4695, 3.0311) : at(45.4318, 3.0942);
    }),
  };
  const alerts = options.alerts ? { getAlerts: vi.fn(options.alerts) } : undefined;
  // Geolocation, alerts and connector are passed as functions because the service looks them up at
  // each use, not when it is built.
  const service = new WeatherHttpService({ ajax: bed.ajax, storage: bed.storage, geolocation: () => geolocation, alerts: () => alerts, settings: { WEATHER_POSITION_CUSTOM: options.custom, MULTI_CITIES_ENABLED: options.multiCities }, connector: () => connector });
  // Lists the requests in the order they were sent, cut down to path and query.
  const asked = () => bed.backend.requests.map((request) => request.url.replace(BASE, ''));
  return { bed, service, alerts, asked, geolocation };
}

const q = (latitude: number, longitude: number) => `?latitude=${latitude}&longitude=${longitude}`;
const TOWN = q(45.4318, 3.0942);

// Cache lifetimes and expiry are compared with the clock, so it is stopped before each test and
// moved by hand where time must pass.
beforeEach(() => vi.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') }));
afterEach(() => vi.useRealTimers());

describe('WeatherHttpService: where the weather is wanted', () => {
  // Each row gives the storage key, the stored choice, the device position,
  // WEATHER_POSITION_CUSTOM, the ids expected by the commune lookup and the resulting query. In
  // the "all communes" row a device position is known but not used: the switched-off choice passes
  // its empty list on, which gives the town centre.
  it.each([
    ['nothing stored, no device position', 'weatherArea', null, undefined, false, null, TOWN],
    ['nothing stored, a device position near Saint-Ondrelle', 'weatherArea', null, [45.47, 3.03], false, null, q(45.4695, 3.0311)],
    ['all communes', 'weatherArea', { active: false, city: [] }, [45.47, 3.03], false, [], TOWN],
    ['two communes: the first', 'weatherArea', { active: false, city: ['3', '2'] }, undefined, false, ['3', '2'], q(45.3987, 3.1562)],
    ['the current position, near Saint-Ondrelle', 'weatherArea', { active: true, city: [] }, [45.47, 3.03], false, null, q(45.4695, 3.0311)],
    ['the current position, none known', 'weatherArea', { active: true, city: [] }, undefined, false, null, TOWN],
    ['only a city-level choice, for another service', 'weatherCityArea', { active: false, city: ['3'] }, undefined, false, null, TOWN],
    ['WEATHER_POSITION_CUSTOM, no device position', 'weatherArea', { active: false, city: ['3'] }, undefined, true, 'none', TOWN],
    ['WEATHER_POSITION_CUSTOM, the device inside the box', 'weatherArea', { active: false, city: ['3'] }, [45.45, 3.1], true, 'none', q(45.45, 3.1)],
  ] as const)('%s', async (_case, key, choice, position, custom, communes, query) => {
    const { bed, service, asked, geolocation } = weather({ position: position ? [...position] : undefined, custom });
    if (choice) bed.storage.set(key, choice);
    await service.getWeather({}, {}, withoutRain);
    // The forecast is asked before the current conditions, and /rain is absent because this
    // service record does not switch it on.
    expect(asked()).toEqual([`/forecast${query}`, `/current/detail${query}`]);
    // "none" means the lookup must not be called at all. It needs its own mark because null is a
    // real argument, the one passed when no commune is imposed.
    if (communes === 'none') expect(geolocation.getNearestCityPositionByArea).not.toHaveBeenCalled();
    else expect(geolocation.getNearestCityPositionByArea).toHaveBeenCalledWith(communes);
  });

  // The chosen commune counts only while the device position is unknown. With a position the
  // service passes null, although "2" is stored in both rows.
  it.each([
    ['no device position: the chosen commune', undefined, ['2'], q(45.4695, 3.0311)],
    ['a device position: the commune nearest to it', [45.39, 3.15], null, q(45.4695, 3.0311)],
  ] as const)('in the multi-cities mode with nothing stored, asks with %s', async (_case, position, communes, query) => {
    const { bed, service, asked, geolocation } = weather({ position: position ? [...position] : undefined, multiCities: true });
    bed.storage.set('selectedAreas', ['2']);
    await service.getWeather({}, {}, withoutRain);
    expect(geolocation.getNearestCityPositionByArea).toHaveBeenCalledWith(communes);
    expect(asked()[0]).toBe(`/forecast${query}`);
  });

  // Both keys are filled with different communes, so the query proves which one was read: the
  // "/cityservices/8" id leads to commune 2, while a plain id such as "5" would lead to commune 3.
  it('follows "weatherCityArea" for a city profile\'s service', async () => {
    const { bed, service, asked } = weather();
    bed.storage.set('weatherArea', { active: false, city: ['3'] });
    bed.storage.set('weatherCityArea', { active: false, city: ['2'] });
    await service.getWeather({}, {}, { id: '/cityservices/8', technicalConfiguration: {} });
    expect(asked()[0]).toBe(`/forecast${q(45.4695, 3.0311)}`);
  });

  it('writes coordinates in full, never in exponent form', async () => {
    const { service, asked } = weather({ position: [45.45, 3.0000001], custom: true });
    await service.getWeather({}, {}, withoutRain);
    expect(asked()[0]).toBe('/forecast?latitude=45.45&longitude=3.0000001');
  });
});

describe('WeatherHttpService: reads and merge', () => {
  it('merges the forecast, the current conditions and the rain of the sample city, each cached its own time', async () => {
    const { service, asked } = weather();
    const { content, expire, timestamp } = await service.getWeather({}, { displayErrors: false, offlineEnabled: true }, withRain);
    // All three reads carry the same position, since the query is built once and shared.
    expect(asked()).toEqual([`/forecast${TOWN}`, `/current/detail${TOWN}`, `/rain${TOWN}`]);
    expect(content.city).toBe('Velmira');
    expect(content.temp).toBe(7.6);
    expect(content.forecast).toHaveLength(7);
    expect(content.forecast[0]?.date).toEqual(new Date('2027-01-01T11:00:00Z'));
    expect(content.forecast[0]?.period).toMatchObject({ observation: 'partly_cloudy', tempMin: 2, tempMax: 9 });
    expect(content.rainForecasts).toHaveLength(12);
    // A slot of five minutes: 11:00 to 11:05 makes 300,000 milliseconds.
    expect(content.rainForecasts?.[0]).toEqual({ value: 1, date: new Date('2027-01-01T11:00:00Z'), enddate: new Date('2027-01-01T11:05:00Z'), duration: 300_000 });
    expect(content.hasRainForecasts).toBe(true);
    // The merged result takes its expiry from the forecast's, hence 60 minutes even though the
    // rain in it is kept for only 5.
    expect(Date.parse(String(expire)) - Date.parse(String(timestamp))).toBe(60 * 60_000);
    const rainKey = Object.keys(localStorage).find((key) => key.includes('/rain'));
    // The caller's options are spread into each read, so offlineEnabled must reach the rain's
    // stored entry too.
    expect(JSON.parse(localStorage.getItem(rainKey!) ?? '{}')).toMatchObject({ availableOffline: true });
  });

  it('reads only the forecast and the current conditions without rainActivated', async () => {
    const { service, asked } = weather();
    const { content } = await service.getWeather({}, {}, withoutRain);
    expect(asked()).toHaveLength(2);
    // The properties must be absent, not just empty: without a rain read the merge is given
    // undefined for it.
    expect(content).not.toHaveProperty('rainForecasts');
    expect(content).not.toHaveProperty('hasRainForecasts');
  });

  // The last entry gives no slot of its own, so three entries make two slots and a single one
  // makes none. The rain flag looks at the slots alone: 1, 1, 3 stays dry because its 3 is
  // dropped, while 1, 2, 1 keeps its 2.
  it.each([
    ['1, 1, 3', [1, 1, 3], [1, 1], false],
    ['1, 2, 1', [1, 2, 1], [1, 2], true],
    ['one entry', [4], [], false],
    ['no entry', [], [], false],
    ['a value as a text', ['3', 1], [3], true],
  ])('turns the rain entries %s into their slots', async (_case, values, slots, rainy) => {
    const { bed, service } = weather();
    const forecast = sampleCity;
    bed.backend.answering = (request) =>
      request.url.includes('/rain')
        ? { body: { rainForecasts: values.map((value, i) => ({ value, date: 1_798_797_600 + i * 300 })) } }
        : forecast(request);
    const { content } = await service.getWeather({}, {}, withRain);
    expect(content.rainForecasts?.map((slot) => slot.value)).toEqual(slots);
    expect(content.hasRainForecasts).toBe(rainy);
  });

  // The three answers name different places. Only the city of the other two is set aside: the
  // temperature of 3 still comes from the current conditions.
  it('keeps the forecast\'s place name over those of the current conditions and the rain', async () => {
    const { bed, service } = weather();
    bed.backend.answering = (request) => {
      if (request.url.includes('/current')) return { body: { city: 'Ailleurs', temp: 3 } };
      if (request.url.includes('/rain')) return { body: { city: 'Là-bas', rainForecasts: [] } };
      return sampleCity(request);
    };
    const { content } = await service.getWeather({}, {}, withRain);
    expect([content.city, content.temp]).toEqual(['Velmira', 3]);
  });

  // One read at a time is spoilt while the others answer normally. Rain is switched on throughout,
  // otherwise the row about /rain would never send its request.
  it.each([
    ['a forecast whose city is null', '/forecast', { body: { city: null, forecast: [] } }],
    ['current conditions whose city is null', '/current', { body: { city: null } }],
    ['a rain answer without its list', '/rain', { body: { city: 'Velmira' } }],
    ['a forecast without its days', '/forecast', { body: { city: 'Velmira', forecast: 'unexpected' } }],
    ['an empty forecast body', '/forecast', { body: '' }],
  ] as const)('fails as an unusable answer on %s, and stores nothing of it', async (_case, path, answer) => {
    const { bed, service } = weather();
    bed.backend.answering = (request) => (request.url.includes(path) ? answer : sampleCity(request));
    // The shape check travels with each request as `answerShape`, so a refused answer rejects the
    // whole call instead of being merged in part.
    await expect(service.getWeather({}, {}, withRain)).rejects.toEqual(unusableAnswerError());
    // A stored bad answer would be served again until it expired, so no key may contain the spoilt
    // path.
    expect(Object.keys(localStorage).some((key) => key.includes(path))).toBe(false);
  });

  it('fails on a forecast that is not JSON, and stores nothing of it', async () => {
    const { bed, service } = weather();
    // Here the body itself cannot be read as JSON, yet the caller gets the same error as for JSON
    // of the wrong shape.
    bed.backend.answering = (request) => (request.url.includes('/forecast') ? { body: '<html>oops</html>', contentType: 'text/html' } : sampleCity(request));
    await expect(service.getWeather({}, { displayErrors: false }, withRain)).rejects.toEqual(unusableAnswerError());
    expect(Object.keys(localStorage).some((key) => key.includes('/forecast'))).toBe(false);
  });

  it('fails with the HTTP failure of a read that fails', async () => {
    const { bed, service } = weather();
    bed.backend.answering = (request) => (request.url.includes('/current') ? { status: 503, body: {} } : sampleCity(request));
    // The reads are awaited together, so one failure rejects the call with its own status, even
    // though the forecast succeeded.
    await expect(service.getWeather({}, { displayErrors: false }, withoutRain)).rejects.toMatchObject({ status: 503 });
  });

  it('serves the stored answers offline, expired or not, and fails offline with nothing stored', async () => {
    const { bed, service } = weather();
    const options = { displayErrors: false, offlineEnabled: true };
    // This first online call fills the cache that the offline calls depend on.
    await service.getWeather({}, options, withRain);
    // Four hours later the 60 minute and 5 minute lifetimes have both run out.
    vi.setSystemTime(new Date('2027-01-01T14:00:00Z'));
    bed.setOnline(false);
    const offline = await service.getWeather({}, options, withRain);
    expect([offline.content.city, offline.content.temp, offline.content.forecast.length]).toEqual(['Velmira', 7.6, 7]);
    // Another commune changes the query and so the address asked, for which nothing was stored.
    bed.storage.set('weatherArea', { active: false, city: ['2'] });
    await expect(service.getWeather({}, options, withRain)).rejects.toMatchObject({ code: '0' });
  });

  // Null and the text are dropped, and only the object remains. Its missing date becomes null, so
  // code that reads `date` has to allow for it.
  it('drops forecast entries that are not days, and reads a day without a date as dateless', async () => {
    const { bed, service } = weather();
    bed.backend.answering = (request) =>
      request.url.includes('/forecast') ? { body: { city: 'Velmira', forecast: [null, { period: { observation: 'rain' } }, 'x'] } } : sampleCity(request);
    const { content } = await service.getWeather({}, {}, withoutRain);
    expect(content.forecast).toEqual([{ date: null, period: { observation: 'rain' } }]);
  });
});

describe('WeatherHttpService: alerts', () => {
  // The service adds the connector's one minute to the caller's options and hands the reader's
  // result back as it is.
  it('asks the weather alerts root, kept a minute', async () => {
    const { service, alerts } = weather({ alerts: async () => ({ content: [{ id: '/weatheralerts/1', isRead: false }] }) });
    await expect(service.getAlerts({}, { displayErrors: false })).resolves.toEqual({ content: [{ id: '/weatheralerts/1', isRead: false }] });
    expect(alerts?.getAlerts).toHaveBeenCalledWith('weatheralerts', {}, { displayErrors: false, minutesToCache: 1 });
  });

  // Both rows end in an empty list, by different ways: a rejection is caught and logged, while a
  // missing reader returns before anything is asked.
  it.each([
    ['the alerts fail', () => Promise.reject(new Error('down'))],
    ['there is no alert reader', undefined],
  ])('gives no alerts when %s', async (_case, reader) => {
    const { service } = weather({ alerts: reader });
    await expect(service.getAlerts({}, {})).resolves.toEqual({ content: [] });
  });
});
