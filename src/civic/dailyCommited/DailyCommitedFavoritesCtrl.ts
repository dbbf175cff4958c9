/*
 * Shows the stored favourites and lets the user remove them or open the page that chooses them.
 * `resolve` takes the page's role from its input: as a step of a tile's creation, `validate`
 * subscribes the given service, otherwise it goes back. Removals reach the storage at once,
 * without waiting for `validate`, and a root event rereads the list when another page has stored a
 * new choice.
 */
import { getInstance } from '@/core/log/logger';
import { onRootEvent } from '@/frame/events/rootEvents';
import type { OpenResult, PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ServiceRecord, SubscriptionRecord } from '@/frame/serviceKinds';
import type { RootScope } from '@/kernel/scope/Scope';
import { DAILY_COMMITED_PAGES } from './dailyCommitedPages';
import { FAVORITES_CHANGED_EVENT, MAX_FAVORITES, readFavorites, removeStoredFavorite, sameId, type DailyCommitedFavorite, type FavoritesStorage } from './favorites';

/** The favourite categories, on their own or as the step that adds the tile. */
export interface DailyCommitedFavoritesScope extends PageScope {
  favorites: DailyCommitedFavorite[];
  maxFavorites: number;
  service?: ServiceRecord | null;
  isServiceCreation?: boolean;
  chooseFavorites(): Promise<OpenResult>;
  removeFavorite(favorite: DailyCommitedFavorite): void;
  validate(): unknown;
}

export interface DailyCommitedFavoritesNeighbours {
  root: Pick<RootScope, 'addPopinWithHeader' | 'back'>;
  storage: FavoritesStorage;
  /** Of the dashboard: without it, nothing is added. */
  subscribe: (service: ServiceRecord, subscription: SubscriptionRecord) => unknown;
  label(key: string): string;
}

/** The tile's subscription: the service itself, under the service's title (kept as the tile's name). */
export function dailyCommitedSubscription(service: ServiceRecord): SubscriptionRecord {
  // Both `id` and `serviceId` hold the service's id. `params` stays empty because the favourites
  // are kept in the storage, not in the subscription.
  return { id: service.id, service: service.name, name: service.title, serviceId: service.id, params: {} };
}

export function DailyCommitedFavoritesCtrl(scope: DailyCommitedFavoritesScope, { root, storage, subscribe, label }: DailyCommitedFavoritesNeighbours): Required<Pick<PageHooks, 'resolve'>> {
  getInstance('DailyCommitedFavoritesCtrl').trace('initialization');
  scope.favorites = [];
  scope.maxFavorites = MAX_FAVORITES;

  scope.chooseFavorites = () => root.addPopinWithHeader({ ...DAILY_COMMITED_PAGES.favoritesManagement, headerTitle: label('DAILY_COMMITED_CATEGORIES') });
  scope.removeFavorite = (favorite) => {
    // The very object is cut out in place; a copy of it is not found by `indexOf` and is matched
    // by its sub-category's id instead.
    const at = scope.favorites.indexOf(favorite);
    if (at >= 0) scope.favorites.splice(at, 1);
    else scope.favorites = scope.favorites.filter((entry) => !sameId(entry.subCategory.id, favorite.subCategory.id));
    removeStoredFavorite(storage, favorite.subCategory.id);
  };
  scope.validate = () => {
    // A creation step that was given no service has nothing to subscribe and goes back like the
    // plain page.
    if (scope.isServiceCreation === true && scope.service) return subscribe(scope.service, dailyCommitedSubscription(scope.service));
    return root.back();
  };
  onRootEvent(scope, FAVORITES_CHANGED_EVENT, () => {
    scope.favorites = readFavorites(storage);
  });

  return {
    resolve(input: PageInput | undefined) {
      scope.service = (input?.service ?? null) as ServiceRecord | null;
      // Anything but true, a missing input included, gives the plain page.
      scope.isServiceCreation = input?.isServiceCreation === true;
      scope.favorites = readFavorites(storage);
      if (scope.isServiceCreation) scope.headerTitle = label('DAILY_COMMITED_FAVORITES_TITLE');
    },
  };
}
