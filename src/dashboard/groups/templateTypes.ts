import type { DefineComponent } from 'vue';

// what the group tiles and the group dialog add to the templates' vocabulary
declare module 'vue' {
  interface GlobalComponents {
    GroupTileContent: DefineComponent<{ title?: unknown; serviceTiles?: unknown; tile?: unknown }>;
  }
  interface HTMLAttributes {
    /** A group tile's title cut to the tile's width, drawn by the style sheet. */
    'data-fitted'?: string;
  }
}

export {};
