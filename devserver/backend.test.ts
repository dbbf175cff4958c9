// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { createServer, request as httpRequest, type Server } from 'node:http';
import { gunzipSync } from 'node:zlib';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBackend } from './backend.ts';

/**
 * Both are set once in beforeAll and read by the tests below. One back end serves the whole run,
 * so what a test stores in it (registrations, reports, library cards, portal sessions) is still
 * there for the tests after it. A new test that posts a report, for instance, would break the one
 * that expects the list to hold exactly its own report.
 */
let server: Server;
let base: string;

// The root is the parent of this folder, so the back end under test reads the project's own
// schema, fixtures and canned answers. The ids, names and counts expected below are tied to that
// data: changing a fixture can mean changing a test.
beforeAll(async () => {
  const backend = createBackend({ root: path.resolve(__dirname, '..') });
  server = createServer((request, response) =>
    backend(request, response, () => {
      // This callback plays the app. Its 418 lets a test tell a request that was handed on from
      // one the back end answered itself, for example with a 200 or a 404.
      response.statusCode = 418;
      response.end('app');
    }),
  );
  // Port 0 asks the system for a free port, so runs do not collide. The number is known only once
  // the server listens, which is why the address is read after this promise has resolved.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

// Returning a promise makes the runner wait until the server has closed. The inner arrow drops the
// argument that close may pass to its callback.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Hands back the raw response rather than its parsed body, so that a test can check the status
 * too. The language is French unless the caller names another.
 */
const graphql = (query: string, language = 'fr') =>
  fetch(`${base}/api/contentdelivery/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Accept-Language': language },
    body: JSON.stringify({ query }),
  });

describe('development back end', () => {
  it('executes a query against the schema, in the request language', async () => {
    const response = await graphql('{ apptranslations(first:1000) {edges { node { key value } }} } ', 'es');
    expect(response.status).toBe(200);
    const body = (await response.json()) as { data: { apptranslations: { edges: { node: { key: string } }[] } } };
    expect(body.data.apptranslations.edges.map((edge) => edge.node.key)).toContain('LOADER_LOADING');
  });

  it('pages a list with cursors, filters and orders', async () => {
    // Without a cursor the `after` argument is left out of the query altogether, which asks for
    // the start of the list. With one, the same query resumes behind that edge. The aliases
    // `total` and `technicalId` are the names the Page type reads.
    const query = (after?: string) =>
      `{ profiles(first:1,enabled:true,order:{index:"DESC"}${after ? `,after:"${after}"` : ''}) { total:totalCount pageInfo { hasNextPage } edges { cursor node { technicalId:technicalid services(first:250,enabled:true) { edges { node { id } } } } } } }`;
    type Page = {
      data: {
        profiles: {
          total: number;
          pageInfo: { hasNextPage: boolean };
          edges: { cursor: string; node: { technicalId: string } }[];
        };
      };
    };
    const first = (await (await graphql(query())).json()) as Page;
    // The total counts the whole filtered list and not the page: with two enabled profiles and a
    // page size of one, it is 2 while a single edge comes back. The first page therefore announces
    // another, and its cursor leads to the second and last profile.
    expect(first.data.profiles.total).toBe(2);
    expect(first.data.profiles.pageInfo.hasNextPage).toBe(true);
    expect(first.data.profiles.edges[0]?.node.technicalId).toBe('visiteur');
    const second = (await (await graphql(query(first.data.profiles.edges[0]?.cursor))).json()) as Page;
    expect(second.data.profiles.edges[0]?.node.technicalId).toBe('habitant');
    expect(second.data.profiles.pageInfo.hasNextPage).toBe(false);
  });

  it('serves the loading screens with pictures a page can show at once', async () => {
    const response = await graphql('{ loadingscreens {edges { node { cellular { contentUrl } tablet { contentUrl } enabled } }} } ');
    type Screens = { data: { loadingscreens: { edges: { node: { enabled: boolean; cellular: { contentUrl: string }; tablet: { contentUrl: string } } }[] } } };
    const screens = ((await response.json()) as Screens).data.loadingscreens.edges.map((edge) => edge.node);
    // Besides asking for at least one enabled screen, this keeps the loop below from passing on an
    // empty list, where it would check nothing.
    expect(screens.filter((screen) => screen.enabled)).not.toHaveLength(0);
    for (const screen of screens) {
      // A data URI carries the picture inside the answer itself, so showing it takes no further
      // request. The rule is checked on disabled screens as well, since the loop runs over the
      // unfiltered list.
      expect(screen.cellular.contentUrl).toMatch(/^data:image\/svg\+xml;base64,/);
      expect(screen.tablet.contentUrl).toMatch(/^data:image\/svg\+xml;base64,/);
    }
  });

  it('writes the embedded page of a service at the address the app was served from', async () => {
    const body = (await (await graphql('{ services(id_list: ["193"]) { edges { node { url } } } }')).json()) as { data: { services: { edges: { node: { url: string } }[] } } };
    const url = body.data.services.edges[0]?.node.url ?? '';
    // The port changes from run to run, so this address cannot be written out in a fixture: the
    // back end has to complete it while answering, from what it knows of the request.
    expect(url).toBe(`${base}/embedded/agenda-quartiers.html`);
  });

  it('answers an invalid query with the GraphQL errors list', async () => {
    // The query is well formed but asks for a field the schema lacks, so it fails validation. The
    // caller gets a 400 whose errors list names the field.
    const response = await graphql('{ profiles { edges { node { nosuchfield } } } }');
    const body = (await response.json()) as { errors: { message: string }[] };
    expect(response.status).toBe(400);
    expect(body.errors[0]?.message).toMatch(/nosuchfield/);
  });

  // Each row pairs a query string with the city expected back. The first coordinates have an
  // answer of their own; unknown coordinates, no query at all and an unrelated parameter fall back
  // to the plain answer. The last row also shows that encoded parent steps in a query,
  // `../../package` once decoded, do not change which file is read.
  it.each([
    ['?latitude=45.4695&longitude=3.0311', 'Saint-Ondrelle'],
    ['?latitude=1&longitude=2', 'Velmira'],
    ['', 'Velmira'],
    ['?a=..%2F..%2Fpackage', 'Velmira'],
  ])('answers a connector by its query first, else by its plain answer (%s)', async (query, city) => {
    const response = await fetch(`${base}/common/weather/v1/forecast${query}`);
    expect(response.status).toBe(200);
    expect(((await response.json()) as { city: string }).city).toBe(city);
  });

  // In the third row the slashes are written as %2F. A plain `/../` would be resolved by the URL
  // parser before the request left, whereas the encoded form reaches the back end as one segment,
  // and it has to end in a 404 just like a missing name.
  it.each([
    ['a canned-answer file as it lies', '/json/services/mock/api/socialwall/v1/social/demo.json', 200],
    ['no file for a name it lacks', '/json/services/mock/api/none.json', 404],
    ['no file above the folder', '/json/services/mock/api%2F..%2F..%2F..%2F..%2Fpackage.json', 404],
  ])('serves %s', async (_case, address, status) => {
    const response = await fetch(`${base}${address}`);
    expect(response.status).toBe(status);
    // Only the file row has a `result` list to count; the 404 rows answer an error body instead.
    if (status === 200) expect(((await response.json()) as { result: unknown[] }).result).toHaveLength(2);
  });

  it('answers the air quality of a zone with its days moved to the current day', async () => {
    const now = new Date();
    // The Date constructor carries a day number beyond the month's end into the next month: on 30
    // January an offset of 4 asks for 34 January and gets 3 February. The text is put together
    // from local parts because toISOString would give the UTC day, which can differ around
    // midnight.
    const day = (offset: number) => {
      const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}T00:00:00`;
    };
    const days = async (zone: string) => ((await (await fetch(`${base}/common/airquality/v1/atmo/${zone}`)).json()) as { date: string }[]).map((record) => record.date);
    // written from 30 December to 5 January, today being the 1st
    expect((await days('VEL01')).sort()).toEqual([-2, -1, 0, 1, 2, 3, 4].map(day));
    // A zone without records answers an empty list and not a 404.
    expect(await days('VEL03')).toEqual([]);
  });

  // The expected path goes through the URL parser as well, because fetch does the same to the
  // address. The parser does not treat `%2f` as a separator, so the third row comes back with its
  // encoded steps untouched.
  it.each([
    ['/api/no/such/connector', 'GET'],
    ['/common/weather/v1/none', 'POST'],
    ['/api/..%2f..%2fpackage', 'GET'],
  ])('answers %s (%s) with a 404 naming the path', async (urlPath, method) => {
    const response = await fetch(base + urlPath, { method });
    expect(response.status).toBe(404);
    expect(((await response.json()) as { path: string }).path).toBe(new URL(urlPath, base).pathname);
  });

  // The rows cover a NUL byte as a whole segment, a UTF-8 sequence cut short, a lone percent sign
  // and a NUL byte inside a name. Each is turned down as malformed with a 400, which differs from
  // the 404 given to a readable address that leads nowhere.
  it.each(['/api/%00', '/api/%E0%A4%A', '/common/weather/%', '/api/a%00b/forecast'])(
    'answers the malformed address %s with a 400 naming only its path',
    async (urlPath) => {
      const response = await fetch(base + urlPath);
      // A response body can be read only once, so it is taken as text and parsed afterwards. The
      // text itself is needed to check that the project's folder on disk does not show up in the
      // answer.
      const text = await response.text();
      expect(response.status).toBe(400);
      expect(JSON.parse(text)).toEqual({ error: 'Malformed address', path: urlPath });
      expect(text).not.toContain(path.resolve(__dirname, '..'));
    },
  );

  it('answers only the running alerts of an alert root, filtered by the asked item', async () => {
    // Takes the first root field of the answer whatever it is called, so one helper serves both
    // the weather and the traffic alerts. It expects a query with a single root.
    const ids = async (query: string) => {
      const body = (await (await graphql(query)).json()) as { data: Record<string, { edges: { node: { id: string } }[] }> };
      return Object.values(body.data)[0]!.edges.map((edge) => edge.node.id);
    };
    // Running means started before now, ending after now and enabled. Two weather alerts meet all
    // three conditions, while the next query, which bounds only the end date and writes it as `@`
    // followed by Unix seconds, finds three.
    const running = 'startdate:{strictly_before:"now"},enddate:{strictly_after:"now"},enabled:true';
    expect(await ids(`{ weatheralerts(${running}) { edges { node { id } } } }`)).toEqual(['/weatheralerts/1', '/weatheralerts/2']);
    expect(await ids(`{ weatheralerts(enddate:{strictly_after:"@1783000000"}) { edges { node { id } } } }`)).toHaveLength(3);
    // The same filter is narrowed to one related item, first by a single id and then by a list of
    // ids. An area without alerts gives an empty list, not an error.
    expect(await ids(`{ trafficalerts(${running},relation_id:"/trafficareas/1") { edges { node { id } } } }`)).toEqual(['/trafficalerts/1']);
    expect(await ids(`{ trafficalerts(${running},relation_id_list:["/trafficareas/9"]) { edges { node { id } } } }`)).toEqual([]);
  });

  it('records the push registrations: a POST answers a new id, a PUT to it keeps the tags, a GET reads them back', async () => {
    const address = `${base}/api/notification/v1/registration`;
    const send = (url: string, method: string, body: unknown) =>
      fetch(url, { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    // The id is made by the back end and has to be put in the address of the PUT that follows. A
    // PUT to an id that was never handed out is a 404.
    const { registrationId } = (await (await send(address, 'POST', { handle: 'token-a' })).json()) as { registrationId: string };
    expect(registrationId).toMatch(/^dev-registration-\d+$/);
    expect((await send(`${address}/${registrationId}`, 'PUT', { handle: 'token-a', platform: 'gcm', tags: ['lang:fr'] })).status).toBe(200);
    expect((await send(`${address}/unknown`, 'PUT', { handle: 'token-a', tags: [] })).status).toBe(404);
    const recorded = (await (await fetch(address)).json()) as unknown[];
    // The recorded list is shared by the whole run, hence the filter on this test's own token.
    // What was sent as `handle` is read back as `token`, entries stay in the order they came, and
    // the refused PUT has left no entry although it carried the same handle.
    expect(recorded.filter((entry) => (entry as { token: string }).token === 'token-a')).toEqual([
      { method: 'POST', registrationId, token: 'token-a' },
      { method: 'PUT', registrationId, token: 'token-a', platform: 'gcm', tags: ['lang:fr'] },
    ]);
  });

  it('draws a stand-in map tile for any tile address, the same each time, and refuses an address that is no tile', async () => {
    const tile = (path: string) => fetch(`${base}/api/maptiles/${path}`);
    const first = await tile('14/8371/5862.svg');
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('image/svg+xml');
    const drawn = await first.text();
    expect(drawn).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="256" height="256"/);
    // Asking twice for the same tile must give the same text, so the drawing may depend on the
    // address but not on chance or on the time. The last request hides a parent step behind an
    // encoded slash and is refused as no tile.
    expect(await (await tile('14/8371/5862.svg')).text()).toBe(drawn);
    expect((await tile('14/8371/..%2Fsecret.svg')).status).toBe(404);
  });

  it('keeps each report posted as it came, refuses a body that is not a JSON object, and answers them all on a GET', async () => {
    const address = `${base}/api/publicreporting/v1/report`;
    const post = (body: string) => fetch(address, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
    const report = { natureId: '/publicreportingnatures/1', areaId: '1', message: 'Nid-de-poule devant la mairie' };
    expect((await post(JSON.stringify(report))).status).toBe(200);
    expect((await post('pas du JSON')).status).toBe(400);
    // `[1]` is valid JSON but an array, so parsing alone is not enough to accept a body. The GET
    // that follows shows that neither refused body was kept.
    expect((await post('[1]')).status).toBe(400);
    expect(await (await fetch(address)).json()).toEqual([report]);
  });

  it('answers the HERE passages of a stop relative to the asked time, none for a line it does not serve, 404 for an unknown stop', async () => {
    const schedules = (stop: string, query: string) => fetch(`${base}/common/transport/here/v1/stoppoints/${stop}/schedules?${query}`);
    type Items = { items: { departureAt: number; realtimeDepartureAt: number; terminus: string }[] };
    // Date.parse gives milliseconds while the passages are expressed in Unix seconds, hence the
    // division by 1000.
    const after = Date.parse('2027-01-01T10:00:00.000Z') / 1000;
    const later = (await (await schedules('VLM-MAIRIE-1', 'line=12&time=2027-01-01T10%3A00%3A00.000Z')).json()) as Items;
    // The passages are placed relative to the `time` parameter: with 10:00 asked, the first is
    // planned for 10:04 and expected at 10:05. The second, at 10:12, carries 0 as its real-time
    // value.
    expect(later.items[0]).toEqual({ departureAt: after + 4 * 60, realtimeDepartureAt: after + 5 * 60, terminus: 'Gare' });
    expect(later.items[1]).toEqual({ departureAt: after + 12 * 60, realtimeDepartureAt: 0, terminus: 'Gare' });
    const now = Date.now() / 1000;
    const soon = (await (await schedules('VLM-MAIRIE-1', 'line=4')).json()) as Items;
    // Without a `time` parameter the passages count from the moment of serving. That moment lies
    // slightly after `now`, so the test accepts a range of 6 to 7 minutes, widened by two seconds
    // on either side.
    expect(soon.items[0]?.departureAt).toBeGreaterThan(now + 6 * 60 - 2);
    expect(soon.items[0]?.departureAt).toBeLessThan(now + 7 * 60 + 2);
    // A known stop that the line does not serve answers an empty list; only an unknown stop is a
    // 404.
    expect(await (await schedules('VLM-MAIRIE-1', 'line=T1')).json()).toEqual({ items: [] });
    expect((await schedules('VLM-NOWHERE', 'line=12')).status).toBe(404);
  });

  it('answers the sample airport\'s departures and arrivals in pages, from half an hour ago, and 404 for another airport', async () => {
    type Flight = { flightId: string; scheduledTime: string; status: string; flightsShared: string; airportArrival: string; airportDeparture: string };
    const board = async (code: string, direction: string, page: number) => {
      const response = await fetch(`${base}/common/airport/edge/v1/airport/${code}/${direction}?pageNumber=${page}&pageSize=20`);
      return { status: response.status, flights: (await response.json()) as Flight[] };
    };
    const pages = await Promise.all([1, 2, 3, 4].map((page) => board('VLM', 'departure', page)));
    // The board holds 45 flights: two full pages of 20, a third of 5, and a page past the end that
    // is empty rather than an error. Page numbers start at 1.
    expect(pages.map(({ flights }) => flights.length)).toEqual([20, 20, 5, 0]);
    const [first] = pages[0]!.flights;
    // The first flight is due about thirty minutes before now, so the board opens on flights just
    // gone. A minute of slack on both sides absorbs rounding and the time the requests take.
    expect(Date.parse(first!.scheduledTime) - Date.now()).toBeGreaterThan(-31 * 60000);
    expect(Date.parse(first!.scheduledTime) - Date.now()).toBeLessThan(-29 * 60000);
    const numbers = pages[0]!.flights.map((flight) => flight.flightId);
    // Twenty rows but nineteen distinct ids: one flight id stands on two rows of this page, so
    // code that reads the board cannot use the id alone as a key.
    expect(new Set(numbers).size).toBe(19);
    expect(pages[0]!.flights.filter((flight) => flight.flightsShared !== '').length).toBe(1);
    expect(pages[0]!.flights.filter((flight) => flight.status === 'cancelled').length).toBe(1);
    const arrivals = await board('VLM', 'arrival', 1);
    expect(arrivals.flights[0]).toMatchObject({ airportArrival: 'Velmira-Les Brandes', airportDeparture: 'Paris-Orly' });
    expect((await board('XYZ', 'departure', 1)).status).toBe(404);
  });

  it('answers the train boards and journeys after the request behind the access key, with tomorrow\'s first trains', async () => {
    type Board = { schedules: { departureOrArrivalAt: number; destination: string }[] };
    type Journeys = { outwardJourneys: { departureAt: number; direction: string }[]; returnJourneys: { direction: string }[] };
    // An empty key sends no Authorization header at all, which is how the 401 at the end of the
    // test is obtained. The other calls use the default key.
    const train = (path: string, key = 'velmira-train-demo') => fetch(`${base}/common/train/sncf/v1/${path}`, { headers: key ? { Authorization: key } : {} });
    const now = Date.now() / 1000;
    const departures = (await (await train('stations/87734001/out')).json()) as Board;
    const times = departures.schedules.map((row) => row.departureOrArrivalAt);
    expect(times[0]).toBeGreaterThan(now + 2 * 60);
    // sort works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and pass in whatever order. The comparator is needed because the default order compares
    // numbers as text.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    // Some trains must fall on the next calendar day, so that the board is not empty late in the
    // evening. The number is a lower bound because the rest of the board may cross midnight too,
    // depending on the hour of the run.
    expect(times.filter((time) => new Date(time * 1000).getDate() === tomorrow.getDate()).length).toBeGreaterThanOrEqual(2);
    const arrivals = (await (await train('stations/87734001/in')).json()) as Board;
    expect(new Set(arrivals.schedules.map((row) => row.destination))).toEqual(new Set(['Velmira']));
    const journeys = (await (await train('journeys?from=87734001&to=87734002')).json()) as Journeys;
    expect([journeys.outwardJourneys[0]?.direction, journeys.returnJourneys[0]?.direction]).toEqual(['Saint-Ondrelle', 'Velmira']);
    // A journey from a station to itself is not an error: both lists come back empty. An unknown
    // station gives a 404 and a missing key a 401.
    expect(await (await train('journeys?from=87734001&to=87734001')).json()).toEqual({ outwardJourneys: [], returnJourneys: [] });
    expect([(await train('stations/87734009/out')).status, (await train('stations/87734001/out', '')).status]).toEqual([404, 401]);
  });

  it('answers the HERE stops whose name holds the asked text, accents and case aside', async () => {
    const byName = async (name: string) =>
      ((await (await fetch(`${base}/common/transport/here/v1/stoppoints/search_by_name?name=${encodeURIComponent(name)}`)).json()) as { items: { name: string }[] }).items.map((item) => item.name);
    // The asked text may stand anywhere in the name and in either case: `mair` finds both town
    // hall stops, and the capitals of `GARE DE` find a name written in small letters. No match
    // gives an empty list.
    expect(await byName('mair')).toEqual(['Mairie', 'Mairie de Saint-Ondrelle']);
    expect(await byName('GARE DE')).toEqual(['Gare de Saint-Ondrelle']);
    expect(await byName('Tilleuls')).toEqual([]);
  });

  it('answers the STIF reads: stop areas by name, the lines of an area, departures after the request and the timetable of the next 24 hours', async () => {
    const stif = (operation: string, query: string) => fetch(`${base}/api/transport/stif/v1/${operation}?${query}`).then((answer) => answer.json());
    const halle = encodeURIComponent('STIF:StopArea:SP:41100:');
    const bus = encodeURIComponent('STIF:Line::C01027:');
    const areas = (await stif('stopArea', 'Query=gare&topleftX=3')) as { name: string }[];
    expect(areas.map((area) => area.name)).toEqual(['Gare de Velmira']);
    const lines = (await stif('lineExtended', `Id=${halle}`)) as { linesExtended: { code: string }[] };
    expect(lines.linesExtended.map((line) => line.code)).toEqual(['27', 'M1']);
    // Taken before the request is sent, so the back end's own clock reading comes slightly later.
    // The checks on the first departure allow two seconds either way for that delay and for times
    // cut to whole seconds.
    const asked = Date.now();
    const departures = (await stif('lineDeparture', `StopAreaId=${halle}&LineId=${bus}`)) as { commercialModeId: string; departures: { direction: string; dateTimes: string[] }[] };
    const [towardsGare] = departures.departures;
    const first = new Date(towardsGare?.dateTimes[1] ?? '').getTime();
    expect([departures.commercialModeId, departures.departures.map((departure) => departure.direction)]).toEqual(['commercial_mode:Bus', ['Gare de Velmira', 'Saint-Ondrelle Centre']]);
    // The times carry neither a `Z` nor an offset, and JavaScript reads such a date and time as
    // local. The back end therefore has to write local time for the comparison with `asked` to
    // hold.
    expect(towardsGare?.dateTimes[0]).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect(first).toBeGreaterThan(asked + 3 * 60000 - 2000);
    expect(first).toBeLessThan(asked + 3 * 60000 + 2000);
    // An unknown line answers an empty list of departures, and without the commercial mode that a
    // known line brings along.
    expect(await stif('lineDeparture', `StopAreaId=${halle}&LineId=nowhere`)).toEqual({ departures: [] });
    const timetable = (await stif('scheduleDirection', `StopAreaId=${halle}&LineId=${bus}`)) as { scheduledDirections: { name: string; schedules: string[] }[] };
    const times = timetable.scheduledDirections[0]?.schedules.map((text) => new Date(text).getTime()) ?? [];
    // setMinutes returns the new time in milliseconds, here the start of the current hour. The
    // timetable covers 24 hours from there, the end excluded: asked at 14:37, it runs from 14:00
    // to just before 14:00 the next day. The check for more than 50 times keeps `every` from
    // passing on an empty list.
    const hourStart = new Date(asked).setMinutes(0, 0, 0);
    expect(timetable.scheduledDirections.map((direction) => direction.name)).toEqual(['Gare de Velmira', 'Saint-Ondrelle Centre']);
    expect(times.length).toBeGreaterThan(50);
    expect(times.every((time) => time >= hourStart && time < hourStart + 86400000)).toBe(true);
  });

  it('logs the sample resident in to the portal, rotates the tokens, serves the lists under a valid token and refuses a revoked session', async () => {
    const portal = `${base}/api/gru/capdemat/v1`;
    const post = (operation: string, body: unknown) =>
      fetch(`${portal}/${operation}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    // The credentials come from the same file the back end's sample account is kept in, so the
    // test holds no copy that could drift from it. One letter added to the password is enough for
    // a 401.
    const { email, password } = JSON.parse(await readFile(path.resolve(__dirname, '../json/services/mock/api/gru/capdemat/v1/account.json'), 'utf8')) as {
      email: string;
      password: string;
    };
    expect((await post('token/connect', { email, password: `${password}x` })).status).toBe(401);
    const first = (await (await post('token/connect', { email, password })).json()) as { accessToken: string; refreshToken: string; user: { email: string } };
    expect(first.user.email).toBe(email);
    // A refresh takes the access and the refresh token together and replaces both, for the same
    // user. The old pair is spent at once: refreshing with it again and reading a list with its
    // access token both give a 401, so a caller has to store the new pair before its next call.
    const rotated = (await (await post('token/refresh', { bearer: first.accessToken, refreshToken: first.refreshToken })).json()) as typeof first;
    expect([rotated.accessToken === first.accessToken, rotated.refreshToken === first.refreshToken, rotated.user.email]).toEqual([false, false, email]);
    expect((await post('token/refresh', { bearer: first.accessToken, refreshToken: first.refreshToken })).status).toBe(401);
    expect((await post('requests', { accessToken: first.accessToken })).status).toBe(401);
    const requests = (await (await post('requests', { accessToken: rotated.accessToken })).json()) as { closed: boolean; advancementPercent: number }[];
    expect([requests.length, requests.filter((request) => request.closed).length, requests.some((request) => request.advancementPercent === 100)]).toEqual([5, 1, true]);
    expect((await post('services', { accessToken: rotated.accessToken })).status).toBe(200);
    expect((await post('reportstypes', { accessToken: rotated.accessToken })).status).toBe(200);
    const report = { type: 511, message: 'Nid-de-poule', accessToken: rotated.accessToken };
    expect((await post('reports', report)).status).toBe(201);
    expect(await (await fetch(`${portal}/reports`)).json()).toEqual([report]);
    // Revoking names only the refresh token, yet it ends the whole session: the two checks that
    // follow show that the access token, accepted a moment earlier, no longer opens the lists
    // either.
    expect((await post('token/revoke', { refreshToken: rotated.refreshToken })).status).toBe(200);
    expect((await post('token/refresh', { bearer: rotated.accessToken, refreshToken: rotated.refreshToken })).status).toBe(401);
    expect((await post('services', { accessToken: rotated.accessToken })).status).toBe(401);
    // The account file read at the start of this test lies among the canned answers, yet its
    // address under the portal has to be a 404 and must not fall through to the file.
    expect((await fetch(`${portal}/account`)).status).toBe(404);
  });

  it('pages the external directory by keyword, the second page named by the first answer', async () => {
    type Answer = { result: { result: { id: string; location?: { latitude: number; longitude: number } }[]; totalCount: number; pageInfo: { jumpPage: number; endCursor: string | null; hasNextPage: boolean } } };
    const search = async (body: unknown) =>
      ((await (await fetch(`${base}/common/findora/v1/pois/pois/search`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json()) as Answer).result;
    const first = await search({ search: 'Restaurant', limit: 20, jumpPage: 1 });
    // Counts the places that have no location or lie beyond a fixed rectangle of coordinates. Five
    // of the first twenty do, so code that puts results on a map meets both cases in this data.
    const outside = first.result.filter(({ location }) => !location || location.latitude < 45.37 || location.latitude > 45.49 || location.longitude < 3.0 || location.longitude > 3.19);
    expect([first.result.length, outside.length, first.totalCount, first.pageInfo]).toEqual([20, 5, 26, { jumpPage: 2, endCursor: 'page-2', hasNextPage: true }]);
    // The next request hands back both the page number and the cursor from the first answer. With
    // 26 matches and pages of 20, six are left. The keyword is in small letters this time and
    // still finds the same list.
    const second = await search({ search: 'restaurant', limit: 20, jumpPage: first.pageInfo.jumpPage, paginationToken: first.pageInfo.endCursor });
    expect([second.result.length, second.pageInfo.hasNextPage]).toEqual([6, false]);
    expect((await search({ search: 'pharmacie' })).result.map((place) => place.id)).toEqual(['FD-1003', 'FD-2025', 'FD-2026']);
    const detail = (await (await fetch(`${base}/common/findora/v1/pois/pois/FD-1001`)).json()) as { result: { title: string } };
    expect(detail.result.title).toBe('Brasserie du Beffroi');
    expect((await fetch(`${base}/common/findora/v1/pois/pois/FD-9999`)).status).toBe(404);
    const suggestions = (await (await fetch(`${base}/common/findora/v1/suggestion?id=3&an=5&dtd=2.0&kw=Pha`)).json()) as { data: { v: string }[][] };
    expect(suggestions.data[0]?.map(({ v }) => v)).toEqual(['pharmacie', 'pharmacie de garde']);
  });

  it('keeps the library cards of each token for the run, with loans due by the serving day, and refuses a listed number', async () => {
    const library = `${base}/api/medialibrary/v1`;
    // Builds the fetch options for a given bearer token. The body stays undefined for reads,
    // because fetch refuses a GET that has one.
    const as = (token: string, method = 'GET', body?: unknown) => ({
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(((await (await fetch(`${library}/networks`)).json()) as { name: string }[]).map((network) => network.name)).toEqual(['velmira']);
    // The checks have an order: no token is a 401 even for a network that exists, and an unknown
    // network is a 404 even with a token.
    expect((await fetch(`${library}/velmira/cards`)).status).toBe(401);
    expect((await fetch(`${library}/ailleurs/cards`, as('t1'))).status).toBe(404);
    const added = (await (await fetch(`${library}/velmira/cards`, as('t1', 'POST', { number: '0042', lastName: 'Durand', firstName: 'Camille' }))).json()) as { id: string };
    const refused = await fetch(`${library}/velmira/cards`, as('t1', 'POST', { number: '000000', lastName: 'Durand', firstName: 'Camille' }));
    expect([refused.status, ((await refused.json()) as { apiError: { validationErrors: { message: string }[] } }).apiError.validationErrors[0].message]).toEqual([
      400,
      "Ce numéro de carte n'est pas reconnu par le réseau des médiathèques.",
    ]);
    // Cards belong to the token that added them. The first token sees one card, which also shows
    // that the refused number was not stored, while the second token sees none and gets a 404 for
    // the loans of a card it does not hold.
    expect(((await (await fetch(`${library}/velmira/cards`, as('t1'))).json()) as unknown[]).length).toBe(1);
    expect(await (await fetch(`${library}/velmira/cards`, as('t2'))).json()).toEqual([]);
    const loans = (await (await fetch(`${library}/velmira/cards/0042/loans`, as('t1'))).json()) as { returnDate: string }[];
    // The Swedish locale writes dates as YYYY-MM-DD, the form of `returnDate`, and uses the local
    // day. The three loans were due yesterday, are due today and are due tomorrow.
    const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toLocaleDateString('sv');
    expect(loans.map((loan) => loan.returnDate)).toEqual([day(-1), day(0), day(1)]);
    expect((await fetch(`${library}/velmira/cards/0042/loans`, as('t2'))).status).toBe(404);
    // one loan may be extended, the one marked so is refused
    const extended = await Promise.all(['pret-1', 'pret-3'].map((id) => fetch(`${library}/velmira/cards/0042/loans/0042-${id}`, as('t1', 'PUT', {}))));
    // Promise.all keeps the order of its input, so the 200 belongs to `pret-1` and the 400 to
    // `pret-3`, whichever answer arrives first.
    expect(extended.map((answer) => answer.status)).toEqual([200, 400]);
    expect((await fetch(`${library}/velmira/cards/${added.id}`, as('t1', 'DELETE'))).status).toBe(200);
    expect(await (await fetch(`${library}/velmira/cards`, as('t1'))).json()).toEqual([]);
  });

  it('links the residents to their carrousel in the carrousel variant only, and answers the carrousel and its closing image by id', async () => {
    // The variant is chosen by a cookie on each request, so one test can ask the same back end
    // with and without it. The shared helper sends no cookie, hence this one.
    const ask = async (query: string, cookie?: string) => {
      const response = await fetch(`${base}/api/contentdelivery/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
        body: JSON.stringify({ query }),
      });
      return ((await response.json()) as { data: Record<string, unknown> }).data;
    };
    const linked = '{ profiles(id_list:["1"]) { edges { node { technicalid carrousel(enabled:true) { edges { node { id } } } } } } }';
    // Turning the list into text lets the checks look for a fragment without spelling out the
    // types of the nested lists.
    const carrouselOf = (data: Record<string, unknown>) => JSON.stringify(data.profiles);
    expect(carrouselOf(await ask(linked))).toContain('"carrousel":{"edges":[]}');
    expect(carrouselOf(await ask(linked, 'fixtures=carrousel'))).toContain('"/carrousels/1"');
    // the variant changes only the carrousel: the residents keep their services
    expect(JSON.stringify(await ask('{ profiles(id_list:["1"]) { edges { node { services { edges { node { id } } } } } } }', 'fixtures=carrousel'))).toContain('"id":"103"');
    // Two root fields travel in one query, and the result is compared as a whole. The categories
    // are asked under an alias, so they come back as `eventscategories`. Their ids are bare
    // numbers as text, while events and images have path-like ids.
    const record = await ask(
      '{ carrousel(id:"/carrousels/1") { maxitems lastpageimage { id } eventscategories:categories(enabled:true) { edges { node { id } } } events(enabled:true) { edges { node { id } } } } image(id:"/images/61") { contentUrl } }',
    );
    expect(record).toEqual({
      carrousel: {
        maxitems: 12,
        lastpageimage: { id: '/images/61' },
        eventscategories: { edges: [{ node: { id: '23' } }] },
        events: { edges: [{ node: { id: '/events/401' } }, { node: { id: '/events/414' } }] },
      },
      image: { contentUrl: 'img/news/conseil.svg' },
    });
  });

  it('answers the charging points of the asked stations and their connectors of the asked types', async () => {
    type Nodes = { data: Record<string, { edges: { node: { id: string } }[] }> };
    // An answer lists its root fields in the order of the query, so the outer array follows the
    // aliases: first `points`, then `one`. This is what lets the expected value be a plain list of
    // lists.
    const ids = async (query: string) => Object.values(((await (await graphql(query)).json()) as Nodes).data).map((list) => list.edges.map((edge) => edge.node.id));
    expect(await ids('{ points: chargingpoints(enabled:true, first:1000, poi_id_list:["/pois/7202","/pois/7203"]) { edges { node { id } } } one: chargingpoints(poi_id:"/pois/7204") { edges { node { id } } } }')).toEqual([
      ['/chargingpoints/4', '/chargingpoints/5', '/chargingpoints/6'],
      ['/chargingpoints/7'],
    ]);
    // The two filters work together: a connector has to belong to one of the two points and also
    // be of the asked type, which leaves one.
    expect(await ids('{ chargingconnectors(enabled:true, chargingpoint_id_list:["/chargingpoints/1","/chargingpoints/2"], chargingconnectortype_id_list:["/chargingconnectortypes/2"]) { edges { node { id } } } }')).toEqual([['/chargingconnectors/4']]);
  });

  it('answers the enabled canteens of a school, their menus dated from the serving day, and the canteen alerts of a school', async () => {
    type Canteens = { data: { canteens: { edges: { node: { id: string; menus: { id: string; start: string }[] } }[] }; canteenalerts: { edges: { node: { title: string } }[] } } };
    const query = (school: string) =>
      `{ canteens(schools_id:"${school}", enabled:true) { edges { node { id menus { id start } } } } canteenalerts(relation_id:"${school}", enabled:true) { edges { node { title } } } }`;
    const first = ((await (await graphql(query('/pois/351'))).json()) as Canteens).data;
    expect(first.canteens.edges.map((edge) => edge.node.id)).toEqual(['/canteens/1']);
    const today = new Date();
    const two = (value: number) => String(value).padStart(2, '0');
    // The menu's start has to be the current local day, so the expected date is computed here and
    // not written out. Month numbers start at 0 in JavaScript, hence the 1 added.
    expect(first.canteens.edges[0]?.node.menus.find((menu) => menu.id === '/menus/1')?.start).toBe(`${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`);
    expect(first.canteenalerts.edges).toHaveLength(1);
    const second = ((await (await graphql(query('/pois/352'))).json()) as Canteens).data;
    // The second school has neither an enabled canteen nor an alert; both lists are present and
    // empty.
    expect(second.canteens.edges).toEqual([]);
    expect(second.canteenalerts.edges).toEqual([]);
  });

  // the raw bytes, as they travel: fetch would undo the compression unseen
  const rawAnswer = (query: string, encodings: string) =>
    new Promise<{ encoding: string | undefined; bytes: Buffer }>((resolve, reject) => {
      // Node's own request neither adds an Accept-Encoding header nor unpacks the body, so the
      // test decides what is offered and sees what was really sent. The chunks are joined at the
      // end because a body may arrive in several pieces.
      const asked = httpRequest(`${base}/api/contentdelivery/graphql`, { method: 'POST', headers: { 'Content-Type': 'application/json', 'Accept-Encoding': encodings } }, (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => resolve({ encoding: answer.headers['content-encoding'], bytes: Buffer.concat(chunks) }));
      });
      asked.on('error', reject);
      asked.end(JSON.stringify({ query }));
    });
  const SERVICES = '{ services(first:1000) { edges { node { id title description } } } }';
  const COLOUR_SCHEMES = '{ colorschemes(first:1) { edges { node { id } } } }';

  // Compression needs two things at once: a caller that accepts gzip and an answer long enough to
  // gain from it. The second row removes the first condition and the third row the second, and in
  // both the content-encoding header has to be absent.
  it.each([
    { what: 'a long answer to a caller that takes gzip', query: SERVICES, encodings: 'gzip, deflate, br', compressed: true },
    { what: 'a long answer to a caller that takes none', query: SERVICES, encodings: 'identity', compressed: false },
    { what: 'a short answer', query: COLOUR_SCHEMES, encodings: 'gzip', compressed: false },
  ])('compresses $what only when it is worth it: $compressed', async ({ query, encodings, compressed }) => {
    const { encoding, bytes } = await rawAnswer(query, encodings);
    expect(encoding).toBe(compressed ? 'gzip' : undefined);
    const text = (compressed ? gunzipSync(bytes) : bytes).toString('utf8');
    // fetch unpacks a compressed answer by itself, so its text serves as the reference: compressed
    // or not, the caller must end up with the same characters.
    expect(text).toBe(await (await graphql(query)).text());
    expect(JSON.parse(text)).toHaveProperty('data');
  });

  it('leaves every other address to the app', async () => {
    expect((await fetch(`${base}/index.html`)).status).toBe(418);
  });
});
