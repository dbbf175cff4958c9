import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';

/** A category as the event search shows and stores it. */
export interface EventCategoryRef {
  id?: unknown;
  name?: string;
  icon?: unknown;
}

const idOf = (category: unknown): string | null => {
  if (typeof category === 'string' || typeof category === 'number') return String(category);
  return isRecord(category) && (typeof category.id === 'string' || typeof category.id === 'number') ? String(category.id) : null;
};

/** The ids of a list of categories (or of ids); anything else gives none. */
export function categoryIds(list: unknown): string[] {
  return Array.isArray(list) ? list.map(idOf).filter((id): id is string => id !== null) : [];
}

/**
 * The event categories of the stored search record. Two shapes share its key: the
 * event search's ({`selectedCategories`}) and the places-and-events page's
 * ({`selectedCategoriesEvent`, `selectedCategoriesPoi`}); none stored, or neither list, is none.
 */
export function storedEventCategoryIds(storage: Pick<LocalStorageHelper, 'get'>, key: string): string[] {
  const stored = storage.get<unknown>(key).content;
  if (!isRecord(stored)) return [];
  if (Array.isArray(stored.selectedCategories)) return categoryIds(stored.selectedCategories);
  return categoryIds(stored.selectedCategoriesEvent);
}

/** The event categories of the places-and-events page's own record, or null when the stored record is not one. */
export function storedPageEventCategoryIds(storage: Pick<LocalStorageHelper, 'get'>, key: string): string[] | null {
  const stored = storage.get<unknown>(key).content;
  return isRecord(stored) && Array.isArray(stored.selectedCategoriesEvent) ? categoryIds(stored.selectedCategoriesEvent) : null;
}
