/*
 * Checks the reading of the map's data and the texts of a lift card, without any network. A
 * factory builds the real data service over fake neighbours: each category answers from a fixed
 * table, and chosen categories or the mountain read can be made to fail. The tests look at the ids
 * under each layer, the parameters and options passed down, and the error message. The hours and
 * waiting-time functions depend on nothing but their arguments, so tables of inputs and results
 * are enough for them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ServiceRecord } from '@/frame/serviceKinds';
import { hoursLine, waitingText } from './liftHours';
import { MapStationHttpService, type MountainReads } from './MapStationHttpService';
import type { MapStationLayer } from './mapStationRecords';

/**
 * The lift and slope layers have no categories: the mountain read fills them, not the place reads.
 */
const LAYERS: MapStationLayer[] = [
  { id: 'shops', type: 'poi', title: 'SHOPS', icon: 'icon-shop', color: '#d81b60', visible: true, categories: ['ski-rental', 'restaurant'] },
  { id: 'help', type: 'poi', title: 'HELP', icon: 'icon-help', color: '#e53935', visible: false, categories: ['first-aid'] },
  { id: 'lift', type: 'lift', title: 'LIFTS', icon: 'icon-lift', color: '#1e88e5', visible: true },
  { id: 'slope', type: 'slope', title: 'SLOPES', icon: 'icon-slope', color: '#43a047', visible: true },
];
/**
 * Gives a new but equal record on each call, which is enough for expectations that compare by
 * content. The parameter is unknown so that a wrong value, such as a text, can be passed as the
 * layers.
 */
const service = (layers: unknown = LAYERS) => ({ id: '150', name: 'map-station', technicalparameter: { layers } }) as unknown as ServiceRecord;
const withoutLayers = { id: '150', name: 'map-station', technicalparameter: { dynamic: true } } as unknown as ServiceRecord;
const place = (id: string) => ({ id, type: 'poi', name: id });

/**
 * mountainFails keeps the mountain service and rejects its read, while noMountain makes the lookup
 * return undefined: two different paths to the same empty lists.
 */
function mapService(options: { failing?: string[]; mountainFails?: boolean; noMountain?: boolean } = {}) {
  // "/pois/2" is in both categories of the shops layer and "/pois/3" is in shops and help, so the
  // expected ids show that duplicates go within a layer but stay between layers.
  const byCategory: Record<string, { id: string }[]> = {
    'ski-rental': [place('/pois/1'), place('/pois/2')],
    restaurant: [place('/pois/2'), place('/pois/3')],
    'first-aid': [place('/pois/3')],
  };
  const asked: { params: Record<string, unknown>; options: unknown }[] = [];
  // Takes the place of the paging helper without calling the page reader it is given. The request
  // is recorded before the possible failure, so failed reads are listed too.
  const getAllPages = vi.fn(async (_read: unknown, params: Record<string, unknown> = {}, given: unknown = {}) => {
    asked.push({ params, options: given });
    const category = String(params.categoriesTechnicalId);
    if (options.failing?.includes(category)) throw new Error('503');
    return { content: { results: byCategory[category] ?? [], total: 0, pageInfo: {} } };
  });
  const mountain: MountainReads = {
    getSlopesAndLifts: vi.fn(async () => {
      if (options.mountainFails) throw new Error('503');
      // The lift is listed twice, so that a single "l1" in the result shows the mountain lists
      // lose their duplicates as well.
      return { content: { lifts: [{ id: 'l1', type: 'lift' }, { id: 'l1', type: 'lift' }], slopes: [{ id: 's1', type: 'slope', name: 'PISTE BLEUE' }] } };
    }),
  };
  const showError = vi.fn();
  const http = new MapStationHttpService({
    graphql: { getAllPages: getAllPages as never },
    pois: { getPois: vi.fn() as never },
    mountain: () => (options.noMountain ? undefined : mountain),
    staticMinutes: () => 360,
    showError,
    label: (key) => ({ TILE_NO_DATA: 'Erreur configuration' })[key] ?? key,
  });
  return { http, asked, mountain, showError };
}

/**
 * Reduces the content to the ids under each layer, so that the expectations stay readable.
 */
const ids = (content: Record<string, { id?: unknown }[]>) => Object.fromEntries(Object.entries(content).map(([layer, items]) => [layer, items.map((item) => item.id)]));

describe('the ski-station map data', () => {
  it('puts each layer\'s places, in category order without duplicates, and the lifts and slopes under their layers', async () => {
    const { http, asked, mountain } = mapService();
    const { content } = await http.getPoisSlopesAndLifts({}, { cancellableId: 4 }, service());
    expect(ids(content)).toEqual({ shops: ['/pois/1', '/pois/2', '/pois/3'], help: ['/pois/3'], lift: ['l1'], slope: ['s1'] });
    // The order is fixed, layers first and categories within them, because the reads are started
    // synchronously by nested maps.
    expect(asked.map((read) => read.params)).toEqual([{ categoriesTechnicalId: 'ski-rental' }, { categoriesTechnicalId: 'restaurant' }, { categoriesTechnicalId: 'first-aid' }]);
    // The static lifetime of 360 minutes is joined to the caller's options for the places; the
    // next check shows the mountain read without it.
    expect(asked[0]!.options).toEqual({ minutesToCache: 360, cancellableId: 4 });
    expect(mountain.getSlopesAndLifts).toHaveBeenCalledWith({}, { cancellableId: 4 }, service());
  });

  it('reads no slopes and lifts without such a layer, and keeps no list without its layer', async () => {
    const { http, mountain } = mapService();
    // The slice leaves the shops layer alone. As toEqual compares the keys too, a stray lift or
    // slope list would fail the test.
    const { content } = await http.getPoisSlopesAndLifts({}, {}, service(LAYERS.slice(0, 1)));
    expect(ids(content)).toEqual({ shops: ['/pois/1', '/pois/2', '/pois/3'] });
    expect(mountain.getSlopesAndLifts).not.toHaveBeenCalled();
  });

  // With "restaurant" failing, shops keeps the two places of "ski-rental" and loses "/pois/3",
  // which help still has from its own read. Failed lifts and slopes leave empty lists under their
  // ids, not missing keys.
  it.each([
    ['a failing category', { failing: ['restaurant'] }, { shops: ['/pois/1', '/pois/2'], help: ['/pois/3'], lift: ['l1'], slope: ['s1'] }],
    ['failing slopes and lifts', { mountainFails: true }, { shops: ['/pois/1', '/pois/2', '/pois/3'], help: ['/pois/3'], lift: [], slope: [] }],
    ['a build without the mountain service', { noMountain: true }, { shops: ['/pois/1', '/pois/2', '/pois/3'], help: ['/pois/3'], lift: [], slope: [] }],
  ])('draws the other layers past %s', async (_case, options, expected) => {
    const { http } = mapService(options);
    expect(ids((await http.getPoisSlopesAndLifts({}, {}, service())).content)).toEqual(expected);
  });

  it('fails when every read failed', async () => {
    // All four requests fail here, the three categories and the mountain read; a single success
    // would be enough for a result.
    const { http } = mapService({ failing: ['ski-rental', 'restaurant', 'first-aid'], mountainFails: true });
    await expect(http.getPoisSlopesAndLifts({}, {}, service())).rejects.toBeDefined();
  });

  it.each([
    ['no layer list', withoutLayers],
    ['no technical parameters', { id: '150', name: 'map-station' } as unknown as ServiceRecord],
    ['layers that are no list', service('lift,slope')],
  ])('fails with "Erreur configuration" for %s', async (_case, record) => {
    const { http, showError, mountain } = mapService();
    await expect(http.getPoisSlopesAndLifts({}, { displayErrors: true }, record)).rejects.toBeDefined();
    expect(showError).toHaveBeenCalledWith('Erreur configuration');
    // The same read without displayErrors rejects too but shows nothing, so the count of messages
    // stays at one.
    await expect(http.getPoisSlopesAndLifts({}, {}, record)).rejects.toBeDefined();
    expect(showError).toHaveBeenCalledTimes(1);
    expect(mountain.getSlopesAndLifts).not.toHaveBeenCalled();
  });
});

describe('a lift\'s hours', () => {
  // "9:05" and "09:05" both count as 545 minutes, so nothing is marked as changed and the usual
  // spelling is returned. A line needs both a start and an end, which is why half the usual hours
  // give null.
  it.each([
    ['the usual hours', { starttimetheoritical: '9:00', endtimetheoritical: '16:45', starttimetoday: '9:00', endtimetoday: '16:45' }, { start: '9:00', end: '16:45', startChanged: false, endChanged: false }],
    ['the usual hours written otherwise', { starttimetheoritical: '9:05', endtimetheoritical: '16:45', starttimetoday: '09:05', endtimetoday: '16:45' }, { start: '9:05', end: '16:45', startChanged: false, endChanged: false }],
    ['no hours of the day', { starttimetheoritical: '9:00', endtimetheoritical: '16:45' }, { start: '9:00', end: '16:45', startChanged: false, endChanged: false }],
    ['a later opening', { starttimetheoritical: '9:00', endtimetheoritical: '16:45', starttimetoday: '10:30', endtimetoday: '16:45' }, { start: '10:30', end: '16:45', startChanged: true, endChanged: false, note: 'MAP_STATION_SERVICE_UPDATED_OPEN_HOUR' }],
    ['an earlier closing', { starttimetheoritical: '9:00', endtimetheoritical: '16:45', starttimetoday: '9:00', endtimetoday: '15:00' }, { start: '9:00', end: '15:00', startChanged: false, endChanged: true, note: 'MAP_STATION_SERVICE_UPDATED_CLOSE_HOUR' }],
    ['both changed', { starttimetheoritical: '9:00', endtimetheoritical: '16:45', starttimetoday: '10:00', endtimetoday: '15:00' }, { start: '10:00', end: '15:00', startChanged: true, endChanged: true, note: 'MAP_STATION_SERVICE_UPDATED_SCHEDULE' }],
    ['no hours at all', {}, null],
    ['half the usual hours', { starttimetheoritical: '9:00' }, null],
  ])('%s', (_case, item, expected) => {
    expect(hoursLine(item)).toEqual(expected);
  });

  // Zero is a real waiting time and keeps its text, while a missing one gives null.
  it.each([
    [12, "12 minute(s) d'attente"],
    [0, "0 minute(s) d'attente"],
    [null, null],
    [undefined, null],
  ])('waiting time %s', (minutes, expected) => {
    // The label function ignores its key, so this checks the number and the spacing, not which
    // label is asked for.
    expect(waitingText({ waitingtime: minutes }, () => "minute(s) d'attente")).toBe(expected);
  });
});
