import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';

const logger = getInstance('StarredItems');

/** What a starred list reads of an item. */
export interface StarredItem {
  id?: unknown;
  name?: unknown;
  type?: unknown;
  favorite?: boolean;
}

export interface StarredItemsNeighbours<T extends StarredItem> {
  storage: Pick<LocalStorageHelper, 'get' | 'set'>;
  key: () => string;
  /** Each stored entry made whole again (dates revived). */
  revive: (entry: Record<string, unknown>) => T;
  /** Tells the root context, the item's `favorite` already holding its new state. */
  announce: (item: T) => void;
  added: () => void;
  track: (change: 'add' | 'delete', params: { id: string; name: unknown }) => void;
  updateTags: () => void;
}

const hasId = (entry: unknown): entry is Record<string, unknown> & { id: string | number } =>
  isRecord(entry) && (typeof entry.id === 'string' || typeof entry.id === 'number') && String(entry.id) !== '';

/**
 * One stored list of favourites, in the order of starring; read whole and
 * rewritten whole on every change, never held in memory.
 */
export class StarredItems<T extends StarredItem> {
  constructor(private readonly neighbours: StarredItemsNeighbours<T>) {}

  /** The stored list; a value that is no list reads as empty, entries without id are dropped. */
  getLocalstorage(): T[] {
    const { storage, key, revive } = this.neighbours;
    const stored = storage.get<unknown>(key()).content;
    if (stored === null || stored === undefined) return [];
    if (!Array.isArray(stored)) {
      logger.warn(`"${key()}" holds no list of favourites: read as empty`);
      return [];
    }
    const kept = stored.filter(hasId);
    if (kept.length < stored.length) logger.warn(`"${key()}": ${stored.length - kept.length} favourite(s) without id dropped`);
    return kept.map(revive);
  }

  setLocalstorage(list: readonly T[]): void {
    this.neighbours.storage.set(this.neighbours.key(), list);
  }

  isFavorite(id: unknown): boolean {
    const wanted = String(id);
    return this.getLocalstorage().some((entry) => String(entry.id) === wanted);
  }

  /** Stars an item that is not stored (kept whole as given), unstars one that is. */
  toggle(item: StarredItem): void {
    const id = String(item.id);
    const list = this.getLocalstorage();
    const position = list.findIndex((entry) => String(entry.id) === id);
    if (position >= 0) {
      item.favorite = false;
      list.splice(position, 1);
      this.setLocalstorage(list);
      this.neighbours.track('delete', { id, name: item.name });
    } else {
      item.favorite = true;
      list.push(item as T);
      this.setLocalstorage(list);
      this.neighbours.added();
      this.neighbours.track('add', { id, name: item.name });
    }
    this.neighbours.announce(item as T);
    this.neighbours.updateTags();
  }
}
