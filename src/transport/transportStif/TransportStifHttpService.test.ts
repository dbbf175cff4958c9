/*
 * Checks the connector service against a recorded fake of the HTTP helper, with the clock frozen.
 * The first group compares the address and options of each request; the second feeds in raw
 * answers and compares what the service makes of them. Both go through the connector helper below,
 * which hands back the service together with the calls it made. Two pure readers of the answers,
 * for colours and commercial modes, are tested directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestOptions } from '@/core/http/RequestOptions';
import type { BoundingBox } from '@/frame/appConfiguration/clientConfiguration';
import { reduceCommercialMode, stifColor } from './stifAnswers';
import { STIF_ANSWER_SHAPES, TransportStifHttpService } from './TransportStifHttpService';

const BASE = 'https://client.test/transport/stif/v1';
/**
 * Local time, with month 0 for January: ten in the morning on 1 January, the instant departures
 * are compared with.
 */
const NOW = new Date(2027, 0, 1, 10, 0, 0);
const BOX: BoundingBox = { topleftX: 3.05, topleftY: 45.46, bottomrightX: 3.14, bottomrightY: 45.4, center: [3.0942, 45.4318] };

// Freezes Date.now(), which the service uses to drop past departures; real timers come back after
// each test.
beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

/**
 * Builds a service whose requests resolve to the given answer and are recorded in order. Pass null
 * for no bounding box: undefined would bring the default box back.
 */
function connector(answer: unknown, box: BoundingBox | null = BOX) {
  const calls: { url: string; options: RequestOptions }[] = [];
  const ajax = {
    getJson: <T>(url: string, options: RequestOptions = {}) => {
      calls.push({ url, options });
      return Promise.resolve({ content: answer as T, timestamp: 'stored' });
    },
  };
  const geolocation = { calculateDistance: (point: { latitude: number }) => Math.round((point.latitude - 45) * 1000), getBoundingBox: () => box ?? undefined };
  // The two cache durations differ, 60 and 1, so a request that used the wrong one would show in
  // its options.
  const service = new TransportStifHttpService({ ajax, geolocation: () => geolocation, connector: () => ({ getUrl: () => BASE, LIST_MINUTES_TO_CACHE: 60, DETAILS_MINUTES_TO_CACHE: 1, DISTANCE: 500 }) });
  return { service, calls };
}

/**
 * The cache time and the loader differ from what the list requests impose, which shows the service
 * overriding them, while displayErrors has to come through untouched.
 */
const asked = { minutesToCache: 5, showLoader: false, displayErrors: false };
const position = { latitude: 45.4318, longitude: 3.0942 };

describe('TransportStifHttpService: the requests', () => {
  // Each row holds a title, the call, the expected address and the expected options. The ids and
  // names contain characters such as &, # and spaces to prove that values are encoded.
  it.each([
    [
      'stop points around a position, always within 500 metres',
      (service: TransportStifHttpService) => service.getStopPoints({ position, radius: 2000 }, asked),
      `${BASE}/stopPoints?Longitude=3.0942&Latitude=45.4318&Distance=500`,
      { minutesToCache: 60, showLoader: true, displayErrors: false, answerShape: STIF_ANSWER_SHAPES.stopPoints },
    ],
    [
      'stop areas by name, inside the town\'s box',
      (service: TransportStifHttpService) => service.searchStopAreas({ name: 'Gare & Halles #2', position }, asked),
      `${BASE}/stopArea?Query=Gare%20%26%20Halles%20%232&bottomrightX=3.14&bottomrightY=45.4&topleftX=3.05&topleftY=45.46`,
      { minutesToCache: 60, showLoader: true, displayErrors: false, answerShape: STIF_ANSWER_SHAPES.stopAreas },
    ],
    [
      'the lines of a stop area',
      (service: TransportStifHttpService) => service.getLinesExtended({ id: 'STIF:StopArea:SP:71517:' }, asked),
      `${BASE}/lineExtended?Id=STIF%3AStopArea%3ASP%3A71517%3A`,
      { minutesToCache: 60, showLoader: true, displayErrors: false, answerShape: STIF_ANSWER_SHAPES.lines },
    ],
    [
      'the departures of the tile\'s line at its stop area, without a loader',
      (service: TransportStifHttpService) =>
        service.getLineDepartures({ id: { line: 'A', lineId: 'L&1#x', idArea: 'SA1' }, notificationId: 'line', stoppoint: { id: 'SP1', idArea: 'SA 1' } }, asked),
      `${BASE}/lineDeparture?StopAreaId=SA%201&LineId=L%261%23x`,
      { minutesToCache: 1, showLoader: false, displayErrors: false, answerShape: STIF_ANSWER_SHAPES.departures },
    ],
    [
      'the departures at a stop given without its area',
      (service: TransportStifHttpService) => service.getLineDepartures({ id: { lineId: 'L1' }, stoppoint: { id: 'SP1' } }),
      `${BASE}/lineDeparture?StopAreaId=SP1&LineId=L1`,
      { minutesToCache: 1, answerShape: STIF_ANSWER_SHAPES.departures },
    ],
    [
      'the day\'s timetable',
      (service: TransportStifHttpService) => service.getSchedules({ stopAreaId: 'SA&1', lineId: 'L#1' }, asked),
      `${BASE}/scheduleDirection?StopAreaId=SA%261&LineId=L%231`,
      { minutesToCache: 60, showLoader: true, displayErrors: false, answerShape: STIF_ANSWER_SHAPES.schedules },
    ],
  ])('asks %s', async (_case, call, url, options) => {
    // An empty record is enough here, since the readers turn it into empty lists and the request
    // alone is compared.
    const { service, calls } = connector({});
    await call(service);
    // Comparing the whole array also proves that one call makes exactly one request.
    expect(calls).toEqual([{ url, options }]);
  });

  it('leaves out a corner of the box that is not configured, and the whole box without one', async () => {
    // NaN stands for the corner without a setting; the other three corners must still be sent.
    const partial = connector([], { ...BOX, topleftY: Number.NaN });
    await partial.service.searchStopAreas({ name: 'Gare' });
    const none = connector([], null);
    // The empty name is dropped as well, so no parameter is left and the address ends without a
    // question mark.
    await none.service.searchStopAreas({ name: '' });
    expect([partial.calls[0]?.url, none.calls[0]?.url]).toEqual([`${BASE}/stopArea?Query=Gare&bottomrightX=3.14&bottomrightY=45.4&topleftX=3.05`, `${BASE}/stopArea`]);
  });
});

describe('TransportStifHttpService: the answers', () => {
  it.each([
    ['E3051B', 'black', '#E3051B'],
    ['fff', 'white', '#fff'],
    ['', 'black', 'black'],
    [undefined, 'white', 'white'],
    ['#E3051B', 'black', 'black'],
    ['red;background:url(x)', 'black', 'black'],
  ])('reads the colour %s (default %s) as %s', (received, fallback, expected) => {
    // Bare digits of an accepted length gain a "#". A value that already has one fails the pattern
    // and falls back, as does text that tries to carry further CSS.
    expect(stifColor(received, fallback)).toBe(expected);
  });

  it.each([
    ['commercial_mode:Metro', 'Metro'],
    ['Bus', 'Bus'],
    ['a:b:Tramway', 'a:b:Tramway'],
    [':', ''],
  ])('reduces the commercial mode %s to %s', (mode, expected) => {
    // Two parts are needed for a reduction: ":" splits into two empty texts and gives the second,
    // while "a:b:Tramway" has three and stays whole.
    expect(reduceCommercialMode(mode)).toBe(expected);
  });

  it('gives the lines of a stop area their colours and reduced modes', async () => {
    const { service } = connector({
      linesExtended: [
        { id: 'L1', code: '12', name: 'Gare - Lycée', color: 'E3051B', textColor: 'FFFFFF', commercialMode: 'commercial_mode:Bus', network: 'TVM' },
        { id: 'L2', code: 'M1', color: '', commercialMode: 'Metro' },
      ],
    });
    // L2 has an empty colour and no text colour, so it gets black and white. Its undefined name
    // matches an absent one, because toEqual ignores undefined members.
    expect(await service.getLinesExtended({ id: 'SA1' })).toEqual([
      { id: 'L1', code: '12', name: 'Gare - Lycée', color: '#E3051B', textColor: '#FFFFFF', commercialMode: 'Bus', network: 'TVM' },
      { id: 'L2', code: 'M1', name: undefined, color: 'black', textColor: 'white', commercialMode: 'Metro' },
    ]);
  });

  it('groups the stop points of a stop area with each of their lines once', async () => {
    // SP1, SP2 and SP3 share this area and SP9 has another. SP9 comes second, so the expected
    // order shows that groups follow the first appearance of their area.
    const area = { id: 'SA1', name: 'Place de la Mairie', zipCode: '63910', city: 'Velmira' };
    const line = (id: string, code: string) => ({ id, code, name: code, color: '2B3A8C', textColor: 'FFFFFF', commercialMode: 'Bus' });
    // Stops belong to the shared area unless another one is passed.
    const stop = (id: string, latitude: number, lineRecord: unknown, stopArea: unknown = area) => ({ id, name: `Mairie ${id}`, latitude, longitude: 3.09, commercialModes: ['Bus'], line: lineRecord, stopArea });
    const { service } = connector({
      stopPoints: [stop('SP1', 45.431, line('LA', 'A')), stop('SP9', 45.5, line('LC', 'C'), { id: 'SA2', name: 'Gare' }), stop('SP2', 45.432, line('LA', 'A')), stop('SP3', 45.433, line('LB', 'B'))],
    });
    const groups = await service.getStopPoints({ position }, { regroup: true });
    // Lines are cut down to code and colour. Line A, served by SP1 and SP2, appears once, and B
    // joins the same group although it comes from SP3; the group keeps the id, name and position
    // of SP1.
    expect(groups.map(({ id, name, idArea, street, zipCode, city, distance, place, lines }) => ({ id, name, idArea, street, zipCode, city, distance, place, lines: lines.map((found) => [found.code, found.color]) }))).toEqual([
      { id: 'SP1', name: 'Mairie SP1', idArea: 'SA1', street: 'Place de la Mairie', zipCode: '63910', city: 'Velmira', distance: 431, place: { location: { lat: 45.431, lon: 3.09 } }, lines: [['A', '#2B3A8C'], ['B', '#2B3A8C']] },
      { id: 'SP9', name: 'Mairie SP9', idArea: 'SA2', street: 'Gare', zipCode: undefined, city: undefined, distance: 500, place: { location: { lat: 45.5, lon: 3.09 } }, lines: [['C', '#2B3A8C']] },
    ]);
  });

  it('gives each stop area found by name its area id and place', async () => {
    // The second area has no coordinates and must be missing from the result, since no place can
    // be built for it.
    const { service } = connector([{ id: 'SA1', name: 'Gare', latitude: 45.43, longitude: 3.1, city: 'Velmira' }, { id: 'SA2', name: 'no position' }]);
    expect(await service.searchStopAreas({ name: 'Gare' })).toEqual([{ id: 'SA1', idArea: 'SA1', name: 'Gare', latitude: 45.43, longitude: 3.1, city: 'Velmira', place: { location: { lat: 45.43, lon: 3.1 } } }]);
  });

  it('flattens the departures of both directions by time, dropping those gone and those unreadable', async () => {
    // Against a clock at 10:00, 09:58 is past and is dropped; "bientôt" and 42 are not readable
    // times. The last entry is a UTC text made from a local 10:04, so the expected hour holds in
    // any time zone.
    const { service } = connector({
      commercialModeId: 'commercial_mode:Metro',
      network: 'Velmira',
      departures: [
        { direction: 'Gare', dateTimes: ['2027-01-01T10:12:00', '2027-01-01T09:58:00', '2027-01-01T10:02:00'] },
        { direction: 'Lycée', dateTimes: ['2027-01-01T10:07:30', 'bientôt', 42, `${new Date(2027, 0, 1, 10, 4).toISOString()}`] },
      ],
    });
    const result = await service.getLineDepartures({ id: { lineId: 'L1' }, stoppoint: { idArea: 'SA1' } });
    expect(result.timestamp).toBe('stored');
    // The two directions interleave, which proves the sort runs over the merged list and not
    // within each direction.
    expect(result.content.departures.map(({ departureAt, direction }) => [departureAt.getHours(), departureAt.getMinutes(), direction])).toEqual([
      [10, 2, 'Gare'],
      [10, 4, 'Lycée'],
      [10, 7, 'Lycée'],
      [10, 12, 'Gare'],
    ]);
    // The reduced mode is added beside the original id, which keeps its prefix.
    expect([result.content.commercialMode, result.content.network, result.content.commercialModeId]).toEqual(['Metro', 'Velmira', 'commercial_mode:Metro']);
  });

  it.each([[null], [''], [{ departures: 'none' }]])('gives no departures for the answer %j', async (answer) => {
    const { service } = connector(answer);
    const result = await service.getLineDepartures({ id: { lineId: 'L1' }, stoppoint: { idArea: 'SA1' } });
    // A record keeps its other members and has its unreadable departures replaced by an empty
    // list; null and an empty text give a content with nothing but that list.
    expect(result.content).toEqual(answer && typeof answer === 'object' ? { ...answer, departures: [] } : { departures: [] });
  });

  it.each([
    ['stop points', (service: TransportStifHttpService) => service.getStopPoints({ position }, { regroup: true })],
    ['stop areas', (service: TransportStifHttpService) => service.searchStopAreas({ name: 'Gare' })],
    ['lines', (service: TransportStifHttpService) => service.getLinesExtended({ id: 'SA1' })],
  ])('gives no %s for an answer without content', async (_case, call) => {
    // Null content must end as an empty array, so callers can loop over the result without a
    // check.
    expect(await call(connector(null).service)).toEqual([]);
  });

  it('hands the timetable on as the back end gives it', async () => {
    const answer = { scheduledDirections: [{ name: 'Gare', schedules: ['2027-01-01T10:12:00'] }] };
    const { service } = connector(answer);
    // Nothing is parsed: the times stay texts and the timestamp comes along.
    expect(await service.getSchedules({ stopAreaId: 'SA1', lineId: 'L1' })).toEqual({ content: answer, timestamp: 'stored' });
  });

  it('passes a failed request on unchanged', async () => {
    const failure = { status: 500, data: null };
    // Built by hand because the connector helper can only resolve. The timetable request does not
    // ask for the geolocation.
    const service = new TransportStifHttpService({ ajax: { getJson: () => Promise.reject(failure) }, geolocation: () => undefined, connector: () => ({ getUrl: () => BASE, LIST_MINUTES_TO_CACHE: 60, DETAILS_MINUTES_TO_CACHE: 1, DISTANCE: 500 }) });
    // toBe compares identity, so wrapping or copying the failure would break this test.
    await expect(service.getSchedules({ stopAreaId: 'SA1', lineId: 'L1' })).rejects.toBe(failure);
  });
});
