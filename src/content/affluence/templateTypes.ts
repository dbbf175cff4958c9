import type { DefineComponent } from 'vue';
import type { WidgetInputs } from '@/frame/widgets/templateWidget';
import type { AffluenceScope } from './AffluenceCtrl';

// the occupancy ring, given to the pages of every subsystem
declare module 'vue' {
  interface GlobalComponents {
    Affluence: DefineComponent<WidgetInputs<AffluenceScope, 'data' | 'radius' | 'stroke' | 'color'>>;
  }
}

export {};
