import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { FavoriteEvent } from '../eventRecords';
import { readFavoriteEvents } from '../favoriteEventsStore';

export interface FavoriteEventsReaderNeighbours {
  storage: Pick<LocalStorageHelper, 'get'>;
  key: () => string;
  /** The events' code, brought when it has not arrived. */
  events: () => Promise<Pick<ComponentTypes['EventHttpService'], 'getFavorites'> | undefined>;
}

/**
 * The favourite events as the start reads them (the notifications centre): with none stored
 * the events' code is not needed; otherwise the events' own refresh of them.
 */
export class FavoriteEventsReader {
  constructor(private readonly neighbours: FavoriteEventsReaderNeighbours) {}

  async getFavorites(): Promise<FavoriteEvent[]> {
    if (readFavoriteEvents(this.neighbours.storage, this.neighbours.key()).length === 0) return [];
    return (await this.neighbours.events())?.getFavorites() ?? [];
  }
}
