/*
 * Gives Vue's type checking the inputs of the two charging widgets used in templates. Only the
 * listed scope members are accepted as inputs, not the whole scope.
 */
import type { DefineComponent } from 'vue';
import type { WidgetInputs } from '@/frame/widgets/templateWidget';
import type { EVChargingConnectorsAvailabilityScope, EVChargingStationsItemScope } from './evChargingWidgets';

declare module 'vue' {
  interface GlobalComponents {
    EvChargingStationsItem: DefineComponent<WidgetInputs<EVChargingStationsItemScope, 'item' | 'service' | 'onMap'>>;
    EvChargingConnectorsAvailability: DefineComponent<WidgetInputs<EVChargingConnectorsAvailabilityScope, 'chargingConnectors'>>;
  }
}

export {};
