/*
 * Makes the ItemsMapSlicker tag known to Vue's template type checking, with the inputs that
 * registration.ts gives the widget.
 */
import type { DefineComponent } from 'vue';
import type { WidgetInputs } from '@/frame/widgets/templateWidget';
import type { ItemsMapSlickerScope } from './ItemsMapSlickerCtrl';

declare module 'vue' {
  interface GlobalComponents {
    ItemsMapSlicker: DefineComponent<
      WidgetInputs<ItemsMapSlickerScope, 'slickerId' | 'slickConfig' | 'items' | 'onClickAction' | 'hideAction' | 'isAroundmeMap' | 'template' | 'service' | 'withItinerary'>
    >;
  }
}

export {};
