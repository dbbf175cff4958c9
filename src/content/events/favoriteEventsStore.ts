import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import type { FavoriteEvent } from './eventRecords';

const logger = getInstance('favoriteEventsStore');

/** A stored date-time text made a date again; anything unreadable stays as it was. */
function revived(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const time = Date.parse(value);
  return Number.isNaN(time) ? value : new Date(time);
}

/**
 * The stored favourite events, dates revived; null for a stored value of the wrong
 * shape, which is left as it is: a half-read copy is never written back.
 */
export function storedFavoriteEvents(storage: Pick<LocalStorageHelper, 'get'>, key: string): FavoriteEvent[] | null {
  const { content, isExisting } = storage.get(key);
  if (!isExisting || content === null || content === undefined) return [];
  if (!Array.isArray(content) || !content.every((entry) => isRecord(entry) && (typeof entry.id === 'string' || typeof entry.id === 'number'))) {
    logger.warn(`"${key}" is not a list of events: read as empty`);
    return null;
  }
  return content.map((entry: Record<string, unknown>) => ({ ...entry, id: String(entry.id), startdate: revived(entry.startdate), enddate: revived(entry.enddate) }) as FavoriteEvent);
}

/** Whether the favourite has ended; one without a readable end is kept. */
export function hasEnded(favorite: FavoriteEvent, now: number): boolean {
  const end = favorite.enddate;
  return end instanceof Date && !Number.isNaN(end.getTime()) && end.getTime() <= now;
}

/** The stored favourite events; a stored value of the wrong shape reads as none. */
export function readFavoriteEvents(storage: Pick<LocalStorageHelper, 'get'>, key: string): FavoriteEvent[] {
  return storedFavoriteEvents(storage, key) ?? [];
}
