/*
 * Types the SocialPost tag for Vue templates, its item input taken from the controller's scope.
 */
import type { DefineComponent } from 'vue';
import type { WidgetInputs } from '@/frame/widgets/templateWidget';
import type { SocialPostScope } from './SocialPostCtrl';

declare module 'vue' {
  interface GlobalComponents {
    SocialPost: DefineComponent<WidgetInputs<SocialPostScope, 'item'>>;
  }
}

export {};
