/*
 * Tells Vue's type checking which inputs the three bike widgets take in templates. It holds types
 * only: the widgets themselves are registered elsewhere, and the names must match.
 */
import type { DefineComponent } from 'vue';
import type { WidgetInputs } from '@/frame/widgets/templateWidget';
import type { BikeScope } from './BikeCtrl';
import type BikeItemBody from './BikeItemBody';
import type { BikeItemScope } from './bikeItemScope';

declare module 'vue' {
  interface GlobalComponents {
    Bike: DefineComponent<WidgetInputs<BikeScope, 'data'>>;
    BikeItem: DefineComponent<WidgetInputs<BikeItemScope, 'item' | 'service' | 'onMap'>>;
    BikeItemBody: typeof BikeItemBody;
  }
}

export {};
