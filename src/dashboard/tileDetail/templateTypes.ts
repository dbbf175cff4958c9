import type { DefineComponent } from 'vue';
import type { TilePageScope } from '@/frame/serviceKinds';

// the tile page's widget in the templates' vocabulary
declare module 'vue' {
  interface GlobalComponents {
    TemplateDetail: DefineComponent<{ page: TilePageScope }>;
  }
}

export {};
