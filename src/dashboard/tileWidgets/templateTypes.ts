import type { DefineComponent } from 'vue';

// the tile widgets in the templates' vocabulary
declare module 'vue' {
  interface GlobalComponents {
    Tile: DefineComponent<{ tile?: unknown; touchstart?: unknown; touchend?: unknown; delete?: unknown }>;
    AddServiceTile: DefineComponent<{ tile?: unknown }>;
    TemplateDetail: DefineComponent<{ page: unknown }>;
    TileContent: DefineComponent<{ data?: unknown; icon?: unknown }>;
    LongTileContent: DefineComponent<{ data?: unknown; template?: string; icon?: unknown }>;
  }
  interface HTMLAttributes {
    /** The number a tile's alert badge draws. */
    'data-count'?: number;
  }
}

export {};
