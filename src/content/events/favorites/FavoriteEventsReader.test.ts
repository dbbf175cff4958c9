/*
 * Checks that what storage holds decides whether the events' code is fetched at all. The `events`
 * spy stands for that fetch. With something stored, the answer has to be the service's own list
 * rather than the stored copy.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { FavoriteEvent } from '../eventRecords';
import { FavoriteEventsReader } from './FavoriteEventsReader';

/**
 * An undefined `content` also clears `isExisting`, so that case takes the path of a key never
 * written.
 */
const storageWith = (content: unknown): Pick<LocalStorageHelper, 'get'> => ({ get: () => ({ content, isExisting: content !== undefined }) }) as never;

describe('the favourite events the start reads', () => {
  it.each([
    ['none stored', undefined],
    ['an empty list', []],
    ['a value that is no list', { id: 'e1' }],
  ])('are none, without asking for the events\' code, with %s', async (_case, stored) => {
    const events = vi.fn();
    const reader = new FavoriteEventsReader({ storage: storageWith(stored), key: () => 'favorites', events });
    expect(await reader.getFavorites()).toEqual([]);
    expect(events).not.toHaveBeenCalled();
  });

  it('are the events\' own refresh of them when some are stored, and none in a build without events', async () => {
    const fresh = [{ id: 'e1', title: 'Concert' }] as unknown as FavoriteEvent[];
    const getFavorites = vi.fn(async () => fresh);
    const stored = storageWith([{ id: 'e1', enddate: '2999-01-01T00:00:00Z' }]);
    // `toBe` compares identity, so a list rebuilt from the stored entry would not pass.
    expect(await new FavoriteEventsReader({ storage: stored, key: () => 'favorites', events: async () => ({ getFavorites }) }).getFavorites()).toBe(fresh);
    // No service arrives here, and `?? []` turns that into an empty list.
    expect(await new FavoriteEventsReader({ storage: stored, key: () => 'favorites', events: async () => undefined }).getFavorites()).toEqual([]);
  });
});
