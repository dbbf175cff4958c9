import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { PageHooks } from '@/frame/page/types';
import { tileService, type ServiceRecord, type Tile, type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import type { RootScope } from '@/kernel/scope/Scope';
import { setUpAirportBoard, type AirportBoardNeighbours, type AirportBoardScope } from './airportBoard';
import type { AirportSubscription } from './airportRecords';
import { iataCodeOf } from './airportTileTemplate';

export const AIRPORT_SEARCH_PAGE = { template: 'directives/services/airport/airport-search', controller: 'AirportSearchCtrl' } as const;
const SOURCE = 'service_airport';

/** A button of the tile page's row, as the tile base draws it. */
interface AirportButton {
  label: string;
  action(tile: Tile): unknown;
}

/** The airport's page: its buttons, and the board it shares its controller with. */
export interface AirportDetailScope extends TilePageScope, AirportBoardScope {
  /** The code of the page's airport; the page's own board reads nothing with it. */
  airportCode?: string | null;
  /** The tile's service, for the board's reads. */
  boardService?: ServiceRecord | null;
  buttons?: AirportButton[];
}

export interface AirportDetailNeighbours extends AirportBoardNeighbours {
  root: RootScope;
  injector: TilePageInjector;
}

/**
 * The airport's page and its flight board widget: the page keeps the airport's code, offers
 * the place's page, the way there and the flight search; the widget reads the flights.
 */
export function AirportDetailCtrl(scope: AirportDetailScope, neighbours: AirportDetailNeighbours): PageHooks {
  getInstance('AirportDetailCtrl').trace('initialization');
  const { root, injector } = neighbours;
  const track = (event: string, params: Record<string, unknown>) => injector.optional('AnalyticsHelper')?.eventTracking(event, params);
  // the widget's state holds its inputs, even an absent code, before its controller runs
  const isPage = !Object.hasOwn(scope, 'airportcode');

  setUpAirportBoard(scope, neighbours, { service: (board) => board.airportService ?? null });
  scope.init();

  function addPlaceButtons(subscription: AirportSubscription): void {
    const placeParams = { [ANALYTICS_CONF.PARAM.POI]: subscription.id, [ANALYTICS_CONF.PARAM.SOURCE]: SOURCE };
    scope.buttons ??= [];
    scope.buttons.push(
      {
        label: labelText(root, 'MORE_INFO'),
        action: () => {
          track(ANALYTICS_CONF.EVENT.POI_DETAILS, placeParams);
          return root.addPopinPage({ template: 'partials/common/item-detail', controller: 'PoiDetailCtrl', input: { id: subscription.id } });
        },
      },
      {
        label: labelText(root, 'GO_TO_PLACE'),
        action: () => {
          track(ANALYTICS_CONF.EVENT.POI_DETAILS_GOTO, placeParams);
          root.navigateTo(subscription as Parameters<RootScope['navigateTo']>[0]);
        },
      },
    );
  }

  if (!isPage) return {};
  const subscriptionOf = (tile: Tile | undefined): Partial<AirportSubscription> => (tile?.subscriptionDetail ?? {}) as Partial<AirportSubscription>;
  return tilePage(scope, injector, {
    resolve(tile) {
      const subscription = subscriptionOf(tile);
      scope.boardService = (tile && tileService(tile)) ?? null;
      scope.airportCode = iataCodeOf(subscription) ?? null;
      if (subscription.id) addPlaceButtons(subscription as AirportSubscription);
      scope.actions = {
        ...scope.actions,
        search: {
          label: 'ACCESSIBILITY_SEARCH_BUTTON',
          click: () => root.addPopinWithHeader({ ...AIRPORT_SEARCH_PAGE, headerTitle: labelText(root, 'SEARCH'), input: { airportCode: scope.airportCode } }),
        },
      };
    },
    openedParams(tile) {
      const subscription = subscriptionOf(tile);
      return { [ANALYTICS_CONF.PARAM.POI]: subscription.id, [ANALYTICS_CONF.PARAM.POI_NAME]: subscription.name, [ANALYTICS_CONF.PARAM.DIRECTION]: 'arrivals' };
    },
  });
}
