/*
 * Declares the `Airport` tag for Vue's template type checking, its `service` input typed after the
 * scope's `airportService`.
 */
import type { DefineComponent } from 'vue';
import type { WidgetInputs } from '@/frame/widgets/templateWidget';
import type { AirportBoardScope } from './airportBoard';

declare module 'vue' {
  interface GlobalComponents {
    Airport: DefineComponent<WidgetInputs<AirportBoardScope, 'airportcode'> & { service?: AirportBoardScope['airportService'] }>;
  }
}

export {};
