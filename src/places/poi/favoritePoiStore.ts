import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { deepMerge } from '@/core/utils/deepMerge';
import { isRecord } from '@/core/utils/isRecord';
import type { PoiItem } from './poiRecords';

const logger = getInstance('favoritePoiStore');

/** The favourite places as stored: a list of places, each as it was when starred. */
export class FavoritePoiStore {
  constructor(
    private readonly storage: Pick<LocalStorageHelper, 'get' | 'set'>,
    private readonly key: () => string,
  ) {}

  /** A stored value that is no list reads as no favourite (and is left as it is). */
  read(): PoiItem[] {
    const stored = this.storage.get<unknown>(this.key()).content;
    if (stored === null || stored === undefined) return [];
    if (!Array.isArray(stored)) {
      logger.warn('the stored favourite places are no list: none is read');
      return [];
    }
    return stored.filter((entry): entry is PoiItem => isRecord(entry) && (typeof entry.id === 'string' || typeof entry.id === 'number'));
  }

  /**
   * Applies a refresh to the entries stored now (a toggle made while it ran is kept):
   * each found entry merged with its fresh record and given its alerts; one not found
   * flagged `deleted`, but only when the answer was complete. Writes and returns the list.
   */
  refresh(fresh: readonly PoiItem[], complete: boolean): PoiItem[] {
    const byId = new Map(fresh.map((poi) => [String(poi.id), poi]));
    const list = this.read().map((favorite) => {
      const found = byId.get(String(favorite.id));
      if (!found) return complete ? { ...favorite, deleted: true } : favorite;
      const merged = deepMerge(structuredClone(favorite), found);
      merged.alerts = found.alerts ?? [];
      merged.deleted = false;
      return merged;
    });
    this.storage.set(this.key(), list);
    return list;
  }
}
