/*
 * Checks the HERE connector from both ends: the URLs and cache options it sends, and the stop
 * points, groups and passages it makes of an answer. A fake ajax object records each call and
 * gives back one fixed answer, so a test chooses the answer, calls the service and compares either
 * the calls or the result. The clock is fixed because passages are kept or dropped by comparing
 * them with the present.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { HERE_ANSWER_SHAPE, TransportHereHttpService } from './TransportHereHttpService';
import type { StopPointsGroup } from './transportHereRecords';

const BASE = 'https://common.test/transport/here/v1';
const NOW = new Date('2027-01-01T10:00:00Z');
/**
 * The service answers in whole seconds since 1970, while dates count milliseconds; expected dates
 * are therefore written as NOW plus 600_000 for an offset of 600.
 */
const seconds = (offset: number): number => NOW.getTime() / 1000 + offset;

beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

/**
 * Without a geolocation the lookup yields undefined; only the group tests supply one. The fixed
 * "stored" timestamp lets a test see that it is handed on.
 */
function connector(answer: unknown, geolocation?: { calculateDistance(point: { latitude: number }): number }) {
  const calls: { url: string; options: RequestOptions }[] = [];
  const ajax = {
    getJson: <T>(url: string, options: RequestOptions = {}) => {
      calls.push({ url, options });
      return Promise.resolve({ content: answer as T, timestamp: 'stored' });
    },
  };
  // The two cache durations differ, 60 for lists and 1 for details, so the requests show which one
  // was used.
  const service = new TransportHereHttpService({ ajax, geolocation: () => geolocation, connector: () => ({ getUrl: () => BASE, LIST_MINUTES_TO_CACHE: 60, DETAILS_MINUTES_TO_CACHE: 1 }) });
  return { service, calls };
}

/**
 * Passing undefined as attributes would bring back the default colours, so a line without any is
 * written out by hand.
 */
const line = (name: string, directions: string[], attributes: unknown = { Color: '#e30613', TextColor: '#ffffff' }) => ({ name, type: 'bus', attributes, directions, operator: 'TVM' });
/**
 * The answer's own distance is 120 for each stop, which makes it easy to tell from a distance
 * calculated afterwards.
 */
const stop = (id: string, name: string, latitude: number, longitude: number, address: string, lines: unknown[]) => ({
  id, name, latitude, longitude, address, distance: 120, zipCode: '63910', city: 'Velmira', lines,
});

describe('TransportHereHttpService: the requests', () => {
  const centre = { latitude: 45.4318, longitude: 3.0942 };

  // An empty name counts as no name and selects the search by position, and an empty radius is
  // left out of the query instead of being sent blank. The limit also depends on the search: 50
  // around a position, 25 by name.
  it.each([
    ['around a position', { position: centre, radius: 400 }, `${BASE}/stoppoints/search_by_geocoord?max=50&radius=400&latitude=45.4318&longitude=3.0942&details=1`],
    ['by name, encoded', { position: centre, name: 'Hôtel de ville' }, `${BASE}/stoppoints/search_by_name?name=H%C3%B4tel%20de%20ville&max=25&latitude=45.4318&longitude=3.0942&details=1`],
    ['with an empty name, around the position', { position: centre, name: '', radius: '' as unknown as number }, `${BASE}/stoppoints/search_by_geocoord?max=50&latitude=45.4318&longitude=3.0942&details=1`],
  ])('searches stop points %s, cached for an hour whatever was asked', async (_case, params, expected) => {
    const { service, calls } = connector({ items: [] });
    // The caller asks for 5 minutes and the request still carries 60, whereas displayErrors passes
    // through unchanged.
    await service.searchStopPoints(params, { minutesToCache: 5, regroup: false, displayErrors: false });
    expect(calls).toEqual([{ url: expected, options: { minutesToCache: 60, displayErrors: false, answerShape: HERE_ANSWER_SHAPE } }]);
  });

  // The line, stop and time are encoded, so the slash in "ST/1" becomes %2F and can't split the
  // path. The direction is not sent, and the caller's 30 minutes give way to 1.
  it('reads the passages of a line at a stop, after a time when given, cached for a minute', async () => {
    const { service, calls } = connector({ items: [] });
    await service.getSchedules({ id: { line: '12 bis', stoppoint: 'ST/1', direction: 'Gare' }, notificationId: 'line' }, { minutesToCache: 30 });
    await service.getSchedules({ id: { line: 'A', stoppoint: 'ST1' }, time: '2027-01-01T10:05:00.000Z' });
    expect(calls.map((call) => [call.url, call.options.minutesToCache])).toEqual([
      [`${BASE}/stoppoints/ST%2F1/schedules?line=12%20bis`, 1],
      [`${BASE}/stoppoints/ST1/schedules?line=A&time=2027-01-01T10%3A05%3A00.000Z`, 1],
    ]);
  });

  it('keeps the stops inside the map rectangle', async () => {
    // The rectangle spans latitudes 45.4 to 45.45 and longitudes 3.0 to 3.1; the second stop, at
    // 45.5 and 3.2, lies beyond both limits.
    const { service } = connector({ items: [stop('in', 'Mairie', 45.43, 3.09, 'Place', []), stop('out', 'Gare', 45.5, 3.2, 'Rue', [])] });
    const stops = await service.searchStopPoints({ position: centre, bounds: { south: 45.4, west: 3.0, north: 45.45, east: 3.1 } });
    // The result may be stop points or groups, and only the former have an id, hence the test
    // before reading it.
    expect(stops.map((found) => ('id' in found ? found.id : ''))).toEqual(['in']);
  });
});

describe('TransportHereHttpService: the stop points', () => {
  // Colours fall back one by one: a text colour that is empty, a colour with further CSS behind it
  // or missing attributes give black on the background side and white for the text. The name with
  // markup stays as plain data, unchanged.
  it('turns an item into a stop point with checked line colours', async () => {
    const { service } = connector({
      items: [
        stop('S1', 'Mairie', 45.4318, 3.0942, 'Place de la Mairie', [
          line('12', ['Gare']),
          { name: '4', type: 'tram', directions: ['Lycée'] },
          line('<img src=x onerror=alert(1)>', [], { Color: 'red;background:url(x)', TextColor: '' }),
        ]),
        { id: 'S2', latitude: 45.44, longitude: 3.1 },
      ],
    });
    const [mairie, nameless] = await service.searchStopPoints({ position: { latitude: 45.4318, longitude: 3.0942 } });
    // Names are put in capitals, and position, address and distance appear both on the stop and in
    // its place.
    expect(mairie).toMatchObject({
      id: 'S1', name: 'MAIRIE', lat: 45.4318, lon: 3.0942, address: 'Place de la Mairie', distance: 120,
      place: { zipcode: '63910', city: 'Velmira', address: 'Place de la Mairie', distance: 120, location: { lat: 45.4318, lon: 3.0942 } },
    });
    expect(mairie && 'lines' in mairie && mairie.lines.map(({ name, color, textcolor, operator }) => ({ name, color, textcolor, operator }))).toEqual([
      { name: '12', color: '#e30613', textcolor: '#ffffff', operator: 'TVM' },
      { name: '4', color: 'black', textcolor: 'white', operator: undefined },
      { name: '<img src=x onerror=alert(1)>', color: 'black', textcolor: 'white', operator: 'TVM' },
    ]);
    expect(mairie).not.toHaveProperty('lines.0.attributes');
    // An item with little more than an id and a position is still kept: its address becomes empty
    // text and its lines an empty list, but no name property is made up.
    expect(nameless).toMatchObject({ id: 'S2', address: '', lines: [] });
    expect(nameless).not.toHaveProperty('name');
  });

  it('gives no stop point for an answer without content', async () => {
    // Asking for groups must not fail either when there is nothing to group.
    const { service } = connector(null);
    await expect(service.searchStopPoints({ position: { latitude: 45, longitude: 3 } }, { regroup: true })).resolves.toEqual([]);
  });
});

describe('TransportHereHttpService: the groups', () => {
  // distance from the user: the latitude's thousandths, so that each stop's own is visible
  const geolocation = { calculateDistance: (point: { latitude: number }) => Math.round((point.latitude % 1) * 1000) };
  const groupsOf = async (items: unknown[]): Promise<StopPointsGroup[]> => connector({ items }, geolocation).service.searchStopPoints({ position: { latitude: 45.43, longitude: 3.09 } }, { regroup: true });
  const summary = (groups: StopPointsGroup[]) =>
    groups.map((group) => ({
      name: group.name,
      stops: group.stoppoints.map((found) => found.id),
      lines: group.lines.map((grouped) => `${grouped.name}: ${grouped.directions.map((direction) => `${direction.name}@${direction.stoppoint.id}`).join(', ')}`),
      addresses: group.addresses.map((address) => `${address.street}/${address.distance}`),
    }));

  // Stops join when they share both name and cell. Latitudes 45.4318 and 45.4331 join, 45.4318 and
  // 45.4518 don't, and "Gare" stays apart from "Mairie" despite their closeness. A line found at
  // several stops becomes one entry whose directions each keep their stop; without directions it
  // adds none, so N1 shows only M2. A street shared by two stops is listed once.
  it.each([
    [
      'two like-named stops of one cell, each line leaving one of them',
      [stop('M1', 'Mairie', 45.4318, 3.0942, 'Place de la Mairie', [line('12', ['Gare'])]), stop('M2', 'Mairie', 45.4331, 3.0951, 'Rue du Marché', [line('12', ['Lycée']), line('4', ['Gare'])])],
      [{ name: 'MAIRIE', stops: ['M1', 'M2'], lines: ['4: Gare@M2', '12: Gare@M1, Lycée@M2'], addresses: ['Place de la Mairie/432', 'Rue du Marché/433'] }],
    ],
    [
      'like-named stops in neighbouring cells',
      [stop('M1', 'Mairie', 45.4318, 3.0942, 'Place', [line('12', ['Gare'])]), stop('M3', 'Mairie', 45.4518, 3.0942, 'Place', [line('12', ['Gare'])])],
      [
        { name: 'MAIRIE', stops: ['M1'], lines: ['12: Gare@M1'], addresses: ['Place/432'] },
        { name: 'MAIRIE', stops: ['M3'], lines: ['12: Gare@M3'], addresses: ['Place/452'] },
      ],
    ],
    [
      'stops of one street, a line without directions, and an other name in the same cell',
      [stop('M1', 'Mairie', 45.4318, 3.0942, 'Place', [line('N1', [])]), stop('G1', 'Gare', 45.432, 3.0942, 'Place', []), stop('M2', 'Mairie', 45.432, 3.0942, 'Place', [line('N1', ['Gare'])])],
      [
        { name: 'MAIRIE', stops: ['M1', 'M2'], lines: ['N1: Gare@M2'], addresses: ['Place/432'] },
        { name: 'GARE', stops: ['G1'], lines: [], addresses: ['Place/432'] },
      ],
    ],
  ])('groups %s', async (_case, items, expected) => {
    expect(summary(await groupsOf(items))).toEqual(expected);
  });

  it('orders a group\'s lines numbers first by value, then by character code', async () => {
    // The two lines named "2" merge into one. By value 2 comes before 10, which a text sort would
    // reverse, and capitals come before small letters, so "N1" precedes "b".
    const names = ['10', 'N1', '2', 'A', 'b', '2', 'B12'];
    const groups = await groupsOf(names.map((name, index) => stop(`S${index}`, 'Mairie', 45.4318, 3.0942, 'Place', [line(name, ['Gare'])])));
    expect(groups[0]?.lines.map((grouped) => grouped.name)).toEqual(['2', '10', 'A', 'B12', 'N1', 'b']);
  });
});

describe('TransportHereHttpService: the passages', () => {
  // The real-time departure decides when there is one: a passage planned 60 seconds ago but due in
  // 30 stays, one whose real time passed 30 seconds ago goes. A real time of 0 means none and
  // becomes null. A passage without a readable planned departure is dropped even if its real time
  // lies ahead, as with the last item.
  it('keeps the passages still to come, in answer order, and drops unreadable ones', async () => {
    const { service } = connector({
      items: [
        { departureAt: seconds(600), realtimeDepartureAt: 0, terminus: 'Gare' },
        { departureAt: seconds(-60), realtimeDepartureAt: seconds(30), terminus: 'Gare' },
        { departureAt: seconds(-120), realtimeDepartureAt: seconds(-30), terminus: 'Gare' },
        { departureAt: seconds(300), terminus: 'Dépôt' },
        { departureAt: 'soon', terminus: 'Gare' },
        { realtimeDepartureAt: seconds(900), terminus: 'Gare' },
      ],
    });
    const { content, timestamp } = await service.getSchedules({ id: { line: '12', stoppoint: 'S1' } });
    expect(timestamp).toBe('stored');
    // The passage at 600 seconds still precedes those at 30 and 300: the list isn't sorted by
    // time.
    expect(content.schedules).toEqual([
      { departureAt: new Date(NOW.getTime() + 600_000), realtimeDepartureAt: null, terminus: 'Gare' },
      { departureAt: new Date(NOW.getTime() - 60_000), realtimeDepartureAt: new Date(NOW.getTime() + 30_000), terminus: 'Gare' },
      { departureAt: new Date(NOW.getTime() + 300_000), realtimeDepartureAt: null, terminus: 'Dépôt' },
    ]);
  });

  it('gives no passage for an answer without content', async () => {
    // Undefined here, null in the stop point test: both kinds of empty content must give an empty
    // list.
    const { service } = connector(undefined);
    await expect(service.getSchedules({ id: { line: '12', stoppoint: 'S1' } })).resolves.toMatchObject({ content: { schedules: [] } });
  });
});
