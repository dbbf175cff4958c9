/*
 * Drives ImageHelper with the real FileHelper and LocalStorageHelper over a fake file storage, on
 * fake timers; the HTTP client and the maker of in-memory addresses are mocks. Downloads that
 * yield a picture are numbered `blob:app/1`, `blob:app/2` and so on, so the address given tells a
 * fresh download from a kept file. Saving goes on after `getImage` has answered, which is why
 * cases call `settle` before they look at records or files.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { FakeFileStorage } from '@/testing';
import { DATA_FOLDER, FileHelper } from './FileHelper';
import { ImageHelper, type PictureClient, type PictureResponse } from './ImageHelper';
import { pictureFileName } from './pictureFileName';

const ADDRESS = 'https://cdn.example.org/icons/bus.png';
const MINUTE = 60_000;

let storage: FakeFileStorage;
let records: LocalStorageHelper;
/**
 * Looked up again at each request, so a case can swap the answer, even for a rejection, after the
 * client is built.
 */
let answer: () => Promise<PictureResponse>;
let client: PictureClient & { get: Mock<PictureClient['get']> };
let urls: { createObjectURL: Mock<(data: Blob) => string> };
let images: ImageHelper;

const picture = (type = 'image/png') => ({ data: new Blob(['img'], { type }) });
/**
 * Moving the fake clock by zero lets pending promise steps run, so the background save finishes
 * without any record growing older.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Faked before anything is stored, so that a record's lifetime runs on the clock the cases move
  // forward.
  vi.useFakeTimers();
  localStorage.clear();
  storage = new FakeFileStorage();
  const files = new FileHelper(storage);
  records = new LocalStorageHelper(localStorage, files, () => true);
  answer = async () => picture();
  client = { get: vi.fn(() => answer()) };
  let next = 0;
  urls = { createObjectURL: vi.fn(() => `blob:app/${(next += 1)}`) };
  images = new ImageHelper(client, records, files, urls, () => 10000);
});
afterEach(() => vi.useRealTimers());

describe('ImageHelper', () => {
  it('downloads once, shows the data at once and keeps the file; within the lifetime it gives the file', async () => {
    expect(await images.getImage(ADDRESS, { minutesToCache: 10080 })).toBe('blob:app/1');
    expect(client.get).toHaveBeenCalledWith(ADDRESS, {
      responseType: 'blob',
      timeout: 10000,
      nativeRequest: true,
      showLoader: false,
      displayErrors: false,
    });
    await settle();
    const path = `file:///data/${DATA_FOLDER}/${encodeURIComponent(ADDRESS)}.png`;
    expect(records.get(ADDRESS)).toMatchObject({ content: path, isFile: true, expired: false });
    expect(storage.files.has(path)).toBe(true);

    // One minute short of the 10080 asked for, so the record still counts and no second request is
    // made.
    vi.advanceTimersByTime(10079 * MINUTE);
    expect(await images.getImage(ADDRESS, { minutesToCache: 10080 })).toBe(storage.toWebViewUrl(path));
    expect(client.get).toHaveBeenCalledOnce();
  });

  it.each([
    ['without a lifetime it downloads every time and keeps nothing', () => undefined, undefined],
    ['a deleted file is downloaded again', () => storage.files.clear(), 60],
    ['an expired record is downloaded again', () => vi.advanceTimersByTime(61 * MINUTE), 60],
  ])('%s', async (_, between, minutesToCache) => {
    await images.getImage(ADDRESS, { minutesToCache });
    await settle();
    between();
    // The second number proves a second download. The first row left no record, the second has a
    // record whose file is gone, and the third has a record 61 minutes old with a lifetime of 60.
    expect(await images.getImage(ADDRESS, { minutesToCache })).toBe('blob:app/2');
    expect(client.get).toHaveBeenCalledTimes(2);
    if (minutesToCache === undefined) expect(localStorage.length).toBe(0);
  });

  it('keeps every in-memory address it gave alive: two pictures of one address both still show', async () => {
    const revokeObjectURL = vi.spyOn(URL, 'revokeObjectURL');
    // The calls are awaited one after the other, so they do not share an answer, and without a
    // lifetime there is no kept file to give.
    expect([await images.getImage(ADDRESS), await images.getImage(ADDRESS)]).toEqual(['blob:app/1', 'blob:app/2']);
    expect(revokeObjectURL).not.toHaveBeenCalled();
  });

  it('shares one answer among the pictures of one address asked together, and asks again once it is given', async () => {
    const reads = vi.spyOn(records, 'get');
    // All twenty calls start before the first can settle, so the later ones find its promise in
    // the map: one record read, one request, one address.
    const together = await Promise.all(Array.from({ length: 20 }, () => images.getImage(ADDRESS, { minutesToCache: 60 })));
    expect(new Set(together)).toEqual(new Set(['blob:app/1']));
    expect([client.get.mock.calls.length, reads.mock.calls.length]).toEqual([1, 1]);
    await settle();
    const path = `file:///data/${DATA_FOLDER}/${encodeURIComponent(ADDRESS)}.png`;
    // The earlier answer has left the map once given, so this pair reads the record again, once
    // for both, and gets the kept file without a request.
    expect(await Promise.all([images.getImage(ADDRESS, { minutesToCache: 60 }), images.getImage(ADDRESS, { minutesToCache: 60 })])).toEqual([storage.toWebViewUrl(path), storage.toWebViewUrl(path)]);
    expect(reads).toHaveBeenCalledTimes(2);
    storage.available = false;
    answer = () => Promise.reject({ status: -1, data: null });
    // The two calls share an address but not a storage key, so they are asked separately. That
    // adds two requests to the first one, three in all, and both fall back to the address.
    expect(await Promise.all([images.getImage(ADDRESS), images.getImage(ADDRESS, { storageKey: 'splash' })])).toEqual([ADDRESS, ADDRESS]);
    expect(client.get).toHaveBeenCalledTimes(3);
  });

  it('names the file and the record after the storage key when one is given', async () => {
    await images.getImage(ADDRESS, { minutesToCache: 60, storageKey: 'splash' });
    await settle();
    // The key takes the place of the address in both the file name and the record, so nothing is
    // stored under the address.
    expect(records.get('splash').content).toBe(`file:///data/${DATA_FOLDER}/splash.png`);
    expect(records.get(ADDRESS).isExisting).toBe(false);
  });

  it('in a desktop browser downloads every time and gives the address itself when the download fails', async () => {
    storage.available = false;
    await images.getImage(ADDRESS, { minutesToCache: 60 });
    await settle();
    // Saving is tried but fails without a file storage, and the record is set only after the file,
    // so none appears.
    expect(localStorage.length).toBe(0);
    answer = () => Promise.reject({ status: -1, data: null });
    expect(await images.getImage(ADDRESS, { minutesToCache: 60 })).toBe(ADDRESS);
    expect(client.get).toHaveBeenCalledTimes(2);
  });

  it('gives the address itself when the answer holds no picture data', async () => {
    // Text is not a Blob, so this ends like a failed download: the address comes back and nothing
    // is saved.
    answer = async () => ({ data: '<svg/>' });
    expect(await images.getImage(ADDRESS, { minutesToCache: 60 })).toBe(ADDRESS);
    await settle();
    expect(localStorage.length).toBe(0);
  });

  it('keeps no record when the file cannot be written', async () => {
    storage.failing = 'writeFile';
    // The save runs apart from the answer, so its failure does not keep the picture from being
    // shown.
    expect(await images.getImage(ADDRESS, { minutesToCache: 60 })).toBe('blob:app/1');
    await settle();
    expect(localStorage.length).toBe(0);
  });
});

describe('picture file names', () => {
  // The media type decides the extension, and a parameter after the semicolon does not count. A
  // type without a known extension, such as webp here, or an empty one leaves the name bare.
  it.each([
    ['image/png', 'a.png'],
    ['image/jpg', 'a.jpg'],
    ['image/jpeg', 'a.jpeg'],
    ['image/gif', 'a.gif'],
    ['image/svg+xml', 'a.svg'],
    ['image/png; charset=binary', 'a.png'],
    ['image/webp', 'a'],
    ['', 'a'],
  ])('a picture served as "%s" is saved as %s', async (type, name) => {
    expect(await pictureFileName('a', type)).toBe(name);
  });

  // Encoding turns the slashes of an address into %2F, which makes it one plain name. FileHelper
  // refuses '.' and '..', so those bare keys become 64 hex digits, while '..' with '.png' makes
  // '...png', which it accepts. An overlong key is also replaced by 64 digits but keeps its
  // extension.
  it.each([
    ['an address', 'https://x.org/a b.png?s=1', 'image/png', 'https%3A%2F%2Fx.org%2Fa%20b.png%3Fs%3D1.png'],
    ['the key "." without extension', '.', 'image/webp', /^[0-9a-f]{64}$/],
    ['the key ".." without extension', '..', 'image/webp', /^[0-9a-f]{64}$/],
    ['the key ".." with an extension', '..', 'image/png', '...png'],
    ['a long key', `https://x.org/${'a'.repeat(300)}`, 'image/png', /^[0-9a-f]{64}\.png$/],
  ])('names the file of %s', async (_, key, type, name) => {
    // `toMatch` looks for a string as a part of the name and tests a pattern as such, so both
    // kinds of row can share this line.
    expect(await pictureFileName(key, type)).toMatch(name);
  });
});
