/*
 * Drives the controllers of the favourites page, the favourites management and the category choice
 * without any template. Each is given a plain scope and stubbed neighbours, then its hooks are
 * called by hand in page order: resolve passes the input, and onTransitionEnd starts the reading
 * of the lists. Storage is a fresh testbed per case, filled before the controller is built. The
 * scopes are children of one root, so an event broadcast there reaches them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ServiceRecord } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { createHttpTestbed } from '@/testing/httpTestbed';
import { DailyCommitedAddFavoritesCtrl } from './DailyCommitedAddFavoritesCtrl';
import { DailyCommitedCatSelCtrl, type DailyCommitedCatSelScope } from './DailyCommitedCatSelCtrl';
import type { DailyCommitedCategory } from './dailyCommitedTypes';
import { DailyCommitedFavoritesCtrl, type DailyCommitedFavoritesScope } from './DailyCommitedFavoritesCtrl';
import { DailyCommitedFavoritesMgntCtrl, type DailyCommitedFavoritesMgntScope } from './DailyCommitedFavoritesMgntCtrl';
import { FAVORITES_CHANGED_EVENT, readFavorites, storeFavorites, type DailyCommitedFavorite } from './favorites';
import type { SubCategorySelectionNeighbours } from './subCategorySelection';

const root = createTestInjector().get('$rootScope');
/**
 * Labels come back as their keys, so the expectations do not depend on translated texts.
 */
const label = (key: string) => key;
const loader = () => ({ start: vi.fn(), stop: vi.fn() });
const sub = (id: number, categoryId: number, localities = [1]) => ({ id, label: `Type ${id}`, description: '', order: id, picture: '', categoryId, localities });
/**
 * Built anew per call, because marking favourites writes onto the sub-categories.
 */
const typology = (): DailyCommitedCategory[] => [
  { id: 1, label: 'Voirie', order: 1, icon: '/roads.svg', subCategories: [sub(11, 1), sub(12, 1), sub(13, 1)] },
  { id: 2, label: 'Éclairage', order: 2, icon: '/lights.svg', subCategories: [sub(21, 2), sub(22, 2)] },
];
const favorite = (subId: number): DailyCommitedFavorite => ({ category: { id: Math.floor(subId / 10), label: '', icon: '' }, subCategory: { id: subId, label: `Type ${subId}` } });
const service = { id: '901', name: 'daily-commited', title: 'Signalements du quotidien' } as ServiceRecord;

describe('the favourites page', () => {
  // The favourites go into storage before the controller exists, so they are there whichever
  // moment it reads them.
  function open(input: Record<string, unknown>, stored: DailyCommitedFavorite[]) {
    const { storage } = createHttpTestbed();
    storeFavorites(storage, stored);
    const scope = root.$new<DailyCommitedFavoritesScope>();
    const subscribe = vi.fn();
    const back = vi.fn();
    const hooks = DailyCommitedFavoritesCtrl(scope, { root: { addPopinWithHeader: vi.fn(), back }, storage, subscribe, label });
    hooks.resolve(input);
    return { scope, storage, subscribe, back };
  }

  // The last two columns are the expected numbers of subscriptions and of returns to the previous
  // page: validating does one or the other, never both.
  it.each([
    ['as the step adding the tile, subscribes the service under its title', { service, isServiceCreation: true }, 1, 0],
    ['on its own, goes back', { service }, 0, 1],
  ])('%s', (_case, input, subscriptions, backs) => {
    const { scope, subscribe, back } = open(input, []);
    scope.validate();
    expect(subscribe).toHaveBeenCalledTimes(subscriptions);
    // The subscription is named after the service's title, while its service field holds the
    // technical name.
    if (subscriptions) expect(subscribe).toHaveBeenCalledWith(service, { id: '901', service: 'daily-commited', name: 'Signalements du quotidien', serviceId: '901', params: {} });
    expect(back).toHaveBeenCalledTimes(backs);
    // The page has a header title of its own only as a step of adding the tile.
    expect(scope.headerTitle).toBe(subscriptions ? 'DAILY_COMMITED_FAVORITES_TITLE' : undefined);
  });

  it('removes a favourite from the page and the first stored one of its id, and follows changes made elsewhere', () => {
    const { scope, storage } = open({}, [favorite(11), favorite(21), favorite(11)]);
    // The third entry is passed, a duplicate of the first. The page drops that very entry and
    // shows 11, 21, while storage drops the first one of the id and keeps 21, 11. The two orders
    // differ on purpose in the expectations below.
    scope.removeFavorite(scope.favorites[2]);
    expect(scope.favorites.map((entry) => entry.subCategory.id)).toEqual([11, 21]);
    expect(readFavorites(storage).map((entry) => entry.subCategory.id)).toEqual([21, 11]);
    storeFavorites(storage, [favorite(22)]);
    // Storing does not announce the change by itself; the event is what makes an open page read
    // the list again.
    root.$broadcast(FAVORITES_CHANGED_EVENT);
    expect(scope.favorites.map((entry) => entry.subCategory.id)).toEqual([22]);
  });

  it('is the add popin step, with the input marked as the tile creation', () => {
    const addPageStep = vi.fn();
    const entry = { page: {} };
    // The hook reads its popin entry from "this" and hands it on to addPageStep, so it has to be
    // called with one.
    DailyCommitedAddFavoritesCtrl({ addPageStep }, label).afterPageCreated.call(entry as never, { service });
    expect(addPageStep).toHaveBeenCalledWith(
      expect.objectContaining({ controller: 'DailyCommitedFavoritesCtrl', headerTitle: 'DAILY_COMMITED_FAVORITES_TITLE', input: { service, isServiceCreation: true } }),
      entry,
    );
  });
});

describe('the favourites management', () => {
  // Two favourites are stored, which leaves room for exactly one more: 22 is the third and is
  // added, 12 would be the fourth and is refused.
  it('refuses a fourth favourite with its message, and keeps nothing until validated', async () => {
    const { storage } = createHttpTestbed();
    storeFavorites(storage, [favorite(11), favorite(21)]);
    const scope = root.$new<DailyCommitedFavoritesMgntScope>();
    const error = vi.fn();
    const back = vi.fn();
    // The spy must be in place before the next line: bind captures the function found on the root
    // at that moment. It still calls through to the real broadcast.
    const broadcast = vi.spyOn(root, '$broadcast');
    const hooks = DailyCommitedFavoritesMgntCtrl(scope, { root: { $broadcast: root.$broadcast.bind(root), back }, reports: { getAllCategories: async () => typology() }, storage, loader: loader(), error, label });
    await hooks.onTransitionEnd(undefined);
    // The stars appear once the categories have been read, so this check has to follow the awaited
    // hook.
    expect(scope.categories[0].subCategories[0].isFavorite).toBe(true);

    expect(scope.onClickSubCategory(scope.categories[1].subCategories[1])).toBe('added');
    expect(scope.onClickSubCategory(scope.categories[0].subCategories[1])).toBe('limited');
    expect(error).toHaveBeenCalledWith('DAILY_COMMITED_MAX_FAVORITES_ERROR');
    // Sub-category 22 is already chosen on the page, yet storage still holds the two old entries
    // until validation.
    expect(readFavorites(storage)).toHaveLength(2);

    scope.onClickValidate();
    expect(readFavorites(storage).map((entry) => entry.subCategory.id)).toEqual([11, 21, 22]);
    // Other open pages learn of the new list through this event.
    expect(broadcast).toHaveBeenCalledWith(FAVORITES_CHANGED_EVENT);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('leaves its list empty when the categories cannot be read', async () => {
    const scope = root.$new<DailyCommitedFavoritesMgntScope>();
    const steps = loader();
    // The rejected read must not escape from the hook, or the await below would throw.
    const hooks = DailyCommitedFavoritesMgntCtrl(scope, { root: { $broadcast: vi.fn(), back: vi.fn() }, reports: { getAllCategories: () => Promise.reject(new Error('down')) }, storage: createHttpTestbed().storage, loader: steps, error: vi.fn(), label });
    await hooks.onTransitionEnd(undefined);
    expect(scope.categories).toEqual([]);
    // The loader has to stop after a failed read too, or it would stay on screen.
    expect(steps.stop).toHaveBeenCalledTimes(1);
  });
});

describe('the category choice', () => {
  // A case can replace either read with a failing one; the other keeps its working default.
  function open(stored: DailyCommitedFavorite[], reads: { categories?: () => Promise<unknown>; localities?: () => Promise<unknown> } = {}) {
    const { storage } = createHttpTestbed();
    storeFavorites(storage, stored);
    const scope = root.$new<DailyCommitedCatSelScope>();
    const selection = {
      userPosition: () => null,
      // The default position carries the zip code of the single locality served by the reports
      // stub, so the two agree.
      defaultPosition: () => ({ coords: { latitude: 45, longitude: 3, zipCode: '63911', label: 'Velmira' } }),
      geocode: vi.fn(),
      aroundMe: vi.fn(async () => ({ results: [], error: false })),
      open: vi.fn(),
      error: vi.fn(),
      loader: loader(),
      label,
    } satisfies SubCategorySelectionNeighbours;
    const reports = {
      getAllCategories: vi.fn(reads.categories ?? (async () => typology())),
      getAllLocalities: vi.fn(reads.localities ?? (async () => [{ id: 1, zipCode: '63911', city: 'Velmira' }])),
    };
    const hooks = DailyCommitedCatSelCtrl(scope, { root: { addPopinWithHeader: vi.fn() }, reports: reports as never, storage, selection });
    // The quick picture is given once here, and the last case checks that it is passed on to the
    // creation page.
    hooks.resolve({ service, quick: { picture: 'p' } });
    return { scope, hooks, storage, selection };
  }

  it('reads both lists, stars the favourites, opens one category at a time and searches from three characters', async () => {
    const { scope, hooks } = open([favorite(12)]);
    await hooks.onTransitionEnd(undefined);
    expect(scope.loadingError).toBe(false);
    // The strict comparison turns an unset flag and a false one into the same false.
    expect(scope.categories[0].subCategories.map((entry) => entry.isFavorite === true)).toEqual([false, true, false]);
    scope.selectCategory(scope.categories[0]);
    // Opening the second category closes the first, as a single reference holds the open one;
    // selecting it again sets that back to null.
    scope.selectCategory(scope.categories[1]);
    expect(scope.openCategory).toBe(scope.categories[1]);
    scope.selectCategory(scope.categories[1]);
    expect(scope.openCategory).toBeNull();
    // Two characters stay under the minimum of three, so the categories remain on show.
    scope.setSearchText('ty');
    expect(scope.isSearching()).toBe(false);
    scope.setSearchText('TYPE 2');
    // Case is ignored: "TYPE 2" is found in "Type 21" and "Type 22", but not in "Type 12", where a
    // 1 follows the blank.
    expect(scope.searchResults.map((entry) => entry.id)).toEqual([21, 22]);
    scope.clearSearch();
    expect([scope.searchText, scope.searchResults]).toEqual(['', []]);
  });

  // The page needs both lists, so either failure alone raises the same error flag and still stops
  // the loader.
  it.each([
    ['the categories', { categories: () => Promise.reject(new Error('down')) }],
    ['the localities', { localities: () => Promise.reject(new Error('down')) }],
  ])('says the categories could not be read when %s fail', async (_case, reads) => {
    const { scope, hooks, selection } = open([], reads);
    await hooks.onTransitionEnd(undefined);
    expect(scope.loadingError).toBe(true);
    expect(selection.loader.stop).toHaveBeenCalledTimes(1);
  });

  it('drops a favourite whose sub-category is gone, with its banner, and goes on with a living one', async () => {
    // Sub-category 19 is absent from the typology and stored twice, around one that exists.
    const { scope, hooks, storage, selection } = open([favorite(19), favorite(21), favorite(19)]);
    await hooks.onTransitionEnd(undefined);
    await expect(scope.selectFavorite(scope.favorites[0])).resolves.toBe('obsolete');
    expect(selection.error).toHaveBeenCalledWith('DAILY_COMMITED_FAVORITE_OBSOLETE');
    // Both copies of 19 are gone, unlike a removal on the favourites page, which takes out just
    // the first stored one.
    expect(readFavorites(storage).map((entry) => entry.subCategory.id)).toEqual([21]);
    // The page's list has been refreshed too, so its first entry is now 21.
    await expect(scope.selectFavorite(scope.favorites[0])).resolves.toBe('creation');
    expect(selection.open).toHaveBeenCalledWith(expect.objectContaining({ controller: 'DailyCommitedNewCtrl', input: expect.objectContaining({ quick: { picture: 'p' } }) }));
  });
});
