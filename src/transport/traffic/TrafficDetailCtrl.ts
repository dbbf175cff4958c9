import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput } from '@/frame/page/types';
import type { ServiceRecord, Tile, TilePageScope } from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { TrafficAreaDetail } from './trafficRecords';

/** The traffic page: the tile's area, framed by the map. */
export interface TrafficDetailScope extends TilePageScope {
  trafficArea?: TrafficAreaDetail | null;
}

export interface TrafficDetailNeighbours {
  injector: Pick<ComponentRegistry, 'has' | 'instantiate' | 'optional'>;
}

type BaseHooks = Pick<PageHooks, 'resolve' | 'onTransitionEnd'>;

/** The tile base of every detail page, when the tile pages are in the build. */
function tileDetailBase(scope: TrafficDetailScope, injector: TrafficDetailNeighbours['injector']): BaseHooks {
  return injector.has('TileDetailCtrl') ? (injector.instantiate('TileDetailCtrl', { $scope: scope }) as BaseHooks) : {};
}

const areaOf = (tile: Tile | undefined): TrafficAreaDetail | null => {
  const data = tile?.subscriptionDetail.data;
  return typeof data === 'object' && data !== null ? (data as TrafficAreaDetail) : null;
};

/** The traffic map page of a traffic tile. */
export function TrafficDetailCtrl(scope: TrafficDetailScope, { injector }: TrafficDetailNeighbours): PageHooks {
  getInstance('TrafficDetailCtrl').trace('initialization');
  const base = tileDetailBase(scope, injector);

  return {
    async resolve(input: PageInput | undefined) {
      await base.resolve?.(input);
      scope.tile ??= input?.tile as Tile | undefined;
      const area = areaOf(scope.tile);
      scope.trafficArea = area;
      const service = (scope.tile?.service ?? {}) as Partial<ServiceRecord>;
      injector.optional('AnalyticsHelper')?.eventTracking(ANALYTICS_CONF.EVENT.SERVICE_OPEN_DETAILS, {
        [ANALYTICS_CONF.PARAM.SERVICE]: service.id,
        [ANALYTICS_CONF.PARAM.SERVICE_NAME]: service.title,
        [ANALYTICS_CONF.PARAM.AREA]: scope.tile?.subscriptionDetail.id,
        [ANALYTICS_CONF.PARAM.AREA_NAME]: area?.name,
      });
    },
    onTransitionEnd(data: unknown) {
      base.onTransitionEnd?.(data);
    },
  };
}
