/*
 * Checks the circuit service on two sides: the GraphQL queries it sends, and the records it makes
 * from the answers. Queries run against the development back end with its sample city, through a
 * spy that lets them pass, so the expected ids and totals depend on that sample data. One case
 * replaces the back end with hand-written answers to control exactly what is missing. Position,
 * page size and connector are supplied by the set-up, which builds a new service for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WEBSERVICES_CONF } from '@/core/config';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import { createDevBackendTestbed } from '@/testing/devBackend';
import { CircuitHttpService } from './CircuitHttpService';
import type { PoiItem } from '../poi/poiRecords';
import type { CircuitCategory, CircuitListParams } from './circuitRecords';

/**
 * Two distinct points, so the arguments sent show whether the user's position or the default one
 * was used.
 */
const TOWN_CENTRE = { latitude: 45.4318, longitude: 3.0942 };
const USER = { latitude: 45.43, longitude: 3.1 };

/**
 * Builds the service with its neighbours. `located: false` makes the current position null, which
 * forces the default one; `graphql` replaces the development back end.
 */
function setUp(options: { located?: boolean; graphql?: Pick<GraphqlHelper, 'fetch'> } = {}) {
  const bed = createDevBackendTestbed();
  const graphql = options.graphql ?? bed.injector.get('GraphqlHelper');
  // The spy records calls and still runs the real `fetch`, so answers come back as usual.
  const fetch = vi.spyOn(graphql, 'fetch');
  const transformPoiOnMap = vi.fn((_poi: PoiItem) => undefined);
  const service = new CircuitHttpService({
    graphql,
    geolocation: { getPosition: () => (options.located === false ? null : { coords: USER }), getDefaultPosition: () => ({ coords: TOWN_CENTRE }) },
    pois: { transformPoiOnMap },
    connector: () => WEBSERVICES_CONF.CIRCUIT,
    // The themes and modes are expected to ask for this number, while tours read without `first`
    // are expected to ask for 40.
    pageSize: () => 20,
  });
  return { service, fetch, transformPoiOnMap };
}

const ids = (list: { id: string }[]) => list.map((item) => item.id);
/**
 * Takes the first query of the chosen call. The trip through JSON drops members that are
 * undefined, so the checks see what would really be sent.
 */
const sentArguments = (fetch: ReturnType<typeof setUp>['fetch'], call = 0) => JSON.parse(JSON.stringify(fetch.mock.calls[call]![0][0]!.params)) as Record<string, unknown>;

// Freezes `Date` alone; real timers keep running, so asynchronous work in the back end is not held
// up.
beforeEach(() => vi.useFakeTimers({ now: new Date(2027, 0, 4, 10, 30), toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

describe('the tours read', () => {
  const AROUND_USER = { lat: USER.latitude, lon: USER.longitude };
  // Each row holds a title, the parameters given and the complete arguments expected. Empty lists
  // and an empty search must leave no argument behind. A range of 1000 to 5000 is written
  // '1000..5000'. In the last row the location replaces the user's position, and the bounds do not
  // appear among the arguments at all.
  it.each<[string, CircuitListParams, Record<string, unknown>]>([
    ['no theme and no mode asks every tour, 40 around the user', { tourTopicIdList: [], tourLocomotionIdList: [], areas: [], idList: [] }, { enabled: true, first: 40, tourroute_departure: AROUND_USER }],
    [
      'themes, modes, areas, ids, a cursor and a page size',
      { after: 'Y3Vyc29yOjE5', first: 20, idList: ['/tours/3'], areas: ['1'], tourTopicIdList: ['/tourtopics/1'], tourLocomotionIdList: ['/tourlocomotions/2'] },
      {
        enabled: true,
        after: 'Y3Vyc29yOjE5',
        first: 20,
        id_list: ['/tours/3'],
        areas_list: ['1'],
        tourtopic_id_list: ['/tourtopics/1'],
        tourlocomotion_id_list: ['/tourlocomotions/2'],
        tourroute_departure: AROUND_USER,
      },
    ],
    [
      'ranges and keywords',
      { search: 'vignes "x"', searchLength: { min: 1000, max: 5000 }, searchDuration: { min: 0, max: 7200 }, searchDifficulty: { min: 2, max: 8 } },
      { enabled: true, first: 40, search: 'vignes "x"', tourroute_distance: { between: '1000..5000' }, duration: { between: '0..7200' }, difficulty: { between: '2..8' }, tourroute_departure: AROUND_USER },
    ],
    ['empty keywords send no search', { search: '' }, { enabled: true, first: 40, tourroute_departure: AROUND_USER }],
    ['a map centre as the location', { location: { lat: 45.4, lon: 3.1 }, bounds: { south: 45, west: 3, north: 46, east: 4 } }, { enabled: true, first: 40, tourroute_departure: { lat: 45.4, lon: 3.1 } }],
  ])('%s', async (_case, params, expected) => {
    const { service, fetch } = setUp();
    await service.getTours(params, { minutesToCache: 1, displayErrors: false });
    expect(fetch.mock.calls[0]![0][0]!.query).toBe('tours');
    expect(sentArguments(fetch)).toEqual(expected);
    // The caller asked for 1 minute and 360 is expected: the service sets its own cache time but
    // passes the other options through.
    expect(fetch.mock.calls[0]![1]).toMatchObject({ minutesToCache: 360, displayErrors: false });
  });

  it('asks around the town centre without a usable position, and ignores the subscription members of a tile', async () => {
    const { service, fetch } = setUp({ located: false });
    // `id`, `serviceTitle` and `selectedTopicsCategories` belong to the stored tile. The exact
    // comparison below fails if one of them reaches the query.
    await service.getTours({ id: '/tourtopics/1', serviceTitle: 'Circuits', selectedTopicsCategories: [], tourTopicIdList: ['/tourtopics/1'] }, {});
    expect(sentArguments(fetch)).toEqual({ enabled: true, first: 40, tourtopic_id_list: ['/tourtopics/1'], tourroute_departure: { lat: TOWN_CENTRE.latitude, lon: TOWN_CENTRE.longitude } });
  });

  it('flattens each tour from its first route and first mode, numbered from 1', async () => {
    const { service } = setUp();
    // One tour for each case: 3 is complete, 12 has a route without departure, 20 has no mode and
    // 46 has no route.
    const { content } = await service.getTours({ idList: ['/tours/12', '/tours/20', '/tours/46', '/tours/3'] }, {});
    expect(content.total).toBe(4);
    // Looked up by id, so the checks do not depend on the order of the answer.
    const byId = Object.fromEntries(content.results.map((tour) => [tour.id, tour]));
    expect(content.results.map((tour) => tour.index)).toEqual([1, 2, 3, 4]);
    expect(byId['/tours/3']).toMatchObject({ title: 'Le chemin des vignes', tourLength: 6300, city: 'Le Pré-Maurin', duration: 7200, difficulty: 2, tourtopic: [{ id: '/tourtopics/3', name: 'Gastronomie' }, { id: '/tourtopics/4', name: 'En famille' }] });
    expect(byId['/tours/3']!.tourlocomotion).toEqual({
      id: '/tourlocomotions/1',
      name: 'À pied',
      description: 'Randonnée pédestre',
      icon: { type: 'icon', value: { format: 'image/svg+xml', contentUrl: '/img/circuits/mode-walk.svg' } },
    });
    // Checks that a coordinate is present without fixing its value.
    expect(typeof byId['/tours/3']!.latitude).toBe('number');
    expect(byId['/tours/3']).not.toHaveProperty('tourroute');
    // no departure: the route's title and length, no place
    expect(byId['/tours/12']).toMatchObject({ title: 'Le grand tour du puy', tourLength: 4700 });
    // Also fails for a member present with the value undefined, so the key itself has to be left
    // out.
    expect(byId['/tours/12']).not.toHaveProperty('latitude');
    expect(byId['/tours/12']).not.toHaveProperty('city');
    // no mode: an empty list; no route: the tour's own title and no place
    expect(byId['/tours/20']!.tourlocomotion).toEqual([]);
    expect(byId['/tours/46']).toMatchObject({ title: 'Circuit en préparation' });
    expect(byId['/tours/46']).not.toHaveProperty('latitude');
  });

  it('keeps within bounds only the tours departing inside them, and counts those', async () => {
    const { service } = setUp();
    // The same ids without bounds, as a reference: all four exist, so the two missing below were
    // removed by the bounds.
    const everywhere = await service.getTours({ idList: ['/tours/12', '/tours/46', '/tours/1', '/tours/2'] }, {});
    expect(everywhere.content.total).toBe(4);
    // Tours 12 and 46 have no departure place, so they cannot lie inside. The bounds are not part
    // of the query, which means the service sorts out the answer itself.
    const inside = await service.getTours({ idList: ['/tours/12', '/tours/46', '/tours/1', '/tours/2'], bounds: { south: 45.37, west: 3.0, north: 45.49, east: 3.19 } }, {});
    expect(ids(inside.content.results).sort()).toEqual(['/tours/1', '/tours/2']);
    // The total is counted after the filtering, 2 and not 4, and the numbering starts again from 1
    // over the tours kept.
    expect(inside.content.total).toBe(2);
    expect(inside.content.results.map((tour) => tour.index)).toEqual([1, 2]);
  });

  it('ignores a theme id the back office no longer has, as a stored tile may hold one', async () => {
    const { service } = setUp();
    const known = await service.getTours({ tourTopicIdList: ['/tourtopics/1'], tourLocomotionIdList: ['/tourlocomotions/1'] }, {});
    const withUnknown = await service.getTours({ tourTopicIdList: ['/tourtopics/1', '/tourtopics/99'], tourLocomotionIdList: ['/tourlocomotions/1'] }, {});
    expect(withUnknown.content.total).toBe(known.content.total);
    // Without this check, two empty answers would also satisfy the equality above.
    expect(known.content.total).toBeGreaterThan(0);
  });

  it('pages the tours with the themes and ranges of the sample city', async () => {
    const { service } = setUp();
    const first = await service.getTours({ first: 20 }, {});
    expect(first.content).toMatchObject({ total: 45, pageInfo: { hasNextPage: true } });
    // Continues after the cursor of the first page's last tour. This second page is full as well:
    // 45 tours less the first 20 leave 25.
    const last = await service.getTours({ first: 20, after: first.content.results.at(-1)!.cursor }, {});
    expect(last.content.results).toHaveLength(20);
    const long = await service.getTours({ searchLength: { min: 1000, max: 200000 } }, {});
    // A tour without a length counts as 0 and would fail the check, so the range must exclude it.
    expect(long.content.results.every((tour) => (tour.tourLength ?? 0) >= 1000)).toBe(true);
    // Shows that the range really removed tours from the 45.
    expect(long.content.total).toBeLessThan(45);
  });
});

describe('the themes and modes', () => {
  // Both methods follow the same rules, so one test covers them; a row gives the method, its query
  // root and the ids expected, in order.
  it.each([
    ['getTourTopics', 'tourtopics', ['/tourtopics/1', '/tourtopics/2', '/tourtopics/3', '/tourtopics/4', '/tourtopics/5']],
    ['getTourLocomotions', 'tourlocomotions', ['/tourlocomotions/1', '/tourlocomotions/2', '/tourlocomotions/3', '/tourlocomotions/4']],
  ] as const)('%s reads the enabled ones, 20 a page', async (method, root, expected) => {
    const { service, fetch } = setUp();
    const { content } = await service[method]({ idList: [] });
    expect(fetch.mock.calls[0]![0][0]).toMatchObject({ query: root, params: { enabled: true, first: 20 } });
    // An empty id list means no restriction, so it must not be sent as a list that matches
    // nothing.
    expect(sentArguments(fetch)).not.toHaveProperty('id_list');
    expect(ids(content.results)).toEqual(expected);
    // The icon of a theme or mode read here is the image record itself, whereas the mode inside a
    // listed tour wraps it in `type` and `value`.
    expect((content.results[0] as CircuitCategory).icon).toMatchObject({ format: 'image/svg+xml' });
    expect(fetch.mock.calls[0]![1]).toMatchObject({ minutesToCache: 360 });
  });

  it('reads the given ones only', async () => {
    const { service } = setUp();
    // Theme 6 is not among the enabled ones read above, so asking for it by id does not bring it
    // back.
    expect(ids((await service.getTourTopics({ idList: ['/tourtopics/2', '/tourtopics/6'], first: 5 })).content.results)).toEqual(['/tourtopics/2']);
  });
});

describe('one tour', () => {
  it('reads its relations in a second request, the stages in the route\'s order and shaped', async () => {
    const { service, fetch, transformPoiOnMap } = setUp();
    const { content } = await service.getTourDetail({ id: '/tours/5' });
    // The ids of the relations are known only from the first answer, hence two requests. The
    // second groups four queries, and the name before the colon is the one its answer comes back
    // under.
    expect(fetch.mock.calls.map(([items]) => items.map((item) => item.query))).toEqual([['tour'], ['tourlocomotions:tourlocomotions', 'topics:tourtopics', 'tourroutes:tourroutes', 'steps:pois']]);
    expect(fetch.mock.calls[1]![0].map((item) => item.params)).toEqual([
      { enabled: true, id_list: ['/tourlocomotions/1'] },
      { enabled: true, id_list: ['/tourtopics/5'] },
      { enabled: true, id_list: ['/tourroutes/5'] },
      { enabled: true, id_list: ['/pois/308', '/pois/303', '/pois/302'] },
    ]);
    // Both requests are cached for 60 minutes, against 360 for the lists.
    expect(fetch.mock.calls.map(([, options]) => options?.minutesToCache)).toEqual([60, 60]);
    // the back end answers the places in its own order
    expect(ids(content.pois)).toEqual(['/pois/308', '/pois/303', '/pois/302']);
    // Once for each of the three stages.
    expect(transformPoiOnMap).toHaveBeenCalledTimes(3);
    // Here modes and themes are both lists; in the tours list the mode is a single record.
    expect(content).toMatchObject({ id: '/tours/5', duration: 14400, difficulty: 8, tourlocomotion: [{ name: 'À pied' }], tourtopic: [{ name: 'Sport' }] });
    expect(content.tourroute[0]).toMatchObject({ id: '/tourroutes/5', title: 'Le sentier des crêtes', tourLength: 12500, departure: { city: 'Velmira' }, images: [] });
  });

  it('asks no relation without ids: a route without stages and a tour without modes give empty lists', async () => {
    const { service, fetch } = setUp();
    const { content } = await service.getTourDetail({ id: '/tours/20' });
    // The spy keeps counting through the test: each detail makes two calls, so the relations of
    // the three tours are found at positions 1, 3 and 5.
    expect(fetch.mock.calls[1]![0].map((item) => item.query)).toEqual(['topics:tourtopics', 'tourroutes:tourroutes', 'steps:pois']);
    expect(content.tourlocomotion).toEqual([]);
    const routeless = await service.getTourDetail({ id: '/tours/46' });
    // Without a route there are no stage ids either, so both queries disappear.
    expect(fetch.mock.calls[3]![0].map((item) => item.query)).toEqual(['tourlocomotions:tourlocomotions', 'topics:tourtopics']);
    expect(routeless.content).toMatchObject({ tourroute: [], pois: [] });
    const stageless = await service.getTourDetail({ id: '/tours/6' });
    expect(fetch.mock.calls[5]![0].map((item) => item.query)).not.toContain('steps:pois');
    expect(stageless.content.pois).toEqual([]);
  });

  it('skips a stage the answer lacks, and keeps the answer\'s order when the route gives none', async () => {
    // The first answer is the tour with its ids, the second its relations. The route names c, gone
    // and a; the places come back as a, b and c. Following the route gives c then a: 'gone' has no
    // record, and b is not a stage of the route.
    const answers = [
      { content: { id: '/tours/9', tourroute: [{ id: '/tourroutes/9', pois: [{ id: 'c' }, { id: 'gone' }, { id: 'a' }] }], tourlocomotion: [], tourtopic: [{ id: 't' }] } },
      { content: { topics: { results: [{ id: 't' }] }, tourroutes: { results: [{ id: '/tourroutes/9' }] }, steps: { results: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] } } },
    ];
    // Hands out the answers in call order, so the test relies on the service making exactly two
    // requests.
    const fetch = vi.fn(async () => answers.shift()!);
    const { service } = setUp({ graphql: { fetch } as unknown as Pick<GraphqlHelper, 'fetch'> });
    expect(ids((await service.getTourDetail({ id: '/tours/9' })).content.pois)).toEqual(['c', 'a']);
  });

  it('fails for a tour the back end does not have', async () => {
    const { service } = setUp();
    // An unknown tour must reject rather than resolve with empty content; the detail page then
    // fails to resolve instead of opening blank.
    await expect(service.getTourDetail({ id: '/tours/999' })).rejects.toMatchObject({ status: 204 });
  });
});
