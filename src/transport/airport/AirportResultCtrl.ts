import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput } from '@/frame/page/types';
import type { TilePageScope } from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';
import { setUpAirportBoard, type AirportBoardNeighbours, type AirportBoardScope } from './airportBoard';
import { matchingFlights, type FlightSearchForm } from './flightSearch';

/** The flight search's results: the form's direction, page by page, each page filtered as it comes. */
export interface AirportResultScope extends TilePageScope, AirportBoardScope {
  form?: FlightSearchForm;
  airportCode?: string | null;
}

export interface AirportResultNeighbours extends AirportBoardNeighbours {
  injector: Pick<ComponentRegistry, 'has' | 'instantiate'>;
}

function isForm(value: unknown): value is FlightSearchForm {
  return typeof value === 'object' && value !== null && 'type' in value;
}

/** The results of the flight search, read through the same connector as the board, without the tile's service. */
export function AirportResultCtrl(scope: AirportResultScope, neighbours: AirportResultNeighbours): PageHooks {
  getInstance('AirportResultCtrl').trace('initialization');
  const { injector } = neighbours;
  const base = injector.has('TileDetailCtrl') ? (injector.instantiate('TileDetailCtrl', { $scope: scope }) as PageHooks) : {};

  setUpAirportBoard(scope, neighbours, {
    beforeRead: (board) => {
      board.selectedTab = scope.form?.type ?? 'departure';
    },
    keep: (flights, direction) => matchingFlights(flights, scope.form, direction),
    service: () => null,
  });

  return {
    async resolve(input: PageInput | undefined) {
      await base.resolve?.(input);
      scope.form = isForm(input?.form) ? input.form : undefined;
      scope.airportCode = typeof input?.airportCode === 'string' ? input.airportCode : null;
      scope.airportcode = scope.airportCode;
      scope.init();
    },
  };
}
