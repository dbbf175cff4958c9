/*
 * Registers two component tags with Vue's template type checking, both typed by one shared row
 * type; it adds no runtime code.
 */
import type { DefineComponent } from 'vue';
import type { WidgetInputs } from '@/frame/widgets/templateWidget';
import type { TransportStoppointsGroupScope } from './TransportStoppointsGroupCtrl';

type GroupRow = DefineComponent<WidgetInputs<TransportStoppointsGroupScope, 'item' | 'service' | 'onMap'>>;

declare module 'vue' {
  interface GlobalComponents {
    TransportHereStoppointsGroup: GroupRow;
    TransportStifStoppointsGroup: GroupRow;
  }
}

export {};
