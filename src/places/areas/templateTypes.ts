import type { AllowedComponentProps, DefineComponent, VNodeProps } from 'vue';
import type { WidgetInputs } from '@/frame/widgets/templateWidget';
import type { AreasFilterScope } from './AreasFilterCtrl';
import type { FilterCategory } from './CategoryFiltersCtrl';
import type { ItemsFilterWidgetScope } from './ItemsFilterCtrl';

/** The chips' inputs and two-way selections, in the category type of the page that gives them. */
interface CategoryFiltersInputs<C extends FilterCategory> {
  categories?: C[];
  selectedCategories?: C[];
  selectedCategory?: C | null;
  withIcon?: boolean;
  onClick?: (category: C) => unknown;
  indexCategory?: (selection: C[], category: C) => number;
  'onUpdate:selectedCategories'?: (selection: C[] | undefined) => void;
  'onUpdate:selectedCategory'?: (category: C | null | undefined) => void;
}

// the list filter widgets, given to the pages of every subsystem
declare module 'vue' {
  interface GlobalComponents {
    ItemsFilter: DefineComponent<WidgetInputs<ItemsFilterWidgetScope, 'items' | 'selectedItems' | 'validate' | 'search' | 'removeSelectAllCity' | 'areaByatmozonecode'>>;
    AreasFilter: DefineComponent<
      WidgetInputs<AreasFilterScope, 'onChangeArea' | 'customAreas' | 'customLabel' | 'customLocalStorageKey' | 'isGeneric' | 'selectedTabAddService'>
    >;
    // generic in the page's own category type, inferred from the props of each use (a construct signature, as the
    // template checker infers type parameters from the construct call): the selection and taps come back in it
    CategoryFilters: new <C extends FilterCategory>(props: CategoryFiltersInputs<C>) => { $props: CategoryFiltersInputs<C> & VNodeProps & AllowedComponentProps };
  }
}

export {};
