/*
 * Checks the addresses the service requests, the cache time it sends and the calendar it builds
 * from the answers. The kestrava helper wires the real service to a getJson that gives one canned
 * answer, while the bulky-waste query goes to the development back end, whose queries are
 * recorded. A test can therefore look at both sides: the REST calls through getJson and the
 * GraphQL calls through bed.queries. The last test leaves the helper aside and finds the service
 * through the application's registry.
 */
import { describe, expect, it, vi } from 'vitest';
import { WEBSERVICES_CONF } from '@/core/config';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { dataServiceOf, type ServiceRecord } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { createDevBackendTestbed } from '@/testing/devBackend';
import french from '@/l10n/fr';
import { CIVIC_LABELS } from '../labels';
import { WasteCollectionKestravaHttpService, type KestravaAddressForm, type WasteCollectionKestravaNeighbours } from './WasteCollectionKestravaHttpService';
import { WASTE_COLLECTION_KESTRAVA_SERVICE } from './wasteCollectionKestravaService';

const PREFIX = 'https://city.example/api/waste/kestrava/v1';
/**
 * Only the OM key has a bin, in capitals; an entry whose flux is "om" finds none.
 */
const SERVICE = { id: '115', technicalparameter: { OM: { color: '#3c8d40', label: 'SERVICES_TRI_GREEN_BIN', icon: 'trash' } } } as unknown as ServiceRecord;

/**
 * The overrides are spread last, so a test can replace one neighbour, such as a failing ajax, and
 * keep the others.
 */
function kestrava(answer: unknown, overrides: Partial<WasteCollectionKestravaNeighbours> = {}) {
  const bed = createDevBackendTestbed();
  // The same answer is given whatever the address, so a test must check the address through the
  // recorded calls.
  const getJson = vi.fn((_url: string, _options?: RequestOptions) => Promise.resolve({ content: answer }));
  const service = new WasteCollectionKestravaHttpService({
    ajax: { getJson } as unknown as WasteCollectionKestravaNeighbours['ajax'],
    graphql: bed.injector.get('GraphqlHelper'),
    // The 15 here is what the expected minutesToCache values below come from.
    connector: () => ({ getUrl: () => PREFIX, LIST_MINUTES_TO_CACHE: 15 }),
    labels: () => ({ ...LABELS_CONF, ...CIVIC_LABELS }),
    formats: () => french,
    ...overrides,
  });
  return { service, getJson, bed };
}

describe('WasteCollectionKestravaHttpService: addresses', () => {
  it('reads the cities, kept 15 minutes, over the options given', async () => {
    const { service, getJson } = kestrava({ cities: [{ id: 'VLM', name: 'Velmira' }] });
    // The caller's displayErrors must reach getJson next to the cache time, not be replaced by it.
    expect((await service.getCities({}, { displayErrors: false })).content.cities).toEqual([{ id: 'VLM', name: 'Velmira' }]);
    expect(getJson).toHaveBeenCalledWith(`${PREFIX}/addresses/cities`, { displayErrors: false, minutesToCache: 15 });
  });

  it.each<[string, KestravaAddressForm, string]>([
    ['every field', { id: 'VLM', street: 'rue des Tanneurs', streetNumber: '12' }, '?cityId=VLM&streetName=rue%20des%20Tanneurs&houseNumber=12'],
    ['no number', { id: 'VLM', street: 'rue des Tanneurs', streetNumber: null }, '?cityId=VLM&streetName=rue%20des%20Tanneurs'],
    ['an empty number', { id: 'VLM', street: 'rue', streetNumber: '' }, '?cityId=VLM&streetName=rue'],
    ['a street with "&"', { id: 'VLM', street: 'a&b' }, '?cityId=VLM&streetName=a%26b'],
    ['a street with an apostrophe and a number with "#"', { id: 7, street: "rue d'Alsace", streetNumber: '4#b' }, "?cityId=7&streetName=rue%20d'Alsace&houseNumber=4%23b"],
    ['only a number', { id: '', street: null, streetNumber: '3' }, '?houseNumber=3'],
    ['nothing', {}, ''],
  ])('searches with %s', async (_case, form, query) => {
    const { service, getJson } = kestrava([]);
    await service.search(form);
    expect(getJson).toHaveBeenCalledWith(`${PREFIX}/addresses${query}`, { minutesToCache: 15 });
    // Parsing the address back proves the encoding loses nothing: "a%26b" reads "a&b" again. A
    // street that was left out reads null, hence the fallback for null and undefined.
    expect(new URL(`${PREFIX}/addresses${query}`).searchParams.get('streetName')).toBe(form.street || null);
  });
});

describe('WasteCollectionKestravaHttpService: the calendar of an address', () => {
  it('completes the calendar with its dates, its fluxes and every enabled bulky-waste record', async () => {
    // Both entries share one date, so they form one group, but their fluxes differ by case and
    // stay two. The empty momentId of the second stands for the whole day, "journée".
    const calendar = { address: '12 rue des Tanneurs', wasteResult: [{ flux: 'OM', date: '2027-01-05T00:00:00', momentId: '1' }, { flux: 'om', date: '2027-01-05T00:00:00', momentId: '' }] };
    const { service, getJson, bed } = kestrava(calendar);
    const result = await service.getWasteCollections({ id: 'VLM-TAN-12' }, { displayErrors: false }, SERVICE);
    expect(getJson).toHaveBeenCalledWith(`${PREFIX}/calendars/VLM-TAN-12`, { displayErrors: false, minutesToCache: 15 });
    // The fields of the calendar answer must remain beside the added ones.
    expect(result.content).toMatchObject({ address: '12 rue des Tanneurs', wasteResult: calendar.wasteResult });
    expect(result.content?.weekCollection.map((group) => group.map((entry) => [entry.binLabel, entry.schedules]))).toEqual([[['Bac vert', 'matin'], ['', 'journée']]]);
    expect(result.content?.weekSchedule.map((flux) => flux.days)).toEqual(['mardi (matin)', 'mardi (journée)']);
    // This record comes from the development back end, since the helper's default graphql
    // neighbour is taken from its injector.
    expect(result.content?.bulkies).toEqual([expect.objectContaining({ phones: [{ phone: '04 73 00 12 34' }] })]);
    // One recorded query, restricted to enabled records, also proves that the bulky-waste service
    // was asked once.
    expect(bed.queries).toEqual([expect.stringContaining('garbageinformations(enabled:true)')]);
    // the stored answer stays as it came
    expect(calendar).not.toHaveProperty('weekCollection');
  });

  it.each([
    ['"/"', 'VLM/ALS?4', 'VLM%2FALS%3F4'],
    ['"#" and blanks', 'a b#c', 'a%20b%23c'],
  ])('puts an id holding %s in one path segment', async (_case, id, segment) => {
    // An empty wasteResult is still an array, so the call goes through to its end without any
    // entry to shape.
    const { service, getJson } = kestrava({ wasteResult: [] });
    await service.getWasteCollections({ id }, undefined, SERVICE);
    // Unencoded, "VLM/ALS?4" would split into two segments and start a query string.
    expect(getJson.mock.calls[0]?.[0]).toBe(`${PREFIX}/calendars/${segment}`);
  });

  it('resolves with no data, asking nothing more, for an answer without collections', async () => {
    const { service, bed } = kestrava({ address: '8 route de Varnesque' });
    expect((await service.getWasteCollections({ id: 'SON-VAR-8' }, {}, SERVICE)).content).toBeNull();
    // The missing wasteResult must stop the work before the bulky-waste query is sent.
    expect(bed.queries).toEqual([]);
  });

  it('fails with a failing read of the calendar or of the bulky-waste service', async () => {
    const failing = { getJson: vi.fn().mockRejectedValue({ status: 500 }) } as unknown as WasteCollectionKestravaNeighbours['ajax'];
    await expect(kestrava(null, { ajax: failing }).service.getWasteCollections({ id: 'x' }, {}, SERVICE)).rejects.toEqual({ status: 500 });
    const graphql = { fetch: vi.fn().mockRejectedValue({ status: 502 }) } as unknown as WasteCollectionKestravaNeighbours['graphql'];
    // The calendar needs its wasteResult array here, otherwise the call would resolve with null
    // before reaching the failing fetch.
    await expect(kestrava({ wasteResult: [] }, { graphql }).service.getWasteCollections({ id: 'x' }, {}, SERVICE)).rejects.toEqual({ status: 502 });
  });

  it('is the kind\'s data service, reached by name, without alerts, on the city\'s connector', () => {
    const found = dataServiceOf(createTestInjector(), WASTE_COLLECTION_KESTRAVA_SERVICE);
    expect(found).toMatchObject({ kind: 'registered', name: 'WasteCollectionKestravaHttpService' });
    // Checking the kind first lets TypeScript narrow the result to the registered form before
    // detail and alerts are read.
    expect(found.kind === 'registered' && [typeof found.detail, found.alerts]).toEqual(['function', undefined]);
    // Matches the end of the address alone, whatever host comes before it.
    expect(WEBSERVICES_CONF.WASTE_COLLECTION_KESTRAVA.getUrl()).toMatch(/\/waste\/kestrava\/v1$/);
  });
});
