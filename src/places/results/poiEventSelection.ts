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
