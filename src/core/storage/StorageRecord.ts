import { isRecord } from '@/core/utils/isRecord';

/** The value kept under every stored key, written as JSON with its members in this order. */
export interface StorageRecord<T = unknown> {
  timestamp: string;
  expire: string | null;
  flush: string | null;
  availableOffline: boolean;
  content: T;
  isFile?: true;
}

/** A record as read: what is stored, plus whether it exists and whether it has expired. */
export type ReadRecord<T = unknown> = ExistingRecord<T> | MissingRecord;

export type ExistingRecord<T = unknown> = StorageRecord<T> & { isExisting: true; expired: boolean };

export interface MissingRecord {
  timestamp: string;
  expired: true;
  expire: null;
  content: null;
  isExisting: false;
}

export interface WriteOptions {
  /** Lifetime in minutes; absent or null: the record never expires and is never purged. */
  minutesToCache?: number | null;
  /** Grace period in minutes between expiry and purge. */
  minutesBeforeFlush?: number;
  availableOffline?: boolean;
  isFile?: boolean;
  /** On a full storage, purge the caches and write once more. */
  retryIfQuotaError?: boolean;
}

/** What a read of a key with nothing usable under it gives. */
export function missingRecord(): MissingRecord {
  return { timestamp: new Date().toISOString(), expired: true, expire: null, content: null, isExisting: false };
}

const DEFAULT_MINUTES_BEFORE_FLUSH = 10080;
const MINUTE_MS = 60_000;

export function buildRecord<T>(content: T, options: WriteOptions, now: number, offlineModeEnabled: boolean): StorageRecord<T> {
  const minutesToCache = options.minutesToCache ?? null;
  const minutesBeforeFlush = options.minutesBeforeFlush ?? DEFAULT_MINUTES_BEFORE_FLUSH;
  const at = (minutes: number): string => new Date(now + minutes * MINUTE_MS).toISOString();
  const record: StorageRecord<T> = {
    timestamp: new Date(now).toISOString(),
    expire: minutesToCache === null ? null : at(minutesToCache),
    flush: minutesToCache === null ? null : at(minutesToCache + minutesBeforeFlush),
    availableOffline: options.availableOffline === true && offlineModeEnabled,
    content,
  };
  if (options.isFile === true) record.isFile = true;
  return record;
}

/** The parsed value, or undefined when the text is not JSON. */
export function parseStored(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Purge-relevant members of a stored value; values that are not records have none of them. */
export interface StoredMembers {
  expire?: unknown;
  flush?: unknown;
  availableOffline?: unknown;
  isFile?: unknown;
  content?: unknown;
}

/** A value that `get` can hand out: an object with at least a write date and a content. */
export function isReadableRecord(value: unknown): value is StorageRecord {
  return isRecord(value) && typeof value.timestamp === 'string' && 'content' in value;
}

export function isPast(date: unknown, now: number): boolean {
  return typeof date === 'string' && Date.parse(date) < now;
}
