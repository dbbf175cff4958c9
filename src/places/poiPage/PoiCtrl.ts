import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { PoiItem } from '../poi/poiRecords';
import { POI_FILTERS_PAGE, POI_RESULTS_PAGE, type PoiCategoryRef } from '../results/PoiResultsCtrl';

export interface PoiTopCategory extends PoiCategoryRef {
  icon?: { contentUrl?: string } | null;
  categories: PoiCategoryRef[];
}

export type PoiTab = 'all' | 'favorites';

/** The places page: the profile's top categories, the favourite places, the keyword search. */
export interface PoiScope extends PageScope {
  isPopin: boolean;
  selectedTab: PoiTab;
  topCategories: PoiTopCategory[];
  favorites: PoiItem[];
  expanded: string[];
  selectTab(tab: PoiTab): void;
  toggleTop(top: PoiTopCategory): void;
  openCategory(category: PoiCategoryRef): unknown;
  openSearch(): unknown;
}

export interface PoiNeighbours {
  root: Pick<RootScope, 'addPopinWithHeader'>;
  injector: Pick<ComponentRegistry, 'optional'>;
  label: (key: string) => string;
  locale: () => string;
  /** The favourites read when the page opens (the route reads them first). */
  readFavorites: () => Promise<PoiItem[]>;
}

/**
 * The places page, as the route "/poi" or as a popin: the "all" tab lists the
 * top categories in the user's order, each opening its categories; a category
 * opens its places.
 */
export function PoiCtrl(scope: PoiScope, { root, injector, label, locale, readFavorites }: PoiNeighbours, isPopin: boolean): Required<Pick<PageHooks, 'resolve'>> {
  getInstance('PoiCtrl').trace('initialization');
  scope.isPopin = isPopin;
  scope.headerTitle = label('POI_TITLE');
  scope.selectedTab = 'all';
  scope.topCategories = [];
  scope.favorites = [];
  scope.expanded = [];

  scope.selectTab = (tab) => {
    scope.selectedTab = tab;
  };
  scope.toggleTop = (top) => {
    scope.expanded = scope.expanded.includes(top.id) ? scope.expanded.filter((id) => id !== top.id) : [...scope.expanded, top.id];
  };
  scope.openCategory = (category) => {
    const { EVENT, PARAM } = ANALYTICS_CONF;
    injector.optional('AnalyticsHelper')?.eventTracking(EVENT.POI_LIST, { [PARAM.POI_CATEGORY]: category.id, [PARAM.POI_CATEGORY_NAME]: category.name });
    return root.addPopinWithHeader({ ...POI_RESULTS_PAGE, headerTitle: category.name, input: { categories: [category], isPopin: true, headerTitle: category.name } });
  };
  scope.openSearch = () =>
    root.addPopinWithHeader({
      ...POI_FILTERS_PAGE,
      headerTitle: label('SEARCH'),
      input: { categories: scope.topCategories.flatMap((top) => top.categories) },
    });

  return {
    resolve: async (input: PageInput | undefined) => {
      const given = input?.favorites;
      const favorites = Array.isArray(given) ? (given as PoiItem[]) : await readFavorites();
      const collator = new Intl.Collator(locale());
      scope.favorites = [...favorites].sort((a, b) => collator.compare(a.name ?? '', b.name ?? ''));
      scope.topCategories = (injector.optional('ProfileHelper')?.getTopCategoriesPoi() ?? []) as PoiTopCategory[];
    },
  };
}
