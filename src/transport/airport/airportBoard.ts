import { getInstance } from '@/core/log/logger';
import type { ServiceRecord } from '@/frame/serviceKinds';
import type { Scope } from '@/kernel/scope/Scope';
import type { Component } from 'vue';
import type { AirportHttpService } from './AirportHttpService';
import { pageFlights, type FlightEntry } from './airportRecords';

export const AIRPORT_FLIGHTS_TEMPLATE = 'directives/services/airport/airport-flights';

export type AirportDirection = 'departure' | 'arrival';

/** Whether the infinite scroll may ask the next page of a direction, and how many rows came so far. */
export interface FlightPaging {
  after: number | null;
  hasMore: boolean;
}

/** One page of flights, on its own child state of the board. */
export interface AirportFlightsScope extends AirportBoardScope {
  departures?: FlightEntry[];
  arrivals?: FlightEntry[];
}

export interface FlightBlock {
  template: string;
  scope: AirportFlightsScope;
}

/** What the board keeps of one direction since it opened. */
export interface DirectionBoard {
  /** The next page to read, from 1. */
  pageNumber: number;
  rows: FlightEntry[];
  paging: FlightPaging;
  blocks: FlightBlock[];
}

/** The departures and arrivals boards, with their tabs. */
export interface AirportBoardScope extends Scope {
  airportcode?: string | null;
  /** The tile's service, the widget's input "service". */
  airportService?: ServiceRecord | null;
  selectedTab?: AirportDirection;
  data: { sens: boolean };
  departures?: FlightEntry[];
  arrivals?: FlightEntry[];
  board: Record<AirportDirection, DirectionBoard>;
  init(): void;
  changeTab(tab: AirportDirection): void;
  loadMoreSchedules(): Promise<void>;
  resolveSelectedTab(data: { sens: boolean }): AirportDirection;
  toggle(flight: FlightEntry): void;
  /** Whether the departures list is the one shown. */
  showsDepartures(): boolean;
  templateOf(path: string): Component | undefined;
}

export interface AirportBoardNeighbours {
  flights: () => Pick<AirportHttpService, 'getAirportDetail'> | undefined;
  loader: () => { start(): void; stop(): unknown } | undefined;
  showError: (key: string) => void;
  instantiate: (controller: string, scope: AirportFlightsScope) => void;
  /** Flights asked per page; a page holding fewer is the last. */
  pageSize: () => number;
  templates: { get(path: string): Component | undefined; load(path: string): Promise<unknown> };
}

/** How a board reads its pages: the board's own way, or the search results' one. */
export interface AirportReadRules {
  /** Before each read: the results page reads the direction of its form. */
  beforeRead?(scope: AirportBoardScope): void;
  /** The flights of a page as received that the page shows. */
  keep?(flights: FlightEntry[], direction: AirportDirection): FlightEntry[];
  /** The service handed to the connector. */
  service(scope: AirportBoardScope): ServiceRecord | null;
}

const emptyBoard = (): DirectionBoard => ({ pageNumber: 1, rows: [], paging: { after: null, hasMore: true }, blocks: [] });

/**
 * The flight boards of an airport: two directions read page by page, each page
 * appended as a block, the infinite scroll armed while a page comes full.
 */
export function setUpAirportBoard(scope: AirportBoardScope, neighbours: AirportBoardNeighbours, rules: AirportReadRules): void {
  const logger = getInstance('airportBoard');
  // a read that ends after its direction was read again from page 1 is dropped
  const generation: Record<AirportDirection, number> = { departure: 0, arrival: 0 };
  // one read at a time per direction: a second ask for the same page waits for none
  const reading: Record<AirportDirection, number | null> = { departure: null, arrival: null };

  scope.templateOf = (path) => neighbours.templates.get(path);
  scope.data = { sens: false };
  scope.board = { departure: emptyBoard(), arrival: emptyBoard() };
  scope.resolveSelectedTab = (data) => scope.selectedTab ?? (data.sens ? 'departure' : 'arrival');
  scope.showsDepartures = () => (scope.resolveSelectedTab(scope.data) === 'departure') !== scope.data.sens;

  function reset(direction: AirportDirection): void {
    for (const block of scope.board[direction].blocks) block.scope.$destroy();
    generation[direction] += 1;
    scope.board = { ...scope.board, [direction]: emptyBoard() };
  }

  function readFirstPage(): void {
    if (!scope.airportcode) return;
    neighbours.loader()?.start();
    void scope.loadMoreSchedules();
  }

  function appendPage(direction: AirportDirection, flights: FlightEntry[], receivedCount: number): void {
    const current = scope.board[direction];
    const block = scope.$new<AirportFlightsScope>();
    block[direction === 'departure' ? 'departures' : 'arrivals'] = flights;
    neighbours.instantiate('AirportFlightsCtrl', block);
    const rows = [...current.rows, ...flights];
    scope.board = {
      ...scope.board,
      [direction]: {
        pageNumber: current.pageNumber + 1,
        rows,
        paging: { after: rows.length, hasMore: receivedCount >= neighbours.pageSize() },
        blocks: [...current.blocks, { template: AIRPORT_FLIGHTS_TEMPLATE, scope: block }],
      },
    };
  }

  function endPaging(direction: AirportDirection): void {
    const current = scope.board[direction];
    scope.board = { ...scope.board, [direction]: { ...current, paging: { ...current.paging, hasMore: false } } };
  }

  scope.init = () => {
    generation.departure += 1;
    generation.arrival += 1;
    scope.selectedTab = undefined;
    scope.data = { sens: false };
    scope.board = { departure: emptyBoard(), arrival: emptyBoard() };
    readFirstPage();
  };

  scope.changeTab = (tab) => {
    scope.selectedTab = tab;
    reset(tab);
    readFirstPage();
  };

  scope.loadMoreSchedules = async () => {
    rules.beforeRead?.(scope);
    const code = scope.airportcode;
    const flights = neighbours.flights();
    if (!code || !flights) return;
    const direction = scope.resolveSelectedTab(scope.data);
    const asked = generation[direction];
    if (reading[direction] === asked) return;
    reading[direction] = asked;
    const current = scope.board[direction];
    try {
      const answer = await flights.getAirportDetail(
        { id: { isDeparture: direction === 'departure' }, iatacode: code, after: current.paging.after, first: neighbours.pageSize() },
        { pageNumber: current.pageNumber, displayErrors: false },
        rules.service(scope),
      );
      if (asked !== generation[direction]) return;
      const page: unknown = answer.content;
      if (!Array.isArray(page)) {
        endPaging(direction);
        return;
      }
      // the rows' template in memory first, so that a page's rows show as the page is added
      await neighbours.templates.load(AIRPORT_FLIGHTS_TEMPLATE).catch((failure: unknown) => logger.warn('the flights template could not be loaded', failure));
      if (asked !== generation[direction]) return;
      const received = pageFlights(page);
      appendPage(direction, rules.keep ? rules.keep(received, direction) : received, page.length);
    } catch (failure) {
      if (asked !== generation[direction]) return;
      logger.warn('a page of flights could not be read', failure);
      endPaging(direction);
      neighbours.showError('SERVICES_AIRPORT_NO_FLIGHT');
    } finally {
      if (reading[direction] === asked) reading[direction] = null;
      neighbours.loader()?.stop();
    }
  };

  scope.toggle = (flight) => {
    if (flight.flightsShared?.length) flight.hidden = !flight.hidden;
  };
}
