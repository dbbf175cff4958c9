import { markRaw } from 'vue';
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import type { ListPage } from '@/frame/pagedList/PagedList';
import type { PageScope } from '@/frame/page/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { EventHttpService } from '../events/EventHttpService';
import type { EventItem, FavoriteEvent } from '../events/eventRecords';
import { EventPhases, type EventPhase } from './eventPhases';

export const EVENT_FILTERS_PAGE = { template: 'partials/event/event-filters', controller: 'EventFiltersCtrl' } as const;

export type EventTab = 'all' | 'favorites';

const SELECTED_AREAS_KEY = 'selectedAreas';

/** The events page: today's events then those to come, the favourites, the search. */
export interface EventScope extends PageScope {
  isPopin: boolean;
  selectedTab: EventTab;
  /** One block of rows per page shown, per phase. */
  todayBlocks: EventItem[][];
  comingBlocks: EventItem[][];
  /** Null until known. */
  currentlyTotal: number | null;
  incomingTotal: number | null;
  favorites: FavoriteEvent[];
  paging: { hasMore: boolean };
  selectTab(tab: EventTab): void;
  loadMore(): Promise<void>;
  changeAreas(areas: unknown[]): Promise<void>;
  openSearch(): unknown;
}

export interface EventParentNeighbours {
  root: Pick<RootScope, 'addPopinWithHeader' | 'getContext' | 'setContext'>;
  injector: Pick<ComponentRegistry, 'optional'>;
  storage: Pick<LocalStorageHelper, 'get'>;
  loader: { start(): void; stop(): unknown };
  events: Pick<EventHttpService, 'getEvents' | 'getFavorites'>;
  pageSize: () => number;
  label: (key: string) => string;
}

export interface EventParent {
  /** Reads the totals and the favourites (those given are taken as they are), then the first page. */
  start(favorites?: FavoriteEvent[]): Promise<void>;
}

const idOf = (category: unknown): unknown => (isRecord(category) ? category.id : category);

/** The stored tab a page shortcut set, read once: the context is then cleared. */
function takeSelectedTab(root: EventParentNeighbours['root']): EventTab {
  const context = root.getContext();
  if (!isRecord(context) || !('selectedTab' in context)) return 'all';
  root.setContext(null);
  return context.selectedTab === 'favorites' ? 'favorites' : 'all';
}

/** The page's own copy of an answer: its rows may change without touching the cached answer. */
function ownCopy(page: ListPage<EventItem> | null | undefined): ListPage<EventItem> {
  if (!isRecord(page)) return { results: [] };
  const results: readonly EventItem[] = Array.isArray(page.results) ? page.results : [];
  return { ...page, results: results.map((event) => ({ ...event })) };
}

/**
 * The base of the events page, as the route "/event" and as a popin: the two
 * totals and the favourites, then today's events and those to come page by page.
 */
export function EventParentCtrl(scope: EventScope, neighbours: EventParentNeighbours): EventParent {
  getInstance('EventParentCtrl').trace('initialization');
  const { root, injector, storage, loader, events, pageSize, label } = neighbours;
  const stored = storage.get<unknown>(SELECTED_AREAS_KEY).content;
  let areas: unknown[] = Array.isArray(stored) ? stored : [];
  const categories = (injector.optional('ProfileHelper')?.getCategoriesEvent() ?? []).map(idOf);

  scope.headerTitle = label('EVENT_TITLE');
  scope.isPopin = false;
  scope.selectedTab = takeSelectedTab(root);
  scope.todayBlocks = [];
  scope.comingBlocks = [];
  scope.currentlyTotal = null;
  scope.incomingTotal = null;
  scope.favorites = [];
  scope.paging = { hasMore: false };

  const params = (phase: EventPhase, after: string | null) => ({ after, first: pageSize(), areas, incoming: phase === 'coming', categories });
  const phases = new EventPhases({
    load: async (phase, after) => ownCopy((await events.getEvents(params(phase, after))).content),
    // a shown block is read as plain objects: the event rows show a changed star by a new array
    append: (phase, items) => {
      if (phase === 'today') scope.todayBlocks = [...scope.todayBlocks, markRaw([...items])];
      else scope.comingBlocks = [...scope.comingBlocks, markRaw([...items])];
    },
  });
  // a fresh record arms the infinite scroll again, also after a failed page
  const showPaging = (): void => {
    scope.paging = { hasMore: phases.hasMore };
  };

  async function readTotals(favorites: FavoriteEvent[] | undefined): Promise<void> {
    const { EVENT, PARAM } = ANALYTICS_CONF;
    injector.optional('AnalyticsHelper')?.eventTracking(EVENT.EVENT_LIST, { [PARAM.AREA]: areas.map(String).join(', ') });
    loader.start();
    try {
      const [today, coming, refreshed] = await Promise.all([
        events.getEvents({ first: pageSize(), areas, incoming: false, categories }),
        events.getEvents({ first: pageSize(), areas, incoming: true, categories }),
        favorites ? Promise.resolve(favorites) : events.getFavorites(),
      ]);
      scope.currentlyTotal = today.content.total ?? 0;
      scope.incomingTotal = coming.content.total ?? 0;
      scope.favorites = [...refreshed];
    } finally {
      void loader.stop();
    }
  }

  async function start(favorites?: FavoriteEvent[]): Promise<void> {
    scope.todayBlocks = [];
    scope.comingBlocks = [];
    scope.currentlyTotal = null;
    scope.incomingTotal = null;
    showPaging();
    await readTotals(favorites);
    try {
      await phases.loadFirst();
    } finally {
      showPaging();
    }
  }

  scope.selectTab = (tab) => {
    scope.selectedTab = tab;
  };

  scope.loadMore = async () => {
    await phases.loadMore();
    showPaging();
  };

  scope.changeAreas = (selection) => {
    areas = [...selection];
    phases.reset();
    return start();
  };

  // the favourites tab follows a star changed anywhere, also while its rows are not shown
  scope.$on('onFavoritesEventToggle', (_event, toggled) => {
    const id = String(toggled.id);
    const held = scope.favorites.some((event) => String(event.id) === id);
    if (!toggled.favorite) scope.favorites = scope.favorites.filter((event) => String(event.id) !== id);
    else if (!held) scope.favorites = [...scope.favorites, toggled as FavoriteEvent];
  });

  scope.openSearch = () => root.addPopinWithHeader({ ...EVENT_FILTERS_PAGE, headerTitle: label('SEARCH') });

  return { start };
}
