/*
 * Tells Vue's template type checking which three inputs the EventList component takes, typed from
 * the scope.
 */
import type { DefineComponent } from 'vue';
import type { WidgetInputs } from '@/frame/widgets/templateWidget';
import type { EventListScope } from './EventListCtrl';

declare module 'vue' {
  interface GlobalComponents {
    EventList: DefineComponent<WidgetInputs<EventListScope, 'items' | 'favorite' | 'hideCategories'>>;
  }
}

export {};
