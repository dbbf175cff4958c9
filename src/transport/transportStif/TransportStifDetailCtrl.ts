/*
 * Fills the scope of a page about one line at one stop area. The resolve hook takes the line and
 * the stop from the tile's subscription and puts them on the scope with two buttons. The buttons
 * and the analytics parameters read them back from the scope when they are used, so they follow
 * what resolve last stored. Departures take another path: a watch started by the load hook copies
 * them from the tile's template data.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import { type Tile, type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import type { RootScope } from '@/kernel/scope/Scope';
import { scheduledDirectionsOf } from './stifAnswers';
import type { TransportStifHttpService } from './TransportStifHttpService';
import type { StifLine, StifPassage, StifStopPointsGroup } from './transportStifRecords';
import { departuresOf, stifSubscriptionParts, type TransportStifSubscription } from './transportStifTileTemplate';

export const TRANSPORT_STIF_SCHEDULES_PAGE = { template: 'partials/services/transport-stif/transport-stif-schedules-page', controller: 'TransportStifSchedulesCtrl' } as const;

/** A button of the page: an icon with its label under it. */
export interface StifButton {
  icon: string;
  label: string;
  action(): unknown;
}

export interface TransportStifDetailScope extends TilePageScope {
  stoppoint?: Partial<StifStopPointsGroup>;
  line?: Partial<StifLine>;
  transportButtons?: StifButton[];
  /** The tile's departures, as each refresh brings them. */
  schedules?: StifPassage[];
}

export interface TransportStifDetailNeighbours {
  root: RootScope;
  injector: TilePageInjector;
  connector: Pick<TransportStifHttpService, 'getSchedules'>;
}


/**
 * The line tile's page: the line at its stop area, its next ten departures as
 * the tile refreshes them, the day's timetable by direction and the way there.
 */
export function TransportStifDetailCtrl(scope: TransportStifDetailScope, { root, injector, connector }: TransportStifDetailNeighbours): TilePageHooks {
  const logger = getInstance('TransportStifDetailCtrl');
  logger.trace('initialization');
  // Read through a function so that the watch below looks at the tile the scope holds at that
  // moment, not the one present when the controller was built.
  const tileOf = (): Tile | undefined => scope.tile;
  const track = (event: string, params: Record<string, unknown>) => injector.optional('AnalyticsHelper')?.eventTracking(event, params);
  // Built anew on each call, because the line and the stop are not on the scope until resolve has
  // run.
  const stopParams = () => ({
    [ANALYTICS_CONF.PARAM.BUSLINE_NAME]: scope.line?.name,
    [ANALYTICS_CONF.PARAM.BUSSTOP]: scope.stoppoint?.id,
    [ANALYTICS_CONF.PARAM.BUSSTOP_NAME]: scope.stoppoint?.name,
  });

  // The event goes out before the request, so a timetable that then fails to load is counted as
  // well.
  async function openSchedules() {
    track(ANALYTICS_CONF.EVENT.TRANSPORTS_DETAILS, { ...stopParams(), [ANALYTICS_CONF.PARAM.SOURCE]: 'transport_stif' });
    let answer: Awaited<ReturnType<typeof connector.getSchedules>>;
    // Just the request is guarded: an error while the popin opens still reaches the caller of the
    // action.
    try {
      answer = await connector.getSchedules({ stopAreaId: scope.stoppoint?.idArea, lineId: scope.line?.id });
    } catch (failure) {
      // the REST client has shown its banner: the page stays as it is
      logger.warn('timetable not read', failure);
      return;
    }
    await root.addPopinWithHeader({
      ...TRANSPORT_STIF_SCHEDULES_PAGE,
      headerTitle: `${labelText(root, 'SERVICES_TRANSPORT_STIF_SCHEDULES')} - ${scope.stoppoint?.name ?? ''}`,
      input: { data: scheduledDirectionsOf(answer.content) },
    });
  }

  // The event is sent even without a stop, with its stop parameters undefined; the navigation
  // needs one.
  function goToStop() {
    track(ANALYTICS_CONF.EVENT.TRANSPORTS_GOTO, { ...stopParams(), [ANALYTICS_CONF.PARAM.SOURCE]: 'service_transports_stif' });
    if (scope.stoppoint) root.navigateTo(scope.stoppoint as Parameters<RootScope['navigateTo']>[0]);
  }

  return tilePage(scope, injector, {
    resolve(tile) {
      // A missing tile or subscription detail becomes an empty object, so the split into line and
      // stop has a record to read.
      const { line, stop } = stifSubscriptionParts((tile?.subscriptionDetail ?? {}) as TransportStifSubscription);
      scope.stoppoint = stop;
      scope.line = line;
      scope.transportButtons = [
        { icon: 'add-agenda', label: labelText(root, 'SERVICES_TRANSPORT_STIF_SCHEDULES'), action: openSchedules },
        { icon: 'navigation', label: labelText(root, 'GO_TO_PLACE'), action: goToStop },
      ];
    },
    openedParams: stopParams,
    load() {
      // each refresh of the tile brings a new list: the page follows it
      scope.$watch(
        () => tileOf()?.template?.data.schedules,
        (schedules) => {
          // Runs at once with the current list because of the immediate option, then on later
          // changes.
          scope.schedules = departuresOf({ departures: schedules });
        },
        { immediate: true },
      );
    },
  });
}
