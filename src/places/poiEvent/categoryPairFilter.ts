import type { PageScope } from '@/frame/page/types';
import type { FilterCategory } from '../areas/CategoryFiltersCtrl';

/** Place categories and event categories, offered or chosen together. */
export interface CategoryPair {
  categoriesPoi: FilterCategory[];
  categoriesEvent: FilterCategory[];
}

/** The two chip groups of a places-and-events filter and their "Filtrer" button. */
export interface CategoryPairFilterScope extends PageScope {
  offered: CategoryPair;
  selectedPoi: FilterCategory[];
  selectedEvent: FilterCategory[];
  choosePoi(selection: FilterCategory[]): void;
  chooseEvent(selection: FilterCategory[]): void;
  /** A chip is chosen when a category of its id is: the chosen lists may be copies. */
  indexById(selection: FilterCategory[], category: FilterCategory): number;
  /** Something is chosen, of either kind. */
  isValidate(): boolean;
  filter(): Promise<unknown> | undefined;
}

const copies = (list: unknown): FilterCategory[] => (Array.isArray(list) ? list.map((category: FilterCategory) => ({ ...category })) : []);

/** Installs the groups on the filter's page state, nothing offered nor chosen yet. */
export function installCategoryPairFilter(scope: CategoryPairFilterScope): void {
  scope.offered = { categoriesPoi: [], categoriesEvent: [] };
  scope.selectedPoi = [];
  scope.selectedEvent = [];
  scope.choosePoi = (selection) => {
    scope.selectedPoi = [...selection];
  };
  scope.chooseEvent = (selection) => {
    scope.selectedEvent = [...selection];
  };
  scope.indexById = (selection, category) => selection.findIndex((chosen) => String(chosen.id) === String(category.id));
  scope.isValidate = () => scope.selectedPoi.length + scope.selectedEvent.length > 0;
}

/** What the filter offers and what it starts with, each list its own copy. */
export function offerCategoryPair(scope: CategoryPairFilterScope, offered: Partial<CategoryPair>, selected: Partial<CategoryPair>): void {
  scope.offered = { categoriesPoi: copies(offered.categoriesPoi), categoriesEvent: copies(offered.categoriesEvent) };
  scope.selectedPoi = copies(selected.categoriesPoi);
  scope.selectedEvent = copies(selected.categoriesEvent);
}

/** The chosen lists as the filter hands them on. */
export function chosenPair(scope: CategoryPairFilterScope): CategoryPair {
  return { categoriesPoi: [...scope.selectedPoi], categoriesEvent: [...scope.selectedEvent] };
}

/** Ids joined by ", ", and names likewise, as the usage reports take them. */
export function joinedIds(list: readonly FilterCategory[]): string {
  return list.map((category) => String(category.id)).join(', ');
}

export function joinedNames(list: readonly FilterCategory[]): string {
  return list.map((category) => category.name ?? '').join(', ');
}
