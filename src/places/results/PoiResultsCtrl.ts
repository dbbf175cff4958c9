import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import { PagedList, type ListPage } from '@/frame/pagedList/PagedList';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { SELECTED_AREAS_KEY } from '../areas/selectedAreas';
import type { PoiListParams } from '../poi/poiQueries';
import type { PoiItem } from '../poi/poiRecords';
import { selectedPoiCategoryIds } from './poiEventSelection';

export const POI_RESULTS_PAGE = { template: 'partials/poi/poi-results', controller: 'PoiResultsCtrl' } as const;
export const POI_FILTERS_PAGE = { template: 'partials/poi/poi-filters', controller: 'PoiFiltersCtrl' } as const;
export const POI_RESULTS_MAP_PAGE = { template: 'partials/common/items-results-map', controller: 'PoiResultsMapCtrl' } as const;

export type PoiSearch = (params: PoiListParams, options?: RequestOptions) => Promise<{ content: ListPage<PoiItem> }>;

export interface PoiCategoryRef {
  id: string;
  name?: string;
}

export interface PoiResultsInput extends PageInput {
  categories?: PoiCategoryRef[] | null;
  keywords?: string | null;
  tag?: string | null;
  isPopin?: boolean;
  hideMap?: boolean;
  allCategories?: unknown;
  headerTitle?: string | null;
  actionsButton?: boolean;
  searchProviderFn?: PoiSearch | null;
  /** The rows' action in place of the place page, handed on to the pages this list opens. */
  click?: ((poi: PoiItem) => unknown) | null;
}

/** The paged list of places: its blocks of rows, the count, the map and search buttons. */
export interface PoiResultsScope extends PageScope {
  listTitle: string;
  /** One block of rows per page shown. */
  blocks: PoiItem[][];
  total: number | null;
  paging: { hasMore: boolean };
  hideMap: boolean;
  /** The rows' action, when the page that opens the list sets one on its state. */
  click?: ((poi: PoiItem) => unknown) | null;
  loadMore(): Promise<void>;
  openMap(): unknown;
  openSearch(): unknown;
  changeAreas(areas: unknown[]): Promise<void>;
  /** Build hooks: a legend of the tags over the list. */
  hasTagsLegend(items: PoiItem[]): boolean;
  insertTagsLegend(items: PoiItem[]): string;
}

/** What the results template reads: the places' own lists, and the directory's with its logo. */
export type PoiResultsView = Pick<PoiResultsScope, '$root' | 'blocks' | 'total' | 'paging' | 'hideMap' | 'click' | 'loadMore' | 'openMap' | 'hasTagsLegend' | 'insertTagsLegend'> &
  Partial<Pick<PoiResultsScope, 'changeAreas'>> & {
    /** The directory's results: its mark beside the count, and no area chooser. */
    isExternalServices?: boolean;
  };

export interface PoiResultsNeighbours {
  root: Pick<RootScope, 'addPopinWithHeader'> & Pick<RootScope, '$on'>;
  injector: Pick<ComponentRegistry, 'optional' | 'has' | 'instantiate'>;
  storage: Pick<LocalStorageHelper, 'get'>;
  pois: { getPoisOnMap: PoiSearch };
  position: () => { latitude?: number; longitude?: number } | null | undefined;
  settings: () => { pageSize: number; mapMaxItems: number; selectionKey: string };
  label: (key: string) => string;
}

const idsOf = (categories: readonly PoiCategoryRef[] | null | undefined): string[] | null => (categories?.length ? categories.map((category) => String(category.id)) : null);

/**
 * The places that a search finds, 20 by 20: as a step, a popin or a widget. The
 * first page opens it (a failed one keeps it closed); each later page is asked
 * ahead and shown when the user scrolls near the end.
 */
export function PoiResultsCtrl(scope: PoiResultsScope, neighbours: PoiResultsNeighbours): Required<Pick<PageHooks, 'resolve'>> {
  getInstance('PoiResultsCtrl').trace('initialization');
  const { root, injector, storage, pois, settings, label } = neighbours;
  let input: PoiResultsInput = {};
  let categoryIds: string[] | null = null;
  let areas: unknown[] = [];
  let firstResults: PoiItem[] = [];

  scope.blocks = [];
  scope.total = null;
  scope.paging = { hasMore: false };
  scope.hideMap = false;
  scope.listTitle = label('SEARCH_TITLE_RESULTS');
  scope.hasTagsLegend = () => false;
  scope.insertTagsLegend = () => '';
  if (injector.has('PoiResultsCustomCtrl')) injector.instantiate('PoiResultsCustomCtrl', { $scope: scope });

  const search = (): PoiSearch => input.searchProviderFn ?? pois.getPoisOnMap;
  const list = new PagedList<PoiItem>({
    load: async (after) => {
      const position = neighbours.position();
      const { content } = await search()(
        { categories: categoryIds, tag: input.tag ?? null, after, first: settings().pageSize, areas, search: input.keywords ?? null, position },
        {},
      );
      return structuredCopy(content);
    },
    cursorOf: (poi) => poi.cursor,
    append: (items) => {
      scope.blocks = [...scope.blocks, [...items]];
      scope.total = list.total;
      scope.paging = { hasMore: list.hasMore };
    },
    firstResults: (items) => {
      firstResults = items.slice(0, settings().mapMaxItems);
    },
  });

  async function reload(): Promise<void> {
    scope.blocks = [];
    firstResults = [];
    scope.total = null;
    scope.paging = { hasMore: false };
    await list.loadFirst();
    scope.total = list.total;
    scope.paging = { hasMore: list.hasMore };
  }

  scope.loadMore = async () => {
    await list.loadMore();
    scope.paging = { hasMore: list.hasMore };
  };

  scope.changeAreas = (selection) => {
    areas = selection;
    return reload();
  };

  scope.openMap = () => {
    const { EVENT, PARAM } = ANALYTICS_CONF;
    injector.optional('AnalyticsHelper')?.eventTracking(EVENT.POI_LIST_MAP, { [PARAM.POI_CATEGORY]: (categoryIds ?? []).join(', ') });
    return root.addPopinWithHeader({
      ...POI_RESULTS_MAP_PAGE,
      headerTitle: scope.listTitle,
      actions: input.actionsButton ? { filters: { label: 'ACCESSIBILITY_FILTER_BUTTON' } } : {},
      input: { keywords: input.keywords, tag: input.tag, categories: categoryIds, allCategories: input.allCategories, firstResults, areas, poiCategories: true },
    });
  };

  scope.openSearch = () =>
    root.addPopinWithHeader({
      ...POI_FILTERS_PAGE,
      headerTitle: label('SEARCH'),
      input: { categories: input.categories ?? [], hideMap: input.hideMap, ...(scope.click ? { click: scope.click } : {}) },
    });
  // the search action is given by the opener of a step; its handler is this list's
  const searchAction = scope.actions?.search;
  if (searchAction) searchAction.click = () => scope.openSearch();

  // the stored selection is the places-and-events page's: only its lists (given all its categories) follow it
  scope.$on('refreshPoisResults', () => {
    const selected = input.allCategories ? selectedPoiCategoryIds(storage, settings().selectionKey) : null;
    if (selected) categoryIds = selected;
    void reload().catch(() => undefined);
  });

  return {
    resolve: async (given) => {
      input = (given ?? {}) as PoiResultsInput;
      scope.listTitle = input.headerTitle || label('SEARCH_TITLE_RESULTS');
      if (input.isPopin) scope.headerTitle = scope.listTitle;
      scope.hideMap = input.hideMap === true;
      if (input.click) scope.click = input.click;
      categoryIds = idsOf(input.categories);
      const stored = storage.get<unknown>(SELECTED_AREAS_KEY).content;
      areas = Array.isArray(stored) ? stored : [];
      await reload();
    },
  };
}

/** The page's own copy of an answer: the rows may change without touching the cached answer. */
function structuredCopy(content: ListPage<PoiItem> | null | undefined): ListPage<PoiItem> {
  if (!isRecord(content)) return { results: [] };
  const results: readonly PoiItem[] = Array.isArray(content.results) ? content.results : [];
  return { ...content, results: results.map((poi) => ({ ...poi })) };
}

/** The list inside another page: the attributes it is given are its input. */
export interface PoiResultsWidgetScope extends PoiResultsScope {
  categories?: PoiCategoryRef[] | null;
  allCategories?: unknown;
  keywords?: string | null;
  isPopin?: boolean;
  tag?: string | null;
  actionsButton?: boolean;
}

/** The widget's first reads, with its attributes as the list's input; a failed one leaves it empty. */
export function startPoiResultsWidget(scope: PoiResultsWidgetScope, neighbours: PoiResultsNeighbours): void {
  // read before the list sets its own state on the same scope
  const { categories, allCategories, headerTitle, keywords, isPopin, tag, hideMap, actionsButton } = scope;
  const hooks = PoiResultsCtrl(scope, neighbours);
  Promise.resolve(hooks.resolve({ categories, allCategories, headerTitle, keywords, isPopin, tag, hideMap, actionsButton })).catch((failure: unknown) =>
    getInstance('PoiResultsCtrl').warn('the places could not be read', failure),
  );
}
