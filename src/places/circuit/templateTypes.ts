/*
 * Declares the two circuit widgets as global Vue components, so that templates using them can be
 * type-checked; nothing here runs.
 */
import type { DefineComponent } from 'vue';
import type { WidgetInputs } from '@/frame/widgets/templateWidget';
import type CircuitItemBody from './CircuitItemBody';
import type { CircuitItemScope } from './circuitItemScope';

declare module 'vue' {
  interface GlobalComponents {
    CircuitItem: DefineComponent<WidgetInputs<CircuitItemScope, 'item' | 'onMap'>>;
    CircuitItemBody: typeof CircuitItemBody;
  }
}

export {};
