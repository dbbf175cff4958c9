import type { DefineComponent } from 'vue';
import type { WidgetInputs } from '@/frame/widgets/templateWidget';
import type { SkistationStatusBadgeScope } from './statusBadge';

// what the ski area adds to the templates' vocabulary
declare module 'vue' {
  interface GlobalComponents {
    SkistationStatusBadge: DefineComponent<WidgetInputs<SkistationStatusBadgeScope, 'statusCode' | 'label' | 'iconOnly'>>;
  }
}

export {};
