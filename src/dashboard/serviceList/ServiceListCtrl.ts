/*
 * Lets the user pick one item of a list service and turns it into a subscription. `resolve` takes
 * the service from the page input, restores the stored areas and runs the first load; scrolling, a
 * change of areas and the `keywordChange` event then load through the same `PagedList`. Loaded
 * rows go to `scope.pages`, one child scope per page, while `reflect` copies the list's state to
 * the page scope. Taps on rows and on the map meet in `scope.click`, which checks the item and
 * subscribes. The service is held in the closure, so nothing is fetched or subscribed before
 * `resolve` has set it.
 */
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import { PagedList, type ListPage } from '@/frame/pagedList/PagedList';
import type { QueryParams, ServiceRecord, SubscriptionRecord } from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope, Scope } from '@/kernel/scope/Scope';
import { markRaw, type Component } from 'vue';
import { iataCodeOf, itemSubscription, type ServiceListItem } from './serviceListSubscription';

export const SERVICE_LIST_ITEMS_TEMPLATE = 'partials/common/service-list-items';
export const SERVICE_LIST_MAP_PAGE = { template: 'partials/common/items-results-map', controller: 'ServiceListResultsMapCtrl' } as const;
const POI_FILTERS_PAGE = { template: 'partials/poi/poi-filters', controller: 'PoiFiltersCtrl' } as const;
const SELECTED_TAB_KEY = 'selectedTabAddService';
const SELECTED_AREAS_KEY = 'selectedAreas';
const ALL_CITIES_TAB = 'ALL_CITIES';

/** One rendered page of items, on its own child state. */
/** The rows' template: `TItem` is the kind's row, as its list method reads it. */
export interface ServiceListItemsScope<TItem extends ServiceListItem = ServiceListItem> extends Scope {
  service: ServiceRecord;
  items: TItem[];
  pageNumber: number;
  pageSize: number;
  /** The list page's tap. */
  subscribeItem(item: ServiceListItem): unknown;
  click?(item: ServiceListItem): unknown;
  hasTag?(item: ServiceListItem): boolean;
  insertTag?(item: ServiceListItem): string;
}

export interface ServiceListScope extends PageScope {
  service?: ServiceRecord;
  serviceSubscription: ServiceRecord | null;
  items: ServiceListItem[];
  total: number | null;
  /**
   * Copy of the list's cursor and has-more flag, refreshed by `reflect` once a load has succeeded.
   */
  scrollData: { after: string | null; hasMore: boolean };
  selectedAreas: unknown[];
  selectedTabAddService: string | undefined;
  keywords: string;
  templateListItems: string;
  withMap: boolean;
  /**
   * One entry per appended page; `reload` destroys these scopes before it empties the array.
   */
  pages: { template: string; scope: ServiceListItemsScope }[];
  templateOf(path: string): Component | undefined;
  loadMore(): Promise<void>;
  onChangeArea(areas: unknown[]): Promise<void>;
  showMap(): unknown;
  click(item: ServiceListItem): unknown;
  hasTagsLegend(items: ServiceListItem[]): boolean;
  insertTagsLegend(items: ServiceListItem[]): string;
}

export interface ServiceListNeighbours {
  root: Pick<RootScope, 'addPopinWithHeader' | '$on' | 'showPopover' | 'closePopover'>;
  injector: Pick<ComponentRegistry, 'has' | 'instantiate'>;
  storage: { get<T>(key: string): { content?: T | null } };
  list: (service: ServiceRecord, params: QueryParams, options: RequestOptions) => Promise<unknown>;
  subscribe: (service: ServiceRecord, subscription: SubscriptionRecord) => unknown;
  showError: (key: string) => void;
  templates: (path: string) => Component | undefined;
  /**
   * A function rather than a value, so the page size, map limit and cities flag are read again at
   * each use.
   */
  settings: () => { pageSize: number; mapMaxItems: number; multiCities: boolean };
  label: (key: string) => string;
}

/** Thrown when the page must stay closed without a banner. */
const SILENT = { noAlert: true } as const;

/** An answer's page: a plain list is one page, an empty content none. */
export function pageOf(answer: unknown): ListPage<ServiceListItem> {
  // Unwraps a full answer: `{ content: [a, b] }` and a bare `[a, b]` both give two results with
  // total 2, and a null content ends as no results.
  const content = isRecord(answer) && 'content' in answer ? answer.content : answer;
  if (Array.isArray(content)) return { results: content as ServiceListItem[], total: content.length };
  if (!isRecord(content)) return { results: [] };
  const results = Array.isArray(content.results) ? (content.results as ServiceListItem[]) : [];
  // Without a numeric total the page's own length stands in: `{ results: [a, b, c] }` gives 3.
  const total = typeof content.total === 'number' ? content.total : results.length;
  return { results, total, pageInfo: isRecord(content.pageInfo) ? (content.pageInfo as ListPage<ServiceListItem>['pageInfo']) : null };
}

/**
 * The items of a list service, 20 by 20, filtered by communes and keyword: a tap
 * subscribes to one. A single-city build offering one item subscribes at once.
 */
export function ServiceListCtrl(scope: ServiceListScope, neighbours: ServiceListNeighbours): Required<Pick<PageHooks, 'resolve'>> {
  const logger = getInstance('ServiceListCtrl');
  const { root, injector, storage, settings, label } = neighbours;
  // Unset until `resolve` runs; meanwhile `load` answers with no results and `click` does nothing.
  let service: ServiceRecord | undefined;
  let pageNumber = 0;
  let firstResults: ServiceListItem[] = [];

  scope.serviceSubscription = null;
  scope.items = [];
  scope.total = null;
  scope.scrollData = { after: null, hasMore: false };
  scope.selectedAreas = [];
  scope.keywords = '';
  scope.withMap = false;
  scope.pages = [];
  scope.templateListItems = SERVICE_LIST_ITEMS_TEMPLATE;
  scope.templateOf = (path) => neighbours.templates(path);
  scope.hasTagsLegend = () => false;
  scope.insertTagsLegend = () => '';
  // Runs after the defaults above, so a custom controller can replace the legend functions. It
  // runs before `loadMore`, `click` and `showMap` are assigned below, so its own versions of those
  // would be overwritten.
  if (injector.has('ServiceListCustomCtrl')) injector.instantiate('ServiceListCustomCtrl', { $scope: scope });

  // Built anew for each load, so a next page is asked with the areas and keywords in force at that
  // moment.
  const params = (after: string | null): QueryParams => ({ after, first: settings().pageSize, areas: scope.selectedAreas, search: scope.keywords });

  const list = new PagedList<ServiceListItem>({
    load: async (after) => {
      if (!service) return { results: [] };
      const page = pageOf(await neighbours.list(service, params(after), { returnFullObject: true }));
      const results = page.results ?? [];
      // The shortcut needs an unfiltered first page: `after` is null, no keyword, no area. One
      // result left by a search for "pool" is therefore shown as a list, because the user may
      // still widen the search.
      const single = !settings().multiCities && after === null && results.length === 1 && scope.keywords === '' && scope.selectedAreas.length === 0;
      if (single) {
        scope.click(results[0]!);
        // Rejects the load after the tap was handled, so the single item is never returned as a
        // page to show.
        throw SILENT;
      }
      return page;
    },
    cursorOf: (item) => item.cursor,
    firstResults: (items) => {
      const max = settings().mapMaxItems;
      firstResults = items.length > max ? items.slice(0, max - 1) : [...items];
    },
    append: (items) => {
      // The child scope is made before the counter moves on, so the first page is number 0 and the
      // second number 1.
      scope.pages = [...scope.pages, { template: scope.templateListItems, scope: scopeForPage(items) }];
      pageNumber += 1;
    },
  });

  function scopeForPage(items: readonly ServiceListItem[]): ServiceListItemsScope {
    const child = scope.$new<ServiceListItemsScope>();
    child.service = service!;
    // a page's rows never change: they are read as plain objects, without tracking each field
    child.items = markRaw([...items]);
    child.pageNumber = pageNumber;
    child.pageSize = settings().pageSize;
    // Looks up `scope.click` at tap time, since that function is assigned further down.
    child.subscribeItem = (item) => scope.click(item);
    // Comes last so that the row controller finds the service, items and page numbers already on
    // its scope.
    injector.instantiate('AddServiceItemCtrl', { $scope: child });
    return child;
  }

  function reflect(): void {
    scope.items = [...list.items];
    scope.total = list.total;
    scope.scrollData = { after: list.after, hasMore: list.hasMore };
  }

  // Starts the list again from its first page. The old page scopes are destroyed first, as
  // dropping the array alone would leave them attached to the page scope. If the first load fails,
  // `reflect` is skipped and the caller gets the rejection.
  async function reload(): Promise<void> {
    for (const page of scope.pages) page.scope.$destroy();
    scope.pages = [];
    pageNumber = 0;
    firstResults = [];
    scope.total = null;
    await list.loadFirst();
    reflect();
  }

  scope.loadMore = async () => {
    await list.loadMore();
    reflect();
  };

  scope.onChangeArea = (areas) => {
    scope.selectedAreas = [...areas];
    return reload();
  };

  scope.click = (item) => {
    if (!service) return undefined;
    // Undefined, null and the empty string count as no id; a numeric 0 is accepted.
    if (item.id === undefined || item.id === null || item.id === '') {
      logger.warn('an item without id cannot be subscribed', item);
      return undefined;
    }
    // The direction buttons run later, so they keep the service of this tap in a constant.
    const chosen = service;
    // an airport without code would make a tile with no flights to show: the user is told why, not to retry
    if (chosen.name === 'airport' && iataCodeOf(item) === undefined) {
      logger.warn('an airport without IATA code cannot be subscribed', item.id);
      neighbours.showError('SERVICE_LIST_AIRPORT_WITHOUT_CODE');
      return undefined;
    }
    // Kinds other than `train` subscribe at once and hand back the result; a train first asks for
    // a direction and returns undefined.
    if (chosen.name !== 'train') return neighbours.subscribe(chosen, itemSubscription(chosen, item));
    // Builds a button's action: `choose(true)` subscribes to departures and `choose(false)` to
    // arrivals, then the popover closes.
    const choose = (isDeparture: boolean) => () => {
      neighbours.subscribe(chosen, itemSubscription(chosen, item, isDeparture));
      root.closePopover();
    };
    root.showPopover({
      title: label('CHOOSE_DIRECTION_POPUP_TITLE'),
      message: label('CHOOSE_DIRECTION_POPUP_MESSAGE'),
      buttons: [
        { title: label('DEPARTURE'), action: choose(true) },
        { title: label('ARRIVAL'), action: choose(false) },
      ],
    });
    return undefined;
  };

  // Reads `firstResults` when the map opens, so it gets those of the latest load; taps there go
  // through the same checks as taps on rows.
  scope.showMap = () =>
    root.addPopinWithHeader({ ...SERVICE_LIST_MAP_PAGE, headerTitle: service?.title, input: { service, click: scope.click, firstResults } });

  const stopListening = root.$on('keywordChange', (_event, keywords) => {
    scope.keywords = typeof keywords === 'string' ? keywords : '';
    // An event handler has no caller to await the reload, so a failure is logged here instead of
    // becoming an unhandled rejection.
    void reload().catch((failure: unknown) => logger.warn('the list could not be searched', failure));
  });
  // The listener sits on the root scope, which outlives this page; without this call a closed page
  // would go on reloading.
  scope.$on('$destroy', () => stopListening());

  return {
    resolve: async (given?: PageInput) => {
      service = isRecord(given?.service) ? (given.service as unknown as ServiceRecord) : undefined;
      // A service without `httpServiceList` has no items to ask for. The error is shown here,
      // hence the silent throw.
      if (!service?.httpServiceList) {
        neighbours.showError('ERROR_SYSTEM');
        throw SILENT;
      }
      scope.service = service;
      scope.serviceSubscription = service;
      // Must be set before `reload`, because `append` stores the current template with the page it
      // adds.
      scope.templateListItems = service.addServiceListItemsTemplate ?? SERVICE_LIST_ITEMS_TEMPLATE;
      scope.withMap = service.addServiceListWithMap === true;
      scope.selectedTabAddService = storage.get<string>(SELECTED_TAB_KEY).content ?? undefined;
      const stored = storage.get<unknown>(SELECTED_AREAS_KEY).content;
      // Stored areas are ignored under the all-cities tab, or when the stored value is not an
      // array; the list then starts unfiltered.
      scope.selectedAreas = scope.selectedTabAddService === ALL_CITIES_TAB || !Array.isArray(stored) ? [] : stored;
      if (scope.withMap) {
        scope.actions = {
          search: {
            label: 'ACCESSIBILITY_SEARCH_BUTTON',
            click: () =>
              root.addPopinWithHeader({ ...POI_FILTERS_PAGE, headerTitle: label('SEARCH'), input: { categories: service?.categoriesPoi ?? [], service } }),
          },
        };
      }
      // Awaited, so a failed first load or the single-item shortcut rejects `resolve` itself.
      await reload();
    },
  };
}
