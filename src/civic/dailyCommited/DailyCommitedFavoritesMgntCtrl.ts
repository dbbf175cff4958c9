/*
 * Lets the user choose favourites on a working list held by the scope. `onTransitionEnd` fills it
 * from the storage and marks its entries in the loaded categories, and each tap on a sub-category
 * replaces it with the list that `toggleFavorite` returns. `onClickValidate` writes it back,
 * announces the change to the listening pages and leaves.
 */
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageScope } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { categoryList, installCategoryBrowsing, type CategoryBrowsingScope } from './categoryBrowsing';
import type { DailyCommitedCategory, DailyCommitedSubCategory } from './dailyCommitedTypes';
import type { DailyCommitedHttpService } from './DailyCommitedHttpService';
import { FAVORITES_CHANGED_EVENT, markFavorites, readFavorites, storeFavorites, toggleFavorite, type DailyCommitedFavorite, type FavoritesStorage, type ToggleOutcome } from './favorites';

/** The choice of up to three favourite sub-categories; nothing is kept unless validated. */
export interface DailyCommitedFavoritesMgntScope extends PageScope, CategoryBrowsingScope {
  favorites: DailyCommitedFavorite[];
  onClickCategory(category: DailyCommitedCategory): void;
  onClickSubCategory(subCategory: DailyCommitedSubCategory): ToggleOutcome;
  onClickValidate(): unknown;
}

export interface DailyCommitedFavoritesMgntNeighbours {
  root: Pick<RootScope, '$broadcast' | 'back'>;
  reports: Pick<DailyCommitedHttpService, 'getAllCategories'>;
  storage: FavoritesStorage;
  loader: { start(): void; stop(): unknown };
  error(text: string): void;
  label(key: string): string;
}

export function DailyCommitedFavoritesMgntCtrl(
  scope: DailyCommitedFavoritesMgntScope,
  { root, reports, storage, loader, error, label }: DailyCommitedFavoritesMgntNeighbours,
): Required<Pick<PageHooks, 'onTransitionEnd'>> {
  const logger = getInstance('DailyCommitedFavoritesMgntCtrl');
  logger.trace('initialization');
  installCategoryBrowsing(scope);
  scope.favorites = [];

  scope.onClickCategory = (category) => scope.toggleCategory(category);
  scope.onClickSubCategory = (subCategory) => {
    const { favorites, outcome } = toggleFavorite(scope.favorites, scope.categories, subCategory);
    // The limit only adds a message; the returned list is taken over whatever the outcome.
    if (outcome === 'limited') error(label('DAILY_COMMITED_MAX_FAVORITES_ERROR'));
    scope.favorites = favorites;
    return outcome;
  };
  scope.onClickValidate = () => {
    // Stored before the broadcast, because the listening pages answer the event by reading the
    // storage and would otherwise find the former list.
    storeFavorites(storage, scope.favorites);
    root.$broadcast(FAVORITES_CHANGED_EVENT);
    return root.back();
  };

  return {
    async onTransitionEnd() {
      // Has to precede `markFavorites`, which needs the list.
      scope.favorites = readFavorites(storage);
      loader.start();
      try {
        scope.categories = categoryList(await reports.getAllCategories());
        markFavorites(scope.categories, scope.favorites);
      } catch (failure) {
        logger.warn('the categories could not be read', failure);
        // After a failed load no category is offered, while the favourites already read stay in
        // the scope and can still be validated.
        scope.categories = [];
      } finally {
        await loader.stop();
      }
    },
  };
}
