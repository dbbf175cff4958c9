/*
 * Covers reading a station id from a place, then the bike service's list, live detail, tile data
 * and alerts. Most tests build the service over fake places and a fake JSON reader, so the
 * addresses and options it hands on are checked along with its answers. The sample places and
 * stations belong together: the first two places have a live station, the other three have none,
 * each for a different reason.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { dataServiceOf, type ServiceRecord } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { BikeHttpService, MISSING_CONTRACT } from './BikeHttpService';
import { BIKE_SERVICE } from './bikeService';
import { bikeStationIdOf } from './bikeStationId';

const URL = 'https://common.test/bike/jcdecaux/v1';
const CONNECTOR = { getUrl: () => URL, LIST_MINUTES_TO_CACHE: 60, DETAILS_MINUTES_TO_CACHE: 1 };
/**
 * An undefined contract makes the technical parameters null as a whole, while an empty string
 * keeps the record; `contractOf` must find no contract in both.
 */
const withContract = (contract: unknown) => ({ id: '710', name: 'bike', technicalparameter: contract === undefined ? null : { contract_name: contract } }) as unknown as ServiceRecord;
/**
 * The second station has zero bikes and stands, which tells a real "0/0" marker from the null of a
 * place without live data.
 */
const STATIONS = [
  { id: 101, name: 'MAIRIE', availableBike: 7, availableStands: 5, state: 'OPEN' },
  { id: 102, name: 'GARE', availableBike: 0, availableStands: 0, state: 'OutOfOrder' },
];
/**
 * "101" gives id 101 and "102b" gives 102; "abc" and null external ids give none; 999 is a usable
 * id that no station carries.
 */
const PLACES = [
  { id: '/pois/1', name: 'Mairie', externalids: { jcdecaux: '101' } },
  { id: '/pois/2', name: 'Gare', externalids: { JCDecaux: '102b' } },
  { id: '/pois/3', name: 'Travaux', externalids: { jcdecaux: 'abc' } },
  { id: '/pois/4', name: 'Sans ids', externalids: null },
  { id: '/pois/5', name: 'Inconnue', externalids: { JCDECAUX: 999 } },
];

/**
 * `getJson` answers `live` whatever the address, so a test of the detail must pass a single
 * station instead of the default list.
 */
function bikeService(live: unknown = { result: STATIONS }) {
  const getJson = vi.fn(async (_url: string, _options: RequestOptions) => ({ content: live }));
  const getPoisByServiceCategories = vi.fn(async (_params: object, _options: object, _service: unknown) => ({ content: { results: PLACES, total: 5, pageInfo: { hasNextPage: false } } }));
  const getPoi = vi.fn(async (params: { id?: unknown }, _options: object, _service: unknown) => ({ content: PLACES.find((place) => place.id === params.id) }));
  const getAlerts = vi.fn(async (_params: object, _options: object) => ({ content: [{ id: 'a1' }] }));
  const service = new BikeHttpService({ ajax: { getJson } as never, places: () => ({ getPoisByServiceCategories, getPoi, getAlerts }) as never, connector: () => CONNECTOR });
  return { service, getJson, getPoisByServiceCategories, getPoi, getAlerts };
}

describe('bikeStationIdOf', () => {
  // Key case doesn't matter and reading stops at the first non-digit, so "103-b" gives 103. Text
  // without leading digits must give undefined, not NaN.
  it.each([
    ['a lower-case key', { externalids: { jcdecaux: '101' } }, 101],
    ['a mixed-case key', { externalids: { JCDecaux: '102' } }, 102],
    ['leading digits', { externalids: { JCDECAUX: '103-b' } }, 103],
    ['a number', { externalids: { jcdecaux: 104 } }, 104],
    ['no digits', { externalids: { jcdecaux: 'abc' } }, undefined],
    ['an empty value', { externalids: { jcdecaux: '' } }, undefined],
    ['another source only', { externalids: { sncf: '1' } }, undefined],
    ['no external ids', { externalids: null }, undefined],
  ])('reads %s', (_case, place, expected) => {
    expect(bikeStationIdOf(place)).toBe(expected);
  });
});

describe('BikeHttpService', () => {
  it('joins the page of places to the stations of the contract by integer id', async () => {
    const { service, getJson, getPoisByServiceCategories } = bikeService();
    const options = { displayErrors: false, returnFullObject: true };
    const answer = (await service.getBikeList({ first: 20 }, options, withContract('velmira & co'))) as { content: { results: unknown[]; total: number } };
    // The total comes from the places' answer and isn't recounted from the page.
    expect(answer.content.total).toBe(5);
    // Places without a station stay in the page, in their order, with null in both added fields.
    expect(answer.content.results).toEqual([
      { ...PLACES[0], bikeInfo: STATIONS[0], markerText: '7/5' },
      { ...PLACES[1], bikeInfo: STATIONS[1], markerText: '0/0' },
      { ...PLACES[2], bikeInfo: null, markerText: null },
      { ...PLACES[3], bikeInfo: null, markerText: null },
      { ...PLACES[4], bikeInfo: null, markerText: null },
    ]);
    expect(getPoisByServiceCategories).toHaveBeenCalledWith({ first: 20 }, options, withContract('velmira & co'));
    // The contract is encoded, so the ampersand in "velmira & co" can't start another parameter.
    // The caller's options are kept and the list's 60 minutes added.
    expect(getJson).toHaveBeenCalledWith(`${URL}/bikes?contractName=velmira%20%26%20co`, { ...options, minutesToCache: 60 });
  });

  // The bare list holds station 102 alone. Only the second place gets a marker, which shows that
  // the join goes by id and not by position.
  it.each([
    ['an answer without stations', {}],
    ['a bare list', STATIONS.slice(1)],
  ])('reads %s', async (_case, live) => {
    const { service } = bikeService(live);
    const answer = (await service.getBikeList({}, {}, withContract('velmira'))) as { content: { results: { markerText: string | null }[] } };
    expect(answer.content.results.map((place) => place.markerText)).toEqual(Array.isArray(live) ? [null, '0/0', null, null, null] : [null, null, null, null, null]);
  });

  it.each([['no technical parameters', undefined], ['an empty contract', '']])('rejects the list with 400 for %s, asking nothing', async (_case, contract) => {
    const { service, getJson, getPoisByServiceCategories } = bikeService();
    // The service throws a copy of `MISSING_CONTRACT`, so the comparison is by fields, not by
    // identity.
    await expect(service.getBikeList({}, {}, withContract(contract))).rejects.toEqual(MISSING_CONTRACT);
    // The contract is checked before the two parallel reads start, so neither may have been
    // called.
    expect(getJson).not.toHaveBeenCalled();
    expect(getPoisByServiceCategories).not.toHaveBeenCalled();
  });

  // Either gap is enough: the first row has a contract but the id "abc", the second has id 101 but
  // no contract.
  it.each([
    ['no usable id', PLACES[2], 'velmira'],
    ['no contract', PLACES[0], undefined],
  ])('gives empty live data at once for a place with %s', async (_case, poi, contract) => {
    const { service, getJson } = bikeService();
    expect(await service.getBikeCustomDetail({ poi }, {}, withContract(contract))).toEqual({ content: null });
    expect(getJson).not.toHaveBeenCalled();
  });

  it('reads the tile data fresh, passing the caller\'s displayErrors on', async () => {
    const { service, getJson, getPoi } = bikeService(STATIONS[0]);
    const { content } = await service.getBikeDetail({ id: '/pois/1' }, { displayErrors: false, minutesToCache: 30 }, withContract('velmira'));
    // The tile's place carries no `markerText`; only the list adds it.
    expect(content).toEqual({ ...PLACES[0], bikeInfo: STATIONS[0] });
    // The caller's 30 minutes apply to the place read only. The live read below takes the
    // connector's 1 minute.
    expect(getPoi).toHaveBeenCalledWith({ id: '/pois/1' }, { displayErrors: false, minutesToCache: 30 }, withContract('velmira'));
    expect(getJson).toHaveBeenCalledWith(`${URL}/bikes/101/detail?contractName=velmira`, { displayErrors: false, minutesToCache: 1 });
  });

  it('gives no bikeInfo to a tile whose place has no live station, and turns a state into text', async () => {
    // The id "abc" is unusable, so the live detail is null and the place is still returned.
    expect((await bikeService().service.getBikeDetail({ id: '/pois/3' }, {}, withContract('velmira'))).content.bikeInfo).toBeNull();
    const numeric = bikeService({ id: 101, state: 3 });
    expect((await numeric.service.getBikeDetail({ id: '/pois/1' }, {}, withContract('velmira'))).content.bikeInfo).toEqual({ id: 101, state: '3' });
  });

  it('reads the place\'s alerts, none when they fail', async () => {
    const { service, getAlerts } = bikeService();
    expect(await service.getAlerts({ id: '/pois/1' }, {}, withContract('velmira'))).toEqual({ content: [{ id: 'a1' }] });
    // Fails the next call only. The service logs the failure and answers an empty list instead of
    // rejecting.
    getAlerts.mockRejectedValueOnce(new Error('down'));
    expect(await service.getAlerts({ id: '/pois/1' }, {}, withContract('velmira'))).toEqual({ content: [] });
  });

  it('is the data service of the kind, with its methods', () => {
    // Resolves the service through its descriptor instead of building it by hand, a link the tests
    // above bypass.
    expect(dataServiceOf(createTestInjector(), BIKE_SERVICE)).toMatchObject({ kind: 'registered', list: expect.any(Function), detail: expect.any(Function), alerts: expect.any(Function) });
  });
});
