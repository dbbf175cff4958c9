import type { DefineComponent } from 'vue';
import type { ItemDetailScope } from './ItemDetailCtrl';

// what the item page adds to the templates' vocabulary
declare module 'vue' {
  interface GlobalComponents {
    ItemDetailTab: DefineComponent<{ page: ItemDetailScope; template: string; role?: string }>;
  }
  interface HTMLAttributes {
    /** Marks an element holding an item's contents, whose web links the item page opens. */
    'data-item-content'?: boolean | string;
  }
}

export {};
