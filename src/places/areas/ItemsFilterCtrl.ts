import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { deepCopy } from '@/core/utils/deepMerge';
import { isRecord } from '@/core/utils/isRecord';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { RootScope, Scope } from '@/kernel/scope/Scope';
import { nameOf, searchItems, type FilterItem } from './itemsFilterSearch';
import { SELECTED_AREAS_KEY } from './selectedAreas';

export type { FilterItem } from './itemsFilterSearch';

/** A chosen value: an id (or a technical id), or the whole item. */
export type FilterValue = string | FilterItem;

/** What a caller gives the selection page (or the embedded widget). */
export interface ItemsFilterInputs {
  items?: FilterItem[];
  selectedItems?: FilterValue[];
  validate?: (selection: FilterValue[]) => unknown;
  canSelectMultiple?: boolean;
  key?: string;
  updateLocalStorage?: boolean;
  isAroundme?: boolean;
  isGeneric?: boolean;
  type?: unknown;
  title?: unknown;
  search?: string;
  removeSelectAllCity?: boolean;
  areaByatmozonecode?: boolean;
}

/** The selection's state and the taps its markup calls. */
export interface ItemsFilterMembers extends ItemsFilterInputs {
  /** The working copy of the selection. */
  selection: FilterValue[];
  searchText: string;
  shownItems(): FilterItem[];
  showSearch(): boolean;
  searchPlaceholder(): string;
  allLabel(): string;
  itemName(item: FilterItem): string;
  itemKey(item: FilterItem): string;
  isSelected(item: FilterItem): boolean;
  selectAll(): void;
  toggle(item: FilterItem): void;
  validateSelection(): unknown;
  setSearch(text: string): void;
  clearSearch(): void;
}

export interface ItemsFilterScope extends PageScope, ItemsFilterMembers {}
export interface ItemsFilterWidgetScope extends Scope, ItemsFilterMembers {}

export interface ItemsFilterNeighbours {
  root: RootScope;
  storage: Pick<LocalStorageHelper, 'set'>;
}

const valueKey = (value: unknown): string => (isRecord(value) ? String(value.id ?? '') : String(value));

/**
 * The selection's behaviour on a scope holding its inputs: the rows the search shows, the
 * "all" row, taps (single choice validates at once) and the validation, which stores the
 * selection under its key and hands it to `validate`. Closing is the caller's business.
 */
export function itemsFilterController(scope: Scope & ItemsFilterMembers, { root, storage }: ItemsFilterNeighbours): void {
  const label = (key: string): string => labelText(root, key);
  const keyOf = (item: FilterItem): string => String((scope.isAroundme ? item.technicalId : item.id) ?? '');
  const valueOf = (item: FilterItem): FilterValue => (scope.isAroundme ? keyOf(item) : scope.areaByatmozonecode ? item : String(item.id ?? ''));
  const keyOfValue = (value: FilterValue): string => (isRecord(value) ? keyOf(value) : valueKey(value));

  scope.selection = [];
  scope.searchText = scope.search ?? '';
  scope.$watch(
    () => scope.selectedItems,
    (selected) => {
      scope.selection = Array.isArray(selected) ? [...selected] : [];
    },
    { immediate: true, flush: 'sync' },
  );
  scope.$watch(
    () => scope.search,
    (search) => {
      scope.searchText = search ?? '';
    },
    { flush: 'sync' },
  );

  scope.shownItems = () => searchItems(Array.isArray(scope.items) ? scope.items : [], scope.searchText);
  scope.showSearch = () => !(scope.isAroundme && !scope.isGeneric);
  scope.searchPlaceholder = () => label(scope.isGeneric ? 'SEARCH' : 'AREA_FILTER_SEARCH_PLACEHOLDER');
  scope.allLabel = () => label(scope.isAroundme || scope.isGeneric ? 'CATEGORY_FILTER_ALL_CHOICES' : 'AREA_FILTER_ALL_CHOICES');
  scope.itemName = nameOf;
  scope.itemKey = keyOf;
  scope.isSelected = (item) => scope.selection.some((value) => keyOfValue(value) === keyOf(item));
  scope.setSearch = (text) => {
    scope.searchText = text;
  };
  scope.clearSearch = () => scope.setSearch('');

  scope.selectAll = () => {
    scope.selection = [];
    if (!scope.canSelectMultiple) scope.validateSelection();
  };

  scope.toggle = (item) => {
    const value = valueOf(item);
    if (!scope.canSelectMultiple) {
      scope.selection = [value];
      scope.validateSelection();
      return;
    }
    const key = keyOf(item);
    scope.selection = scope.isSelected(item) ? scope.selection.filter((chosen) => keyOfValue(chosen) !== key) : [...scope.selection, value];
  };

  scope.validateSelection = () => {
    const count = Array.isArray(scope.items) ? scope.items.length : 0;
    // every item chosen means no restriction
    if (count > 1 && scope.selection.length === count) scope.selection = [];
    const { key } = scope;
    if (key && (key !== SELECTED_AREAS_KEY || scope.updateLocalStorage)) storage.set(key, scope.selection);
    return scope.validate?.([...scope.selection]);
  };
}

const INPUTS = ['items', 'selectedItems', 'validate', 'canSelectMultiple', 'key', 'updateLocalStorage', 'isAroundme', 'isGeneric', 'type', 'title', 'search', 'removeSelectAllCity', 'areaByatmozonecode'] as const;

/** The selection page, opened as a popin with header: it works on a copy of the items it is given. */
export function ItemsFilterCtrl(scope: ItemsFilterScope, neighbours: ItemsFilterNeighbours): PageHooks {
  getInstance('ItemsFilterCtrl').trace('initialization');
  scope.headerTitle = labelText(neighbours.root, 'BUTTON_FILTER');
  itemsFilterController(scope, neighbours);
  return {
    resolve(input: (PageInput & ItemsFilterInputs) | undefined) {
      const given: ItemsFilterInputs = { ...input };
      for (const name of INPUTS) if (given[name] !== undefined) Object.assign(scope, { [name]: given[name] });
      scope.items = Array.isArray(given.items) ? deepCopy(given.items) : [];
    },
  };
}
