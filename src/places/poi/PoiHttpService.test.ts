/*
 * Exercises PoiHttpService together with the testbed's own GraphQL helper, ajax layer and storage,
 * so the checks cover both the requests sent and the places shaped from the answers. setUp wires
 * the service over the sample city's back end or over a testbed whose replies the test scripts
 * itself. The clock stands still on one morning, because opening hours and the events filter
 * depend on the current date. The groups cover reads, stored favourites and the external
 * directory.
 */
import { unusableAnswerError } from '@/core/http/requestErrors';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAP_CONF, WEBSERVICES_CONF } from '@/core/config';
import { distanceMetres, type LatLon } from '@/core/geo/coordinates';
import type { RequestOptions } from '@/core/http/RequestOptions';
import type { ServiceRecord } from '@/frame/serviceKinds';
import { createDevBackendTestbed } from '@/testing/devBackend';
import { createHttpTestbed } from '@/testing/httpTestbed';
import { FavoritePoiStore } from './favoritePoiStore';
import { PoiHttpService, type PoiNeighbours } from './PoiHttpService';
import type { PoiItem } from './poiRecords';

/**
 * Kept apart from USER so that an expected location or distance shows which of the two positions
 * was used.
 */
const TOWN_CENTRE = { latitude: 45.4318, longitude: 3.0942 };
const USER = { latitude: 45.43, longitude: 3.1 };
// a Monday morning
const NOW = new Date(2027, 0, 4, 10, 30);

/**
 * Builds the service over the given testbed, or the sample back end when none is passed. With
 * `located: false` the device has no position, so the town centre stands in for it. Events are
 * absent unless a test supplies their service.
 */
function setUp(options: { bed?: ReturnType<typeof createHttpTestbed>; events?: PoiNeighbours['events']; located?: boolean } = {}) {
  const bed = options.bed ?? createDevBackendTestbed();
  const graphql = bed.injector.get('GraphqlHelper');
  // The spy still calls through, so a test can read the arguments and get a real answer from the
  // same call.
  const fetch = vi.spyOn(graphql, 'fetch');
  const position = options.located === false ? null : { coords: USER };
  const realGeolocation = bed.injector.get('GeolocationHelper');
  const favorites = new FavoritePoiStore(bed.storage, () => 'favoritesPoi');
  const service = new PoiHttpService({
    graphql,
    ajax: bed.ajax,
    favorites,
    geolocation: {
      getPosition: () => position,
      getDefaultPosition: () => ({ coords: TOWN_CENTRE }),
      // Rounded to whole metres from the device's position, or from the town centre without one;
      // the distance expectations below repeat the same rounding.
      calculateDistance: (point: LatLon) => Math.round(distanceMetres(position?.coords ?? TOWN_CENTRE, point)),
      // Delegates to the testbed's geolocation helper, so the bounds test runs the real filter and
      // not a stub.
      filterUnboundedItems: (page, bounds) => realGeolocation.filterUnboundedItems(page, bounds),
    },
    alerts: () => bed.injector.get('AlertHelper'),
    events: options.events ?? (() => undefined),
    locale: () => 'fr',
    map: MAP_CONF,
    connectors: () => ({ poi: WEBSERVICES_CONF.POI, external: WEBSERVICES_CONF.EXTERNAL_POI }),
  });
  /** The argument text of each root asked, by root. */
  const asked = () => fetch.mock.calls.flatMap(([items]) => items.map((item) => [item.query, item.params]));
  return { bed, service, fetch, asked, storage: bed.storage };
}

const ids = (places: { id: string }[]) => places.map((place) => place.id);

// the clock alone: the sample city's event dates follow it
beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
// Without this the fixed Date would stay in place after these tests.
afterEach(() => vi.useRealTimers());

describe('PoiHttpService reads', () => {
  // Each row holds a title, the call to make, the exact parameters expected in the query and the
  // minutes its answer may be cached; 360 minutes is six hours.
  it.each<[string, (service: PoiHttpService, options: RequestOptions) => Promise<unknown>, Record<string, unknown>, number]>([
    [
      'a list leaves out empty category and area lists and takes the position as its location',
      (service, options) => service.getPois({ first: 20, categories: [], areas: [], position: USER, search: 'piscine & bassin #2' }, options),
      { enabled: true, search: 'piscine & bassin #2', first: 20, location: { lat: USER.latitude, lon: USER.longitude } },
      360,
    ],
    [
      'a map asks 20 places whatever the caller asks, and no id restriction for an empty list',
      (service, options) => service.getPoisOnMap({ first: 50, tag: 'e-services', categories: ['14'], id_list: [] }, options),
      { enabled: true, first: 20, tags: 'e-services', categories_id_list: ['14'] },
      360,
    ],
    [
      'places by id ask as many as there are ids, around the user',
      (service, options) => service.getPoisByIds({ ids: ['/pois/302', '/pois/399'] }, options),
      { id_list: ['/pois/302', '/pois/399'], location: { lat: USER.latitude, lon: USER.longitude }, first: 2 },
      360,
    ],
  ])('%s', async (_case, read, args, minutes) => {
    const { service, fetch } = setUp();
    // Frozen because the service has to work on a copy: writing to this object would throw in a
    // module, which runs in strict mode.
    const options = Object.freeze({ minutesToCache: 1, displayErrors: false, offlineEnabled: true });
    await read(service, options);
    const [items, sent] = fetch.mock.calls[0]!;
    expect(items[0]?.query).toBe('pois');
    // The JSON round trip drops undefined members, so the comparison is with the parameters as
    // they read once serialised. An empty list that was left out must therefore be missing here,
    // not present as [].
    expect(JSON.parse(JSON.stringify(items[0]?.params))).toEqual(args);
    // The caller asked for 1 minute and the service's own 360 wins, while displayErrors and
    // offlineEnabled pass through unchanged.
    expect(sent).toMatchObject({ minutesToCache: minutes, displayErrors: false, offlineEnabled: true });
    expect(options).toEqual({ minutesToCache: 1, displayErrors: false, offlineEnabled: true });
  });

  it('answers a list of every enabled place, each shaped and with the alerts naming it, one alert reaching two places', async () => {
    const { service } = setUp();
    const { content } = await service.getPois({ first: 20, categories: ['13', '14'] });
    expect(ids(content.results)).toEqual(['/pois/301', '/pois/302', '/pois/308']);
    const [townHall, pool, centre] = content.results as [PoiItem, PoiItem, PoiItem];
    expect(pool).toMatchObject({ type: 'poi', bookmarkable: true, favorite: false, name: 'Piscine des Tilleuls', latitude: 45.429, longitude: 3.1005, address: '12 allée des Tilleuls', categoriesTitle: ['Piscines'] });
    // /poialerts/2 names both the pool and the town hall, so it has to turn up on each of them. A
    // place that no alert names gets an empty list, not undefined.
    expect(ids(pool.alerts ?? [])).toEqual(['/poialerts/1', '/poialerts/2']);
    expect(ids(townHall.alerts ?? [])).toEqual(['/poialerts/2']);
    expect(centre.alerts).toEqual([]);
    // the back end gave no distance without a location: the device's
    expect(pool.distance).toBe(Math.round(distanceMetres(USER, { latitude: 45.429, longitude: 3.1005 })));
  });

  it('asks nothing for an empty id list', async () => {
    const { service, fetch } = setUp();
    // The service answers an empty page by itself, so no request is spent on a list that can match
    // nothing.
    expect((await service.getPoisByIds({ ids: [] })).content.results).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('reads the places of a service\'s categories around the user, as a list or as the whole page', async () => {
    const { service, fetch } = setUp({ located: false });
    // The categories come from the service record, not from the request: the id 13 here becomes
    // categories_id_list ['13'] in the query.
    const record = { id: '123', categoriesPoi: [{ id: '13' }] } as ServiceRecord;
    const { content } = (await service.getPoisByServiceCategories({}, { displayErrors: false }, record)) as { content: PoiItem[] };
    expect(ids(content)).toEqual(['/pois/302']);
    // No device position exists in this test, so the default position, the town centre, is sent as
    // the location.
    expect(fetch.mock.calls[0]![0][0]?.params).toMatchObject({ location: { lat: TOWN_CENTRE.latitude, lon: TOWN_CENTRE.longitude }, categories_id_list: ['13'] });
    // By default the content is the bare array of places; with returnFullObject it is the page,
    // with its total and results.
    const whole = (await service.getPoisByServiceCategories({}, { returnFullObject: true }, record)) as { content: { total: number; results: PoiItem[] } };
    expect(whole.content).toMatchObject({ total: 1, results: [{ id: '/pois/302' }] });
    // The flag is meant for the service itself, so it must be taken out of the options before they
    // reach the GraphQL helper.
    expect(fetch.mock.calls[1]![1]).not.toHaveProperty('returnFullObject');
  });

  it('keeps only the places inside the map\'s bounds, counting them', async () => {
    const { service } = setUp();
    // The pool at 45.429, 3.1005 lies between 45.425 and 45.434 north and between 3.09 and 3.105
    // east, so it stays. /pois/301, which the list test gets for categories 13 and 14, is dropped
    // by the bounds.
    const { content } = await service.getPoisOnMap({ categories: ['11', '12', '13', '14'], bounds: { south: 45.425, west: 3.09, north: 45.434, east: 3.105 } });
    expect(ids(content.results)).toEqual(['/pois/302', '/pois/303', '/pois/308']);
    // The total is the number of places left after filtering, so it agrees with the results and
    // not with what the back end counted before.
    expect(content.total).toBe(3);
  });

  it('reads a place with its alerts, contacts, pictures, hours and the events that have not ended', async () => {
    const bed = createDevBackendTestbed();
    // The events service comes from the same testbed, so its request passes through the spied
    // helper and shows up in asked().
    const { service, asked } = setUp({ bed, events: () => bed.injector.get('EventHttpService') });
    const options = { displayErrors: false };
    const { content } = await service.getPoi({ id: '/pois/302' }, options, {} as ServiceRecord);
    expect(options).toEqual({ displayErrors: false });
    // The limit is midnight of the fixed day as Unix seconds behind an @, not the current time of
    // 10:30. An event that ends later the same day therefore still counts.
    expect(asked()).toContainEqual(['events', { order: { startdate: 'ASC' }, enabled: true, enddate: { strictly_after: `@${new Date(2027, 0, 4).getTime() / 1000}` }, poi_id: '/pois/302' }]);
    // the ended and the switched-off events are left out; the others shaped as the events' lists shape them
    expect(content.events).toMatchObject([{ id: '/events/491', type: 'event', name: 'Bébés nageurs' }, { id: '/events/492', type: 'event' }]);
    expect(ids(content.alerts ?? [])).toEqual(['/poialerts/1', '/poialerts/2']);
    // The order is part of the check: phones first, one entry per number, then the web address,
    // then the mail.
    expect(content.contacts).toEqual([
      { type: 'phone', value: '04 73 00 45 67' },
      { type: 'phone', value: '04 73 00 45 68' },
      { type: 'web', value: 'https://piscines.velmira.example.org/tilleuls' },
      { type: 'mail', value: 'tilleuls@velmira.example.org' },
    ]);
    expect(content.image).toEqual({ format: 'image/svg+xml', contentUrl: '/img/pois/tilleuls-bassin.svg' });
    expect(content.schedules).toHaveLength(7);
    // At 10:30 the slot from 9:00 to 12:00 contains the current time, so the place is open and its
    // next change is the end of that slot, at noon.
    expect(content).toMatchObject({ opened: true, currentSchedule: { from: new Date(2027, 0, 4, 9), to: new Date(2027, 0, 4, 12) }, nextScheduleChange: new Date(2027, 0, 4, 12) });
  });

  it('gives a place no events while the events are not in the build, and still loads one whose hours cannot be read', async () => {
    // No events service is passed, so the lookup gives undefined and the place must come back with
    // an empty events list instead of failing.
    const { service } = setUp();
    const { content } = await service.getPoi({ id: '/pois/304' }, {}, {} as ServiceRecord);
    expect(content).toMatchObject({ name: 'Médiathèque Louise-Arnal', events: [], alerts: [] });
    // Hours that cannot be read leave both members undefined. In particular `opened` is not false,
    // which would present the place as closed.
    expect(content.schedules).toBeUndefined();
    expect(content.opened).toBeUndefined();
  });

  it.each([
    ['switched off', '/pois/306'],
    ['missing', '/pois/399'],
  ])('rejects a %s place with 204 and no data', async (_case, id) => {
    const { service } = setUp();
    // Both cases reject with the same value, so a caller cannot tell a switched-off place from a
    // missing one by the error.
    await expect(service.getPoi({ id }, {}, {} as ServiceRecord)).rejects.toEqual({ status: 204, data: null });
  });

  it('reads the directory categories, leaving out those without a keyword', async () => {
    const { service } = setUp();
    expect((await service.getExternalCategories()).map((category) => [category.keyword, category.name])).toEqual([
      ['restaurant', 'Restaurants'],
      ['pharmacie', 'Pharmacies'],
    ]);
  });
});

describe('PoiHttpService favourites', () => {
  it('asks nothing when nothing is stored', async () => {
    const { service, fetch } = setUp();
    await expect(service.getFavorites()).resolves.toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('refreshes the stored places: merged with the back end\'s, a switched-off one kept, a missing one flagged, stored back', async () => {
    const { service, storage, asked } = setUp();
    // The first entry has an outdated name and a member the back end does not know. After the
    // merge the back end's name must win and the local note must survive.
    storage.set('favoritesPoi', [
      { id: '/pois/302', name: 'Ancien nom', favorite: true, note: 'gardée' },
      { id: '/pois/399', name: 'Lieu supprimé', favorite: true },
      { id: '/pois/306', name: 'Piscine des Gravières', favorite: true },
    ]);
    const refreshed = await service.getFavorites({ displayErrors: false });
    // The ids go out in stored order, with `first` equal to their number. The query has no
    // `enabled` restriction, which lets the switched-off /pois/306 come back and be told apart
    // from a deleted place.
    expect(asked()[0]).toEqual(['pois', { id_list: ['/pois/302', '/pois/399', '/pois/306'], location: { lat: USER.latitude, lon: USER.longitude }, first: 3 }]);
    // Only /pois/399 is missing from the answer, so it alone is flagged deleted and keeps its
    // stored name. /pois/306 was answered with enabled false, which is not a deletion.
    expect(refreshed.map(({ id, name, deleted, enabled }) => ({ id, name, deleted, enabled }))).toEqual([
      { id: '/pois/302', name: 'Piscine des Tilleuls', deleted: false, enabled: true },
      { id: '/pois/399', name: 'Lieu supprimé', deleted: true, enabled: undefined },
      { id: '/pois/306', name: 'Piscine des Gravières', deleted: false, enabled: false },
    ]);
    expect(refreshed[0]).toMatchObject({ note: 'gardée', favorite: true });
    expect(ids(refreshed[0]!.alerts ?? [])).toEqual(['/poialerts/1', '/poialerts/2']);
    // The refreshed list, flags and alerts included, replaces the stored one.
    expect(storage.get('favoritesPoi').content).toEqual(refreshed);
  });

  it('flags nothing deleted from an answer that has more pages', async () => {
    const bed = createHttpTestbed();
    const { service, storage } = setUp({ bed });
    storage.set('favoritesPoi', [{ id: '/pois/302' }, { id: '/pois/399' }]);
    // Replies according to the request body: the alerts query gets an empty list, and anything
    // else gets one page holding just /pois/302 and announcing a further page.
    bed.backend.answering = (request) =>
      request.data?.includes('poialerts')
        ? { body: { data: { poialerts: { edges: [] } } } }
        : { body: { data: { pois: { totalCount: 2, pageInfo: { hasNextPage: true }, edges: [{ cursor: 'a', node: { id: '/pois/302', enabled: true } }] } } } };
    const refreshed = await service.getFavorites();
    // /pois/399 is absent from this page but could be on the next one, so its flag stays
    // undefined. Absence proves a deletion only when the answer is complete.
    expect(refreshed.map((place) => place.deleted)).toEqual([false, undefined]);
  });
});

describe('PoiHttpService external directory', () => {
  const DIRECTORY = WEBSERVICES_CONF.EXTERNAL_POI.getUrl();

  it('posts a search, always storing its answer, and shapes each place with the category\'s picture', async () => {
    const bed = createHttpTestbed();
    const { service } = setUp({ bed });
    const image = { format: 'image/png', contentUrl: '/img/restaurant.png' };
    bed.backend.reply({
      body: {
        result: {
          result: [
            { id: 'F1', title: 'Chez Léa', categories: ['Restaurant'], location: { latitude: 45.43, longitude: 3.1, address: '2 rue Haute', zipCode: '63910', city: 'Velmira' } },
            { id: 'F2', title: 'Sans adresse', categories: [] },
          ],
          totalCount: 42,
          pageInfo: { jumpPage: 2, endCursor: 'x', hasNextPage: true },
        },
      },
    });
    // The caller asks for no local storage, yet the check on the localStorage keys below expects
    // the answer to be stored: the service's own choice overrides this option.
    const page = await service.getExternalPois({ search: 'restaurant', limit: 20, latitude: 45.43, longitude: 3.1, radius: 500, jumpPage: 1, paginationToken: null, image }, { storeInLocalStorage: false });
    const request = bed.backend.requests[0]!;
    expect(request.method).toBe('post');
    expect(request.url).toMatch(new RegExp(`${DIRECTORY}/pois/pois/search$`));
    expect(JSON.parse(request.data ?? '')).toEqual({ search: 'restaurant', limit: 20, latitude: 45.43, longitude: 3.1, radius: 500, jumpPage: 1, paginationToken: null, image });
    expect(Object.keys(localStorage).some((key) => key.includes('/pois/pois/search'))).toBe(true);
    expect(page.total).toBe(42);
    // The place has the same coordinates as USER, hence a distance of 0. The address is joined
    // from its parts: '2 rue Haute', then '63910' and 'Velmira'. The picture passed with the
    // search serves as both image and background.
    expect(page.results[0]).toMatchObject({ type: 'externalPoi', enabled: true, name: 'Chez Léa', address: '2 rue Haute, 63910 Velmira', latitude: 45.43, distance: 0, categoriesTitle: ['Restaurant'], image, backgroundUrl: '/img/restaurant.png', place: { location: { lat: 45.43, lon: 3.1 } } });
    expect(page.results[1]).toMatchObject({ name: 'Sans adresse', backgroundUrl: '/img/restaurant.png' });
    // Without a location these members must be missing altogether; not.toHaveProperty would also
    // fail on a key that is present but undefined.
    expect(page.results[1]).not.toHaveProperty('latitude');
    expect(page.results[1]).not.toHaveProperty('address');
    expect(page.results[1]).not.toHaveProperty('distance');
  });

  it('gives no results for an answer without places, and fails as unusable for one that is not JSON', async () => {
    const bed = createHttpTestbed();
    const { service } = setUp({ bed });
    // This body is valid JSON, a plain string, so it counts as an answer without places and gives
    // an empty page. The HTML body further down cannot be parsed and has to reject.
    bed.backend.reply({ body: JSON.stringify('Service indisponible') });
    await expect(service.getExternalPois({ search: 'x' })).resolves.toEqual({ results: [], total: 0, pageInfo: {} });
    bed.backend.reply({ body: '<html>Service indisponible</html>', contentType: 'text/html' });
    await expect(service.getExternalPois({ search: 'y' })).rejects.toEqual(unusableAnswerError());
  });

  it('reads a directory place with its phones then its web address', async () => {
    const bed = createHttpTestbed();
    const { service } = setUp({ bed });
    // The second phone has an empty number, so it must yield no contact.
    bed.backend.reply({ body: { result: { id: 'F1', title: 'Chez Léa', contact: { phones: [{ number: '04 00 00 00 01' }, { number: '' }] }, url: 'https://chez-lea.example.org' } } });
    const place = await service.getExternalPoiDetail({ id: 'F1/2', image: null });
    // The slash in the id F1/2 is encoded as %2F, which keeps the id a single path segment.
    expect(bed.backend.requests[0]?.url.endsWith(`${DIRECTORY}/pois/pois/F1%2F2`)).toBe(true);
    expect(place.contacts).toEqual([
      { type: 'phone', value: '04 00 00 00 01' },
      { type: 'web', value: 'https://chez-lea.example.org' },
    ]);
    // With a null image the bundled background picture is used.
    expect(place.backgroundUrl).toBe('img/item-detail-poi-background.png');
  });

  it('asks suggestions with the keyword as one query value, never stored', async () => {
    const bed = createHttpTestbed();
    const { service } = setUp({ bed });
    bed.backend.reply({ body: { data: [[{ v: 'pharmacie' }]] } });
    const response = await service.getSuggestions({ keyword: 'café & thé #1' });
    // The & and # of the keyword must be escaped as %26 and %23; left bare, the first would start
    // another parameter and the second would cut off the rest as a fragment.
    expect(bed.backend.requests[0]?.url.endsWith(`${DIRECTORY}/suggestion?id=3&an=5&dtd=2.0&kw=caf%C3%A9%20%26%20th%C3%A9%20%231`)).toBe(true);
    // The content wraps the raw response, so the directory's own `data` member sits one level
    // below the response's `data`.
    expect(response.content).toMatchObject({ status: 200, data: { data: [[{ v: 'pharmacie' }]] } });
    // No option was passed to prevent storing, so keeping suggestions out of localStorage is the
    // service's own doing.
    expect(Object.keys(localStorage)).toEqual([]);
  });
});
