import type { DefineComponent } from 'vue';
import type { WidgetInputs } from '@/frame/widgets/templateWidget';
import type { BikeScope } from './BikeCtrl';

declare module 'vue' {
  interface GlobalComponents {
    Bike: DefineComponent<WidgetInputs<BikeScope, 'data'>>;
  }
}

export {};
