import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { ListPage } from '@/frame/pagedList/PagedList';
import { pagedBlocks } from '@/frame/pagedList/pagedBlocks';
import { type TilePageScope, type TileDisplayData } from '@/frame/serviceKinds';
import { tilePage, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import type { EventHttpService } from '../events/EventHttpService';
import type { EventItem } from '../events/eventRecords';
import type { LunkarData } from './lunkarRecords';

/** The agglomeration's messages page, inside the tile's frame. */
export interface LunkarDetailScope extends TilePageScope<TileDisplayData, LunkarData> {
  /** One block of rows per page shown. */
  blocks: EventItem[][];
  total: number | null;
  scrollData: { hasMore: boolean };
  loadMore(): Promise<void>;
}

export interface LunkarDetailNeighbours {
  injector: TilePageInjector;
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
export function LunkarDetailCtrl(scope: LunkarDetailScope, { injector, events, pageSize }: LunkarDetailNeighbours): TilePageHooks {
  getInstance('LunkarDetailCtrl').trace('initialization');
  let categories: string[] = [];

  const { list, show: showPaging } = pagedBlocks<EventItem>(scope, {
    load: async (after) => ownCopy((await events.getEvents({ after, first: pageSize(), categories }, { noStartDate: true })).content),
    cursorOf: (event) => event.cursor,
    // the event rows show a changed star by a new array of rows
    fixedRows: true,
  });

  return tilePage(scope, injector, {
    resolve(tile) {
      const data: Partial<LunkarData> | undefined = tile?.subscriptionDetail.data;
      categories = Array.isArray(data?.categories) ? data.categories.map(String) : [];
    },
    async load() {
      await list.loadFirst();
      showPaging();
    },
  });
}
