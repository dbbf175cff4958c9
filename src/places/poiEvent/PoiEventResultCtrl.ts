import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { FilterCategory } from '../areas/CategoryFiltersCtrl';
import { POI_FILTERS_PAGE } from '../results/PoiResultsCtrl';
import { readPoiEventSelection } from '../results/poiEventSelection';
import { POI_EVENT_FILTERS_PAGE } from './poiEventPages';

/** The events search, which the places-and-events page opens on its events tab. */
const EVENT_FILTERS_PAGE = { template: 'partials/event/event-filters', controller: 'EventFiltersCtrl' } as const;

export type PoiEventTab = 'poi' | 'event';

/** A category of the page, its id a text. */
export type PoiEventCategory = FilterCategory & { id: string };

export interface PoiEventResultInput extends PageInput {
  categories?: { selectedCategoriesPoi?: FilterCategory[] | null; selectedCategoriesEvent?: FilterCategory[] | null } | null;
  date?: unknown;
  headerTitle?: string | null;
}

/** The page's whole set of categories, handed to its lists, their maps and its filter. */
export interface PoiEventCategories {
  categoriesPoi: PoiEventCategory[];
  categoriesEvent: PoiEventCategory[];
}

/** The places and the events of a shortcut's categories, in two tabs, with a filter stored on the device. */
export interface PoiEventResultScope extends PageScope {
  selectedTab: PoiEventTab;
  allCategories: PoiEventCategories;
  /** The title of the lists' maps. */
  listTitle: string;
  /** The lists' categories; a tab has a list only when its kind has categories. */
  poiCategories: PoiEventCategory[];
  eventCategories: PoiEventCategory[];
  tabs(): PoiEventTab[];
  selectTab(tab: PoiEventTab): void;
  openSearch(): unknown;
  openFilter(): unknown;
}

export interface PoiEventResultNeighbours {
  root: Pick<RootScope, 'addPopinWithHeader' | '$broadcast'>;
  storage: Pick<LocalStorageHelper, 'get'>;
  selectionKey: () => string;
  label: (key: string) => string;
}

const listOf = (value: unknown): PoiEventCategory[] =>
  Array.isArray(value) ? (value as FilterCategory[]).filter((category) => category?.id !== undefined && category.id !== null).map((category) => ({ ...category, id: String(category.id) })) : [];

export function PoiEventResultCtrl(scope: PoiEventResultScope, neighbours: PoiEventResultNeighbours): Required<Pick<PageHooks, 'resolve'>> {
  getInstance('PoiEventResultCtrl').trace('initialization');
  const { root, storage, selectionKey, label } = neighbours;
  scope.selectedTab = 'poi';
  scope.allCategories = { categoriesPoi: [], categoriesEvent: [] };
  scope.listTitle = label('IN_MY_CITY');
  scope.poiCategories = [];
  scope.eventCategories = [];
  scope.actions = {
    search: { label: 'ACCESSIBILITY_SEARCH_BUTTON', click: () => scope.openSearch() },
    filters: { label: 'ACCESSIBILITY_FILTER_BUTTON', click: () => scope.openFilter() },
  };

  scope.tabs = () => {
    const tabs: PoiEventTab[] = [];
    if (scope.allCategories.categoriesPoi.length > 0) tabs.push('poi');
    if (scope.allCategories.categoriesEvent.length > 0) tabs.push('event');
    return tabs;
  };
  scope.selectTab = (tab) => {
    scope.selectedTab = tab;
  };

  /** The lists follow the stored choice of this page's filter; a record without it leaves the shortcut's categories. */
  function refresh(): void {
    const stored = readPoiEventSelection(storage, selectionKey());
    scope.poiCategories = stored.selectedCategoriesPoi ?? scope.allCategories.categoriesPoi;
    scope.eventCategories = stored.selectedCategoriesEvent ?? scope.allCategories.categoriesEvent;
    root.$broadcast('refreshPoisResults');
    root.$broadcast('refreshEventsResults');
  }

  scope.openSearch = () => {
    const common = { justkeywords: true, hideMap: true };
    if (scope.selectedTab === 'event') {
      return root.addPopinWithHeader({ ...EVENT_FILTERS_PAGE, headerTitle: label('SEARCH'), input: { ...common, categories: scope.allCategories.categoriesEvent } });
    }
    return root.addPopinWithHeader({ ...POI_FILTERS_PAGE, headerTitle: label('SEARCH'), input: { ...common, categories: scope.allCategories.categoriesPoi } });
  };

  scope.openFilter = () =>
    root.addPopinWithHeader({
      ...POI_EVENT_FILTERS_PAGE,
      input: {
        categories: scope.allCategories,
        selectedPoiEventCategories: storage.get<unknown>(selectionKey()).content ?? {},
        afterPoiEventFiltersUpdate: () => refresh(),
      },
    });

  return {
    resolve: (given) => {
      const input = (given ?? {}) as PoiEventResultInput;
      if (input.headerTitle) scope.headerTitle = input.headerTitle;
      scope.allCategories = { categoriesPoi: listOf(input.categories?.selectedCategoriesPoi), categoriesEvent: listOf(input.categories?.selectedCategoriesEvent) };
      scope.selectedTab = scope.tabs()[0] ?? 'poi';
      refresh();
    },
  };
}
