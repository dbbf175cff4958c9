import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import { type Tile, type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import type { FilterLookup } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { departureOf } from '../nextPassage/timeRemaining';
import type { ScheduleHelper } from '../schedules/ScheduleHelper';
import type { StopPoint, TransportLine, TransportPassage } from './transportHereRecords';
import { passagesOf, subscriptionParts, type TransportHereSubscription } from './transportHereTileTemplate';

export const TRANSPORT_SCHEDULES_PAGE = { template: 'partials/services/transport/transport-schedules-page', controller: 'TransportSchedulesCtrl' } as const;

/** A button of the page: an icon with its label under it. */
export interface TransportButton {
  icon: string;
  label: string;
  action(): unknown;
}

/** A passage as the page lists it. */
export interface ShownPassage extends TransportPassage {
  remainingTime: string;
}

/** A passage handed to the hourly tables: its planned departure as `time`. */
export interface TimedPassage extends TransportPassage {
  time: Date;
}

export interface TransportHereDetailScope extends TilePageScope {
  stoppoint?: Partial<StopPoint>;
  line?: Partial<TransportLine>;
  /** The terminus followed. */
  terminus?: string;
  transportButtons?: TransportButton[];
  passages?: ShownPassage[];
}

export interface TransportHereDetailNeighbours {
  root: RootScope;
  injector: TilePageInjector;
  filters: FilterLookup;
  schedules: Pick<ScheduleHelper, 'formatSchedulesByHour'>;
}


const copyOf = (passage: TransportPassage): TransportPassage => ({
  departureAt: new Date(passage.departureAt),
  realtimeDepartureAt: passage.realtimeDepartureAt ? new Date(passage.realtimeDepartureAt) : null,
  terminus: passage.terminus,
});

/** The termini other than the one followed, in the order they first come. */
export function otherTermini(passages: readonly TransportPassage[], followed: string | undefined): string[] {
  const termini: string[] = [];
  for (const { terminus } of passages) {
    if (terminus !== undefined && terminus !== followed && !termini.includes(terminus)) termini.push(terminus);
  }
  return termini;
}

/**
 * The line tile's page: the line towards the terminus followed, its next five
 * passages as the tile refreshes them, the hourly schedules and the way to the stop.
 */
export function TransportHereDetailCtrl(scope: TransportHereDetailScope, { root, injector, filters, schedules }: TransportHereDetailNeighbours): TilePageHooks {
  getInstance('TransportHereDetailCtrl').trace('initialization');
  const tileOf = (): Tile | undefined => scope.tile;
  const track = (event: string, params: Record<string, unknown>) => injector.optional('AnalyticsHelper')?.eventTracking(event, params);
  const stopParams = () => ({
    [ANALYTICS_CONF.PARAM.BUSLINE_NAME]: scope.line?.name,
    [ANALYTICS_CONF.PARAM.BUSSTOP]: scope.stoppoint?.id,
    [ANALYTICS_CONF.PARAM.BUSSTOP_NAME]: scope.stoppoint?.name,
  });
  // the tile's own list is left as it is: the page and the tables get copies
  const tilePassages = (): TransportPassage[] => passagesOf(tileOf()?.template?.data);

  function openSchedules() {
    track(ANALYTICS_CONF.EVENT.TRANSPORTS_DETAILS, { ...stopParams(), [ANALYTICS_CONF.PARAM.SOURCE]: 'transport_here' });
    const passages: TimedPassage[] = tilePassages().map((passage) => {
      const copy = copyOf(passage);
      return { ...copy, time: copy.departureAt };
    });
    return root.addPopinWithHeader({
      ...TRANSPORT_SCHEDULES_PAGE,
      headerTitle: `${labelText(root, 'SERVICES_TRANSPORT_HERE_SCHEDULES')} - ${scope.stoppoint?.name ?? ''}`,
      input: {
        differentsTerminus: otherTermini(passages, scope.terminus),
        schedulesByHour: schedules.formatSchedulesByHour(passages, true, new Date()),
        terminus: scope.terminus,
        line: scope.line?.name,
        stoppoint: scope.stoppoint?.id,
        schedules: passages,
      },
    });
  }

  function goToStop() {
    track(ANALYTICS_CONF.EVENT.TRANSPORTS_GOTO, { ...stopParams(), [ANALYTICS_CONF.PARAM.SOURCE]: 'service_transports_here' });
    if (scope.stoppoint) root.navigateTo(scope.stoppoint as Parameters<RootScope['navigateTo']>[0]);
  }

  return tilePage(scope, injector, {
    resolve(tile) {
      const { line, stop, direction } = subscriptionParts((tile?.subscriptionDetail ?? {}) as TransportHereSubscription);
      scope.stoppoint = stop;
      scope.line = line ?? { name: String((tile?.subscriptionDetail.id as TransportHereSubscription['id'])?.line ?? '') };
      scope.terminus = direction;
      scope.transportButtons = [
        { icon: 'add-agenda', label: labelText(root, 'SERVICES_TRANSPORT_HERE_SCHEDULES'), action: openSchedules },
        { icon: 'navigation', label: labelText(root, 'GO_TO_PLACE'), action: goToStop },
      ];
    },
    openedParams: stopParams,
    load() {
      // each refresh of the tile brings a new list: the page follows it; a passage an hour
      // or more away tells no time left, as its row already shows its time
      scope.$watch(
        () => tileOf()?.template?.data.schedules,
        () => {
          const remaining = filters('timeRemainingSchedule');
          scope.passages = tilePassages().map((passage) => ({ ...copyOf(passage), remainingTime: remaining(departureOf(passage), undefined, false) }));
        },
        { immediate: true },
      );
    },
  });
}
