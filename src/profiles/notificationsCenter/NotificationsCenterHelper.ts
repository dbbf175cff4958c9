import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import { componentOnUse } from '@/frame/loading/componentOnUse';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { ReadMap, ReadMarks } from '../alerts/readMarks';
import { gatherEntries, type NotificationCenterAlert, type NotificationsCenterMonitor } from './centreEntries';

const LOCAL_ENTRIES_KEY = 'local_notification_center';

export interface CentreNeighbours {
  injector: Pick<ComponentRegistry, 'get' | 'optional'>;
  storage: Pick<LocalStorageHelper, 'get'>;
  readMarks: Pick<ReadMarks, 'read' | 'write'>;
  weatherTitle: () => string;
}

/** A favourites answer: the list itself, or the list under `content`. */
function favoritesOf(answer: unknown): unknown[] {
  const value = isRecord(answer) && 'content' in answer ? answer.content : answer;
  return Array.isArray(value) ? value : [];
}

/**
 * The notifications centre's list: every alert that concerns the user, rebuilt
 * on a timer while the home page is shown, with the read marks kept in storage
 * and the count of the unread entries.
 */
export class NotificationsCenterHelper {
  private readonly logger = getInstance('NotificationsCenterHelper');
  private record: NotificationsCenterMonitor = { notReads: 0, alerts: [] };
  private profiles: Record<string, { tiles?: unknown }> = {};
  private timer: ReturnType<typeof setInterval> | null = null;
  private rebuilding = false;

  constructor(
    private readonly neighbours: CentreNeighbours,
    private readonly interval: () => number,
  ) {
    this.logger.trace('initialization');
  }

  monitor(record: NotificationsCenterMonitor, profiles: Record<string, { tiles?: unknown }>): void {
    this.record = record;
    this.profiles = profiles;
    this.stopMonitoring();
    this.timer = setInterval(() => void this.rebuild(), this.interval());
    void this.rebuild();
  }

  stopMonitoring(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  getMonitor(): NotificationsCenterMonitor {
    return this.record;
  }

  markAlertsRead(alerts: readonly { id: string; isRead?: boolean }[]): void {
    const map = this.neighbours.readMarks.read();
    for (const alert of alerts) {
      alert.isRead = true;
      map[alert.id] = true;
    }
    this.neighbours.readMarks.write(map);
    this.record.notReads = unread(this.record.alerts);
  }

  /** A tick that comes while a rebuild still waits for the favourites is skipped. */
  async rebuild(): Promise<void> {
    if (this.rebuilding) return;
    this.rebuilding = true;
    try {
      await this.rebuildNow();
    } finally {
      this.rebuilding = false;
    }
  }

  private async rebuildNow(): Promise<void> {
    const { injector, storage, readMarks } = this.neighbours;
    let favorites: [unknown, unknown];
    try {
      // the readers come after home as the centre does: a list built without them would drop their alerts' read marks
      favorites = await Promise.all([
        componentOnUse(injector, 'FavoriteEventsReader').then((reader) => reader?.getFavorites()),
        componentOnUse(injector, 'FavoritePlacesReader').then((reader) => reader?.getFavorites()),
      ]);
    } catch (failure) {
      this.logger.debug('favourites unavailable: the list stays as it was', failure);
      return;
    }
    const readMap = readMarks.read();
    const { entries, complete } = gatherEntries({
      favoriteEvents: favoritesOf(favorites[0]),
      favoritePlaces: favoritesOf(favorites[1]),
      profiles: this.profiles,
      localEntries: storage.get(LOCAL_ENTRIES_KEY).content,
      readMap,
      weatherTitle: this.neighbours.weatherTitle(),
    });
    // while a tile has no data its alerts are unknown: their read marks are kept until it has
    const kept: ReadMap = complete ? {} : { ...readMap };
    for (const entry of entries) kept[entry.id] = entry.isRead;
    readMarks.write(kept);
    this.record.alerts = entries;
    this.record.notReads = unread(entries);
  }
}

function unread(alerts: readonly NotificationCenterAlert[]): number {
  return alerts.filter((alert) => !alert.isRead).length;
}
