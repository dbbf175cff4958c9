/*
 * Types the results widget for Vue templates by merging into GlobalComponents.
 */
import type { DefineComponent } from 'vue';
import type { WidgetInputs } from '@/frame/widgets/templateWidget';
import type { EventFiltersResultWidgetScope } from './EventFiltersResultCtrl';

declare module 'vue' {
  interface GlobalComponents {
    /**
     * These names repeat the inputs given at registration.
     */
    EventFiltersResult: DefineComponent<WidgetInputs<EventFiltersResultWidgetScope, 'selectedCategories' | 'allCategories' | 'headerTitle' | 'hideMap' | 'keywords' | 'tag'>>;
  }
}

export {};
