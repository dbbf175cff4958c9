/*
 * Exercises the charging stations service against in-memory neighbours, from the parsing of a
 * status time up to the joined list, detail, connector type and alert answers. The constants form
 * one small data set of places, points, connectors and status codes linked by id, and the expected
 * totals follow from those links. The evService factory wraps the data in fakes that filter
 * roughly as the back end would, then returns the service with its spies. Tests therefore check
 * both the answer and the parameters, cache lifetimes and storage options sent on the way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RequestOptions } from '@/core/http/RequestOptions';
import * as logger from '@/core/log/logger';
import { dataServiceOf, type ServiceRecord } from '@/frame/serviceKinds';
import type { GraphqlQueryItem } from '@/core/graphql/types';
import { createTestInjector } from '@/testing';
import { statusTime } from './chargingPointStatus';
import { EV_CHARGING_STATIONS_SERVICE } from './evChargingService';
import { EVChargingStationsHttpService, LIST_POINTS_CAP } from './EVChargingStationsHttpService';

const URL = 'https://common.test/evse/gireve/v1';
/**
 * The three lifetimes differ, so an assertion on minutesToCache shows which of them a method
 * picked.
 */
const CONNECTOR = { getUrl: () => URL, CONFIG_MINUTES_TO_CACHE: 1440, DETAILS_MINUTES_TO_CACHE: 5, ALERTS_MINUTES_TO_CACHE: 2 };
const SERVICE = { id: '720', name: 'charging-station', categoriesPoi: [{ id: '720' }] } as unknown as ServiceRecord;
/**
 * Relations are arrays of id holders, even for a single target: rel('p1') gives [{ id: 'p1' }].
 */
const rel = (...ids: string[]) => ids.map((id) => ({ id }));
const place = (id: string, distance: number) => ({ id: `/pois/${id}`, name: `Station ${id}`, distance, cursor: `c${id}` });

// three places: A with a CCS point (free) and a type 2 point, B with type 2 only, C without points
const PLACES = [place('A', 100), place('B', 300), place('C', 500)];
const POINTS = [
  { id: 'p1', technicalid: 'FR*1', poi: rel('/pois/A') },
  { id: 'p2', technicalid: 'FR*2', poi: rel('/pois/A') },
  { id: 'p3', technicalid: 'FR*3', poi: rel('/pois/B') },
];
const CONNECTORS = [
  { id: 'k1', chargingpoint: rel('p1'), chargingconnectortype: rel('ccs') },
  { id: 'k2', chargingpoint: rel('p2'), chargingconnectortype: rel('t2') },
  { id: 'k3', chargingpoint: rel('p2'), chargingconnectortype: rel('ccs') },
  { id: 'k4', chargingpoint: rel('p3'), chargingconnectortype: rel('t2') },
];
/**
 * FR*2 carries its code as text on purpose. The same digit as a number makes a point available, so
 * this entry pins down that the comparison is strict about type.
 */
const STATUS = { lastUpdateDateTime: '2027-01-02T08:15:00', chargingPointStatus: [{ id: 'FR*1', useabilityStatusCode: 2 }, { id: 'FR*2', useabilityStatusCode: '2' }, { id: 'FR*3', useabilityStatusCode: 2 }] };

/**
 * Builds a new service and new spies per call, so call counts start at zero in each test. An
 * override replaces one table and leaves the other defaults in place.
 */
function evService({ places = PLACES, points = POINTS, connectors = CONNECTORS, status = STATUS as unknown } = {}) {
  // One fake serves the three GraphQL reads by looking at the root query of the first item, which
  // is enough because the service sends one query per fetch.
  const fetch = vi.fn(async (items: readonly GraphqlQueryItem[], _options: RequestOptions) => {
    const item = items[0]!;
    const args = item.params ?? {};
    if (item.query === 'chargingpoints') {
      // The list asks for several places with poi_id_list, the detail for one with poi_id; both
      // end up as an array of ids here.
      const ids = (args.poi_id_list as string[] | undefined) ?? [args.poi_id as string];
      return { content: { results: points.filter((point) => ids.includes(point.poi[0]!.id)) } };
    }
    if (item.query === 'chargingconnectors') {
      const pointIds = args.chargingpoint_id_list as string[];
      const types = (args.chargingconnectortype_id_list as string[] | undefined) ?? [];
      // A missing type parameter means no filter, while an empty type list matches nothing. The
      // detail relies on the first case, as it leaves the parameter out to receive the connectors
      // of other types too.
      return { content: { results: connectors.filter((c) => pointIds.includes(c.chargingpoint[0]!.id) && (!('chargingconnectortype_id_list' in args) || types.includes(c.chargingconnectortype[0]!.id))) } };
    }
    return { content: { results: [{ id: 'ccs', title: 'Combo CCS', enabled: false }] } };
  });
  const getJson = vi.fn(async (_url: string, _options: RequestOptions) => ({ content: status }));
  // Each place is copied, so a change made to a result cannot leak into the shared constants and
  // from there into another test.
  const getPois = vi.fn(async (_params: object, _options?: RequestOptions) => ({ content: { results: places.map((item) => ({ ...item })) } }));
  // Looks the place up in the default constants, not in the places override, so detail tests must
  // use one of the ids A, B or C.
  const getPoi = vi.fn(async (params: { id?: unknown }) => ({ content: { ...PLACES.find((item) => item.id === params.id)!, opened: true } }));
  const getAlerts = vi.fn(async () => ({ content: [{ id: 'alert' }] }));
  const service = new EVChargingStationsHttpService({
    ajax: { getJson } as never,
    graphql: { fetch } as never,
    places: () => ({ getPois, getPoi }) as never,
    // With no device position, a search without a location has to fall back to the default city,
    // whose coordinates the tests can then expect.
    geolocation: () => ({ getPosition: () => null, getDefaultPosition: () => ({ coords: { latitude: 45.43, longitude: 3.1 } }) }) as never,
    alerts: () => ({ getAlerts }) as never,
    connector: () => CONNECTOR,
  });
  return { service, fetch, getJson, getPois, getAlerts };
}

/**
 * Chooses the ccs type unless params names other types, since the spread comes last.
 */
const list = (service: EVChargingStationsHttpService, params: object = {}) => service.getChargingStationsAroundMe({ selectedConnectorTypeIds: ['ccs'], ...params }, {}, SERVICE);

// Puts the real getInstance back after the test that spies on it, so later services get their
// usual logger.
afterEach(() => vi.restoreAllMocks());

describe('the live status', () => {
  it.each([
    ['a zoneless time, read as UTC', '2027-01-02T08:15:00', '2027-01-02T08:15:00.000Z'],
    ['a "Z" time', '2027-01-02T08:15:00Z', '2027-01-02T08:15:00.000Z'],
    ['a zoned time, read as given', '2027-01-02T09:15:00+01:00', '2027-01-02T08:15:00.000Z'],
    ['fractions of a second', '2027-01-02T08:15:00.250', '2027-01-02T08:15:00.250Z'],
  ])('reads %s', (_case, text, moment) => {
    expect(statusTime(text)?.toISOString()).toBe(moment);
  });

  it.each([[''], ['hier'], [null], [1700000000]])('has no time for %j', (text) => {
    expect(statusTime(text)).toBeNull();
  });

  it('asks nothing without ids, and encodes each id in the query in order', async () => {
    const { service, getJson } = evService();
    // Without ids the answer still has its full shape, so callers can look up a status without
    // checking for null first.
    expect(await service.getChargingPointsStatus({ ids: [] })).toEqual({ lastUpdate: null, statuses: {} });
    expect(getJson).not.toHaveBeenCalled();
    const answer = await service.getChargingPointsStatus({ ids: ['FR*1', 'a&b=c'] });
    // encodeURIComponent leaves the star as it is but turns & into %26 and = into %3D; unencoded,
    // the second id would split into another query parameter.
    expect(getJson.mock.calls[0]![0]).toBe(`${URL}/chargingpointstatus?ids=FR*1&ids=a%26b%3Dc`);
    expect(getJson.mock.calls[0]![1]).toEqual({ storeInLocalStorage: false });
    // The answer is mapped as received, not cut down to the requested ids: FR*2 and FR*3 appear
    // although neither was asked for.
    expect(answer.statuses).toEqual({ 'FR*1': 2, 'FR*2': '2', 'FR*3': 2 });
  });
});

describe('the stations around a place', () => {
  it('lists the stations with points of the chosen types, numbered, with their free points; a dropped station still sets the distance and cursor', async () => {
    const { service, fetch } = evService();
    const { content } = await list(service);
    // With ccs chosen, k1 and k3 make p1 and p2 of A count, hence a total of 2, and p1 alone is
    // free. B has just a t2 connector and C has no point, so both are dropped.
    expect(content.results.map((station) => [station.id, station.index, station.chargingPoints.total, station.chargingPoints.totalAvailable])).toEqual([
      // p2's status "2" is text: not available
      ['/pois/A', 1, 2, 1],
    ]);
    // These values come from C, the last place read, although C is not listed. Taking them from A
    // would make the next page start again at B.
    expect(content).toMatchObject({ maxDistance: 500, after: 'cC', noPOIFound: false });
    const connectorsAsked = fetch.mock.calls.find(([items]) => items[0]!.query === 'chargingconnectors')![0][0]!.params;
    expect(connectorsAsked).toMatchObject({ enabled: true, first: 5000, chargingpoint_id_list: ['p1', 'p2', 'p3'], chargingconnectortype_id_list: ['ccs'] });
    // Covers the point read and the connector read alike: neither may go to local storage.
    expect(fetch.mock.calls.every(([, options]) => options.storeInLocalStorage === false)).toBe(true);
  });

  it('searches around the device or the default city, in the given communes, and leaves out the first place when asked', async () => {
    const { service, getPois } = evService();
    const { content } = await list(service, { selectedConnectorTypeIds: ['t2'], removeFirst: true, areas: ['1'], after: 'c0' });
    expect(getPois.mock.calls[0]![0]).toMatchObject({ location: { lat: 45.43, lon: 3.1 }, categories: ['720'], areas: ['1'], after: 'c0' });
    // A is removed before the join, so B gets index 1. Its point p3 has the t2 connector k4 and
    // the numeric status 2, which gives one free point.
    expect(content.results.map((station) => [station.id, station.index, station.chargingPoints.totalAvailable])).toEqual([['/pois/B', 1, 1]]);
  });

  // Both cases list nothing, but noPOIFound tells them apart: true when there is no place to look
  // at, false when places exist without a matching station. In the second case distance and cursor
  // are still filled, so a search further away remains possible.
  it.each([
    ['no place at all', [], { results: [], maxDistance: 0, noPOIFound: true }],
    ['places none of which has a chosen connector', [place('C', 700)], { results: [], maxDistance: 700, noPOIFound: false, after: 'cC' }],
  ])('with %s answers an empty list', async (_case, places, expected) => {
    const { service } = evService({ places });
    expect((await list(service)).content).toEqual(expected);
  });

  it('warns when a read reaches its cap', async () => {
    const warn = vi.fn();
    // The spy has to be set before evService runs, because the service takes its logger while it
    // is being constructed.
    vi.spyOn(logger, 'getInstance').mockReturnValue({ warn, trace: vi.fn(), debug: vi.fn(), info: vi.fn(), error: vi.fn() } as never);
    // Exactly as many points as the cap: the warning must already come at equality, since a full
    // answer cannot be told from a cut one.
    const points = Array.from({ length: LIST_POINTS_CAP }, (_, n) => ({ id: `p${n}`, technicalid: `T${n}`, poi: rel('/pois/A') }));
    const { service } = evService({ points });
    await list(service);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('1000'));
  });

  it('rejects when a read fails', async () => {
    const { service, getJson } = evService();
    // Station A is eligible, so the list does reach the status read, and the failure must come
    // through unchanged instead of giving stations without status.
    getJson.mockRejectedValueOnce({ status: 500 });
    await expect(list(service)).rejects.toEqual({ status: 500 });
  });
});

describe('the station detail', () => {
  it('counts the points and the availability per connector type, chosen or not', async () => {
    const { service, fetch, getJson } = evService();
    const { content } = await service.getDetails({ id: '/pois/A', selectedConnectorTypeIds: ['t2'] }, {}, SERVICE);
    // Only p2 has the chosen t2, so one point is selected, and its textual status keeps the
    // available count at 0.
    expect(content.chargingPoints).toMatchObject({ totalSelected: 1, totalSelectedAvailable: 0, lastUpdate: new Date('2027-01-02T08:15:00Z') });
    expect(content.chargingPoints.data.map((point) => [point.id, point.connectors, point.selected])).toEqual([
      ['p1', ['ccs'], 0],
      ['p2', ['t2', 'ccs'], 1],
    ]);
    // p2 has a chosen type: its t2 is counted as chosen, its ccs among the others, with p1's
    expect(content.chargingConnectors).toEqual({ selected: { t2: { available: 0, total: 1 } }, notSelected: { ccs: { available: 1, total: 2 } } });
    // Points are read before connectors because their ids are a parameter of the second read. Both
    // use the detail's smaller caps and its five-minute lifetime.
    expect(fetch.mock.calls.map(([items, options]) => [items[0]!.query, items[0]!.params?.first, options.minutesToCache])).toEqual([
      ['chargingpoints', 100, 5],
      ['chargingconnectors', 1000, 5],
    ]);
    expect(getJson.mock.calls[0]![1]).toMatchObject({ minutesToCache: 5 });
  });

  // For ccs, p1 and p2 both match and p1 is free, giving 2 and 1. With nothing chosen the same
  // connectors all move to notSelected and the selected totals fall to 0, so an empty choice does
  // not mean every type.
  it.each([
    [['ccs'], { selected: { ccs: { available: 1, total: 2 } }, notSelected: { t2: { available: 0, total: 1 } } }, 2, 1],
    [[], { selected: {}, notSelected: { ccs: { available: 1, total: 2 }, t2: { available: 0, total: 1 } } }, 0, 0],
  ])('with the types %j chosen', async (chosen, connectors, totalSelected, totalSelectedAvailable) => {
    const { service } = evService();
    const { content } = await service.getDetails({ id: '/pois/A', selectedConnectorTypeIds: chosen }, {}, SERVICE);
    expect(content.chargingConnectors).toEqual(connectors);
    expect(content.chargingPoints).toMatchObject({ totalSelected, totalSelectedAvailable });
  });
});

describe('the connector types and alerts', () => {
  it('lists every type for a day, and reads the alerts for two minutes', async () => {
    const { service, fetch, getAlerts } = evService();
    // The type is returned although its enabled flag is false.
    expect((await service.getConnectorTypes()).content).toEqual([{ id: 'ccs', title: 'Combo CCS', enabled: false }]);
    expect(fetch.mock.calls[0]![1]).toMatchObject({ minutesToCache: 1440 });
    expect((await service.getAlerts({ id: '/pois/A' })).content).toEqual([{ id: 'alert' }]);
    expect(getAlerts).toHaveBeenCalledWith('poialerts', { relation_id: '/pois/A' }, { minutesToCache: 2 });
    // A failing alert read gives an empty list, so the station page can still be shown.
    getAlerts.mockRejectedValueOnce(new Error('down'));
    expect((await service.getAlerts({ id: '/pois/A' })).content).toEqual([]);
  });

  it('is the data service of the kind, with its methods', () => {
    // Resolves the service through a test injector, which checks the registration itself and not
    // just the class.
    expect(dataServiceOf(createTestInjector(), EV_CHARGING_STATIONS_SERVICE)).toMatchObject({ kind: 'registered', list: expect.any(Function), detail: expect.any(Function), alerts: expect.any(Function) });
  });
});
