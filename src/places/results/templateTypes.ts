/*
 * Types the PoiList and PoiResults tags for Vue templates, taking each one's inputs from named
 * fields of its scope type, so a field renamed there must follow here.
 */
import type { DefineComponent } from 'vue';
import type { WidgetInputs } from '@/frame/widgets/templateWidget';
import type { PoiListScope } from './PoiListCtrl';
import type { PoiResultsWidgetScope } from './PoiResultsCtrl';

declare module 'vue' {
  interface GlobalComponents {
    PoiList: DefineComponent<WidgetInputs<PoiListScope, 'items' | 'favorite' | 'withIcon' | 'click'>>;
    PoiResults: DefineComponent<WidgetInputs<PoiResultsWidgetScope, 'categories' | 'allCategories' | 'headerTitle' | 'keywords' | 'isPopin' | 'tag' | 'hideMap' | 'actionsButton'>>;
  }
}

export {};
