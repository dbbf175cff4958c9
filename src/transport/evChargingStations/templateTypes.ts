/*
 * Gives Vue's template checker the type of the `EvChargingStationsItem` tag, limited to its three
 * inputs.
 */
import type { DefineComponent } from 'vue';
import type { WidgetInputs } from '@/frame/widgets/templateWidget';
import type { EVChargingStationsItemScope } from './evChargingWidgets';

declare module 'vue' {
  interface GlobalComponents {
    EvChargingStationsItem: DefineComponent<WidgetInputs<EVChargingStationsItemScope, 'item' | 'service' | 'onMap'>>;
  }
}

export {};
