import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { PageHooks, PageInput } from '@/frame/page/types';
import type { ListPage } from '@/frame/pagedList/PagedList';
import { pagedBlocks } from '@/frame/pagedList/pagedBlocks';
import type { ServiceRecord, Tile, TilePageScope } from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { EventHttpService } from '../events/EventHttpService';
import type { EventItem } from '../events/eventRecords';
import type { LunkarData } from './lunkarRecords';

/** The agglomeration's messages page, inside the tile's frame. */
export interface LunkarDetailScope extends TilePageScope {
  /** One block of rows per page shown. */
  blocks: EventItem[][];
  total: number | null;
  scrollData: { hasMore: boolean };
  loadMore(): Promise<void>;
}

export interface LunkarDetailNeighbours {
  injector: Pick<ComponentRegistry, 'has' | 'instantiate' | 'optional'>;
  events: Pick<EventHttpService, 'getEvents'>;
  pageSize: () => number;
}

/** The page's own copy of an answer: its rows may change without touching the cached answer. */
function ownCopy(page: ListPage<EventItem> | null | undefined): ListPage<EventItem> {
  if (!isRecord(page)) return { results: [] };
  const results: readonly EventItem[] = Array.isArray(page.results) ? page.results : [];
  return { ...page, results: results.map((event) => ({ ...event })) };
}

/** The messages of the tile's categories, 20 by 20; the page opens once the first ones are read. */
export function LunkarDetailCtrl(scope: LunkarDetailScope, { injector, events, pageSize }: LunkarDetailNeighbours): PageHooks {
  getInstance('LunkarDetailCtrl').trace('initialization');
  const base: PageHooks = injector.has('TileDetailCtrl') ? (injector.instantiate('TileDetailCtrl', { $scope: scope }) as PageHooks) : {};
  let categories: string[] = [];

  const { list, show: showPaging } = pagedBlocks<EventItem>(scope, {
    load: async (after) => ownCopy((await events.getEvents({ after, first: pageSize(), categories }, { noStartDate: true })).content),
    cursorOf: (event) => event.cursor,
  });

  return {
    ...base,
    async resolve(input: PageInput | undefined) {
      const tile = (input?.tile ?? scope.tile) as Tile | undefined;
      const data = tile?.subscriptionDetail?.data as Partial<LunkarData> | undefined;
      categories = Array.isArray(data?.categories) ? data.categories.map(String) : [];
      await base.resolve?.(input);
      const service = (tile?.service ?? {}) as Partial<ServiceRecord>;
      const { EVENT, PARAM } = ANALYTICS_CONF;
      injector.optional('AnalyticsHelper')?.eventTracking(EVENT.SERVICE_OPEN_DETAILS, {
        [PARAM.SERVICE]: service.id,
        [PARAM.SERVICE_NAME]: service.title,
        [PARAM.SERVICE_TYPE]: service.name,
      });
      await list.loadFirst();
      showPaging();
    },
  };
}
