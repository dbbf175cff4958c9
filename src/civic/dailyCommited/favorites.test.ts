/*
 * Checks the favourites helpers: reading what storage holds, adding and removing within the limit,
 * and matching favourites to the typology. Storage comes from a fresh testbed in each case that
 * needs it. The typology is rebuilt by a function because marking and toggling write isFavorite
 * onto its sub-categories, which would otherwise leak into the next case.
 */
import { describe, expect, it } from 'vitest';
import { createHttpTestbed } from '@/testing/httpTestbed';
import type { DailyCommitedCategory } from './dailyCommitedTypes';
import { FAVORITES_KEY, favoriteTarget, markFavorites, readFavorites, removeStoredFavorite, storeFavorites, toggleFavorite, type DailyCommitedFavorite } from './favorites';

const sub = (id: number, categoryId: number) => ({ id, label: `Type ${id}`, description: '', order: id, picture: '', categoryId, localities: [1] });
const typology = (): DailyCommitedCategory[] => [
  { id: 1, label: 'Voirie', order: 1, icon: '/roads.svg', subCategories: [sub(11, 1), sub(12, 1), sub(13, 1)] },
  { id: 2, label: 'Éclairage', order: 2, icon: '/lights.svg', subCategories: [sub(21, 2), sub(22, 2)] },
];
/**
 * The category id defaults to the tens of the sub-category id, so 21 falls in category 2; passing
 * it explicitly builds a mismatched pair.
 */
const favorite = (subId: number, categoryId = Math.floor(subId / 10)): DailyCommitedFavorite => ({
  category: { id: categoryId, label: `C${categoryId}`, icon: '' },
  subCategory: { id: subId, label: `Type ${subId}` },
});

describe('daily reports favourites', () => {
  it.each([
    ['nothing stored', undefined, []],
    ['not a list', { category: {}, subCategory: { id: 1 } }, []],
    ['entries without ids among valid ones', [favorite(11), { category: { id: 1 }, subCategory: {} }, null, 'x', { subCategory: { id: 3 } }, favorite(21)], [11, 21]],
  ])('reads only the valid stored entries: %s', (_case, stored, ids) => {
    const { storage } = createHttpTestbed();
    if (stored !== undefined) storage.set(FAVORITES_KEY, stored);
    expect(readFavorites(storage).map((entry) => entry.subCategory.id)).toEqual(ids);
  });

  it('adds a favourite with its category, removes it on a second tap, and refuses a fourth', () => {
    const categories = typology();
    const [roads, lights] = categories;
    let favorites: DailyCommitedFavorite[] = [];
    for (const choice of [roads.subCategories[0], lights.subCategories[1], roads.subCategories[2]]) {
      const step = toggleFavorite(favorites, categories, choice);
      expect(step.outcome).toBe('added');
      // toggleFavorite returns a new list and leaves the given one alone, so the result must be
      // carried into the next step.
      favorites = step.favorites;
    }
    // The label and icon are copied from the category that holds the sub-category, found by its
    // categoryId.
    expect(favorites[1]).toEqual({ category: { id: 2, label: 'Éclairage', icon: '/lights.svg' }, subCategory: { id: 22, label: 'Type 22' } });
    expect(lights.subCategories[1].isFavorite).toBe(true);

    const fourth = toggleFavorite(favorites, categories, roads.subCategories[1]);
    expect(fourth.outcome).toBe('limited');
    expect(fourth.favorites.map((entry) => entry.subCategory.id)).toEqual([11, 22, 13]);
    // A refusal leaves the flag untouched, here undefined rather than false.
    expect(roads.subCategories[1].isFavorite).not.toBe(true);

    // Removal is decided before the limit is tested, so it works with a full list.
    const removed = toggleFavorite(favorites, categories, lights.subCategories[1]);
    expect(removed.outcome).toBe('removed');
    expect(removed.favorites.map((entry) => entry.subCategory.id)).toEqual([11, 13]);
    expect(lights.subCategories[1].isFavorite).toBe(false);
  });

  it('removes only the first stored favourite of an id', () => {
    const { storage } = createHttpTestbed();
    storeFavorites(storage, [favorite(11), favorite(21), favorite(11)]);
    // The text "11" matches the stored number 11, and the later duplicate stays.
    expect(removeStoredFavorite(storage, '11').map((entry) => entry.subCategory.id)).toEqual([21, 11]);
    expect(readFavorites(storage).map((entry) => entry.subCategory.id)).toEqual([21, 11]);
  });

  it('marks the favourite sub-categories and finds what a favourite stands for, whatever the id type', () => {
    const categories = typology();
    // The second favourite holds its id as text while the typology has the number 21.
    markFavorites(categories, [favorite(12), { ...favorite(21), subCategory: { id: '21', label: '' } }]);
    expect(categories.flatMap((category) => category.subCategories.filter((entry) => entry.isFavorite).map((entry) => entry.id))).toEqual([12, 21]);
    expect(favoriteTarget(categories, favorite(22))?.subCategory.id).toBe(22);
    expect(favoriteTarget(categories, favorite(29))).toBeUndefined();
    // Sub-category 22 exists, but it is looked for only inside the favourite's own category, 1, so
    // nothing is found.
    expect(favoriteTarget(categories, favorite(22, 1))).toBeUndefined();
  });
});
