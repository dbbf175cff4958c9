/*
 * Runs the same two cases against the generic `StoredFavoritesReader`, which takes two functions:
 * one giving the stored entries, one bringing the places' code.
 */
import { describe, expect, it, vi } from 'vitest';
import { StoredFavoritesReader } from '@/frame/loading/StoredFavoritesReader';
import type { PoiItem } from '../poiRecords';

const reader = (stored: unknown[], places: () => Promise<{ getFavorites(): Promise<PoiItem[]> } | undefined>) => new StoredFavoritesReader<PoiItem>(() => stored, places);

describe('the favourite places the start reads', () => {
  it('are none, without asking for the places\' code, when none is stored', async () => {
    const places = vi.fn();
    expect(await reader([], places).getFavorites()).toEqual([]);
    // The empty result alone would not prove this, since a loader giving undefined also ends in an
    // empty list.
    expect(places).not.toHaveBeenCalled();
  });

  it('are the places\' own refresh of them when some are stored, and none in a build without places', async () => {
    const fresh = [{ id: 'p1', title: 'Piscine' }] as PoiItem[];
    const getFavorites = vi.fn(async () => fresh);
    expect(await reader([{ id: 'p1' }], async () => ({ getFavorites })).getFavorites()).toBe(fresh);
    // One entry is stored here, so the empty list comes from the absent service.
    expect(await reader([{ id: 'p1' }], async () => undefined).getFavorites()).toEqual([]);
  });
});
