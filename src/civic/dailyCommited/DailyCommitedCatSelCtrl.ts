/*
 * Fills the scope of a new report's first page and returns its hooks. `resolve` reads the stored
 * favourites, which `onTransitionEnd` then marks in the categories it loads together with the
 * localities. A tap on a favourite or on a sub-category ends in `scope.selectSubCategory`, which
 * hands the loaded lists to the shared selection checks. A root event rereads the favourites once
 * another page has stored new ones.
 */
import { getInstance } from '@/core/log/logger';
import { onRootEvent } from '@/frame/events/rootEvents';
import type { OpenResult, PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { categoryList, installCategoryBrowsing, type CategoryBrowsingScope } from './categoryBrowsing';
import type { DailyCommitedCategory, DailyCommitedLocality, DailyCommitedSubCategory } from './dailyCommitedTypes';
import type { DailyCommitedHttpService } from './DailyCommitedHttpService';
import { DAILY_COMMITED_PAGES } from './dailyCommitedPages';
import {
  FAVORITES_CHANGED_EVENT,
  MAX_FAVORITES,
  favoriteTarget,
  markFavorites,
  readFavorites,
  storeFavorites,
  withoutFavorite,
  type DailyCommitedFavorite,
  type FavoritesStorage,
} from './favorites';
import { selectSubCategory, type SelectionOutcome, type SubCategorySelectionNeighbours } from './subCategorySelection';

/** The first page of a new report: a favourite, a category's sub-category or a searched one. */
export interface DailyCommitedCatSelScope extends PageScope, CategoryBrowsingScope {
  favorites: DailyCommitedFavorite[];
  maxFavorites: number;
  localities: DailyCommitedLocality[];
  loadingError: boolean;
  quick?: unknown;
  selectCategory(category: DailyCommitedCategory): void;
  selectFavorite(favorite: DailyCommitedFavorite): Promise<SelectionOutcome | 'obsolete' | 'busy'>;
  selectSubCategory(category: DailyCommitedCategory | null, subCategory: DailyCommitedSubCategory): Promise<SelectionOutcome | 'busy'>;
  chooseFavorites(): Promise<OpenResult>;
}

export interface DailyCommitedCatSelNeighbours {
  root: Pick<RootScope, 'addPopinWithHeader'>;
  reports: Pick<DailyCommitedHttpService, 'getAllCategories' | 'getAllLocalities'>;
  storage: FavoritesStorage;
  selection: SubCategorySelectionNeighbours;
}

export function DailyCommitedCatSelCtrl(scope: DailyCommitedCatSelScope, { root, reports, storage, selection }: DailyCommitedCatSelNeighbours): Required<Pick<PageHooks, 'resolve' | 'onTransitionEnd'>> {
  const logger = getInstance('DailyCommitedCatSelCtrl');
  logger.trace('initialization');
  installCategoryBrowsing(scope);
  scope.favorites = [];
  scope.maxFavorites = MAX_FAVORITES;
  scope.localities = [];
  scope.loadingError = false;
  // one selection at a time: a second tap while the checks run does nothing
  let selecting = false;

  scope.selectCategory = (category) => scope.toggleCategory(category);
  scope.chooseFavorites = () => root.addPopinWithHeader({ ...DAILY_COMMITED_PAGES.favoritesManagement, headerTitle: selection.label('DAILY_COMMITED_CATEGORIES') });

  scope.selectSubCategory = async (category, subCategory) => {
    if (selecting) return 'busy';
    selecting = true;
    try {
      // The lists are taken from the scope at the tap. `await` is needed before the return:
      // without it the `finally` would release the flag while the checks still run.
      return await selectSubCategory({ categories: scope.categories, localities: scope.localities, quick: scope.quick }, category, subCategory, selection);
    } finally {
      // Released after a throw too, or one failed check would leave each later selection answering
      // "busy".
      selecting = false;
    }
  };

  scope.selectFavorite = async (favorite) => {
    const target = favoriteTarget(scope.categories, favorite);
    // Passes through the scope's own method, so the busy flag covers favourites as well.
    if (target) return scope.selectSubCategory(target.category, target.subCategory);
    // Without a target the favourite leaves both the page and the storage; otherwise the next
    // `readFavorites` would bring it back.
    scope.favorites = withoutFavorite(scope.favorites, favorite.subCategory.id);
    storeFavorites(storage, scope.favorites);
    selection.error(selection.label('DAILY_COMMITED_FAVORITE_OBSOLETE'));
    return 'obsolete';
  };

  onRootEvent(scope, FAVORITES_CHANGED_EVENT, () => {
    scope.favorites = readFavorites(storage);
  });

  return {
    resolve(input: PageInput | undefined) {
      scope.favorites = readFavorites(storage);
      // Only `undefined` leaves the scope's value alone; null or false is taken over.
      if (input?.quick !== undefined) scope.quick = input.quick;
    },
    async onTransitionEnd() {
      selection.loader.start();
      try {
        // The scope is written only when both reads have succeeded, so new localities never stand
        // beside categories whose read failed.
        const [localities, categories] = await Promise.all([reports.getAllLocalities(), reports.getAllCategories()]);
        scope.localities = Array.isArray(localities) ? localities : [];
        scope.categories = categoryList(categories);
        markFavorites(scope.categories, scope.favorites);
        scope.loadingError = false;
      } catch (failure) {
        logger.warn('the categories could not be read', failure);
        scope.loadingError = true;
      } finally {
        // The hook's promise settles only after the loader has stopped, on success and failure
        // alike.
        await selection.loader.stop();
      }
    },
  };
}
