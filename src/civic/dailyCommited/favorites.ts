import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import type { DailyCommitedCategory, DailyCommitedSubCategory } from './dailyCommitedTypes';

/** Shared by every tile and profile of the device, kept without expiry. */
export const FAVORITES_KEY = 'daily_commited_favorites';
export const MAX_FAVORITES = 3;
export const FAVORITES_CHANGED_EVENT = 'refreshDailyCommitedFavorites';

declare module '@/kernel/scope/Scope' {
  interface RootEvents {
    [FAVORITES_CHANGED_EVENT]: [];
  }
}

type Id = string | number;

export interface DailyCommitedFavorite {
  category: { id: Id; label: string; icon: string };
  subCategory: { id: Id; label: string };
}

export type FavoritesStorage = Pick<LocalStorageHelper, 'get' | 'set'>;

const isId = (value: unknown): value is Id => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
// ids come back from the back end as numbers or texts: the same id either way
export const sameId = (a: unknown, b: unknown): boolean => isId(a) && isId(b) && String(a) === String(b);

function favoriteOf(entry: unknown): DailyCommitedFavorite | null {
  if (!isRecord(entry) || !isRecord(entry.category) || !isRecord(entry.subCategory)) return null;
  const { category, subCategory } = entry;
  if (!isId(category.id) || !isId(subCategory.id)) return null;
  return { category: { id: category.id, label: text(category.label), icon: text(category.icon) }, subCategory: { id: subCategory.id, label: text(subCategory.label) } };
}

/** The stored favourites that can be read; anything else stored under the key counts for nothing. */
export function readFavorites(storage: FavoritesStorage): DailyCommitedFavorite[] {
  const stored = storage.get<unknown>(FAVORITES_KEY).content;
  if (!Array.isArray(stored)) return [];
  return stored.map(favoriteOf).filter((favorite): favorite is DailyCommitedFavorite => favorite !== null);
}

export function storeFavorites(storage: FavoritesStorage, favorites: readonly DailyCommitedFavorite[]): void {
  storage.set(FAVORITES_KEY, [...favorites]);
}

export const isFavoriteId = (favorites: readonly DailyCommitedFavorite[], id: unknown): boolean => favorites.some((favorite) => sameId(favorite.subCategory.id, id));

/** Marks the sub-categories that are favourites, and only those. */
export function markFavorites(categories: readonly DailyCommitedCategory[], favorites: readonly DailyCommitedFavorite[]): void {
  for (const category of categories) for (const sub of category.subCategories) sub.isFavorite = isFavoriteId(favorites, sub.id);
}

export const withoutFavorite = (favorites: readonly DailyCommitedFavorite[], id: unknown): DailyCommitedFavorite[] => favorites.filter((favorite) => !sameId(favorite.subCategory.id, id));

export type ToggleOutcome = 'added' | 'removed' | 'limited';

/**
 * A tap on a sub-category of the management page: a favourite stops being one; another becomes one
 * while there is room, else nothing changes.
 */
export function toggleFavorite(
  favorites: readonly DailyCommitedFavorite[],
  categories: readonly DailyCommitedCategory[],
  sub: DailyCommitedSubCategory,
): { favorites: DailyCommitedFavorite[]; outcome: ToggleOutcome } {
  if (sub.isFavorite === true || isFavoriteId(favorites, sub.id)) {
    sub.isFavorite = false;
    return { favorites: withoutFavorite(favorites, sub.id), outcome: 'removed' };
  }
  if (favorites.length >= MAX_FAVORITES) return { favorites: [...favorites], outcome: 'limited' };
  sub.isFavorite = true;
  const holder = categories.find((category) => sameId(category.id, sub.categoryId)) ?? categories.find((category) => category.subCategories.includes(sub));
  const favorite: DailyCommitedFavorite = {
    category: { id: sub.categoryId, label: holder?.label ?? '', icon: holder?.icon ?? '' },
    subCategory: { id: sub.id, label: sub.label },
  };
  return { favorites: [...favorites, favorite], outcome: 'added' };
}

/** Drops the first stored favourite of that sub-category; the others stay as they are. */
export function removeStoredFavorite(storage: FavoritesStorage, id: unknown): DailyCommitedFavorite[] {
  const stored = readFavorites(storage);
  const at = stored.findIndex((favorite) => sameId(favorite.subCategory.id, id));
  if (at >= 0) stored.splice(at, 1);
  storeFavorites(storage, stored);
  return stored;
}

/** The category and sub-category a favourite stands for, when the typology still has both. */
export function favoriteTarget(
  categories: readonly DailyCommitedCategory[],
  favorite: DailyCommitedFavorite,
): { category: DailyCommitedCategory; subCategory: DailyCommitedSubCategory } | undefined {
  const category = categories.find((candidate) => sameId(candidate.id, favorite.category.id));
  const subCategory = category?.subCategories.find((candidate) => sameId(candidate.id, favorite.subCategory.id));
  return category && subCategory ? { category, subCategory } : undefined;
}
