/*
 * Drives setUpAirportBoard through a test scope with faked neighbours, then checks the helpers
 * behind a flight row. A board() call builds a fresh scope and its spies, init() or changeTab()
 * launches a read whose promise is not handed back, and settle() lets it end before the
 * assertions. The answers callback picks each page from the request, so a case can serve a full
 * page, a short one, a failure or one that stays pending.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ServiceRecord } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { setUpAirportBoard, type AirportBoardScope, type AirportReadRules } from './airportBoard';
import type { FlightParams, FlightOptions } from './AirportHttpService';
import { flightEntryOf } from './airportRecords';
import { flightTime } from './flightTimes';

const SERVICE = { id: '170', name: 'airport', title: 'Aéroports' } as ServiceRecord;
const flight = (number: string, extra: Record<string, unknown> = {}) => ({ flightId: number, scheduledTime: '2027-01-01T10:05:00+01:00', airportArrival: 'Paris-Orly', airportDeparture: 'Velmira', flightsShared: '', ...extra });
/**
 * Numbers run on from the given start: flights(4, 20) gives VL20 to VL23, so pages stay distinct
 * unless a case repeats a number.
 */
const flights = (count: number, from = 0) => Array.from({ length: count }, (_, index) => flight(`VL${from + index}`));

type Answer = unknown[] | Record<string, unknown> | Error;

/**
 * An Error among the answers is thrown, which makes the read reject; anything else becomes the
 * answer's content. The given rules are spread last, so a case can replace the default service.
 */
function board(answers: (params: FlightParams, options: FlightOptions) => Answer | Promise<Answer>, rules: Partial<AirportReadRules> = {}, code: string | null = 'VLM') {
  const root = createTestInjector().get('$rootScope');
  const scope = root.$new<AirportBoardScope>();
  scope.airportcode = code;
  scope.airportService = SERVICE;
  const getAirportDetail = vi.fn(async (params: FlightParams, options: FlightOptions, _service?: ServiceRecord | null) => {
    const answer = await answers(params, options);
    if (answer instanceof Error) throw answer;
    return { content: answer };
  });
  const loader = { start: vi.fn(), stop: vi.fn() };
  const showError = vi.fn();
  const instantiate = vi.fn();
  setUpAirportBoard(scope, { flights: () => ({ getAirportDetail }), loader: () => loader, showError, instantiate, pageSize: () => 20, templates: { get: () => undefined, load: async () => undefined } }, { service: (shown) => shown.airportService ?? null, ...rules });
  return { scope, getAirportDetail, loader, showError, instantiate };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so a read whose answers are
 * already resolved has ended by then. A promise still held back stays pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const shownNumbers = (scope: AirportBoardScope, direction: 'departure' | 'arrival') =>
  scope.board[direction].blocks.map((block) => (direction === 'departure' ? block.scope.departures : block.scope.arrivals)?.map((shown) => shown.flightId));

describe('the airport\'s flight board', () => {
  it('opens on the arrivals, reads their first page with the loader, then the departures\' first page on their tab', async () => {
    const { scope, getAirportDetail, loader, instantiate } = board(() => flights(20));
    scope.init();
    await settle();
    expect([scope.resolveSelectedTab(scope.data), scope.showsDepartures()]).toEqual(['arrival', false]);
    expect(getAirportDetail).toHaveBeenCalledWith({ id: { isDeparture: false }, iatacode: 'VLM', after: null, first: 20 }, { pageNumber: 1, displayErrors: false }, SERVICE);
    expect([loader.start.mock.calls.length, loader.stop.mock.calls.length]).toEqual([1, 1]);
    expect(instantiate).toHaveBeenCalledWith('AirportFlightsCtrl', scope.board.arrival.blocks[0]!.scope);
    scope.changeTab('departure');
    await settle();
    expect([scope.resolveSelectedTab(scope.data), scope.showsDepartures()]).toEqual(['departure', true]);
    expect(getAirportDetail).toHaveBeenLastCalledWith({ id: { isDeparture: true }, iatacode: 'VLM', after: null, first: 20 }, { pageNumber: 1, displayErrors: false }, SERVICE);
    expect(shownNumbers(scope, 'departure')).toEqual([flights(20).map((shown) => shown.flightId)]);
  });

  // The flights received decide hasMore, the rows kept decide after. With VL3 twice, 20 come in
  // and 19 stay: after is 19, yet 20 >= 20 keeps the scroll armed. Where nothing is appended
  // pageNumber stays at 1, and the banner alone tells a failure from an answer of the wrong shape.
  it.each<[string, Answer, { pageNumber: number; after: number | null; hasMore: boolean; rows: number; banner: boolean }]>([
    ['a full page arms the next one', flights(20), { pageNumber: 2, after: 20, hasMore: true, rows: 20, banner: false }],
    ['a page of 19 ends the paging', flights(19), { pageNumber: 2, after: 19, hasMore: false, rows: 19, banner: false }],
    ['a full page with a number twice shows it once and still arms the next', [...flights(19), flight('VL3')], { pageNumber: 2, after: 19, hasMore: true, rows: 19, banner: false }],
    ['an answer that is not a list ends the paging quietly', { flights: flights(20) }, { pageNumber: 1, after: null, hasMore: false, rows: 0, banner: false }],
    ['a failure ends the paging with the banner', new Error('down'), { pageNumber: 1, after: null, hasMore: false, rows: 0, banner: true }],
  ])('reads a page: %s', async (_case, answer, expected) => {
    const { scope, showError, loader } = board(() => answer);
    scope.init();
    await settle();
    const shown = scope.board.arrival;
    expect({ pageNumber: shown.pageNumber, after: shown.paging.after, hasMore: shown.paging.hasMore, rows: shown.rows.length, banner: showError.mock.calls.length > 0 }).toEqual(expected);
    if (expected.banner) expect(showError).toHaveBeenCalledWith('SERVICES_AIRPORT_NO_FLIGHT');
    // The stop sits in a finally block, so each outcome of the table, the failure included, must
    // release the loader once.
    expect(loader.stop).toHaveBeenCalledTimes(1);
  });

  it('appends each page as a block, the same number in two pages shown twice, and reads on from the next page without the loader', async () => {
    // Page 1 holds VL0 twice and yields 19 rows; page 2 brings VL0 again plus four others, 5 rows.
    // Duplicates are dropped within a page but not across pages, hence 19 + 5 = 24 rows, and 5 <
    // 20 ends the paging.
    const { scope, getAirportDetail, loader } = board((_params, { pageNumber }) => (pageNumber === 1 ? [...flights(19), flight('VL0')] : [flight('VL0'), ...flights(4, 20)]));
    scope.init();
    await settle();
    await scope.loadMoreSchedules();
    expect(getAirportDetail.mock.calls[1]!.slice(0, 2)).toEqual([{ id: { isDeparture: false }, iatacode: 'VLM', after: 19, first: 20 }, { pageNumber: 2, displayErrors: false }]);
    expect(shownNumbers(scope, 'arrival')).toEqual([flights(19).map((shown) => shown.flightId), ['VL0', 'VL20', 'VL21', 'VL22', 'VL23']]);
    expect([scope.board.arrival.rows.length, scope.board.arrival.paging.hasMore, loader.start.mock.calls.length]).toEqual([24, false, 1]);
  });

  it('starts a direction again from page 1 on its tab, dropping its blocks and an answer still on its way', async () => {
    let release: (answer: unknown[]) => void = () => undefined;
    const late = new Promise<unknown[]>((resolve) => {
      release = resolve;
    });
    const { scope, getAirportDetail } = board((_params, { pageNumber }) => (pageNumber === 2 ? late : flights(20)));
    scope.init();
    await settle();
    const first = scope.board.arrival.blocks[0]!.scope;
    // Not awaited, since page 2 resolves on release alone. The tab change raises the arrivals'
    // generation from 1 to 2, so the pending read neither blocks the new page 1 nor is appended
    // when it returns.
    const reading = scope.loadMoreSchedules();
    scope.changeTab('arrival');
    await settle();
    release(flights(20, 100));
    await reading;
    expect(first.$destroyed).toBe(true);
    expect(getAirportDetail.mock.calls.map(([, options]) => options.pageNumber)).toEqual([1, 2, 1]);
    expect([scope.board.arrival.pageNumber, scope.board.arrival.blocks.length]).toEqual([2, 1]);
  });

  it('asks a page once while it is on its way', async () => {
    const { scope, getAirportDetail } = board(() => flights(20));
    scope.init();
    // init() has already marked the arrivals as being read when it returns, so both further calls
    // come back without a request.
    await Promise.all([scope.loadMoreSchedules(), scope.loadMoreSchedules()]);
    expect(getAirportDetail).toHaveBeenCalledTimes(1);
  });

  it('reads nothing without an airport code', async () => {
    // The null code stops the first page before the loader starts, and the direct ask returns
    // before the connector is called.
    const { scope, getAirportDetail, loader } = board(() => flights(20), {}, null);
    scope.init();
    scope.changeTab('departure');
    await scope.loadMoreSchedules();
    expect([getAirportDetail.mock.calls.length, loader.start.mock.calls.length]).toEqual([0, 0]);
  });

  it('folds and unfolds the code-share numbers of a row that has some, and leaves the others alone', async () => {
    const { scope } = board(() => [flight('VL1', { flightsShared: 'AF7301, KL2144' }), flight('VL2', { flightsShared: '' }), flight('VL3', { flightsShared: null })]);
    scope.init();
    await settle();
    const [shared, empty, none] = scope.board.arrival.rows;
    // An empty text and a null both end as undefined, so toggle finds no length and leaves hidden
    // as it was; the shared row goes from false to true and back.
    expect([shared!.flightsShared, empty!.flightsShared, none!.flightsShared]).toEqual([['AF7301', 'KL2144'], undefined, undefined]);
    scope.toggle(shared!);
    scope.toggle(empty!);
    expect([shared!.hidden, empty!.hidden]).toEqual([true, false]);
    scope.toggle(shared!);
    expect(shared!.hidden).toBe(false);
  });
});

describe('a flight as a row shows', () => {
  // The ISO text is built from local date parts, so converting it back gives 07h05 in whatever
  // time zone the tests run; a fixed UTC text would depend on the machine.
  it.each([
    ['its time as hours and minutes on the device\'s clock', new Date(2027, 0, 1, 7, 5).toISOString(), '07h05'],
    ['no time when it has none', undefined, ''],
    ['no time for a text that is no date', 'bientôt', ''],
  ])('%s', (_case, time, shown) => {
    expect(flightTime(time)).toBe(shown);
  });

  it('no row for an entry that is no flight', () => {
    // Neither a bare text nor a record without flightId makes a row.
    expect([flightEntryOf('VL1'), flightEntryOf({ terminal: '1' })]).toEqual([null, null]);
  });
});
