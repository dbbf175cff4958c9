/*
 * Checks which zone the snow weather tile picks and what it shows and speaks, by running the real
 * template on hand-built zones. The clock is faked and a point's latitude stands for its distance,
 * so the results depend on neither the time nor a position. Each test goes through `tile`, which
 * calls the template with the service record as `this`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { TILE_STATE_ENUM, type ServiceRecord, type SubscriptionDetail, type TemplateHelpers } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import type { SnowWeatherData, SnowWeatherZone } from './snowWeatherRecords';
import { SNOW_WEATHER_SERVICE } from './snowWeatherService';
import type { SnowWeatherTileData } from './snowWeatherTileTemplate';

/**
 * The template is loaded through the descriptor, so a broken `loadTileFace` fails the whole suite.
 */
const snowWeatherTileTemplate = await SNOW_WEATHER_SERVICE.loadTileFace();

const injector = createTestInjector();
const filters = injector.get('$filter');
const record = { ...SNOW_WEATHER_SERVICE, id: '111', title: 'Météo des neiges', technicalConfiguration: {}, size: 2, cityService: false } as ServiceRecord;

// The date is built in local time because the template reads local hours: 10:00 is morning in any
// time zone, and the morning values are the default.
beforeEach(() => vi.useFakeTimers({ now: new Date(2027, 0, 1, 10, 0) }));
afterEach(() => vi.useRealTimers());

/** A zone whose first place lies `metres` from the user (by its latitude), or that has no place. */
function zone(name: string, metres: number | null, extra: Partial<SnowWeatherZone> = {}): SnowWeatherZone {
  return {
    id: name,
    name,
    area: metres === null ? [] : [{ id: `a-${name}`, title: name, latitude: metres, longitude: 3 }],
    amtemperature: -2,
    pmtemperature: 3,
    amsky: [{ id: 'am', iconlabeltechnique: 'snow' }],
    pmsky: [{ id: 'pm', iconlabeltechnique: 'sunny' }],
    riskavalanche: [{ id: 'r3', technicalid: 3, name: 'MARQUÉ' }],
    qualitysnow: [],
    winddirection: [],
    lastupdate: null,
    lastsnowfall: null,
    heightSnowTopStation: null,
    heightSnowBottomStation: null,
    ...extra,
  };
}

// the fake measures a point's distance as its latitude
const helpers: TemplateHelpers = {
  localStorageHelper: injector.get('LocalStorageHelper'),
  geolocationHelper: { calculateDistance: (point: { latitude: number }) => point.latitude } as unknown as TemplateHelpers['geolocationHelper'],
};

/**
 * Undefined zones give a detail without data, unlike an empty list, which gives data holding no
 * zone.
 */
function tile(zones: SnowWeatherZone[] | undefined): SnowWeatherTileData {
  const detail = { service: 'snow-weather', serviceId: '111', id: '111', alerts: [], data: zones ? { zones } : undefined } as SubscriptionDetail<SnowWeatherData>;
  return snowWeatherTileTemplate.call(record, detail, TILE_STATE_ENUM.LOADED, filters, LABELS_CONF, helpers) as SnowWeatherTileData;
}

describe('the snow weather tile', () => {
  // A zone without a place counts as infinitely far, so it sorts after 900. In the last case the
  // nearest zone, at 300, has a first place titled with a curly apostrophe; made plain, that title
  // equals the name of the zone at 1200, which moves to the front.
  it.each([
    ['the nearest zone', [zone('Loin', 900), zone('Près', 300)], 'Près'],
    ['zones at the same distance in the order of the answer', [zone('Premier', 300), zone('Second', 300)], 'Premier'],
    ['a zone without a place last, not a failure', [zone('Sans lieu', null), zone('Loin', 900)], 'Loin'],
    ['the only zone, without a place', [zone('Sans lieu', null)], 'Sans lieu'],
    [
      'the zone named as the nearest zone\'s first place, its typographic apostrophe made plain',
      [zone('Près', 300, { area: [{ id: 'a', title: 'L’Alpe', latitude: 300, longitude: 3 }] }), zone('Autre', 900), zone("L'Alpe", 1200)],
      "L'Alpe",
    ],
  ])('shows %s', (_case, zones, shown) => {
    expect(tile(zones).longTileData?.name).toBe(shown);
  });

  // Noon is the boundary: hour 11 is below 12 and takes the morning's -2, while hour 12 takes the
  // afternoon's 3.
  it.each([
    [new Date(2027, 0, 1, 11, 59), -2, 'snow'],
    [new Date(2027, 0, 1, 12, 0), 3, 'sunny'],
  ])('at %s shows the half-day\'s temperature and sky', (now, temp, sky) => {
    vi.setSystemTime(now);
    expect(tile([zone('Col', 300)]).longTileData).toMatchObject({ temp, weather: { iconlabeltechnique: sky } });
  });

  it('keeps the service\'s title and no zone values when there is no zone', () => {
    expect(tile([])).toMatchObject({ title: 'Météo des neiges', longTileData: null, ariaLabel: 'Météo des neiges' });
    expect(tile(undefined)).toMatchObject({ title: 'Météo des neiges', longTileData: null });
  });

  // Distances are set on copies, so the source zones must keep both their order and an undefined
  // `currentDistance`.
  it('orders a copy: the tile\'s data keep the answer\'s order', () => {
    const zones = [zone('Loin', 900), zone('Près', 300)];
    tile(zones);
    expect(zones.map((each) => [each.name, each.currentDistance])).toEqual([['Loin', undefined], ['Près', undefined]]);
  });

  // With both station heights null, the total and fresh snow heights are spoken instead. The
  // risk's `technicalid` 3 gives 3/5, and the faked 10:00 gives -2°C.
  it('speaks what the long face shows', () => {
    expect(tile([zone('Col', 300, { altitude: 950, heighttotalsnow: 85, heightfreshsnow: 12 })]).ariaLabel).toBe(
      'Météo des neiges, Col - 950, -2°C, Hauteur 85 cm, Neige fraiche 12 cm, Risque Avalanche 3/5 MARQUÉ',
    );
  });
});
