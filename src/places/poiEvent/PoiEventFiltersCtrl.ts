import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { PageHooks, PageInput } from '@/frame/page/types';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { FilterCategory } from '../areas/CategoryFiltersCtrl';
import { chosenPair, installCategoryPairFilter, offerCategoryPair, type CategoryPairFilterScope } from './categoryPairFilter';

/** The stored selection as the filter writes it and hands it on. */
export interface PoiEventSelection {
  selectedCategoriesEvent: FilterCategory[];
  selectedCategoriesPoi: FilterCategory[];
}

export interface PoiEventFiltersInput extends PageInput {
  categories?: { categoriesPoi?: FilterCategory[] | null; categoriesEvent?: FilterCategory[] | null };
  /** The stored record, of this page's shape or of the events search's, or an empty record. */
  selectedPoiEventCategories?: unknown;
  afterPoiEventFiltersUpdate?: (selection: PoiEventSelection) => unknown;
}

export interface PoiEventFiltersNeighbours {
  root: Pick<RootScope, 'back'>;
  storage: Pick<LocalStorageHelper, 'set'>;
  profiles: () => Pick<ComponentTypes['ProfileHelper'], 'getCategoriesEvent' | 'getTopCategoriesPoi'> | undefined;
  selectionKey: () => string;
  label: (key: string) => string;
}

const idsOf = (list: readonly FilterCategory[] | null | undefined): Set<string> => new Set((list ?? []).map((category) => String(category.id)));
const storedList = (record: unknown, member: keyof PoiEventSelection): FilterCategory[] | null => {
  const list = typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[member] : undefined;
  return Array.isArray(list) ? (list as FilterCategory[]) : null;
};

/** The profile's categories among the given ones: events in profile order, places in the user's order of the top categories, each once. */
export function offeredCategories(input: PoiEventFiltersInput['categories'], profiles: ReturnType<PoiEventFiltersNeighbours['profiles']>): { categoriesPoi: FilterCategory[]; categoriesEvent: FilterCategory[] } {
  const eventIds = idsOf(input?.categoriesEvent);
  const poiIds = idsOf(input?.categoriesPoi);
  const categoriesEvent = (profiles?.getCategoriesEvent() ?? []).filter((category) => eventIds.has(String(category.id)));
  const seen = new Set<string>();
  const categoriesPoi = (profiles?.getTopCategoriesPoi() ?? [])
    .flatMap((top) => top.categories)
    .filter((category) => {
      const id = String(category.id);
      if (!poiIds.has(id) || seen.has(id)) return false;
      seen.add(id);
      return true;
    });
  return { categoriesPoi, categoriesEvent };
}

/** The filter of the places-and-events page: its choice is stored on the device for the page's lists. */
export function PoiEventFiltersCtrl(scope: CategoryPairFilterScope, neighbours: PoiEventFiltersNeighbours): Required<Pick<PageHooks, 'resolve'>> {
  getInstance('PoiEventFiltersCtrl').trace('initialization');
  const { root, storage, selectionKey, label } = neighbours;
  let input: PoiEventFiltersInput = {};
  installCategoryPairFilter(scope);
  scope.headerTitle = label('BUTTON_FILTER');

  scope.filter = () => {
    if (!scope.isValidate()) return undefined;
    const chosen = chosenPair(scope);
    const selection: PoiEventSelection = { selectedCategoriesEvent: chosen.categoriesEvent, selectedCategoriesPoi: chosen.categoriesPoi };
    storage.set(selectionKey(), selection);
    input.afterPoiEventFiltersUpdate?.(selection);
    return Promise.resolve(root.back());
  };

  return {
    resolve: (given) => {
      input = (given ?? {}) as PoiEventFiltersInput;
      const offered = offeredCategories(input.categories, neighbours.profiles());
      const stored = input.selectedPoiEventCategories;
      // a record of the events search holds neither list: everything offered starts chosen
      offerCategoryPair(scope, offered, {
        categoriesPoi: storedList(stored, 'selectedCategoriesPoi') ?? offered.categoriesPoi,
        categoriesEvent: storedList(stored, 'selectedCategoriesEvent') ?? offered.categoriesEvent,
      });
    },
  };
}
