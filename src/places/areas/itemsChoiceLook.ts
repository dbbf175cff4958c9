import type { FilterItem } from './itemsFilterSearch';

/** What a page of the items filter shows in its own way: its class names, texts and item names. */
export interface ItemsChoiceLook {
  /** The head of the class names of the page's markup and style sheet. */
  block: 'items-filter' | 'deals-filter' | 'slope-choice';
  search: boolean;
  /** The search field's placeholder and name. */
  searchText: string;
  allText: string;
  rowsLabel: string;
  name(item: FilterItem): string;
  /** The page says so when the search keeps no item. */
  saysNone: boolean;
}
