import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';

const idOf = (category: unknown): string | null => {
  if (typeof category === 'string' || typeof category === 'number') return String(category);
  return isRecord(category) && (typeof category.id === 'string' || typeof category.id === 'number') ? String(category.id) : null;
};

/**
 * The place categories of the stored places-and-events selection, or null when it
 * holds none: the events search writes its own shape ({`selectedCategories`}) under
 * the same key, which names no place category. Entries are categories or ids.
 */
export function selectedPoiCategoryIds(storage: Pick<LocalStorageHelper, 'get'>, key: string): string[] | null {
  const stored = storage.get<unknown>(key).content;
  if (!isRecord(stored)) return null;
  if (!Array.isArray(stored.selectedCategoriesPoi)) return null;
  const list: unknown[] = stored.selectedCategoriesPoi;
  const ids = list.map(idOf).filter((id): id is string => id !== null);
  return ids.length > 0 ? ids : null;
}

/** A category of the stored places-and-events selection. */
export interface SelectedCategory {
  id: string;
  name?: string;
  icon?: unknown;
}

/** The stored places-and-events selection, each list null when the record holds none. */
export interface PoiEventSelectionRead {
  selectedCategoriesPoi: SelectedCategory[] | null;
  selectedCategoriesEvent: SelectedCategory[] | null;
}

const categoriesOf = (list: unknown): SelectedCategory[] | null =>
  Array.isArray(list)
    ? list.flatMap((category: unknown) => {
        const id = idOf(category);
        return id === null ? [] : [isRecord(category) ? ({ ...category, id } as SelectedCategory) : { id }];
      })
    : null;

/**
 * The places-and-events page's record under the shared key: its two lists when it holds
 * them. The events search's record ({`selectedCategories`}), anything unreadable or
 * nothing stored give neither list.
 */
export function readPoiEventSelection(storage: Pick<LocalStorageHelper, 'get'>, key: string): PoiEventSelectionRead {
  const stored = storage.get<unknown>(key).content;
  if (!isRecord(stored)) return { selectedCategoriesPoi: null, selectedCategoriesEvent: null };
  return { selectedCategoriesPoi: categoriesOf(stored.selectedCategoriesPoi), selectedCategoriesEvent: categoriesOf(stored.selectedCategoriesEvent) };
}
