/*
 * Checks the train data service against faked collaborators: the addresses and options it asks
 * with, and how it reshapes what comes back. A helper builds a fresh service around spies for the
 * JSON reads, the places and the alerts and hands the spies back, so a test can inspect the calls
 * as well as the result. Reading a place's railway id is tested on its own first, as the station
 * list and the journey addresses carry these ids. The last test goes through the injector instead,
 * to see that both train kinds resolve to a registered service.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { dataServiceOf, type ServiceRecord } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { railwayIdOf } from './railwayId';
import { TrainHttpService } from './TrainHttpService';
import { TRAIN_JOURNEY_SERVICE } from '../trainJourney/trainJourneyService';
import { TRAIN_SERVICE } from './trainService';

/**
 * Hides the global URL class within this module.
 */
const URL = 'https://common.test/train/sncf/v1';
/**
 * The cache times are in minutes: a day for the station list, 5 for boards and journeys, 1 for
 * alerts. The tests expect these numbers back as minutesToCache.
 */
const CONNECTOR = { getUrl: () => URL, DETAILS_MINUTES_TO_CACHE: 5, JOURNEY_MINUTES_TO_CACHE: 5, LIST_MINUTES_TO_CACHE: 1440, ALERTS_MINUTES_TO_CACHE: 1, EXTERNAL_ID_KEY: 'sncf' };
/**
 * An undefined key gives a record whose technicalparameter is null; any other value, even an empty
 * string, is stored as apiKey.
 */
const withKey = (apiKey: unknown) => ({ id: '180', name: 'train', technicalparameter: apiKey === undefined ? null : { apiKey } }) as unknown as ServiceRecord;
const VELMIRA = { id: '/pois/711', name: 'Gare de Velmira', externalids: { sncf: '87734001' } };
/**
 * The key is in upper case and the id holds an &, so this place exercises both the case-blind
 * lookup and the encoding, which gives 87734%2602.
 */
const ONDRELLE = { id: '/pois/712', name: 'Gare de Saint-Ondrelle', externalids: { SNCF: '87734&02' } };

function trainService(content: unknown = {}) {
  // The unused parameters give the spy its call signature, which lets the tests take mock.calls
  // apart with types.
  const getJson = vi.fn(async (_url: string, _options: RequestOptions) => ({ content }));
  // The last two places have no railway id, one with empty externalids and one with null; the
  // station list has to leave both out.
  const places = [VELMIRA, ONDRELLE, { id: '/pois/713', name: 'Halte', externalids: {} }, { id: '/pois/714', name: 'Halte sans ids', externalids: null }];
  const getPoisByServiceCategories = vi.fn(async (_params: object, _options: object, _service: unknown) => ({ content: { results: places, total: 4, pageInfo: { hasNextPage: false } } }));
  const getAlerts = vi.fn(async (_root: string, _filters: object, _options: object) => ({ content: [{ id: 'a1' }] }));
  const service = new TrainHttpService({ ajax: { getJson } as never, places: () => ({ getPoisByServiceCategories }) as never, alerts: () => ({ getAlerts }) as never, connector: () => CONNECTOR });
  return { service, getJson, getPoisByServiceCategories, getAlerts };
}

describe('railwayIdOf', () => {
  // A numeric id comes out as text, and an empty value counts as no id.
  it.each([
    ['lower-case key', { externalids: { sncf: '87' } }, '87'],
    ['upper-case key', { externalids: { SNCF: '87' } }, '87'],
    ['numeric value', { externalids: { Sncf: 87 } }, '87'],
    ['empty value', { externalids: { sncf: '' } }, undefined],
    ['another key only', { externalids: { iatacode: 'VLM' } }, undefined],
    ['no external ids', { externalids: null }, undefined],
    ['no place', undefined, undefined],
  ])('reads a %s', (_case, place, expected) => {
    expect(railwayIdOf(place, 'sncf')).toBe(expected);
  });
});

describe('TrainHttpService', () => {
  it('lists, as one page, the places with a railway id, the key in any case', async () => {
    const { service, getPoisByServiceCategories } = trainService();
    const answer = await service.getGares({ first: 20 }, { displayErrors: true }, withKey(undefined));
    // The total and pageInfo of the places answer are not passed on, and each remaining place
    // gains its id as sncfId.
    expect(answer).toEqual({ content: [{ ...VELMIRA, sncfId: '87734001' }, { ...ONDRELLE, sncfId: '87734&02' }] });
    expect(getPoisByServiceCategories).toHaveBeenCalledWith({ first: 20 }, { displayErrors: true, minutesToCache: 1440, returnFullObject: true }, withKey(undefined));
  });

  // isDeparture picks the last segment, `out` or `in`. With / and ? encoded as %2F and %3F, the id
  // "../87?x" remains a single path segment.
  it.each([
    ['departures', { id: { isDeparture: true, externalGareId: '87734001' } }, `${URL}/stations/87734001/out`],
    ['arrivals', { id: { isDeparture: false, externalGareId: '87734001' } }, `${URL}/stations/87734001/in`],
    ['a station id that would leave its segment', { id: { isDeparture: true, externalGareId: '../87?x' } }, `${URL}/stations/..%2F87%3Fx/out`],
  ])('reads the %s board, kept 5 minutes', async (_case, params, address) => {
    const { service, getJson } = trainService();
    await service.getGareDetail(params, { displayErrors: false }, withKey(undefined));
    expect(getJson).toHaveBeenCalledWith(address, { displayErrors: false, minutesToCache: 5 });
  });

  // The same two places are passed both times; isGo alone decides which one is `from` and which is
  // `to`.
  it.each([
    ['from departure to arrival when going', true, `${URL}/journeys?from=87734001&to=87734%2602`],
    ['from arrival to departure on the way back', false, `${URL}/journeys?from=87734%2602&to=87734001`],
  ])('reads the journeys %s, the ids encoded', async (_case, isGo, address) => {
    const { service, getJson } = trainService();
    await service.getJourneyList({ departure: VELMIRA, arrival: ONDRELLE, isGo }, {}, withKey(undefined));
    expect(getJson).toHaveBeenCalledWith(address, { minutesToCache: 5 });
  });

  // A key that is empty, not text or absent leaves the headers undefined; no blank Authorization
  // is sent.
  it.each([
    ['a present key', 'k-123', { Authorization: 'k-123' }],
    ['an empty key', '', undefined],
    ['a key that is no text', 42, undefined],
    ['no technical parameters', undefined, undefined],
  ])('sends %s as Authorization on board and journey reads only', async (_case, apiKey, headers) => {
    const { service, getJson, getPoisByServiceCategories, getAlerts } = trainService();
    const record = withKey(apiKey);
    await service.getGareDetail({ id: { isDeparture: true, externalGareId: '1' } }, {}, record);
    await service.getJourneyList({ departure: VELMIRA, arrival: ONDRELLE, isGo: true }, {}, record);
    await service.getGares({}, {}, record);
    await service.getAlerts({ id: { gareId: '/pois/711' } }, {});
    // The board and the journeys make the two getJson calls, in that order, and both carry the
    // same headers.
    expect(getJson.mock.calls.map(([, options]) => options.headers)).toEqual([headers, headers]);
    // Only the params and options of the places call are searched; slice cuts off its third
    // argument, the service record.
    expect(JSON.stringify([getPoisByServiceCategories.mock.calls.map((call) => call.slice(0, 2)), getAlerts.mock.calls])).not.toContain('Authorization');
  });

  it('turns board times from seconds into dates, and an answer without content into an empty board', async () => {
    // Date counts in milliseconds, so the answer's seconds have to be multiplied by 1000; the
    // other fields of a row pass through unchanged.
    const seconds = 1_767_344_400;
    const { service } = trainService({ schedules: [{ departureOrArrivalAt: seconds, type: 'TER', headsign: '17421', destination: 'Lyon' }] });
    const board = await service.getGareDetail({ id: { isDeparture: true, externalGareId: '1' } });
    expect(board.content.schedules).toEqual([{ departureOrArrivalAt: new Date(seconds * 1000), type: 'TER', headsign: '17421', destination: 'Lyon' }]);
    for (const empty of [{}, null, undefined]) {
      // Null content becomes an empty object, so a reader can look for schedules without checking
      // content first.
      expect((await trainService(empty).service.getGareDetail({ id: { isDeparture: false } })).content).toEqual({});
    }
  });

  it('gives each journey its direction as destination and its departure as a date, and keeps a missing list missing', async () => {
    const { service } = trainService({ outwardJourneys: [{ departureAt: 100, direction: 'Lyon', type: 'TER', headsign: '1' }] });
    const { content } = await service.getJourneyList({ departure: VELMIRA, arrival: ONDRELLE, isGo: true });
    // The journey keeps its own fields and gains two named as in a board row: destination, copied
    // from direction, and departureOrArrivalAt, where 100 seconds become 100,000 milliseconds.
    expect(content).toEqual({ outwardJourneys: [{ departureAt: 100, direction: 'Lyon', type: 'TER', headsign: '1', destination: 'Lyon', departureOrArrivalAt: new Date(100_000) }] });
    // No outwardJourneys key appears, not even an empty list, so a missing list can be told from
    // an empty one. The read also completes without a departure or arrival.
    expect((await trainService(null).service.getJourneyList({ isGo: true })).content).toEqual({});
  });

  // A gareId in the params becomes the relation_id filter. A journey's params have none, so its
  // filter stays empty and the alerts are not narrowed to a station.
  it.each([
    ['a station tile asks its station\'s', { id: { gareId: '/pois/711', isDeparture: true } }, { relation_id: '/pois/711' }],
    ['a journey tile asks every', { id: { stations: ['A', 'B'], isRoundTrip: false } }, {}],
  ])('reads the train alerts: %s, kept a minute', async (_case, params, filters) => {
    const { service, getAlerts } = trainService();
    expect(await service.getAlerts(params, { displayErrors: false })).toEqual({ content: [{ id: 'a1' }] });
    expect(getAlerts).toHaveBeenCalledWith('trainalerts', filters, { displayErrors: false, minutesToCache: 1 });
    // Makes just the next call fail: the error does not reach the caller, who gets an empty list
    // instead.
    getAlerts.mockRejectedValueOnce(new Error('down'));
    expect(await service.getAlerts(params)).toEqual({ content: [] });
  });

  it('is the data service of both kinds, with their methods', () => {
    const injector = createTestInjector();
    const station = dataServiceOf(injector, TRAIN_SERVICE);
    const journey = dataServiceOf(injector, TRAIN_JOURNEY_SERVICE);
    expect(station).toMatchObject({ kind: 'registered', list: expect.any(Function), detail: expect.any(Function), alerts: expect.any(Function) });
    // The journey kind has no list method, unlike the station kind, but it does have detail and
    // alerts.
    expect(journey).toMatchObject({ kind: 'registered', list: undefined, detail: expect.any(Function), alerts: expect.any(Function) });
  });
});
