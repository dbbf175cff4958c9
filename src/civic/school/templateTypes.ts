import type { DefineComponent } from 'vue';
import type { WidgetInputs } from '@/frame/widgets/templateWidget';
import type { MenusListScope } from './MenusListCtrl';

// the canteen menus widget, also shown on the place page
declare module 'vue' {
  interface GlobalComponents {
    MenusList: DefineComponent<WidgetInputs<MenusListScope, 'items'>>;
  }
}

export {};
