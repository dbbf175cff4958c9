import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput } from '@/frame/page/types';
import type { ServiceRecord, Tile, TilePageScope } from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';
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
  injector: Pick<ComponentRegistry, 'has' | 'instantiate' | 'optional'>;
}

function tileDetailBase(scope: AirportDetailScope, injector: AirportDetailNeighbours['injector']): PageHooks {
  return injector.has('TileDetailCtrl') ? (injector.instantiate('TileDetailCtrl', { $scope: scope }) as PageHooks) : {};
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
  const base: PageHooks = isPage ? tileDetailBase(scope, injector) : {};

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

  return {
    async resolve(input: PageInput | undefined) {
      await base.resolve?.(input);
      scope.tile ??= input?.tile as Tile | undefined;
      const subscription = (scope.tile?.subscriptionDetail ?? {}) as Partial<AirportSubscription>;
      scope.boardService = (scope.tile?.service as ServiceRecord | undefined) ?? null;
      scope.airportCode = iataCodeOf(subscription) ?? null;
      if (subscription.id) addPlaceButtons(subscription as AirportSubscription);
      scope.actions = {
        ...scope.actions,
        search: {
          label: 'ACCESSIBILITY_SEARCH_BUTTON',
          click: () => root.addPopinWithHeader({ ...AIRPORT_SEARCH_PAGE, headerTitle: labelText(root, 'SEARCH'), input: { airportCode: scope.airportCode } }),
        },
      };
      const service = (scope.tile?.service ?? {}) as Partial<ServiceRecord>;
      track(ANALYTICS_CONF.EVENT.SERVICE_OPEN_DETAILS, {
        [ANALYTICS_CONF.PARAM.SERVICE]: service.id,
        [ANALYTICS_CONF.PARAM.SERVICE_NAME]: service.title,
        [ANALYTICS_CONF.PARAM.SERVICE_TYPE]: service.name,
        [ANALYTICS_CONF.PARAM.POI]: subscription.id,
        [ANALYTICS_CONF.PARAM.POI_NAME]: subscription.name,
        [ANALYTICS_CONF.PARAM.DIRECTION]: 'arrivals',
      });
    },
    onTransitionEnd(data: unknown) {
      base.onTransitionEnd?.(data);
    },
  };
}
