import { getInstance } from '@/core/log/logger';
import { StarredItems, type StarredItemsNeighbours } from '@/frame/favorites/StarredItems';
import type { FavoriteEvent } from '../events/eventRecords';

/** The favourite events, kept whole as they were when starred; their dates revived on every read. */
export class FavoritesEventHelper extends StarredItems<FavoriteEvent> {
  readonly eventToggleName = 'onFavoritesEventToggle';

  constructor(neighbours: StarredItemsNeighbours<FavoriteEvent>) {
    super(neighbours);
    getInstance('FavoritesEventHelper').trace('initialization');
  }
}

/** A stored date-time text made a date again; anything unreadable stays as it was. */
function revived(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const time = Date.parse(value);
  return Number.isNaN(time) ? value : new Date(time);
}

export function revivedEvent(entry: Record<string, unknown>): FavoriteEvent {
  return { ...entry, startdate: revived(entry.startdate), enddate: revived(entry.enddate) } as FavoriteEvent;
}
