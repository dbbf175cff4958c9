/*
 * Gives Vue's template checker the inputs of the tile widgets, taken from their scope types; it
 * declares types and registers nothing at run time.
 */
import type { DefineComponent } from 'vue';
import type { WidgetInputs } from '@/frame/widgets/templateWidget';
import type { TileContentScope, TileWidgetScope } from './tileWidget';

// the tile widgets in the templates' vocabulary
declare module 'vue' {
  interface GlobalComponents {
    Tile: DefineComponent<WidgetInputs<TileWidgetScope, 'tile' | 'touchstart' | 'touchend' | 'delete'>>;
    AddServiceTile: DefineComponent<WidgetInputs<TileWidgetScope, 'tile'>>;
    TileContent: DefineComponent<WidgetInputs<TileContentScope, 'data' | 'icon'>>;
    /**
     * `template` is the cache path to draw; `tile` is handed on to that template's scope.
     */
    LongTileContent: DefineComponent<WidgetInputs<TileContentScope, 'data' | 'icon'> & { template?: string; tile?: TileWidgetScope['tile'] }>;
  }
  interface HTMLAttributes {
    /** The number a tile's alert badge draws. */
    'data-count'?: number;
  }
}

export {};
