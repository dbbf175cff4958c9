import { Subject } from '@/core/events/Subject';
import type { FileHelper } from '@/core/files/FileHelper';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import {
  buildRecord,
  isPast,
  isReadableRecord,
  missingRecord,
  parseStored,
  type ReadRecord,
  type StorageRecord,
  type StoredMembers,
  type WriteOptions,
} from './StorageRecord';
import { runInSlices, type SlicedRun } from './slicedRun';

const PURGE_INTERVAL_MS = 60_000;
// far below the 50 ms of a long task, leaving room for one large record past the budget
const PURGE_SLICE_MS = 10;

/** A write the storage refused: what was stored under the key before is still there. */
export class StorageWriteRefused extends Error {
  constructor(readonly key: string) {
    super(`The storage refused the write of ${key}`);
    this.name = 'StorageWriteRefused';
  }
}

/** Answers true when a list element matches the value looked for. */
export type Matcher<E, V = E> = (element: E, value: V) => boolean;

export type FileRemover = Pick<FileHelper, 'removeFile' | 'removeDataFolder'>;

const QUOTA_ERROR_CODE = 22;

function isQuotaError(error: unknown): boolean {
  return isRecord(error) && (error.code === QUOTA_ERROR_CODE || error.name === 'QuotaExceededError');
}

function isPosition(position: number, list: readonly unknown[]): boolean {
  return Number.isInteger(position) && position >= 0 && position < list.length;
}

const hasDate = (date: unknown): boolean => date !== undefined && date !== null;

/** The device's key-value storage, every value wrapped in a record with its dates. */
export class LocalStorageHelper {
  /** The periodic purge's timer, while one runs. */
  timer: ReturnType<typeof setInterval> | null = null;
  private readonly subjects = new Map<string, Subject<StorageRecord>>();
  private readonly logger = getInstance('LocalStorageHelper');
  private purgeRun: SlicedRun | null = null;

  constructor(
    private readonly storage: Storage,
    private readonly files: FileRemover,
    private readonly offlineModeEnabled: () => boolean,
  ) {
    this.logger.trace('initialization');
  }

  start(): void {
    this.stop();
    void this.flush();
    this.timer = setInterval(() => void this.flush(), PURGE_INTERVAL_MS);
  }

  /** Cancels the purge timer and the rest of a purge in progress. */
  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.purgeRun?.cancel();
  }

  set<T>(key: string, content: T, options: WriteOptions = {}): StorageRecord<T> {
    return this.put(key, content, options).record;
  }

  /** As `set`, for a write the caller cannot do without: a write the storage refused, even after its purge, throws. */
  save<T>(key: string, content: T, options: WriteOptions = {}): StorageRecord<T> {
    const { record, written } = this.put(key, content, options);
    if (!written) throw new StorageWriteRefused(key);
    return record;
  }

  get<T = unknown>(key: string): ReadRecord<T> {
    const text = this.storage.getItem(key);
    const value = text === null ? undefined : parseStored(text);
    if (!isReadableRecord(value)) {
      if (text !== null) this.logger.warn('Unreadable stored value skipped:', key);
      return missingRecord();
    }
    return { ...(value as StorageRecord<T>), isExisting: true, expired: isPast(value.expire, Date.now()) };
  }

  update<E, V>(key: string, value: V, matcher: Matcher<E, V>, mutator: (element: E) => void): StorageRecord | false {
    const position = this.find(key, value, matcher);
    if (position < 0) return false;
    const content = this.get<E | E[]>(key).content;
    // a single stored value that matched is changed itself
    if (Array.isArray(content)) mutator(content[position] as E);
    else mutator(content as E);
    return this.set(key, content);
  }

  find<E, V>(key: string, value: V, matcher: Matcher<E, V>): number {
    const content = this.get<E | E[]>(key).content;
    if (content === null) return -1;
    if (Array.isArray(content)) return content.findIndex((element) => matcher(element, value));
    return matcher(content, value) ? 0 : -1;
  }

  add<E>(key: string, value: E, matcher?: Matcher<E>): E[] | false {
    if (matcher && this.find(key, value, matcher) !== -1) return false;
    const content = this.get(key).content;
    const list = Array.isArray(content) ? (content as E[]) : [];
    list.push(value);
    this.set(key, list);
    return list;
  }

  swap(key: string, a: number, b: number): void {
    const list = this.get(key).content;
    if (list === null) {
      this.logger.error("Swap, Array with key '%j' does not exists !", key);
      return;
    }
    if (!Array.isArray(list) || !isPosition(a, list) || !isPosition(b, list)) return;
    [list[a], list[b]] = [list[b], list[a]];
    this.set(key, list);
  }

  move(key: string, from: number, to: number): void {
    const list = this.get(key).content;
    if (!Array.isArray(list)) {
      this.logger.error("Move, Array with key '%j' does not exists !", key);
      return;
    }
    // a position outside the list would put a hole into it
    if (isPosition(from, list)) this.moveWithin(key, list, from, to);
  }

  splice(key: string, position: number): unknown[] | null | undefined {
    const list = this.get(key).content;
    if (list === null) {
      this.logger.error("Splice, Array with key '%j' does not exists !", key);
      return null;
    }
    if (!Array.isArray(list) || !isPosition(position, list)) return undefined;
    list.splice(position, 1);
    this.set(key, list);
    return list;
  }

  remove(key: string): void {
    const text = this.storage.getItem(key);
    this.removeValue(key, text === null ? undefined : parseStored(text));
  }

  removeAll(): void {
    this.storage.clear();
    for (const subject of this.subjects.values()) subject.complete();
    this.subjects.clear();
    this.files.removeDataFolder().catch(() => undefined);
  }

  reorganize(key: string, from: number, to: number): void {
    const list = this.get(key).content;
    if (list === null) {
      this.logger.error('Reorganize', `Array with key '${key}' does not exists.`);
      return;
    }
    if (Array.isArray(list) && isPosition(from, list) && isPosition(to, list)) this.moveWithin(key, list, from, to);
  }

  /**
   * The periodic purge: records past their purge date, and expiring records without
   * one, go. It works through the keys it finds at its start in slices, each record
   * read when its turn comes; a purge asked while one runs is that one.
   */
  flush(): Promise<void> {
    if (this.purgeRun?.running) return this.purgeRun.done;
    const now = Date.now();
    const outdated = (value: StoredMembers): boolean => (hasDate(value.flush) ? isPast(value.flush, now) : hasDate(value.expire));
    this.purgeRun = runInSlices(this.keys(), (key) => this.purgeKey(key, outdated), PURGE_SLICE_MS);
    return this.purgeRun.done;
  }

  /** Deletes every cached record, all that expire whatever the date, in one pass: a write may wait for the room. */
  flushAll(): void {
    const outdated = (value: StoredMembers): boolean => hasDate(value.expire);
    for (const key of this.keys()) this.purgeKey(key, outdated);
  }

  getObserver<T = unknown>(key: string): Subject<StorageRecord<T>> {
    let subject = this.subjects.get(key);
    if (!subject) {
      subject = new Subject<StorageRecord>();
      this.subjects.set(key, subject);
    }
    return subject as Subject<StorageRecord<T>>;
  }

  private purgeKey(key: string, outdated: (value: StoredMembers) => boolean): void {
    const text = this.storage.getItem(key);
    const value = text === null ? undefined : parseStored(text);
    if (isRecord(value) && value.availableOffline !== true && outdated(value)) this.removeValue(key, value);
  }

  private moveWithin(key: string, list: unknown[], from: number, to: number): void {
    const [element] = list.splice(from, 1);
    list.splice(to, 0, element);
    this.set(key, list);
  }

  private removeValue(key: string, value: unknown): void {
    this.storage.removeItem(key);
    const subject = this.subjects.get(key);
    if (subject) {
      this.subjects.delete(key);
      subject.complete();
    }
    if (isRecord(value) && value.isFile === true && typeof value.content === 'string' && value.content !== '') {
      this.files.removeFile(value.content).catch(() => undefined);
    }
  }

  private put<T>(key: string, content: T, options: WriteOptions): { record: StorageRecord<T>; written: boolean } {
    const record = buildRecord(content, options, Date.now(), this.offlineModeEnabled());
    let text: string;
    try {
      text = JSON.stringify(record);
    } catch (error) {
      this.logger.warn('Unable to save in the local storage:', error);
      return { record, written: false };
    }
    const written = this.write(key, text, options.retryIfQuotaError !== false);
    if (written) this.subjects.get(key)?.next(record);
    return { record, written };
  }

  private write(key: string, text: string, retryIfQuotaError: boolean): boolean {
    try {
      this.storage.setItem(key, text);
      return true;
    } catch (error) {
      if (retryIfQuotaError && isQuotaError(error)) {
        this.flushAll();
        return this.write(key, text, false);
      }
      this.logger.warn('Unable to save in the local storage:', error);
      return false;
    }
  }

  private keys(): string[] {
    const keys: string[] = [];
    for (let index = 0; index < this.storage.length; index += 1) {
      const key = this.storage.key(index);
      if (key !== null) keys.push(key);
    }
    return keys;
  }
}
