/*
 * Checks the syndicate's connector by what it sends and what it makes of the answers. Most tests
 * build a service over mocked neighbours, call one method, then compare the URL, body and options
 * that reached the mock, or the shaped result or rejection. The mocks are made anew with each
 * service, so their calls do not carry over between tests. The last test instead finds the service
 * by name through the test injector, which covers its registration rather than its requests.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RequestOptions } from '@/core/http/RequestOptions';
import french from '@/l10n/fr';
import { dataServiceOf, type ServiceRecord } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { LATER_LABELS } from '@/core/labels/texts/later';
import { CIVIC_LABELS as OWN_LABELS } from '../labels';

import { WASTE_COLLECTION_PELMORA_SERVICE } from './wasteCollectionPelmoraService';
import { NoCollectionsError, UnusableUserIdError, WasteCollectionPelmoraHttpService, type WasteCollectionPelmoraNeighbours } from './WasteCollectionPelmoraHttpService';

// the bins' names are back-office keys: their texts come with those no code names
const CIVIC_LABELS = { ...OWN_LABELS, ...LATER_LABELS };

const URL = '/api/garbage/pelmora/v1';
const BINS = { OM: { color: '#3c8d40', label: 'SERVICES_TRI_GREEN_BIN', icon: 'trash' }, CS: { color: '#f2c500', label: 'SERVICES_TRI_YELLOW_BIN', icon: 'recycle' } };
const SERVICE = { id: '158', technicalparameter: BINS } as unknown as ServiceRecord;
// Monday 4 and Thursday 7 January 2027
const COLLECTIONS = [
  { flux: 'OM', date: '2027-01-04', momentId: '1' },
  { flux: 'CS', date: '2027-01-07' },
  { flux: 'OM', date: '2027-01-07', momentId: '13' },
];

/**
 * Without a get answer the content is null, which getWasteCollections rejects, so a test that
 * reads collections has to supply one. The overrides are spread last and so replace a default
 * neighbour, as the containers test does with places.
 */
function pelmora(answers: { get?: (url: string) => unknown; post?: () => unknown } = {}, overrides: Partial<WasteCollectionPelmoraNeighbours> = {}) {
  const getJson = vi.fn(async (url: string, _options?: RequestOptions) => ({ content: answers.get ? answers.get(url) : null }));
  const postJson = vi.fn(async (_url: string, _body: unknown, _options?: RequestOptions) => ({ content: answers.post?.() ?? {} }));
  const fetch = vi.fn().mockResolvedValue({ content: [{ description: '<p>Encombrants</p>' }] });
  const getAlerts = vi.fn().mockResolvedValue({ content: [{ id: '/garbagealerts/1' }] });
  const service = new WasteCollectionPelmoraHttpService({
    ajax: { getJson, postJson } as unknown as WasteCollectionPelmoraNeighbours['ajax'],
    graphql: { fetch },
    alerts: () => ({ getAlerts }) as unknown as ReturnType<WasteCollectionPelmoraNeighbours['alerts']>,
    places: () => undefined,
    connector: () => ({ getUrl: () => URL, LIST_MINUTES_TO_CACHE: 15 }),
    alertsMinutesToCache: () => 1,
    labels: () => CIVIC_LABELS,
    formats: () => french,
    ...overrides,
  });
  return { service, getJson, postJson, fetch, getAlerts };
}

describe('WasteCollectionPelmoraHttpService: an address and its user', () => {
  it('looks a point up anew each time, its coordinates as plain decimals', async () => {
    // JavaScript turns 1e-7 into text in exponent form, so this latitude shows that the path gets
    // 0.0000001 instead. The caller's displayErrors must survive beside the forced lifetime of 0.
    const { service, getJson } = pelmora({ get: () => ({ id: 'A12', userId: '42', address: 'RUE DE LA PAIX', commune: 'SAINT-DENIS' }) });
    const answer = await service.getAddressPosition({ longitude: 3.0948, latitude: 1e-7 }, { displayErrors: false });
    expect(answer.content).toMatchObject({ id: 'A12', userId: '42' });
    expect(getJson).toHaveBeenCalledWith(`${URL}/addresses/3.0948/0.0000001`, { displayErrors: false, minutesToCache: 0 });
  });

  it.each([
    ['42', 42],
    [42, 42],
    [' 7 ', 7],
  ])('registers the user %j as the whole number %j, with the address id as received, storing nothing', async (userId, whole) => {
    const { service, postJson } = pelmora();
    await service.postUserId(userId, 'A12');
    expect(postJson).toHaveBeenCalledWith(`${URL}/users`, { userId: whole, addressId: 'A12' }, { minutesToCache: 0, storeInLocalStorage: false });
  });

  // Number('') and Number(null) are both 0, so a plain conversion would register user 0 for a
  // missing id. The check runs before the request, and since postUserId is async its throw arrives
  // as a rejection.
  it.each([[undefined], [null], [''], ['4/2'], ['12a'], [4.5], [-3]])('posts nothing for the user id %j', async (userId) => {
    const { service, postJson } = pelmora();
    await expect(service.postUserId(userId, 'A12')).rejects.toBeInstanceOf(UnusableUserIdError);
    expect(postJson).not.toHaveBeenCalled();
  });
});

describe('WasteCollectionPelmoraHttpService: the collections of a user', () => {
  it('reads the user\'s dates, kept 15 minutes, and shapes them with the moments after a blank and no whole day', async () => {
    const { service, getJson, fetch } = pelmora({ get: () => COLLECTIONS });
    const { content } = await service.getWasteCollections({ userId: 42 }, { displayErrors: false }, SERVICE);
    expect(getJson).toHaveBeenCalledWith(`${URL}/garbages/42`, { displayErrors: false, minutesToCache: 15 });
    // Moment 1 reads as "matin" and 13 as "matin, soir"; the entry without a momentId stays
    // undefined because the service asks for no whole-day text.
    expect(content.collectionPoints.map((entry) => [entry.binLabel, entry.schedules])).toEqual([
      ['Bac vert', 'matin'],
      ['Bac jaune', undefined],
      ['Bac vert', 'matin, soir'],
    ]);
    // Groups follow the date: the 4th holds one entry, the 7th holds two.
    expect(content.weekCollection.map((group) => group.length)).toEqual([1, 2]);
    // Entries of one flux merge into one line: OM on Monday with moment 1 and on Thursday with
    // moment 13 gives "lundi matin, jeudi matin, soir".
    expect(content.weekSchedule.map((flux) => [flux.bin.flux, flux.days])).toEqual([
      ['OM', 'lundi matin, jeudi matin, soir'],
      ['CS', 'jeudi'],
    ]);
    expect(content.bulkies).toEqual([{ description: '<p>Encombrants</p>' }]);
    // The bulky-waste query reuses the options of the collections read, so it carries the same 15
    // minutes.
    expect(fetch).toHaveBeenCalledWith([expect.objectContaining({ query: 'garbageinformations', params: { enabled: true } })], { displayErrors: false, minutesToCache: 15 });
  });

  it('writes a user id holding "/" as one path segment', async () => {
    const { service, getJson } = pelmora({ get: () => [] });
    // Left unescaped, 4/../2 would resolve to the path of user 2. The empty list is a valid
    // answer: it is an array, so the read goes through.
    await service.getWasteCollections({ userId: '4/../2' }, undefined, SERVICE);
    expect(getJson.mock.calls[0]?.[0]).toBe(`${URL}/garbages/4%2F..%2F2`);
  });

  // Each row fails Array.isArray, which is tested before the bulky-waste query; that is why fetch
  // must stay uncalled.
  it.each([[null], [{}], ['none']])('fails the read on an answer without collections (%j)', async (answer) => {
    const { service, fetch } = pelmora({ get: () => answer });
    await expect(service.getWasteCollections({ userId: 42 }, {}, SERVICE)).rejects.toBeInstanceOf(NoCollectionsError);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('WasteCollectionPelmoraHttpService: alerts and containers', () => {
  it('asks every garbage alert, whatever the address, kept a minute', async () => {
    const { service, getAlerts } = pelmora();
    const first = await service.getAlerts({ id: 'A12', userId: 42 }, { displayErrors: false });
    const second = await service.getAlerts({ id: 'B7', userId: 9 }, { displayErrors: false });
    expect(first).toEqual(second);
    expect(getAlerts).toHaveBeenNthCalledWith(1, 'garbagealerts', null, { displayErrors: false, minutesToCache: 1 });
    expect(getAlerts.mock.calls[1]).toEqual(getAlerts.mock.calls[0]);
  });

  it('hands the nearest containers over to the places of the service\'s categories', async () => {
    const getPoisByServiceCategories = vi.fn().mockResolvedValue({ content: [{ id: '/pois/305' }] });
    const { service } = pelmora({}, { places: () => ({ getPoisByServiceCategories }) });
    const params = { position: { latitude: 45.43, longitude: 3.09 } };
    expect(await service.getNearestContainers(params, undefined, SERVICE)).toEqual({ content: [{ id: '/pois/305' }] });
    // The undefined options reach the places as an empty object, while the params and the service
    // pass through unchanged.
    expect(getPoisByServiceCategories).toHaveBeenCalledWith(params, {}, SERVICE);
  });

  it('is the kind\'s data service, reached by name with its detail and alerts methods', () => {
    const found = dataServiceOf(createTestInjector(), WASTE_COLLECTION_PELMORA_SERVICE);
    expect(found).toMatchObject({ kind: 'registered', name: 'WasteCollectionPelmoraHttpService' });
    // Were the kind not registered, the left side would yield false and the comparison would fail.
    expect(found.kind === 'registered' && [typeof found.detail, typeof found.alerts]).toEqual(['function', 'function']);
  });
});
