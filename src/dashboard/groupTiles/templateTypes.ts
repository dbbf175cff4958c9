import type { DefineComponent } from 'vue';
import type { WidgetInputs } from '@/frame/widgets/templateWidget';
import type { GroupTileContentScope } from './GroupTileContentCtrl';

// what the group tiles and the group dialog add to the templates' vocabulary
declare module 'vue' {
  interface GlobalComponents {
    GroupTileContent: DefineComponent<WidgetInputs<GroupTileContentScope, 'title' | 'serviceTiles' | 'tile'>>;
  }
  interface HTMLAttributes {
    /** A group tile's title cut to the tile's width, drawn by the style sheet. */
    'data-fitted'?: string;
  }
}

export {};
