import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getInstance } from '@/core/log/logger';
import { LocalStorageHelper, StorageWriteRefused, type FileRemover } from './LocalStorageHelper';

/**
 * The fake clock starts here before each test, so the dates in the expected JSON can be written
 * out as plain text.
 */
const NOW = '2027-01-01T10:00:00.000Z';
const MINUTE = 60_000;

/** A storage of limited size that fails as a full browser storage does. */
class SmallStorage implements Storage {
  private readonly items = new Map<string, string>();
  constructor(private readonly capacity: number) {}
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    // Counts the lengths of the values but not of the keys, and leaves out the value about to be
    // replaced, since its room becomes free.
    const used = [...this.items].reduce((sum, [k, v]) => (k === key ? sum : sum + v.length), 0);
    // Thrown before the map changes, so a refused write leaves the former value readable. The name
    // of the exception is what marks the failure as one of space.
    if (used + value.length > this.capacity) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

/**
 * Both removers record their calls and resolve at once; a test that needs a failed deletion makes
 * one reject.
 */
function fakeFiles(): FileRemover & { removeFile: ReturnType<typeof vi.fn>; removeDataFolder: ReturnType<typeof vi.fn> } {
  return { removeFile: vi.fn(async () => undefined), removeDataFolder: vi.fn(async () => undefined) };
}

let files: ReturnType<typeof fakeFiles>;
let offlineMode: boolean;
/**
 * Files and offline mode are read from the variables above, so a helper must be created after
 * beforeEach has filled them. The mode is passed as a function and can change from test to test.
 */
const create = (storage: Storage = localStorage) => new LocalStorageHelper(storage, files, () => offlineMode);
/**
 * The tests spy on this object, so it has to be the same logger that the helper writes to.
 */
const logger = getInstance('LocalStorageHelper');

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(NOW) });
  localStorage.clear();
  files = fakeFiles();
  // On by default, because a record asked to be available offline is stored as such only in this
  // mode.
  offlineMode = true;
});
afterEach(() => vi.useRealTimers());

describe('writing and reading records', () => {
  // The purge date counts from the expiry and not from the write. A lifetime of 60 minutes expires
  // at 11:00 and, with the default grace of 10080 minutes, may be purged from 8 January at 11:00.
  // A lifetime of 0 with a grace of 30 minutes gives 10:00 and 10:30. A missing or null lifetime
  // leaves both dates null.
  it.each([
    [
      'with a lifetime',
      { minutesToCache: 60 },
      '{"timestamp":"2027-01-01T10:00:00.000Z","expire":"2027-01-01T11:00:00.000Z","flush":"2027-01-08T11:00:00.000Z","availableOffline":false,"content":{"a":1}}',
    ],
    [
      'with its own grace period',
      { minutesToCache: 0, minutesBeforeFlush: 30 },
      '{"timestamp":"2027-01-01T10:00:00.000Z","expire":"2027-01-01T10:00:00.000Z","flush":"2027-01-01T10:30:00.000Z","availableOffline":false,"content":{"a":1}}',
    ],
    [
      'without a lifetime, as a file, available offline',
      { isFile: true, availableOffline: true },
      '{"timestamp":"2027-01-01T10:00:00.000Z","expire":null,"flush":null,"availableOffline":true,"content":{"a":1},"isFile":true}',
    ],
    [
      'with a null lifetime',
      { minutesToCache: null },
      '{"timestamp":"2027-01-01T10:00:00.000Z","expire":null,"flush":null,"availableOffline":false,"content":{"a":1}}',
    ],
  ])('stores a record %s as JSON with its members in order', (_, options, text) => {
    const record = create().set('key', { a: 1 }, options);
    // Comparing the text and not the parsed object also fixes the order of the members, and shows
    // that isFile is left out when it was not asked for.
    expect(localStorage.getItem('key')).toBe(text);
    expect(JSON.stringify(record)).toBe(text);
  });

  // The flag is stored as true only when it was asked for and the offline mode is on.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('available offline asked %s with offline mode %s stores %s', (asked, mode, stored) => {
    offlineMode = mode;
    expect(create().set('key', 1, { minutesToCache: 5, availableOffline: asked }).availableOffline).toBe(stored);
  });

  // Text that cannot be parsed and JSON without a write date are both treated like a missing key:
  // reading them must not throw.
  it.each([
    ['nothing stored', null],
    ['a value that is not JSON', '{"timestamp":'],
    ['a value that is not a record', '"fr"'],
    ['a record without a write date', '{"content":1}'],
    ['a list', '[1,2]'],
  ])('reads %s as the placeholder record', (_, text) => {
    if (text !== null) localStorage.setItem('key', text);
    // The placeholder is dated now and is both expired and not existing, so a caller that looks at
    // either flag sees there is nothing to use.
    expect(create().get('key')).toEqual({ timestamp: NOW, expired: true, expire: null, content: null, isExisting: false });
  });

  it('tells a record expired only once its expiry lies strictly in the past', () => {
    const helper = create();
    // With a lifetime of 0 the expiry equals the time of writing. In that same millisecond the
    // record is still valid; one millisecond later it is expired, yet its content can still be
    // read.
    helper.set('key', 'x', { minutesToCache: 0 });
    expect(helper.get('key')).toMatchObject({ isExisting: true, expired: false, content: 'x' });
    vi.advanceTimersByTime(1);
    expect(helper.get('key')).toMatchObject({ isExisting: true, expired: true, content: 'x' });
    helper.set('never', 'y');
    vi.advanceTimersByTime(100 * 365 * 24 * 60 * MINUTE);
    expect(helper.get('never').expired).toBe(false);
  });
});

describe('a full storage', () => {
  const big = 'x'.repeat(400);

  // The lengths decide this test. The first three records take 549, 149 and 106 characters, 804 of
  // the 1000, and news needs 505 more, so its first write fails. Once the cache record is purged,
  // the remaining three come to 760 and fit.
  it('purges the caches and writes once more, keeping app data and offline records', () => {
    const storage = new SmallStorage(1000);
    const helper = create(storage);
    helper.set('cache', big, { minutesToCache: 60 });
    helper.set('offline', 'o', { minutesToCache: 60, availableOffline: true });
    helper.set('profile', 'p');
    helper.set('news', big);
    expect(storage.getItem('news')).toContain(big);
    expect(storage.getItem('cache')).toBeNull();
    expect([storage.getItem('offline'), storage.getItem('profile')]).not.toContain(null);
  });

  it('keeps what was stored when the second attempt fails too, and tells no observer', () => {
    const storage = new SmallStorage(600);
    const helper = create(storage);
    helper.set('profile', 'old');
    const seen = vi.fn();
    helper.getObserver('profile').subscribe(seen);
    const warn = vi.spyOn(logger, 'warn');
    // The content alone is 800 characters in a storage of 600, so no purge can make room. The
    // returned record holds the new content although the stored one is still the old: the result
    // of set does not prove that anything was written.
    const record = helper.set('profile', big + big);
    expect(record.content).toBe(big + big);
    expect(helper.get('profile').content).toBe('old');
    expect(seen).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Unable to save in the local storage:', expect.any(DOMException));
  });

  it.each([
    ['the retry is turned off', { retryIfQuotaError: false }, new DOMException('full', 'QuotaExceededError')],
    ['the failure is not about space', {}, new DOMException('denied', 'SecurityError')],
  ])('purges nothing when %s', (_, options, failure) => {
    const helper = create();
    helper.set('cache', 1, { minutesToCache: 60 });
    // Replaced on the prototype, from which localStorage takes its methods, so that each write
    // from here on fails with the chosen error. The cache record has to be stored before this.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw failure;
    });
    helper.set('key', 2, options);
    // This record has an expiry and is not available offline, so a full purge would have removed
    // it. Its presence shows that none ran.
    expect(helper.get('cache').isExisting).toBe(true);
  });

  it('throws from save when the write is refused even after the purge, the former record kept; set still answers the record', () => {
    const storage = new SmallStorage(600);
    const helper = create(storage);
    helper.set('profiles', 'old');
    // Where set hides a refused write behind its returned record, save throws, for callers that
    // must know whether the data was kept.
    expect(() => helper.save('profiles', big + big)).toThrow(StorageWriteRefused);
    expect(helper.get('profiles').content).toBe('old');
    expect(helper.save('profiles', 'new').content).toBe('new');
    expect(helper.get('profiles').content).toBe('new');
  });

  it('gives back a content it cannot write as JSON without storing anything', () => {
    // An object that contains itself makes JSON.stringify throw, so this failure comes before the
    // storage is reached.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(create().set('key', circular).content).toBe(circular);
    expect(localStorage.getItem('key')).toBeNull();
  });
});

describe('purges', () => {
  // Stores one key for each case that a purge must tell apart, then moves the clock two minutes:
  // past the purge dates set one minute ahead, but well before the expiry of the fresh record.
  const fill = (helper: LocalStorageHelper) => {
    helper.set('purgeDatePassed', 1, { minutesToCache: 0, minutesBeforeFlush: 1 });
    helper.set('expiredPurgeAhead', 1, { minutesToCache: 0 });
    helper.set('fresh', 1, { minutesToCache: 60 });
    helper.set('offline', 1, { minutesToCache: 0, minutesBeforeFlush: 1, availableOffline: true });
    helper.set('appData', 1);
    // Stored directly, to try texts other than the records of set: an expiry with no purge date,
    // broken JSON, a bare null, and an object with neither date.
    localStorage.setItem('expireWithoutFlush', JSON.stringify({ timestamp: NOW, expire: NOW, content: 1 }));
    localStorage.setItem('notJson', '{');
    localStorage.setItem('null', 'null');
    localStorage.setItem('plain', '{"flushDate":1}');
    vi.advanceTimersByTime(2 * MINUTE);
  };
  // Sorted, so that the comparisons do not depend on the order in which the storage lists its
  // keys.
  const kept = () => Object.keys(localStorage).sort();

  it('periodic purge removes records past their purge date and expiring records without one', () => {
    const helper = create();
    fill(helper);
    helper.flush();
    // What is not a record of the helper stays, even when it cannot be parsed. An expired record
    // whose purge date is still ahead stays too, so it can serve as old content.
    expect(kept()).toEqual(['appData', 'expiredPurgeAhead', 'fresh', 'notJson', 'null', 'offline', 'plain']);
  });

  it('full purge removes every expiring record that is not available offline', () => {
    const helper = create();
    fill(helper);
    helper.flushAll();
    // Here having an expiry is enough to be removed, even one still ahead, so fresh goes as well.
    // Records without an expiry and offline ones survive both purges.
    expect(kept()).toEqual(['appData', 'notJson', 'null', 'offline', 'plain']);
  });

  it('a record with a lifetime of 0 is purged 10080 minutes later', () => {
    const helper = create();
    helper.set('key', 1, { minutesToCache: 0 });
    // Exactly seven days, which is the purge date itself. The record goes only when that date lies
    // in the past, one millisecond later.
    vi.advanceTimersByTime(10080 * MINUTE);
    helper.flush();
    expect(helper.get('key').isExisting).toBe(true);
    vi.advanceTimersByTime(1);
    helper.flush();
    expect(helper.get('key').isExisting).toBe(false);
  });

  it('keeps one timer across repeated starts, purging at once and every 60 s, and none after stop', () => {
    const helper = create();
    const flush = vi.spyOn(helper, 'flush');
    helper.start();
    helper.start();
    expect(vi.getTimerCount()).toBe(1);
    // Each start purges at once, hence two calls, but the second start must not leave two
    // intervals running. Three minutes then add three calls, five in all; with two intervals there
    // would be eight.
    expect(flush).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(3 * MINUTE);
    expect(flush).toHaveBeenCalledTimes(5);
    helper.stop();
    expect(helper.timer).toBeNull();
    vi.advanceTimersByTime(3 * MINUTE);
    expect(flush).toHaveBeenCalledTimes(5);
  });
});

describe('the periodic purge in slices', () => {
  // The clock that the purge sees. It moves by one for each read of SlowStorage, so the length of
  // a slice depends on the number of reads and not on the speed of the machine.
  let elapsed: number;

  /** The test DOM's storage, each read costing the purge's clock one millisecond. */
  class SlowStorage implements Storage {
    reads = 0;
    get length(): number {
      return localStorage.length;
    }
    key(index: number): string | null {
      return localStorage.key(index);
    }
    getItem(key: string): string | null {
      this.reads += 1;
      elapsed += 1;
      return localStorage.getItem(key);
    }
    setItem(key: string, value: string): void {
      localStorage.setItem(key, value);
    }
    removeItem(key: string): void {
      localStorage.removeItem(key);
    }
    clear(): void {
      localStorage.clear();
    }
  }

  const COUNT = 200;
  // a quarter past their purge date, the rest fresh, available offline or app data
  const outdated = (index: number): boolean => index % 4 === 0;
  const key = (index: number): string => `record-${index}`;
  const indexes = Array.from({ length: COUNT }, (_, index) => index);

  function filledHelper(): { helper: LocalStorageHelper; storage: SlowStorage } {
    const storage = new SlowStorage();
    const helper = create(storage);
    for (const index of indexes) {
      // The remainder picks the kind of record: 0 is past its purge date after the two minutes
      // below, 1 is fresh, 2 is past its date but available offline, 3 is app data without an
      // expiry.
      const options = [{ minutesToCache: 0, minutesBeforeFlush: 1 }, { minutesToCache: 60 }, { minutesToCache: 0, minutesBeforeFlush: 1, availableOffline: true }, {}][index % 4];
      helper.set(key(index), { index }, options);
    }
    vi.advanceTimersByTime(2 * MINUTE);
    elapsed = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => elapsed);
    return { helper, storage };
  }

  const kept = (): string[] => Object.keys(localStorage).sort();
  // What an undivided purge would leave: 150 of the 200 records.
  const keptByOnePass = (): string[] => indexes.filter((index) => !outdated(index)).map(key).sort();

  /** Runs the slices left one by one; the reads each of them made. */
  function runSlices(storage: SlowStorage): number[] {
    const reads: number[] = [];
    // Ends when no timer is left, so it must not be called while the interval of start is running,
    // which would keep the loop going for ever.
    while (vi.getTimerCount() > 0) {
      const before = storage.reads;
      vi.advanceTimersToNextTimer();
      reads.push(storage.reads - before);
    }
    return reads;
  }

  it('gives the thread back between slices that each stay within budget, and removes what one pass removes', () => {
    const { helper, storage } = filledHelper();
    void helper.flush();
    // The first slice runs inside the call to flush, before any timer fires, so its reads can be
    // counted right away.
    const firstSlice = storage.reads;
    expect(firstSlice).toBeLessThan(COUNT);
    // Record 196 is the last outdated one. Finding it still stored shows that the first slice
    // stopped before the end.
    expect(localStorage.getItem(key(COUNT - 4))).not.toBeNull();
    const slices = [firstSlice, ...runSlices(storage)];
    expect(slices.length).toBeGreaterThan(1);
    // One read costs one millisecond here, so this limit holds each slice under 50 ms.
    expect(Math.max(...slices)).toBeLessThan(50);
    expect(kept()).toEqual(keptByOnePass());
  });

  it('reads each record when it comes to it, so that one written meanwhile stays', () => {
    const { helper } = filledHelper();
    void helper.flush();
    // Record 196 was outdated when the purge began and is replaced before its turn. A purge that
    // had chosen its victims at the start would delete the new content.
    helper.set(key(COUNT - 4), 'new', { minutesToCache: 60 });
    vi.advanceTimersByTime(1000);
    expect(helper.get(key(COUNT - 4)).content).toBe('new');
  });

  it('never runs two at once: a purge asked while one runs is that one', async () => {
    const { helper, storage } = filledHelper();
    const first = helper.flush();
    expect(helper.flush()).toBe(first);
    runSlices(storage);
    await first;
    // Two calls but 200 reads, one for each record: the second call joined the running purge
    // instead of starting over.
    expect(storage.reads).toBe(COUNT);
    expect(kept()).toEqual(keptByOnePass());
    void helper.flush();
    runSlices(storage);
    // Once the first purge has ended, a new call does start another. It reads the 150 records
    // left, which makes 350 in all.
    expect(storage.reads).toBe(COUNT + keptByOnePass().length);
  });

  it('ends a purge in progress on stop and purges again at the next start', () => {
    const { helper, storage } = filledHelper();
    helper.start();
    helper.stop();
    // No timer remains after stop, neither the interval nor the next slice, so the outdated
    // records not yet reached stay stored.
    expect(runSlices(storage)).toEqual([]);
    expect(kept().length).toBeGreaterThan(keptByOnePass().length);
    helper.start();
    // One second is far less than the 60 s interval, so the rest is removed by the purge that
    // start begins itself.
    vi.advanceTimersByTime(1000);
    expect(kept()).toEqual(keptByOnePass());
    helper.stop();
  });

  it('keeps the full purge in one pass, as a write waiting for room needs it', () => {
    const { helper } = filledHelper();
    helper.flushAll();
    // No slice may be left for later: the write that failed is tried again right after this purge
    // and needs the room by then.
    expect(vi.getTimerCount()).toBe(0);
    expect(kept()).toEqual(indexes.filter((index) => index % 4 >= 2).map(key).sort());
  });
});

describe('list operations', () => {
  type Item = { id: number; name?: string };
  const sameId = (element: Item, value: Item) => element.id === value.id;
  // A key with nothing stored reads as an empty list of ids.
  const ids = (helper: LocalStorageHelper, key = 'list') => (helper.get<Item[]>(key).content ?? []).map((item) => item.id);

  let helper: LocalStorageHelper;
  beforeEach(() => {
    helper = create();
    // The list gets a lifetime so that the update test can see it disappear; the other key holds a
    // bare object, to show how the operations treat a value that is not a list.
    helper.set('list', [{ id: 1 }, { id: 2 }, { id: 3 }], { minutesToCache: 60 });
    helper.set('single', { id: 7 });
  });

  // A single value that matches counts as position 0, like a list of one element. No match and
  // nothing stored both give -1.
  it.each([
    ['list', 3, 2],
    ['list', 9, -1],
    ['single', 7, 0],
    ['single', 8, -1],
    ['missing', 1, -1],
  ])('find in "%s" for id %s gives %s', (key, id, position) => {
    expect(helper.find(key, { id }, sameId)).toBe(position);
  });

  it('add appends unless the matcher finds the value, replacing a value that is not a list', () => {
    expect(helper.add('list', { id: 2 }, sameId)).toBe(false);
    expect(ids(helper)).toEqual([1, 2, 3]);
    expect(helper.add('list', { id: 4 }, sameId)).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }]);
    expect(helper.add('single', { id: 7 }, sameId)).toBe(false);
    // The stored object with id 7 is not kept as a first element: the new list holds the added
    // value alone.
    expect(helper.add('single', { id: 8 }, sameId)).toEqual([{ id: 8 }]);
    expect(helper.add('missing', { id: 1 })).toEqual([{ id: 1 }]);
  });

  it('update changes the matching element and writes the list back without expiry', () => {
    const record = helper.update('list', { id: 2 }, sameId, (item: Item) => (item.name = 'two'));
    // The list was stored with 60 minutes of lifetime and comes back with none, so after an update
    // neither purge removes it any more.
    expect(record).toMatchObject({ expire: null, flush: null, content: [{ id: 1 }, { id: 2, name: 'two' }, { id: 3 }] });
    expect(helper.get('list')).toMatchObject({ expire: null, content: [{ id: 1 }, { id: 2, name: 'two' }, { id: 3 }] });
    expect(helper.update('list', { id: 9 }, sameId, () => undefined)).toBe(false);
  });

  it('update changes a matching single value itself', () => {
    helper.update('single', { id: 7 }, sameId, (item: Item) => (item.name = 'seven'));
    expect(helper.get('single').content).toEqual({ id: 7, name: 'seven' });
  });

  // Positions outside the list change nothing and raise no error, and a position equal to the
  // length is already outside. Unlike the array method, splice answers the list that remains and
  // not the element taken out. A move takes the element out first and then inserts it: from 0 to
  // 2, 1 2 3 becomes 2 3 1.
  it.each<[string, (h: LocalStorageHelper) => unknown, unknown, number[]]>([
    ['splice inside', (h) => h.splice('list', 0), [{ id: 2 }, { id: 3 }], [2, 3]],
    ['splice at the length', (h) => h.splice('list', 3), undefined, [1, 2, 3]],
    ['splice a negative position', (h) => h.splice('list', -1), undefined, [1, 2, 3]],
    ['swap', (h) => h.swap('list', 0, 2), undefined, [3, 2, 1]],
    ['swap out of the list', (h) => h.swap('list', 0, 3), undefined, [1, 2, 3]],
    ['move forward', (h) => h.move('list', 0, 2), undefined, [2, 3, 1]],
    ['move back', (h) => h.move('list', 2, 0), undefined, [3, 1, 2]],
    ['move from outside the list', (h) => h.move('list', 5, 0), undefined, [1, 2, 3]],
    ['reorganize', (h) => h.reorganize('list', 1, 0), undefined, [2, 1, 3]],
    ['reorganize to outside the list', (h) => h.reorganize('list', 1, 3), undefined, [1, 2, 3]],
  ])('%s', (_, operation, result, after) => {
    expect(operation(helper)).toEqual(result);
    expect(ids(helper)).toEqual(after);
  });

  it.each<[string, (h: LocalStorageHelper) => unknown, unknown[]]>([
    ['swap', (h) => h.swap('missing', 0, 1), ["Swap, Array with key '%j' does not exists !", 'missing']],
    ['move', (h) => h.move('missing', 0, 1), ["Move, Array with key '%j' does not exists !", 'missing']],
    ['move on a single value', (h) => h.move('single', 0, 1), ["Move, Array with key '%j' does not exists !", 'single']],
    ['splice', (h) => h.splice('missing', 0), ["Splice, Array with key '%j' does not exists !", 'missing']],
    ['reorganize', (h) => h.reorganize('missing', 0, 1), ['Reorganize', "Array with key 'missing' does not exists."]],
  ])('%s on a key with nothing stored logs an error and writes nothing', (_, operation, logged) => {
    const error = vi.spyOn(logger, 'error');
    const result = operation(helper);
    expect(error).toHaveBeenCalledWith(...logged);
    // Accepts undefined as well as null, since the operations need not agree on which of the two
    // they answer here.
    expect(result ?? null).toBeNull();
    expect(localStorage.getItem('missing')).toBeNull();
  });
});

describe('removal and observers', () => {
  it('removing a file record deletes its file; a plain record touches no file', () => {
    const helper = create();
    helper.set('picture', 'file:///data/stored-files/a.png', { minutesToCache: 60, isFile: true });
    // This content looks like a file address too, but without isFile it is plain text to the
    // helper, and no file may be deleted for it.
    helper.set('plain', 'file:///data/stored-files/b.png', { minutesToCache: 60 });
    helper.remove('plain');
    expect(files.removeFile).not.toHaveBeenCalled();
    helper.remove('picture');
    expect(files.removeFile).toHaveBeenCalledExactlyOnceWith('file:///data/stored-files/a.png');
    expect(localStorage.length).toBe(0);
  });

  it('the purge deletes the file of a file record it removes, and a failed deletion changes nothing', async () => {
    files.removeFile.mockRejectedValue(new Error('gone'));
    const helper = create();
    // Without lifetime or grace the purge date is the time of writing, so one millisecond is
    // enough to make the record due.
    helper.set('picture', 'file:///data/stored-files/a.png', { minutesToCache: 0, minutesBeforeFlush: 0, isFile: true });
    vi.advanceTimersByTime(1);
    helper.flush();
    // Gives the rejected deletion a turn to settle; if the helper left it unhandled, the test run
    // would report an error.
    await Promise.resolve();
    expect(files.removeFile).toHaveBeenCalledOnce();
    expect(helper.get('picture').isExisting).toBe(false);
  });

  it('a subscriber sees every write to its key and the end of the stream on removal', () => {
    const helper = create();
    const seen: unknown[] = [];
    const complete = vi.fn();
    helper.getObserver('list').subscribe({ next: (record) => seen.push(record.content), complete });
    helper.set('list', [1]);
    // Adding to a list tells the observers as set does, and they receive the whole new list and
    // not just the added element.
    helper.add('list', 2);
    helper.set('other', 3);
    expect(helper.getObserver('list')).toBe(helper.getObserver('list'));
    helper.remove('list');
    expect(seen).toEqual([[1], [1, 2]]);
    expect(complete).toHaveBeenCalledOnce();
  });

  it('a subject asked after a removal is a new one; the old one hears nothing more', () => {
    const helper = create();
    const old = vi.fn();
    // Removal completes this subject, so whoever wants to follow the key afterwards must ask for a
    // new one; the old subscription does not carry over.
    const first = helper.getObserver('key');
    first.subscribe(old);
    helper.remove('key');
    const second = helper.getObserver('key');
    helper.set('key', 1);
    expect(second).not.toBe(first);
    expect(old).not.toHaveBeenCalled();
  });

  it('the reset clears every key, completes every observer and deletes the data folder', () => {
    const helper = create();
    // A key the helper never wrote. The reset empties the whole storage, so this one goes as well.
    localStorage.setItem('foreign', 'x');
    helper.set('a', 1);
    const complete = vi.fn();
    helper.getObserver('a').subscribe({ complete });
    // Nothing is stored under this key, yet its observer has to be completed too, which makes two
    // completions.
    helper.getObserver('b').subscribe({ complete });
    helper.removeAll();
    expect(localStorage.length).toBe(0);
    expect(complete).toHaveBeenCalledTimes(2);
    expect(files.removeDataFolder).toHaveBeenCalledOnce();
    // After the reset a key gets an open subject again, so the same helper can go on being used.
    expect(helper.getObserver('a').closed).toBe(false);
  });
});
