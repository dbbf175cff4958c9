/*
 * Declares the availability widget's one input for Vue's type checking of templates; it adds no
 * behaviour.
 */
import type { DefineComponent } from 'vue';
import type { WidgetInputs } from '@/frame/widgets/templateWidget';
import type { EVChargingConnectorsAvailabilityScope } from './connectorsAvailability';

declare module 'vue' {
  interface GlobalComponents {
    EvChargingConnectorsAvailability: DefineComponent<WidgetInputs<EVChargingConnectorsAvailabilityScope, 'chargingConnectors'>>;
  }
}

export {};
