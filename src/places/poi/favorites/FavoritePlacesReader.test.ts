/*
 * Checks that `FavoritePlacesReader` asks for the places' code only when a favourite is stored,
 * with plain stubs for the store and the loader.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PoiItem } from '../poiRecords';
import { FavoritePlacesReader } from './FavoritePlacesReader';

const store = (items: unknown[]) => ({ read: () => items as PoiItem[] });

describe('the favourite places the start reads', () => {
  it('are none, without asking for the places\' code, when none is stored', async () => {
    const places = vi.fn();
    expect(await new FavoritePlacesReader({ favorites: store([]), places }).getFavorites()).toEqual([]);
    expect(places).not.toHaveBeenCalled();
  });

  it('are the places\' own refresh of them when some are stored, and none in a build without places', async () => {
    const fresh = [{ id: 'p1', title: 'Piscine' }] as PoiItem[];
    const getFavorites = vi.fn(async () => fresh);
    // `toBe` compares identity: the reader must hand on the very array the refresh returned, not a
    // copy.
    expect(await new FavoritePlacesReader({ favorites: store([{ id: 'p1' }]), places: async () => ({ getFavorites }) }).getFavorites()).toBe(fresh);
    // A loader resolving to undefined must end in an empty list, not an error.
    expect(await new FavoritePlacesReader({ favorites: store([{ id: 'p1' }]), places: async () => undefined }).getFavorites()).toEqual([]);
  });
});
