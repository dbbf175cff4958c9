import { getInstance } from '@/core/log/logger';
import { type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, type TilePageInput, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import { setUpAirportBoard, type AirportBoardNeighbours, type AirportBoardScope } from './airportBoard';
import { matchingFlights, type FlightSearchForm } from './flightSearch';

/** The flight search's results: the form's direction, page by page, each page filtered as it comes. */
export interface AirportResultScope extends TilePageScope, AirportBoardScope {
  form?: FlightSearchForm;
  airportCode?: string | null;
}

export interface AirportResultNeighbours extends AirportBoardNeighbours {
  injector: TilePageInjector;
}

/** The search's form and the airport it was made at. */
interface AirportResultInput extends TilePageInput {
  form?: unknown;
  airportCode?: unknown;
}

function isForm(value: unknown): value is FlightSearchForm {
  return typeof value === 'object' && value !== null && 'type' in value;
}

/** The results of the flight search, read through the same connector as the board, without the tile's service. */
export function AirportResultCtrl(scope: AirportResultScope, neighbours: AirportResultNeighbours): TilePageHooks<AirportResultInput> {
  getInstance('AirportResultCtrl').trace('initialization');
  const { injector } = neighbours;

  setUpAirportBoard(scope, neighbours, {
    beforeRead: (board) => {
      board.selectedTab = scope.form?.type ?? 'departure';
    },
    keep: (flights, direction) => matchingFlights(flights, scope.form, direction),
    service: () => null,
  });

  return tilePage(scope, injector, {
    resolve(_tile, input: AirportResultInput | undefined) {
      scope.form = isForm(input?.form) ? input.form : undefined;
      scope.airportCode = typeof input?.airportCode === 'string' ? input.airportCode : null;
      scope.airportcode = scope.airportCode;
      scope.init();
    },
  });
}
