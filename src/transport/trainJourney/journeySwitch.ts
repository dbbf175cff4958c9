import { GLOBAL_CONF } from '@/core/config/globalConf';
import { sha256Hex } from '@/core/http/sha256';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import { inReturnWindow } from './journeyHours';
import type { TrainJourneyId } from '../train/trainRecords';

/** When a journey tile last switched by itself: the local month (0 to 11), day of month and hour. */
export interface TrainSwitchRecord {
  month: number;
  day: number;
  hour: number;
}

type Storage = Pick<LocalStorageHelper, 'get' | 'set' | 'remove'>;

/** The stored key of a journey tile's switch record: the prefix and the digest of its id's JSON text. */
export function switchRecordKey(id: Pick<TrainJourneyId, 'stations' | 'isRoundTrip'>): string {
  return GLOBAL_CONF.LOCALSTORAGE_TRAIN_SWITCH_DATE + sha256Hex(JSON.stringify({ stations: id.stations, isRoundTrip: id.isRoundTrip }));
}

const isSwitchRecord = (value: unknown): value is TrainSwitchRecord =>
  isRecord(value) && typeof value.month === 'number' && typeof value.day === 'number' && typeof value.hour === 'number';

/** The stored record, or none; one that cannot be read is removed. */
function readRecord(storage: Storage, key: string): TrainSwitchRecord | undefined {
  const stored = storage.get<unknown>(key);
  if (stored.isExisting && isSwitchRecord(stored.content)) return stored.content;
  storage.remove(key);
  return undefined;
}

/**
 * Whether the tile switches now: when its direction disagrees with the return window, unless the
 * day's last automatic switch was made on the same side of the window as the current hour. A switch
 * stores now as the new record; a record of another day is removed first.
 */
export function switchesNow(storage: Storage, key: string, isGo: boolean, window: readonly [number, number], now: Date): boolean {
  let record = readRecord(storage, key);
  if (record && (record.month !== now.getMonth() || record.day !== now.getDate())) {
    storage.remove(key);
    record = undefined;
  }
  const hour = now.getHours();
  const inside = inReturnWindow(hour, window);
  let switches: boolean;
  if (!record) switches = isGo === inside;
  else if (isGo && inside) switches = !inReturnWindow(record.hour, window);
  else if (!isGo && !inside) switches = inReturnWindow(record.hour, window);
  else switches = false;
  if (switches) storage.set<TrainSwitchRecord>(key, { month: now.getMonth(), day: now.getDate(), hour });
  return switches;
}
