import { toRaw } from 'vue';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { Scope } from '@/kernel/scope/Scope';

/** A category as the chips show it. */
export interface FilterCategory {
  id?: unknown;
  name?: string;
  icon?: unknown;
}

/** The chips: their attributes (the selection written back) and the taps the markup calls. */
export interface CategoryFiltersScope extends Scope {
  categories?: FilterCategory[];
  selectedCategories?: FilterCategory[];
  /** Given (null for none), the chips are single-choice and the chosen category is written here. */
  selectedCategory?: FilterCategory | null;
  withIcon?: boolean;
  onClick?: (category: FilterCategory) => unknown;
  indexCategory?: (selection: FilterCategory[], category: FilterCategory) => number;
  single(): boolean;
  showAll(): boolean;
  allActive(): boolean;
  isActive(category: FilterCategory): boolean;
  selectAll(): void;
  tap(category: FilterCategory): unknown;
}

/** A bare picture record becomes an icon record the icon widget draws. */
function iconRecord(icon: unknown): unknown {
  return isRecord(icon) && !('type' in icon) ? { value: icon, type: 'icon' } : icon;
}

/** The category chips: an "all" chip without icons in multiple choice, one chip per category, toggled on a tap. */
export function CategoryFiltersCtrl(scope: CategoryFiltersScope): void {
  getInstance('CategoryFiltersCtrl').trace('initialization');
  const categories = (): FilterCategory[] => (Array.isArray(scope.categories) ? scope.categories : []);
  const selection = (): FilterCategory[] => (Array.isArray(scope.selectedCategories) ? scope.selectedCategories : []);
  // the very object, whether the scope hands it wrapped or not
  const sameObject = (category: FilterCategory) => (chosen: FilterCategory) => toRaw(chosen) === toRaw(category);
  const indexOf = (category: FilterCategory): number => (scope.indexCategory ? scope.indexCategory(selection(), category) : selection().findIndex(sameObject(category)));

  scope.$watch(
    () => scope.categories,
    (list) => {
      if (!Array.isArray(list)) return;
      for (const category of list) category.icon = iconRecord(category.icon);
    },
    { immediate: true, flush: 'sync' },
  );

  scope.single = () => scope.selectedCategory !== undefined;
  scope.showAll = () => !scope.withIcon && !scope.single() && categories().length > 1;
  scope.allActive = () => categories().length > 0 && categories().every((category) => indexOf(category) >= 0);
  scope.isActive = (category) => (scope.showAll() && scope.allActive() ? false : indexOf(category) >= 0);
  scope.selectAll = () => {
    scope.selectedCategories = [...categories()];
  };
  scope.tap = (category) => {
    if (scope.onClick) return scope.onClick(category);
    if (scope.single() || (!scope.withIcon && scope.allActive())) {
      scope.selectedCategories = [category];
      if (scope.single()) scope.selectedCategory = category;
      return undefined;
    }
    const index = indexOf(category);
    scope.selectedCategories = index >= 0 ? selection().filter((_chosen, position) => position !== index) : [...selection(), category];
    return undefined;
  };
}
