/*
 * Tests the geocoding service and its helper together, over a fake HTTP back end that records the
 * requests. `geocoding` builds the pair for a given user position and a given way of answering, by
 * default the sample city's files. Calls that show the loader go through `settled`, because the
 * clock is faked and the loader's timers would otherwise not advance. The tests cover the
 * addresses requested, the items kept and the way failures reach the caller.
 */
import { unusableAnswerError } from '@/core/http/requestErrors';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestResult } from '@/core/http/AjaxHelper';
import type { FakeAnswer, SentRequest } from '@/testing/fakeHttpBackend';
import { createHttpTestbed } from '@/testing/httpTestbed';
import type { UserPosition } from '../geolocation/GeolocationHelper';
import { GeolocationHttpService } from './GeolocationHttpService';
import { ReverseGeocodingHelper } from './ReverseGeocodingHelper';

const MOCK = path.resolve(import.meta.dirname, '../../../json/services/mock/common/geocoderhere/v1/resolver');
const BASE = 'https://common.test/geocoderhere/v1';
/**
 * x is a longitude and y a latitude, so the top edge has the larger y: 45.49 against 45.37.
 */
const box = { topleftX: 3.0, topleftY: 45.49, bottomrightX: 3.19, bottomrightY: 45.37 };
/**
 * Points on an edge count as inside. The town centre (3.0942, 45.4318) is in the box; Paris (2.35,
 * 48.85) is out on both axes.
 */
const inBox = ({ x, y }: { x: number; y: number }) => box.topleftX <= x && x <= box.bottomrightX && box.topleftY >= y && y >= box.bottomrightY;

/** The sample city's canned answers, as the development back end gives them. */
function sampleCity(request: SentRequest): FakeAnswer {
  // The last part of the path names the file: '/resolver/geocode' reads geocode.json. The query
  // plays no part, so the sample answer is the same for any searched text.
  const name = new URL(request.url).pathname.split('/').pop();
  return { body: JSON.parse(readFileSync(path.join(MOCK, `${name}.json`), 'utf8')) as unknown };
}

/**
 * With a null position the service falls back on the default one, the town centre.
 */
function geocoding(position: UserPosition | null = null, answering: (request: SentRequest) => FakeAnswer = sampleCity) {
  const bed = createHttpTestbed();
  bed.backend.answering = answering;
  const geolocation = { getPosition: () => position, getDefaultPosition: (): UserPosition => ({ coords: { latitude: 45.4318, longitude: 3.0942 } }), isInBoundingBox: inBox };
  const http = new GeolocationHttpService({ ajax: bed.ajax, geolocation, connector: () => ({ getUrl: () => BASE }) });
  const helper = new ReverseGeocodingHelper(http, geolocation);
  // Requests are compared without the base address, as path and query.
  const asked = () => bed.backend.requests.map((request) => request.url.replace(BASE, ''));
  return { bed, http, helper, asked };
}

/** Lets the loader's timers run while the call settles. */
async function settled<T>(call: Promise<T>): Promise<T> {
  // Both outcomes are caught at once, before the timers run; a call that failed meanwhile would
  // otherwise count as an unhandled rejection.
  const outcome = call.then(
    (value) => ({ value }),
    (failure: unknown) => ({ failure }),
  );
  await vi.advanceTimersByTimeAsync(5000);
  const result = await outcome;
  // The test is on the key, not on its value, because a call may fail with `undefined`, as
  // `getAddressPosition` does when it finds no address.
  if ('failure' in result) throw result.failure;
  return result.value;
}

describe('the geocoding connector', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['around the user', { coords: { latitude: 45.46, longitude: 3.03 } }, '/resolver/geocode?address=1%20place%20de%20la%20Halle&latitude=45.46&longitude=3.03'],
    ['around the town centre without a position', null, '/resolver/geocode?address=1%20place%20de%20la%20Halle&latitude=45.4318&longitude=3.0942'],
  ])('searches an address %s', async (_case, position, address) => {
    const { helper, asked } = geocoding(position);
    await settled(helper.getSuggestedPlaces('1 place de la Halle'));
    expect(asked()).toEqual([address]);
  });

  it('writes a typed text with query signs as one value', async () => {
    const { helper, asked } = geocoding();
    await settled(helper.getSuggestedPlaces('a&b=c#d'));
    // The signs &, = and # become %26, %3D and %23. Left as they are, & would start a second
    // parameter and # would cut the query short.
    expect(asked()[0]).toContain('address=a%26b%3Dc%23d&latitude=');
  });

  it('suggests the addresses inside the town\'s box, in the connector\'s order, storing nothing', async () => {
    const { helper, bed } = geocoding();
    const items = await settled(helper.getSuggestedPlaces('halle'));
    // Items outside the box are removed and the others keep their places, with no sorting by
    // distance.
    expect(items.map((item) => item.city)).toEqual(['Velmira', 'Saint-Ondrelle']);
    expect(Object.keys(localStorage).filter((key) => key.includes('geocoderhere'))).toEqual([]);
    expect(bed.banner()).toBeUndefined();
  });

  // The four cases stop at different steps: the box test, the missing result, the check for
  // coordinates, and the 204 status. All end in an empty list and not in a failure.
  it.each<[string, FakeAnswer]>([
    ['every item outside the box', { body: { result: { items: [{ latitude: 48.85, longitude: 2.35, label: 'Paris' }] } } }],
    ['no result', { body: {} }],
    ['items without coordinates', { body: { result: { items: [{ label: 'Nulle part' }] } } }],
    ['nothing found', { status: 204 }],
  ])('suggests nothing for %s', async (_case, answer) => {
    const { helper } = geocoding(null, () => answer);
    expect(await settled(helper.getSuggestedPlaces('halle'))).toEqual([]);
  });

  it('asks the address of a point, never stored, and takes the first item with a street', async () => {
    const { helper, asked } = geocoding();
    // Awaited without `settled`: the helper asks for no loader here, so there is no timer to
    // advance.
    const address = await helper.getAddressPosition({ latitude: 45.4318, longitude: 3.0942 });
    expect(asked()).toEqual(['/resolver/reverse?maxResults=5&latitude=45.4318&longitude=3.0942']);
    expect(address.label).toBe('1 place de la Halle, 63910 Velmira');
    expect(Object.keys(localStorage).filter((key) => key.includes('geocoderhere'))).toEqual([]);
  });

  it('takes the first item when none has a street', async () => {
    // Neither item has a `street`, so the search for one finds nothing and the first item is
    // taken.
    const items = [{ latitude: 45.43, longitude: 3.09, label: 'Velmira' }, { latitude: 45.44, longitude: 3.09, label: 'Velmira nord' }];
    const { helper } = geocoding(null, () => ({ body: { result: { items } } }));
    expect((await helper.getAddressPosition({ latitude: 45.43, longitude: 3.09 })).label).toBe('Velmira');
  });

  it.each<[string, FakeAnswer]>([
    ['nothing found (204)', { status: 204 }],
    ['no item', { body: { result: { items: [] } } }],
  ])('fails with no value, and no banner, for %s', async (_case, answer) => {
    const { helper, bed } = geocoding(null, () => answer);
    // Finding no address is a rejection whose reason is `undefined`, so a caller must not read
    // members from it.
    await expect(helper.getAddressPosition({ latitude: 45.43, longitude: 3.09 })).rejects.toBeUndefined();
    expect(bed.banner()).toBeUndefined();
  });

  it('fails both requests on a body that is not JSON, showing no banner', async () => {
    const { helper, bed } = geocoding(null, () => ({ body: 'not json' }));
    // Unlike a 204, an unreadable body is an error of the request itself. The helper does not
    // catch it, so the same error reaches the caller from both methods.
    await expect(settled(helper.getSuggestedPlaces('halle'))).rejects.toEqual(unusableAnswerError());
    await expect(helper.getAddressPosition({ latitude: 45.43, longitude: 3.09 })).rejects.toEqual(unusableAnswerError());
    expect(bed.banner()).toBeUndefined();
  });

  it('lets the caller\'s options win over its own', async () => {
    // A stub is enough here: the null content is read as no items, and the test looks at the
    // options passed on.
    const http = { getSuggestedPlaces: vi.fn(async (): Promise<RequestResult<unknown>> => ({ content: null })), getAddressPosition: vi.fn() };
    await new ReverseGeocodingHelper(http, { isInBoundingBox: () => true }).getSuggestedPlaces('halle', { showLoader: false });
    // The helper spreads the caller's options last, so `showLoader: false` replaces its own `true`
    // while the three quiet settings stay.
    expect(http.getSuggestedPlaces).toHaveBeenCalledWith({ searchText: 'halle' }, { storeInLocalStorage: false, displayErrors: false, returnCompleteResponse: true, showLoader: false });
  });
});
