import type { DefineComponent } from 'vue';
import type { WidgetInputs } from '@/frame/widgets/templateWidget';
import type { AreasFilterScope } from './AreasFilterCtrl';
import type { CategoryFiltersScope } from './CategoryFiltersCtrl';
import type { ItemsFilterWidgetScope } from './ItemsFilterCtrl';

// the list filter widgets, given to the pages of every subsystem
declare module 'vue' {
  interface GlobalComponents {
    ItemsFilter: DefineComponent<WidgetInputs<ItemsFilterWidgetScope, 'items' | 'selectedItems' | 'validate' | 'search' | 'removeSelectAllCity' | 'areaByatmozonecode'>>;
    AreasFilter: DefineComponent<
      WidgetInputs<AreasFilterScope, 'onChangeArea' | 'customAreas' | 'customLabel' | 'customLocalStorageKey' | 'isGeneric' | 'selectedTabAddService'>
    >;
    CategoryFilters: DefineComponent<
      WidgetInputs<CategoryFiltersScope, 'categories' | 'selectedCategories' | 'selectedCategory' | 'withIcon' | 'onClick' | 'indexCategory'> & {
        'onUpdate:selectedCategories'?: (selection: CategoryFiltersScope['selectedCategories']) => void;
        'onUpdate:selectedCategory'?: (category: CategoryFiltersScope['selectedCategory']) => void;
      }
    >;
  }
}

export {};
