import type { ComponentTypes } from '@/kernel/registry/types';
import type { FavoritePoiStore } from '../favoritePoiStore';
import type { PoiItem } from '../poiRecords';

export interface FavoritePlacesReaderNeighbours {
  favorites: Pick<FavoritePoiStore, 'read'>;
  /** The places' code, brought when it has not arrived. */
  places: () => Promise<Pick<ComponentTypes['PoiHttpService'], 'getFavorites'> | undefined>;
}

/**
 * The favourite places as the start reads them (the notifications centre): with none stored
 * the places' code is not needed; otherwise the places' own refresh of them.
 */
export class FavoritePlacesReader {
  constructor(private readonly neighbours: FavoritePlacesReaderNeighbours) {}

  async getFavorites(): Promise<PoiItem[]> {
    if (this.neighbours.favorites.read().length === 0) return [];
    return (await this.neighbours.places())?.getFavorites() ?? [];
  }
}
