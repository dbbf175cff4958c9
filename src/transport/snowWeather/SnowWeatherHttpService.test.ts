/*
 * Tests SnowWeatherHttpService through the real HTTP and GraphQL helpers, with only the lowest
 * `fetch` replaced. GraphQL requests go on to the development back end, and the others are
 * answered from JSON files and noted in `rest`, so a test can tell which REST reads took place.
 * `failing` turns chosen requests into a 500 to show what each failure leaves behind. The expected
 * names and figures come from the sample data, so a change there shows up here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WEBSERVICES_CONF } from '@/core/config';
import { createDevBackendTestbed } from '@/testing/devBackend';
import { SnowWeatherHttpService } from './SnowWeatherHttpService';

/**
 * Resolved from this test's own directory, so the working directory of the run does not matter.
 */
const MOCK = path.resolve(import.meta.dirname, '../../../json/services/mock');
const WEATHER = 'https://client.test/snowinfo/v1/meteo';
const BULLETINS = 'https://common.test/vigilance/v1/bra/';
/**
 * The static lists are kept 360 minutes and the dynamic values 5; the offline test moves the clock
 * beyond both.
 */
const connectors = () => ({ weather: { getUrl: () => WEATHER, STATIC_DATA_MINUTES_TO_CACHE: 360, DYNAMIC_DATA_MINUTES_TO_CACHE: 5 }, bulletins: { getUrl: () => BULLETINS } });
/**
 * The service record that turns the dynamic read on; without this flag no request goes to the
 * weather connector.
 */
const DYNAMIC = { technicalparameter: { dynamic: true } };

// A fixed clock makes cache ages predictable, and lets the offline test jump a day ahead without
// waiting.
beforeEach(() => vi.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') }));
afterEach(() => vi.useRealTimers());

/**
 * The service over the development back end: its GraphQL schema and sample city, and the
 * connectors' canned answers (the REST paths below the two test prefixes).
 */
function snowWeather(options: { failing?: (url: string, query: string) => boolean } = {}) {
  const bed = createDevBackendTestbed();
  const $http = bed.injector.get('$http');
  // Kept before `fetch` is replaced just below; reading it later would make the replacement call
  // itself.
  const graphql = $http.fetch;
  const rest: string[] = [];
  $http.fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = input instanceof Request ? input : new Request(input, init);
    // The text is read from a clone because a request body can be read only once, and the request
    // itself may still go on to the back end.
    const query = request.method === 'POST' ? await request.clone().text() : '';
    // Comes before the push to `rest`, so a REST request made to fail is not listed there.
    if (options.failing?.(request.url, query)) return new Response('{}', { status: 500 });
    if (request.url.startsWith(WEBSERVICES_CONF.GRAPHQL_ENDPOINT.getUrl())) return graphql(request);
    rest.push(request.url);
    // The address becomes a file path: the check of "Monts%20Verdons" ends up, once decoded, at
    // common/vigilance/v1/bra/Monts Verdons/exist.json.
    const file = request.url.replace(WEATHER, 'api/snowinfo/v1/meteo').replace(BULLETINS, 'common/vigilance/v1/bra/');
    try {
      return new Response(readFileSync(path.join(MOCK, `${decodeURIComponent(file)}.json`), 'utf8'), { status: 200, headers: { 'content-type': 'application/json' } });
    } catch {
      // A file that cannot be read counts as a 404, which is how a massif without bulletin is
      // played.
      return new Response('{"error":"not found"}', { status: 404 });
    }
  };
  const service = new SnowWeatherHttpService({ ajax: bed.ajax, graphql: bed.injector.get('GraphqlHelper'), settings: { ELEMENT_NB_PER_PAGE: 20 }, connectors });
  return { bed, service, rest };
}

/**
 * The assertion hides a missing name from the compiler only; such a zone would be undefined and
 * fail the expectation that follows.
 */
const byName = <Z extends { name?: string | null }>(zones: Z[], name: string): Z => zones.find((zone) => zone.name === name)!;

describe('SnowWeatherHttpService', () => {
  it('merges the sample city\'s dynamic values over its three zones', async () => {
    const { service, rest } = snowWeather();
    const { content } = await service.getMergedZones({}, {}, DYNAMIC);
    // The whole merge costs a single REST read, whatever the number of zones.
    expect(rest).toEqual([WEATHER]);
    expect(content.zones.map((zone) => zone.name)).toEqual(['Les Crêtes', "Col de l'Ours", 'Plateau des Sagnes']);
    const ours = byName(content.zones, "Col de l'Ours");
    // These are the dynamic figures: the back office alone gives 1 for the morning temperature and
    // 40 for the total snow, as the tests below show.
    expect(ours).toMatchObject({ altitude: 950, amtemperature: -2, heighttotalsnow: 85, heightfreshsnow: 12, heightSnowTopStation: null, lastupdate: '2027-01-01T08:30:00' });
    expect(ours.riskavalanche.map((risk) => [risk.technicalid, risk.name])).toEqual([[3, 'MARQUÉ']]);
    // no afternoon sky of the dynamic id: the zone's own
    expect(ours.pmsky.map((sky) => sky.id)).toEqual(['pm1']);
    expect(ours.area?.[0]).toEqual({ id: 'a2', title: 'Col de l’Ours', latitude: 45.4405, longitude: 3.101 });
    expect(byName(content.zones, 'Les Crêtes')).toMatchObject({ heightfreshsnow: 5, heightSnowTopStation: 130, heightSnowBottomStation: 70 });
    // A total of 0 has to stay a number and not turn into null, which would mean no value.
    expect(byName(content.zones, 'Plateau des Sagnes')).toMatchObject({ lastupdate: null, heighttotalsnow: 0, heightSnowTopStation: null });
  });

  it('makes no dynamic read when the service does not ask for it: dates from the back office\'s Unix seconds', async () => {
    const { service, rest } = snowWeather();
    // The record has technical parameters but no `dynamic` among them, so having parameters is not
    // enough to start the read.
    const { content } = await service.getMergedZones({}, {}, { technicalparameter: { longTile: true } });
    expect(rest).toEqual([]);
    // The date is a Date object here, while the merged dynamic value above is a string; code using
    // `lastupdate` meets both.
    expect(byName(content.zones, "Col de l'Ours")).toMatchObject({ amtemperature: 1, lastupdate: new Date('2027-01-01T08:30:00Z'), heightSnowTopStation: null });
  });

  it('gives no zone, not a failure, when the zones read fails while the lists succeed', async () => {
    // Only a query holding the word "zones" fails, so the reference lists still arrive with
    // nothing to attach to.
    const { service } = snowWeather({ failing: (_url, query) => query.includes('zones') });
    await expect(service.getMergedZones({}, {}, DYNAMIC)).resolves.toEqual({ content: { zones: [] } });
  });

  it('leaves the back office\'s values when the dynamic read fails, and a relation empty when its list fails', async () => {
    // Two independent failures at once: the dynamic read and one reference list. Each must cost
    // only its own part of the result.
    const { service } = snowWeather({ failing: (url, query) => url === WEATHER || query.includes('riskavalanches') });
    const { content } = await service.getMergedZones({}, {}, DYNAMIC);
    expect(byName(content.zones, "Col de l'Ours")).toMatchObject({ amtemperature: 1, heighttotalsnow: 40, riskavalanche: [] });
    const statics = await service.getAllStaticData(undefined, {});
    expect(statics.content.riskavalanches).toEqual([]);
    expect(statics.content.qualitysnows.map((quality) => quality.name)).toEqual(['Poudreuse', 'Damée', 'Humide', 'Dure']);
  });

  // The last column is the exact address asked. A "/" or "?" left as it stands would split the
  // path or start a query, so they must appear as %2F and %3F.
  it.each([
    ['a massif with a bulletin', 'Sarnel', true, `${BULLETINS}Sarnel/exist`],
    ['a massif named with a blank', 'Monts Verdons', true, `${BULLETINS}Monts%20Verdons/exist`],
    ['a massif whose check answers 404', 'Mont Perdu', false, `${BULLETINS}Mont%20Perdu/exist`],
    ['a massif holding "/" and "?", one segment', 'Haut/Bas?x', false, `${BULLETINS}Haut%2FBas%3Fx/exist`],
  ])('checks the bulletin of %s', async (_case, massif, available, asked) => {
    const { service, rest } = snowWeather();
    await expect(service.getBraStatus({ bramassif: massif })).resolves.toBe(available);
    expect(rest).toEqual([asked]);
  });

  it('never checks a zone without massif, and writes the massif as one segment of the bulletin page', async () => {
    const { service, rest } = snowWeather();
    // The empty `rest` matters as much as the false: the answer is given without any request.
    await expect(service.getBraStatus({ bramassif: null })).resolves.toBe(false);
    expect(rest).toEqual([]);
    expect(service.bulletinAddress('Haut/Bas?x')).toBe(`${BULLETINS}Haut%2FBas%3Fx`);
  });

  it('answers offline from the stored lists, expired or not, and the bulletin check false', async () => {
    const { bed, service } = snowWeather();
    const options = { offlineEnabled: true, displayErrors: false };
    // This online pass fills the store with the answers that the offline pass must find again.
    await service.getMergedZones({}, options, DYNAMIC);
    await service.getBraStatus({ bramassif: 'Sarnel' });
    // A day later both cache durations have run out, so what is read next can only be an expired
    // entry.
    vi.setSystemTime(new Date('2027-01-02T10:00:00Z'));
    bed.setOnline(false);
    const { content } = await service.getMergedZones({}, options, DYNAMIC);
    expect(byName(content.zones, "Col de l'Ours")).toMatchObject({ heighttotalsnow: 85, riskavalanche: [{ name: 'MARQUÉ' }] });
    // The check succeeded online for this same massif, yet it does not pass `offlineEnabled`, so
    // offline it ends as a failure and gives false.
    await expect(service.getBraStatus({ bramassif: 'Sarnel' })).resolves.toBe(false);
  });
});
