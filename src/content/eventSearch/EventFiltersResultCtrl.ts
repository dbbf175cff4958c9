import { markRaw } from 'vue';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import { PagedList, type ListPage } from '@/frame/pagedList/PagedList';
import type { RootScope } from '@/kernel/scope/Scope';
import type { EventRequestOptions } from '../events/EventHttpService';
import type { EventListParams } from '../events/eventQueryArgs';
import type { EventItem } from '../events/eventRecords';
import { categoryIds, storedEventCategoryIds, storedPageEventCategoryIds, type EventCategoryRef } from './eventSelection';

export const EVENT_RESULTS_PAGE = { template: 'partials/event/event-filters-result', controller: 'EventFiltersResultCtrl' } as const;
export const EVENT_RESULTS_MAP_PAGE = { template: 'partials/common/items-results-map', controller: 'PoiResultsMapCtrl' } as const;

/** An events search: `getEvents`'s arguments, with the keywords also as `search` and a `tag`. */
export type EventSearchParams = EventListParams & { search?: string | null; tag?: string | null };
export type EventSearch = (params: EventSearchParams, options?: EventRequestOptions) => Promise<{ content: ListPage<EventItem> }>;

export interface EventFiltersResultInput extends PageInput {
  selectedCategories?: EventCategoryRef[] | null;
  date?: Date | string | number | null;
  headerTitle?: string | null;
  keywords?: string | null;
  tag?: string | null;
  allCategories?: unknown;
  hideMap?: boolean;
  searchProviderFn?: EventSearch | null;
}

/** The events a search finds, 20 by 20: as a popin, or inside another page as a widget. */
export interface EventFiltersResultScope extends PageScope {
  listTitle: string;
  /** One block of rows per page shown. */
  blocks: EventItem[][];
  total: number | null;
  paging: { hasMore: boolean };
  hideMap: boolean;
  loadMore(): Promise<void>;
  changeAreas(areas: unknown[]): Promise<void>;
  openMap(): unknown;
}

export interface EventFiltersResultNeighbours {
  root: Pick<RootScope, 'addPopinWithHeader'>;
  storage: Pick<LocalStorageHelper, 'get'>;
  events: { getEvents: EventSearch };
  settings: () => { pageSize: number; mapMaxItems: number; selectionKey: string };
  label: (key: string) => string;
}

const SELECTED_AREAS_KEY = 'selectedAreas';

/** The page's own copy of an answer: its rows may change without touching the cached answer. */
function ownCopy(page: ListPage<EventItem> | null | undefined): ListPage<EventItem> {
  if (!isRecord(page)) return { results: [] };
  const results: readonly EventItem[] = Array.isArray(page.results) ? page.results : [];
  return { ...page, results: results.map((event) => ({ ...event })) };
}

/** The map shows at most its item count; a first page over it leaves one place for the map's own warning. */
export function mapFirstResults(items: readonly EventItem[], mapMaxItems: number): EventItem[] {
  return items.length > mapMaxItems ? items.slice(0, mapMaxItems - 1) : [...items];
}

export function EventFiltersResultCtrl(scope: EventFiltersResultScope, neighbours: EventFiltersResultNeighbours, asWidget = false): Required<Pick<PageHooks, 'resolve'>> {
  getInstance('EventFiltersResultCtrl').trace('initialization');
  const { root, storage, events, settings, label } = neighbours;
  let input: EventFiltersResultInput = {};
  let categories: string[] = [];
  let areas: unknown[] = [];
  let firstResults: EventItem[] = [];

  scope.listTitle = label('SEARCH_TITLE_RESULTS');
  scope.blocks = [];
  scope.total = null;
  scope.paging = { hasMore: false };
  scope.hideMap = false;

  const search = (): EventSearch => input.searchProviderFn ?? events.getEvents;
  const list = new PagedList<EventItem>({
    load: async (after) => {
      const keywords = input.keywords ?? null;
      const params: EventSearchParams = { after, first: settings().pageSize, areas, title: keywords, date: input.date ?? null, categories, search: keywords, tag: input.tag ?? null };
      // events already running count
      return ownCopy((await search()(params, { noStartDate: true })).content);
    },
    cursorOf: (event) => event.cursor,
    // a shown block is read as plain objects: its rows tell a changed star by a new array (the event list's)
    append: (items) => {
      scope.blocks = [...scope.blocks, markRaw([...items])];
    },
    firstResults: (items) => {
      firstResults = mapFirstResults(items, settings().mapMaxItems);
    },
  });
  // a fresh record arms the infinite scroll again, also after a failed page
  const showPaging = (): void => {
    scope.total = list.total;
    scope.paging = { hasMore: list.hasMore };
  };

  async function reload(): Promise<void> {
    scope.blocks = [];
    firstResults = [];
    scope.total = null;
    scope.paging = { hasMore: false };
    try {
      await list.loadFirst();
    } finally {
      showPaging();
    }
  }

  scope.loadMore = async () => {
    await list.loadMore();
    showPaging();
  };

  scope.changeAreas = (selection) => {
    areas = [...selection];
    return reload();
  };

  scope.openMap = () =>
    root.addPopinWithHeader({
      ...EVENT_RESULTS_MAP_PAGE,
      headerTitle: scope.listTitle,
      input: { keywords: input.keywords, tag: input.tag, categories, allCategories: input.allCategories, firstResults, areas, eventWithMap: true },
    });

  // sent by the results map and the places-and-events page once the stored choice changed
  scope.$on('refreshEventsResults', () => {
    const key = settings().selectionKey;
    // a list of the places-and-events page (given all its categories) follows that page's record alone
    categories = input.allCategories ? (storedPageEventCategoryIds(storage, key) ?? categories) : storedEventCategoryIds(storage, key);
    void reload().catch(() => undefined);
  });

  return {
    resolve: async (given) => {
      input = (given ?? {}) as EventFiltersResultInput;
      scope.listTitle = input.headerTitle || label('SEARCH_TITLE_RESULTS');
      if (!asWidget) scope.headerTitle = scope.listTitle;
      scope.hideMap = input.hideMap === true;
      categories = categoryIds(input.selectedCategories);
      const stored = storage.get<unknown>(SELECTED_AREAS_KEY).content;
      areas = Array.isArray(stored) ? stored : [];
      await reload();
    },
  };
}

/** The results inside another page: the attributes it is given, no date and no search operation of its own. */
export interface EventFiltersResultWidgetScope extends EventFiltersResultScope {
  selectedCategories?: EventCategoryRef[] | null;
  allCategories?: unknown;
  keywords?: string | null;
  tag?: string | null;
}

/** The widget's first reads, with its attributes as the page's input; a failed one leaves it empty. */
export function startResultsWidget(scope: EventFiltersResultWidgetScope, neighbours: EventFiltersResultNeighbours): void {
  const hooks = EventFiltersResultCtrl(scope, neighbours, true);
  const { selectedCategories, allCategories, headerTitle, hideMap, keywords, tag } = scope;
  Promise.resolve(hooks.resolve({ selectedCategories, allCategories, headerTitle, hideMap, keywords, tag })).catch((failure: unknown) => getInstance('EventFiltersResultCtrl').warn('the results could not be read', failure));
}
