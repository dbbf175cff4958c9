import type { DefineComponent } from 'vue';
import type { WidgetInputs } from '@/frame/widgets/templateWidget';
import type { PoiListScope } from './PoiListCtrl';

declare module 'vue' {
  interface GlobalComponents {
    PoiList: DefineComponent<WidgetInputs<PoiListScope, 'items' | 'favorite' | 'withIcon' | 'click'>>;
  }
}

export {};
