import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import type { LibraryCard } from './libraryRecords';

export const FAVORITE_CARDS_KEY = 'favoriteCards';

type Store = Pick<LocalStorageHelper, 'get' | 'set'>;

/** The stored favourites by library place id; anything malformed reads as none. */
function favorites(storage: Store): Record<string, unknown> {
  const content = storage.get(FAVORITE_CARDS_KEY).content;
  return isRecord(content) ? content : {};
}

const withoutFavorite = (card: Record<string, unknown>): Record<string, unknown> => {
  const { favorite: _mark, ...members } = card;
  return members;
};

/** Equal member by member, the favourite mark aside. */
export function isSameCard(card: LibraryCard, other: unknown): boolean {
  if (!isRecord(other)) return false;
  const a = withoutFavorite(card);
  const b = withoutFavorite(other);
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && JSON.stringify(a[key]) === JSON.stringify(b[key]));
}

/** The card stored as the favourite of a library place, if any. */
export function favoriteCardOf(storage: Store, placeId: string): unknown {
  return placeId === '' ? undefined : favorites(storage)[placeId];
}

/** The card as it is now becomes the place's favourite; without a place there is nothing to keep it under. */
export function storeFavoriteCard(storage: Store, placeId: string, card: LibraryCard): void {
  if (placeId === '') return;
  storage.set(FAVORITE_CARDS_KEY, { ...favorites(storage), [placeId]: { ...card, favorite: false } });
}

/**
 * Marks the favourite among the cards read for a place: a lone card becomes it;
 * among several, the one equal to the stored favourite, if any.
 */
export function markFavoriteCards(storage: Store, placeId: string, cards: LibraryCard[]): LibraryCard[] {
  const marked = cards.map((card) => ({ ...card, favorite: false }));
  if (marked.length === 1) {
    storeFavoriteCard(storage, placeId, marked[0]);
    marked[0].favorite = true;
    return marked;
  }
  const stored = favoriteCardOf(storage, placeId);
  for (const card of marked) card.favorite = isSameCard(card, stored);
  return marked;
}
