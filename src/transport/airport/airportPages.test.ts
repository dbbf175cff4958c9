/*
 * Runs the airport's page, the flight search, its matching rule and its results, with popins,
 * navigation, analytics and the connector replaced by spies. The cases follow the user's path: the
 * tile gives the airport's code, the page hands it to the search, the search hands it on with its
 * form, and the results read and filter pages. Each controller is tested apart, so the input one
 * sends is written out again where the next receives it. The resolve hook has to run first,
 * because it stores the code that later calls use.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ServiceRecord, Tile } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import type { AirportBoardNeighbours } from './airportBoard';
import { AirportDetailCtrl, type AirportDetailScope } from './AirportDetailCtrl';
import type { FlightOptions, FlightParams } from './AirportHttpService';
import { AirportResultCtrl, type AirportResultScope } from './AirportResultCtrl';
import { AirportSearchCtrl, type AirportSearchScope } from './AirportSearchCtrl';
import { matchingFlights, type FlightSearchForm } from './flightSearch';
import { pageFlights } from './airportRecords';

const SERVICE = { id: '170', name: 'airport', title: 'Aéroports' } as ServiceRecord;
const PLACE = { address: "Route de l'Aéroport", city: 'Velmira', location: { lat: 45.45, lon: 3.14 } };
/**
 * The airport's code sits in the subscription's params; the page has to take it from there for its
 * board and for the search.
 */
const SUBSCRIPTION = { service: 'airport', serviceId: '170', id: '/pois/701', title: 'Aéroports', name: 'Aéroport de Velmira', place: PLACE, params: { iatacode: 'VLM' }, alerts: [] };

/**
 * The loader is undefined here, so these reads also cover a board without one. The default answer
 * is an empty page.
 */
function neighbours(answer: (params: FlightParams, options: FlightOptions) => unknown[] = () => []) {
  const getAirportDetail = vi.fn(async (params: FlightParams, options: FlightOptions, _service?: ServiceRecord | null) => ({ content: answer(params, options) }));
  const board: AirportBoardNeighbours = { flights: () => ({ getAirportDetail }), loader: () => undefined, showError: vi.fn(), instantiate: vi.fn(), pageSize: () => 20, templates: { get: () => undefined, load: async () => undefined } };
  return { board, getAirportDetail };
}

function airportPage() {
  const root = createTestInjector().get('$rootScope');
  const scope = root.$new<AirportDetailScope>();
  const eventTracking = vi.fn();
  const addPopinPage = vi.fn(async () => undefined);
  const addPopinWithHeader = vi.fn(async () => undefined);
  const navigateTo = vi.fn();
  Object.assign(root, { addPopinPage, addPopinWithHeader, navigateTo });
  const { board, getAirportDetail } = neighbours();
  // AnalyticsHelper is the one optional service found; other names give undefined, so the page
  // must open without them.
  const injector = { has: () => false, instantiate: () => ({}), optional: (name: string) => (name === 'AnalyticsHelper' ? { eventTracking } : undefined) } as never;
  const hooks = AirportDetailCtrl(scope, { root, injector, ...board });
  const tile = { service: SERVICE, subscriptionDetail: SUBSCRIPTION } as unknown as Tile;
  return { scope, hooks, tile, eventTracking, addPopinPage, addPopinWithHeader, navigateTo, getAirportDetail };
}

describe('the airport\'s page', () => {
  it('keeps the airport\'s code for its board, reports its opening on the arrivals, and reads no flight itself', async () => {
    const page = airportPage();
    await page.hooks.resolve?.({ tile: page.tile });
    expect([page.scope.airportCode, page.scope.boardService]).toEqual(['VLM', SERVICE]);
    expect(page.eventTracking).toHaveBeenCalledWith('service_open_details', {
      service: '170',
      service_name: 'Aéroports',
      service_type: 'airport',
      poi: '/pois/701',
      poi_name: 'Aéroport de Velmira',
      direction: 'arrivals',
    });
    expect(page.getAirportDetail).not.toHaveBeenCalled();
  });

  it('opens the place\'s page, goes to the airport, and opens the flight search with the airport\'s code', async () => {
    const page = airportPage();
    await page.hooks.resolve?.({ tile: page.tile });
    const [moreInfo, goThere] = page.scope.buttons ?? [];
    expect([moreInfo?.label, goThere?.label]).toEqual(["Plus d'infos", "J'y vais"]);
    await moreInfo?.action(page.tile);
    expect(page.eventTracking).toHaveBeenCalledWith('poi_details', { poi: '/pois/701', source: 'service_airport' });
    expect(page.addPopinPage).toHaveBeenCalledWith({ template: 'partials/common/item-detail', controller: 'PoiDetailCtrl', input: { id: '/pois/701' } });
    goThere?.action(page.tile);
    expect(page.eventTracking).toHaveBeenCalledWith('poi_details_goto', { poi: '/pois/701', source: 'service_airport' });
    expect(page.navigateTo).toHaveBeenCalledWith(expect.objectContaining({ place: PLACE }));
    // The optional calls let a missing search action pass silently here; the popin assertion below
    // is what would fail.
    await page.scope.actions?.search?.click?.();
    expect(page.addPopinWithHeader).toHaveBeenCalledWith({
      template: 'directives/services/airport/airport-search',
      controller: 'AirportSearchCtrl',
      headerTitle: 'Rechercher',
      input: { airportCode: 'VLM' },
    });
  });
});

describe('the flight search', () => {
  it('starts on the departures, always allows the search, and opens the results with its form and the airport\'s code', async () => {
    const root = createTestInjector().get('$rootScope');
    const addPopinWithHeader = vi.fn(async () => undefined);
    Object.assign(root, { addPopinWithHeader });
    const scope = root.$new<AirportSearchScope>();
    const hooks = AirportSearchCtrl(scope, { root });
    await hooks.resolve?.({ airportCode: 'VLM' });
    // The preset type alone satisfies isValidate, so number and city may both stay null.
    expect([scope.form.type, scope.params.map((choice) => choice.value), scope.isValidate()]).toEqual(['departure', ['departure', 'arrival'], true]);
    // The number goes to the results as typed; letter case is levelled later by the matching, not
    // by the search.
    scope.form.number = 'vl1214';
    await scope.search();
    expect(addPopinWithHeader).toHaveBeenCalledWith({
      template: 'directives/services/airport/airport-result',
      controller: 'AirportResultCtrl',
      headerTitle: 'Résultat(s)',
      input: { form: scope.form, airportCode: 'VLM' },
    });
  });

  // These four expose loose matching: VL12 is the start of VL1214 and VL1215, Paris is written in
  // two letter cases and also appears as an origin, and Genève carries an accent.
  const FLIGHTS = pageFlights([
    { flightId: 'VL1214', airportArrival: 'Paris-Orly', airportDeparture: 'Velmira' },
    { flightId: 'VL1215', airportArrival: 'PARIS CDG', airportDeparture: 'Velmira' },
    { flightId: 'VL12', airportArrival: 'Lyon', airportDeparture: 'Paris-Orly' },
    { flightId: 'VL30', airportArrival: 'Genève', airportDeparture: 'Velmira' },
  ]);
  // A number must match whole, letter case aside, and its blanks are not trimmed; a city needs
  // just part of the name, with case and accents ignored on both sides. The direction picks the
  // end compared: PARIS gives VL1214 and VL1215 as a destination, but VL12 as an origin. When both
  // are given both must hold, and a form with neither keeps all four flights.
  it.each<[string, FlightSearchForm, 'departure' | 'arrival', string[]]>([
    ['a number typed in lower case', { type: 'departure', number: 'vl1214' }, 'departure', ['VL1214']],
    ['a partial number', { type: 'departure', number: 'VL121' }, 'departure', []],
    ['a number with blanks', { type: 'departure', number: ' VL1214 ' }, 'departure', []],
    ['a number with markup', { type: 'departure', number: '<b>VL1214</b>' }, 'departure', []],
    ['a destination in lower case, also one written in capitals', { type: 'departure', city: 'paris' }, 'departure', ['VL1214', 'VL1215']],
    ['a destination typed in capitals', { type: 'departure', city: 'PARIS' }, 'departure', ['VL1214', 'VL1215']],
    ['a destination typed without its accent', { type: 'departure', city: 'geneve' }, 'departure', ['VL30']],
    ['a destination typed with an accent its name lacks', { type: 'departure', city: 'Párís' }, 'departure', ['VL1214', 'VL1215']],
    ['an origin for the arrivals', { type: 'arrival', city: 'PARIS' }, 'arrival', ['VL12']],
    ['a number and a city together', { type: 'departure', number: 'VL1215', city: 'paris' }, 'departure', ['VL1215']],
    ['a number with a city its flight does not reach', { type: 'departure', number: 'VL1215', city: 'lyon' }, 'departure', []],
    ['neither', { type: 'departure' }, 'departure', ['VL1214', 'VL1215', 'VL12', 'VL30']],
  ])('keeps the flights matching %s', (_case, form, direction, numbers) => {
    expect(matchingFlights(FLIGHTS, form, direction).map((shown) => shown.flightId)).toEqual(numbers);
  });
});

describe('the flight search\'s results', () => {
  // resolve starts the first read without waiting for it, so the helper first waits until the
  // connector is called, then one timer turn more for the page to be filtered and appended.
  async function results(form: FlightSearchForm | undefined, answer: (params: FlightParams, options: FlightOptions) => unknown[]) {
    const root = createTestInjector().get('$rootScope');
    const scope = root.$new<AirportResultScope>();
    const { board, getAirportDetail } = neighbours(answer);
    const hooks = AirportResultCtrl(scope, { injector: { has: () => false, instantiate: () => ({}), optional: () => undefined }, ...board });
    await hooks.resolve?.({ form, airportCode: 'VLM' });
    await vi.waitFor(() => expect(getAirportDetail).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { scope, getAirportDetail };
  }

  // One flight per full page goes to Paris, the one at index 3: VL3, VL23 and VL43 for pages
  // starting at 0, 20 and 40.
  const page = (from: number) => Array.from({ length: 20 }, (_, index) => ({ flightId: `VL${from + index}`, airportArrival: index === 3 ? 'Paris-Orly' : 'Lyon', airportDeparture: 'Velmira' }));

  it('reads the form\'s direction without the tile\'s service, filters each page, and pages on as long as the unfiltered page is full', async () => {
    // Page 2 starts at (2 - 1) * 20 = 20. Page 3 is cut to 5 flights, which still include VL43, so
    // the last page both brings a match and ends the paging.
    const { scope, getAirportDetail } = await results({ type: 'departure', city: 'paris' }, (_params, { pageNumber }) => (pageNumber === 3 ? page(40).slice(0, 5) : page(((pageNumber ?? 1) - 1) * 20)));
    expect(getAirportDetail).toHaveBeenCalledWith({ id: { isDeparture: true }, iatacode: 'VLM', after: null, first: 20 }, { pageNumber: 1, displayErrors: false }, null);
    // One row is kept out of 20 received: after counts the kept row, while hasMore compares the 20
    // received with the page size. Judging by kept rows would stop the search after page 1.
    expect([scope.resolveSelectedTab(scope.data), scope.board.departure.rows.map((shown) => shown.flightId), scope.board.departure.paging]).toEqual(['departure', ['VL3'], { after: 1, hasMore: true }]);
    // Awaited one after the other, since a second call made while page 2 is on its way would
    // return without reading page 3.
    await scope.loadMoreSchedules();
    await scope.loadMoreSchedules();
    expect(scope.board.departure.rows.map((shown) => shown.flightId)).toEqual(['VL3', 'VL23', 'VL43']);
    expect(scope.board.departure.paging).toEqual({ after: 3, hasMore: false });
  });

  it('reads the departures when it has no form', async () => {
    // Without a form the results choose the departures before the read; the board's own default
    // would have asked for the arrivals.
    const { getAirportDetail } = await results(undefined, () => []);
    expect(getAirportDetail.mock.calls[0]![0]).toMatchObject({ id: { isDeparture: true } });
  });
});
