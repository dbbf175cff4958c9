/*
 * Tests the airport data service against stubbed requests and places, looking at what it asks for
 * as much as at what it answers. Flight reads are checked by their address and cache time, the
 * airport list and the alerts by what is handed on to the places service. The last test uses the
 * test injector instead, to see that the service kind finds this service by its registration.
 */
import { describe, expect, it, vi } from 'vitest';
import { dataServiceOf, type ServiceRecord, type Tile } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { AirportHttpService, NO_DEPARTURE_ID } from './AirportHttpService';
import { AIRPORT_SERVICE } from './airportService';

const URL = 'https://common.test/airport/edge/v1/airport';
const SERVICE = { id: '170', name: 'airport', title: 'Aéroports', categoriesPoi: [{ id: '70' }] } as unknown as ServiceRecord;
const AIRPORTS = [{ id: '/pois/701', name: 'Aéroport de Velmira', externalids: { iatacode: 'VLM' } }];

/**
 * Builds a new service with its own mocks on each call, so call counts do not carry over between
 * tests. The two cache times differ, 1440 for lists and 60 for details, which lets an expectation
 * tell which of them a read used.
 */
function airportService() {
  const getJson = vi.fn(async (_url: string, _options: object) => ({ content: [] as unknown, expired: false }));
  const getPoisByServiceCategories = vi.fn(async (_params: object, _options: object, _service: ServiceRecord) => ({ content: { results: AIRPORTS, total: 1, pageInfo: { hasNextPage: false } } }));
  const getAlerts = vi.fn(async () => ({ content: [{ id: 'al1' }] }));
  const places = { getPoisByServiceCategories, getAlerts };
  const service = new AirportHttpService({ ajax: { getJson } as never, places: () => places as never, connector: () => ({ getUrl: () => URL, LIST_MINUTES_TO_CACHE: 1440, DETAILS_MINUTES_TO_CACHE: 60 }) });
  return { service, getJson, getPoisByServiceCategories, getAlerts };
}

describe('AirportHttpService', () => {
  // The direction flag picks the last path segment and first becomes pageSize. In the third row
  // '/', '?' and '#' must arrive as %2F, %3F and %23, or the code would spill into further
  // segments, the query or the fragment.
  it.each([
    ['the second page of departures', { id: { isDeparture: true }, iatacode: 'VLM', after: 20, first: 20 }, 2, `${URL}/VLM/departure?pageNumber=2&pageSize=20`],
    ['the first page of arrivals', { id: { isDeparture: false }, iatacode: 'VLM', first: 20 }, 1, `${URL}/VLM/arrival?pageNumber=1&pageSize=20`],
    ['a code that would leave its segment', { id: { isDeparture: true }, iatacode: '../N?C#E', first: 20 }, 1, `${URL}/..%2FN%3FC%23E/departure?pageNumber=1&pageSize=20`],
  ])('reads %s for an hour', async (_case, params, pageNumber, address) => {
    const { service, getJson } = airportService();
    await service.getAirportDetail(params, { pageNumber, displayErrors: true }, SERVICE);
    expect(getJson).toHaveBeenCalledWith(address, expect.objectContaining({ pageNumber, minutesToCache: 60, displayErrors: true }));
  });

  it.each([
    ['no parameters', undefined],
    ['parameters without direction', {}],
  ])('refuses a flight read with %s before any request', async (_case, params) => {
    const { service, getJson } = airportService();
    // toBe asks for the very same exported error object, so callers can recognise it by identity;
    // the second call checks its message.
    await expect(service.getAirportDetail(params, {})).rejects.toBe(NO_DEPARTURE_ID);
    await expect(service.getAirportDetail(params, {})).rejects.toThrow('departure id is not defined!');
    expect(getJson).not.toHaveBeenCalled();
  });

  it('lists every airport of the service as one page, whatever communes the user chose', async () => {
    const { service, getPoisByServiceCategories } = airportService();
    const answer = await service.getAirports({ after: null, first: 20, areas: ['1', '3'], search: '' }, { returnFullObject: true }, SERVICE);
    expect(answer).toMatchObject({ content: AIRPORTS });
    // The chosen areas '1' and '3' are replaced by an empty list while the other parameters pass
    // unchanged, and the list's cache time of 1440 joins the caller's options.
    expect(getPoisByServiceCategories).toHaveBeenCalledWith({ after: null, first: 20, areas: [], search: '' }, { returnFullObject: true, minutesToCache: 1440 }, SERVICE);
  });

  it('reads the place\'s alerts, and none when they cannot be read', async () => {
    const { service, getAlerts } = airportService();
    const tile = {} as Tile;
    expect(await service.getAlerts({ id: '/pois/701' }, {}, SERVICE, tile)).toEqual({ content: [{ id: 'al1' }] });
    expect(getAlerts).toHaveBeenCalledWith({ id: '/pois/701' }, {}, SERVICE, tile);
    // Rejects the next call only. The failure must turn into an empty list, so the caller gets an
    // answer and not a rejection.
    getAlerts.mockRejectedValueOnce(new Error('down'));
    expect(await service.getAlerts({ id: '/pois/701' }, {}, SERVICE, tile)).toEqual({ content: [] });
  });

  it('is the kind\'s data service, with its list and alerts and no detail: the tile loads on its alerts', () => {
    const found = dataServiceOf(createTestInjector(), AIRPORT_SERVICE);
    expect(found).toMatchObject({ kind: 'registered', name: 'AirportHttpService' });
    // Narrows the union for the type checker, which the matcher above cannot do, so list, alerts
    // and detail can be read below.
    if (found.kind !== 'registered') throw new Error('not registered');
    // The missing detail is part of the contract: adding one would change what the tile loads on.
    expect([typeof found.list, typeof found.alerts, found.detail]).toEqual(['function', 'function', undefined]);
  });
});
