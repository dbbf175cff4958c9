/*
 * Declares the `Train` component to Vue's types, so templates using it get its three inputs
 * checked.
 */
import type { DefineComponent } from 'vue';
import type { WidgetInputs } from '@/frame/widgets/templateWidget';
import type { TrainWidgetScope } from './trainBoard';

declare module 'vue' {
  interface GlobalComponents {
    Train: DefineComponent<WidgetInputs<TrainWidgetScope, 'data' | 'service' | 'journey'>>;
  }
}

export {};
