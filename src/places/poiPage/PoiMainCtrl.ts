import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageOpenOptions, PageScope } from '@/frame/page/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { PoiItem } from '../poi/poiRecords';
import { POI_FILTERS_PAGE, POI_RESULTS_PAGE, type PoiCategoryRef } from '../results/PoiResultsCtrl';

export const POI_MAIN_PAGE = { template: 'partials/poi/poi-main', controller: 'PoiMainCtrl' } as const;
/** The directory popin has no body of its own: its controller pushes the search form. */
export const EXTERNAL_POI_POPIN = { controller: 'ExternalPoiCtrl' } as const;
export const SEARCH_ACTION = 'search';
const SEARCH_ACTION_LABEL = 'ACCESSIBILITY_SEARCH_BUTTON';

export type PoiTab = 'all' | 'favorites';

export interface PoiTopCategory extends PoiCategoryRef {
  icon?: { contentUrl?: string } | null;
  categories: PoiCategoryRef[];
}

/** Shared by the page frame and its first step. */
export interface PoiPageProxy {
  selectedTab: PoiTab;
  /** Reordering in progress. */
  isDraggable: boolean;
  /** The reorder switch, set by the first step. */
  toggleSortList?: () => Promise<void>;
}

export interface PoiMainInput extends PageInput {
  favorites?: PoiItem[];
  proxy?: PoiPageProxy;
  isPopin?: boolean;
}

/** A list made sortable by dragging its rows' handles. */
export interface SortableList {
  setEnabled(enabled: boolean): void;
}

/** Builds the sorting on the list element; `moved` gets each drop's old and new positions. */
export type MakeSortable = (list: HTMLElement, moved: (from: number, to: number) => void) => Promise<SortableList>;

/** The first step of the places page: the top categories, the favourite places, the directory button. */
export interface PoiMainScope extends PageScope {
  proxy: PoiPageProxy;
  isPopin: boolean;
  topCategories: PoiTopCategory[];
  favorites: PoiItem[];
  expanded: string[];
  externalPoi: boolean;
  isExpanded(top: PoiTopCategory): boolean;
  toggleTop(top: PoiTopCategory): void;
  openCategory(category: PoiCategoryRef): unknown;
  openDirectory(): unknown;
}

export interface PoiMainNeighbours {
  root: Pick<RootScope, 'addPageStep' | 'addPopinWithHeader'>;
  injector: Pick<ComponentRegistry, 'optional'>;
  label: (key: string) => string;
  locale: () => string;
  externalPoi: () => boolean;
  /** The step's own element, where its list of top categories is. */
  element: HTMLElement;
  makeSortable: MakeSortable;
}

/** The options of a step or popin that has the search action; its page sets the handler. */
export function withSearchAction<T extends PageOpenOptions>(options: T): T {
  return { ...options, actions: { [SEARCH_ACTION]: { label: SEARCH_ACTION_LABEL } } };
}

/**
 * The top categories show in the user's order and can be dragged into another
 * one, which the profile store keeps; each category opens its places as a step.
 */
export function PoiMainCtrl(scope: PoiMainScope, neighbours: PoiMainNeighbours): Required<Pick<PageHooks, 'resolve'>> {
  getInstance('PoiMainCtrl').trace('initialization');
  const { root, injector, label } = neighbours;
  let sortable: SortableList | null = null;
  scope.proxy = { selectedTab: 'all', isDraggable: false };
  scope.isPopin = false;
  scope.topCategories = [];
  scope.favorites = [];
  scope.expanded = [];
  scope.externalPoi = false;

  const profiles = () => injector.optional('ProfileHelper');
  const sortedByName = (favorites: readonly PoiItem[]): PoiItem[] => {
    const collator = new Intl.Collator(neighbours.locale());
    return [...favorites].sort((a, b) => collator.compare(a.name ?? '', b.name ?? ''));
  };

  scope.isExpanded = (top) => !scope.proxy.isDraggable && scope.expanded.includes(top.id);
  scope.toggleTop = (top) => {
    scope.expanded = scope.expanded.includes(top.id) ? scope.expanded.filter((id) => id !== top.id) : [...scope.expanded, top.id];
  };

  scope.openCategory = (category) => {
    const { EVENT, PARAM } = ANALYTICS_CONF;
    injector.optional('AnalyticsHelper')?.eventTracking(EVENT.POI_LIST, { [PARAM.POI_CATEGORY]: category.id, [PARAM.POI_CATEGORY_NAME]: category.name });
    // the steps go where this one is, in the page's own content block
    const dom = neighbours.element.parentElement ?? undefined;
    return root.addPageStep(withSearchAction({ ...POI_RESULTS_PAGE, dom, headerTitle: category.name, input: { categories: [category], isPopin: scope.isPopin } }));
  };

  scope.openDirectory = () => root.addPopinWithHeader({ ...EXTERNAL_POI_POPIN });

  const search = scope.actions?.[SEARCH_ACTION];
  if (search) {
    search.click = () =>
      root.addPopinWithHeader({ ...POI_FILTERS_PAGE, headerTitle: label('SEARCH'), input: { categories: scope.topCategories.flatMap((top) => top.categories) } });
  }

  // the favourites tab follows starring elsewhere, also while it shows no row to follow it
  scope.$on('onFavoritesPoiToggle', (_event, toggled) => {
    const id = String(toggled.id);
    const others = scope.favorites.filter((poi) => String(poi.id) !== id);
    scope.favorites = toggled.favorite ? sortedByName([...others, toggled as PoiItem]) : others;
  });

  function moved(from: number, to: number): void {
    profiles()?.updateTopCategoriesPoiOrder(from, to);
    const tops = [...scope.topCategories];
    const [top] = tops.splice(from, 1);
    if (top) tops.splice(to, 0, top);
    scope.topCategories = tops;
  }

  async function toggleSortList(): Promise<void> {
    const dragging = !scope.proxy.isDraggable;
    scope.proxy.isDraggable = dragging;
    if (!dragging) {
      sortable?.setEnabled(false);
      return;
    }
    // the first drop moves ids of a stored order: the one shown is stored first
    profiles()?.initTopCategoriesPoiOrder();
    const list = neighbours.element.querySelector<HTMLElement>('.poi-tops');
    if (!sortable && list) sortable = await neighbours.makeSortable(list, moved);
    sortable?.setEnabled(scope.proxy.isDraggable);
  }

  return {
    resolve: async (given) => {
      const input = (given ?? {}) as PoiMainInput;
      if (input.proxy) scope.proxy = input.proxy;
      scope.proxy.toggleSortList = toggleSortList;
      scope.isPopin = input.isPopin === true;
      scope.favorites = sortedByName(input.favorites ?? []);
      scope.topCategories = (profiles()?.getTopCategoriesPoi() ?? []) as PoiTopCategory[];
      scope.externalPoi = neighbours.externalPoi();
    },
  };
}
