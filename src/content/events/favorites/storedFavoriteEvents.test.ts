/*
 * Checks the generic `StoredFavoritesReader` as the events use it, built from two functions: one
 * gives the stored entries, the other brings the events' code. The stored value decides whether
 * the second is called. When it is, its refreshed list goes to the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { storedEntries, StoredFavoritesReader } from '@/frame/loading/StoredFavoritesReader';
import type { FavoriteEvent } from '../eventRecords';

const storageWith = (content: unknown): Pick<LocalStorageHelper, 'get'> => ({ get: () => ({ content, isExisting: content !== undefined }) }) as never;
/**
 * The key is arbitrary, because the storage stub ignores its argument.
 */
const reader = (stored: unknown, events: () => Promise<{ getFavorites(): Promise<FavoriteEvent[]> } | undefined>) =>
  new StoredFavoritesReader<FavoriteEvent>(() => storedEntries(storageWith(stored), 'favorites'), events);

describe('the favourite events the start reads', () => {
  it.each([
    ['none stored', undefined],
    ['an empty list', []],
    ['a value that is no list', { id: 'e1' }],
  ])('are none, without asking for the events\' code, with %s', async (_case, stored) => {
    const events = vi.fn();
    expect(await reader(stored, events).getFavorites()).toEqual([]);
    // An object that is no list must count as nothing stored, even though it has an `id`.
    expect(events).not.toHaveBeenCalled();
  });

  it('are the events\' own refresh of them when some are stored, and none in a build without events', async () => {
    const fresh = [{ id: 'e1', title: 'Concert' }] as unknown as FavoriteEvent[];
    const getFavorites = vi.fn(async () => fresh);
    const stored = [{ id: 'e1', enddate: '2999-01-01T00:00:00Z' }];
    // The same array must come back, not a copy or the stored entries.
    expect(await reader(stored, async () => ({ getFavorites })).getFavorites()).toBe(fresh);
    expect(await reader(stored, async () => undefined).getFavorites()).toEqual([]);
  });
});
