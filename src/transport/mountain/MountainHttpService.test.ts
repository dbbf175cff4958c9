/*
 * Runs both mountain services over the development back end's sample city. The helper mountain
 * builds a new test bed and swaps the fetch of its $http: GraphQL requests go on to the bed's own
 * fetch, while other requests are recorded in rest and answered with the canned snow-info file or
 * a text the test supplies. Through the failing predicate a test turns chosen requests into status
 * 500 answers, and so checks which reads fall back to empty values and which reject.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WEBSERVICES_CONF } from '@/core/config';
import { createDevBackendTestbed } from '@/testing/devBackend';
import type { LiftItem, SlopeItem } from './mountainRecords';
import { MountainHttpService } from './MountainHttpService';
import { SlopeHttpService } from './SlopeHttpService';

const MOCK = path.resolve(import.meta.dirname, '../../../json/services/mock');
const SNOWINFO = 'https://client.test/snowinfo/v1/snowinfo';
/**
 * The two cache times differ, so that a test can tell which of them a read was given.
 */
const connector = () => ({ getUrl: () => SNOWINFO, STATIC_DATA_MINUTES_TO_CACHE: 360, DYNAMIC_DATA_MINUTES_TO_CACHE: 5 });
/**
 * Carries the truthy flag on which getSlopesAndLifts decides to call the connector.
 */
const DYNAMIC = { technicalparameter: { dynamic: true } };

// The clock stands at a fixed instant, so what is read from Date is the same on each run; a timer
// fires only if the clock is advanced.
beforeEach(() => vi.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') }));
afterEach(() => vi.useRealTimers());

interface Setup {
  variant?: string;
  /**
   * The query is the body text of a POST request, and an empty string for other methods.
   */
  failing?: (url: string, query: string) => boolean;
  /** The snow-info connector's answer, in place of its canned file. */
  snowinfo?: string;
}

/** The service over the development back end's schema and sample city, and the connector's canned answer. */
function mountain(setup: Setup = {}) {
  const bed = createDevBackendTestbed({ variant: setup.variant });
  const $http = bed.injector.get('$http');
  // Taken before the swap below, because the replacement calls it for GraphQL requests; looking up
  // $http.fetch at that point would make the replacement call itself without end.
  const graphql = $http.fetch;
  const rest: string[] = [];
  $http.fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = input instanceof Request ? input : new Request(input, init);
    // Reads a clone, since a body can be consumed only once and the GraphQL fetch still needs the
    // one in the request.
    const query = request.method === 'POST' ? await request.clone().text() : '';
    // Comes before the routing, so that GraphQL and connector requests can both be made to fail; a
    // request failed here is not recorded in rest.
    if (setup.failing?.(request.url, query)) return new Response('{}', { status: 500 });
    if (request.url.startsWith(WEBSERVICES_CONF.GRAPHQL_ENDPOINT.getUrl())) return graphql(request);
    rest.push(request.url);
    const body = setup.snowinfo ?? readFileSync(path.join(MOCK, 'api/snowinfo/v1/snowinfo.json'), 'utf8');
    return new Response(body, { status: 200, headers: { 'content-type': 'application/json' } });
  };
  const service = new MountainHttpService({ ajax: bed.ajax, graphql: bed.injector.get('GraphqlHelper'), settings: { ELEMENT_NB_PER_PAGE: 20 }, connector });
  return { bed, service, rest };
}

/**
 * Throws instead of returning undefined, so that a missing sample item is reported by its name and
 * not as a failed property access.
 */
const named = <T extends { name?: string | null }>(items: T[], name: string): T => {
  const found = items.find((item) => item.name === name);
  if (!found) throw new Error(`no ${name}`);
  return found;
};
/**
 * Undefined when the item has no status, as after a failed read of the status list.
 */
const statusOf = (item: SlopeItem | LiftItem) => item.statusmountain[0]?.technicallabel;

describe('MountainHttpService', () => {
  // With the 20 items a page set in mountain, 45 slopes come as 20 + 20 + 5, hence three requests;
  // an empty first page ends the read after one.
  it.each([
    ['45 slopes', 'ski-paging', {}, 45, 3],
    ['a first page that is empty', undefined, { idList: ['none'] }, 0, 1],
  ])('reads all pages of %s', async (_case, variant, params, count, requests) => {
    const { service, bed } = mountain({ variant });
    const all = await service.getAllStaticSlopes(params);
    expect(all.content.results).toHaveLength(count);
    expect(bed.queries).toHaveLength(requests);
  });

  it('keeps each list 360 minutes whatever the caller asks, and the dynamic answer 5', async () => {
    const { service, bed } = mountain();
    const getJson = vi.spyOn(bed.ajax, 'getJson');
    const postJson = vi.spyOn(bed.ajax, 'postJson');
    await service.getStations({}, { minutesToCache: 1 });
    await service.getSlopesAndLiftsDynamicData({ minutesToCache: 60 });
    // The third argument of postJson holds the request options: the caller's 1 minute has given
    // way to the connector's 360.
    expect(postJson.mock.calls[0]?.[2]).toMatchObject({ minutesToCache: 360 });
    expect(getJson.mock.calls[0]).toEqual([SNOWINFO, expect.objectContaining({ minutesToCache: 5 })]);
  });

  it('reads the stations with their communes and the sectors with their stations', async () => {
    const { service } = mountain();
    const stations = await service.getAllStations();
    expect(stations.content.results.map(({ id, areas }) => ({ id, areas }))).toEqual([
      { id: 'st1', areas: [{ id: '1' }] },
      { id: 'st2', areas: [{ id: '3' }, { id: '4' }] },
    ]);
    const sectors = await service.getAllSectors({ order: { index: 'ASC' } });
    expect(sectors.content.results.map((sector) => [sector.name, sector.station?.map((station) => station.id)])).toEqual([
      ["Col de l'Ours", ['st1']],
      ['Les Crêtes', ['st2']],
      ['Plateau des Sagnes', ['st2']],
    ]);
  });

  it('merges the day\'s state of the sample city over its slopes and lifts', async () => {
    const { service, rest } = mountain();
    const { content } = await service.getSlopesAndLifts({}, {}, DYNAMIC);
    // GraphQL requests are not recorded in rest, so this proves that a single connector call
    // serves slopes and lifts together.
    expect(rest).toEqual([SNOWINFO]);
    expect(content.slopes).toHaveLength(12);
    expect(content.lifts).toHaveLength(5);
    const squirrels = named(content.slopes, 'Les Écureuils');
    // open today though the back office says closed; the day's opening time as it comes
    expect(squirrels).toMatchObject({ type: 'slope', starttimetheoritical: '9:00', starttimetoday: '8:45', endtimetoday: '16:30', latitude: 45.4412, longitude: 3.1021 });
    expect(statusOf(squirrels)).toBe('open');
    expect(statusOf(named(content.slopes, 'La Descente du Loup'))).toBe('temporarily_closed');
    expect(statusOf(named(content.slopes, 'Les Marmottes'))).toBe('open');
    expect(named(content.slopes, 'La Combe')).toMatchObject({ length: 1400, maintenance: [{ technicalid: '0' }] });
    // The sectors come in the order of the reference list, which getAllStaticData reads without
    // asking for an order; it need not be the order by index.
    expect(named(content.slopes, 'Le Grand Couloir').sector.map((sector) => sector.id)).toEqual(['sec2', 'sec1']);
    expect(named(content.slopes, 'Sentier des Raquettes').difficulty.map((difficulty) => difficulty.technicallabel)).toEqual(['yellow']);
    // The merge sets coordinates only when the place has a location, so the property is absent and
    // not merely undefined.
    expect(named(content.slopes, 'La Liaison')).not.toHaveProperty('latitude');
    // The day's waiting time of 0 replaces the back office's 5: zero minutes is a value, not a
    // missing one.
    expect(named(content.lifts, 'Télésiège du Col')).toMatchObject({ type: 'lift', waitingtime: 0, categorylift: [{ name: 'Télésiège' }] });
    expect(named(content.lifts, 'Télécabine des Crêtes').waitingtime).toBe(10);
    expect(statusOf(named(content.lifts, 'Téléski des Sagnes'))).toBe('closed');
  });

  it.each([
    ['does not ask for it', { technicalparameter: { dynamic: false } }, {}],
    ['has no technical parameters', null, {}],
    ['asks for it but the answer is not JSON', DYNAMIC, { snowinfo: '<html>maintenance</html>' }],
    ['asks for it but the answer is not an object', DYNAMIC, { snowinfo: '[1, 2]' }],
    ['asks for it but the connector fails', DYNAMIC, { failing: (url: string) => url === SNOWINFO }],
  ])('keeps the back office\'s values when the service %s', async (_case, record, setup) => {
    const { service } = mountain(setup);
    const { content } = await service.getSlopesAndLifts({}, {}, record);
    // The three values checked here differ from the day's, which are open, 8:45 and 0, so an
    // override that slipped through would show.
    expect(statusOf(named(content.slopes, 'Les Écureuils'))).toBe('closed');
    expect(named(content.slopes, 'Les Écureuils').starttimetoday).toBe('8:30');
    expect(named(content.lifts, 'Télésiège du Col').waitingtime).toBe(5);
  });

  it('makes no request to the connector when the service does not ask for the day\'s state', async () => {
    const { service, rest } = mountain();
    // A missing flag counts as false, like the explicit false in the table above.
    await service.getSlopesAndLifts({}, {}, { technicalparameter: {} });
    expect(rest).toEqual([]);
  });

  it('counts a failed list as empty: the reference lists, then the slopes and lifts', async () => {
    // The slopes fragment selects statusmountain, in the singular, so the first text fails the
    // status list but lets the slopes through.
    const { service } = mountain({ failing: (_url, query) => query.includes('statusmountains') || query.includes('lifts(') });
    const statics = await service.getAllStaticData(undefined, {});
    expect(statics.content.statusmountains).toEqual([]);
    expect(statics.content.difficulties).toHaveLength(6);
    const { content } = await service.getSlopesAndLifts({}, {}, DYNAMIC);
    expect(content.lifts).toEqual([]);
    // The slope still has its status links, but with an empty status list they resolve to no
    // record.
    expect(named(content.slopes, 'Les Écureuils').statusmountain).toEqual([]);
  });

  it('rejects a one-page read that fails', async () => {
    const { service } = mountain({ failing: () => true });
    // The getters hand a rejection on; the fallback to an empty list belongs to the combined
    // reads.
    await expect(service.getDifficulties()).rejects.toBeDefined();
  });
});

describe('SlopeHttpService', () => {
  it('groups the merged slopes and lifts by sector in the back office\'s order, each by name', async () => {
    const { service } = mountain();
    const { content } = await new SlopeHttpService(service).getAllSlopesAndLiftBySectors({}, {}, DYNAMIC);
    // Le Grand Couloir is linked to two sectors and so appears under both of them.
    expect(content.slopesAndLiftsBySectors.map((sector) => [sector.name, sector.slopes.map((slope) => slope.name), sector.lifts.map((lift) => lift.name)])).toEqual([
      ["Col de l'Ours", ['La Combe', 'La Descente du Loup', 'Le Grand Couloir', 'Les Écureuils'], ['Télésiège du Col', 'Téléski des Écureuils']],
      ['Les Crêtes', ["L'Aiguille", 'La Liaison', 'Le Belvédère', 'Le Grand Couloir', 'Les Sapins'], ['Télécabine des Crêtes', 'Téléski du Belvédère']],
      ['Plateau des Sagnes', ['Boucle des Sagnes', 'Le Grand Tour', 'Les Marmottes', 'Sentier des Raquettes'], ['Téléski des Sagnes']],
    ]);
    expect(content.difficulties.map((difficulty) => difficulty.technicallabel)).toEqual(['green', 'blue', 'red', 'black', 'empty', 'yellow']);
  });

  it('reads the sectors in the order its parameters give', async () => {
    const { service } = mountain();
    const { content } = await new SlopeHttpService(service).getAllSlopesAndLiftBySectors({ order: { index: 'DESC' } }, {}, null);
    // The caller's order takes the place of the default ascending one.
    expect(content.slopesAndLiftsBySectors.map((sector) => sector.id)).toEqual(['sec3', 'sec2', 'sec1']);
  });

  it('gives no sector, not a failure, when the sectors read fails', async () => {
    // This fails the sectors read twice, for the grouping and for the reference lists of the
    // merge, yet the difficulties still arrive.
    const { service } = mountain({ failing: (_url, query) => query.includes('sectors(') });
    const { content } = await new SlopeHttpService(service).getAllSlopesAndLiftBySectors({}, {}, DYNAMIC);
    expect(content).toMatchObject({ slopesAndLiftsBySectors: [], difficulties: expect.arrayContaining([expect.objectContaining({ id: 'd1' })]) });
  });
});
