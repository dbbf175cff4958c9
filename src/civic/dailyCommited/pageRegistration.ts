/*
 * Registers the favourites, selection and detail controllers on the shared `controllers` module as
 * a side effect of being imported. A registration names its dependencies in a tuple, and its
 * factory receives them by position and passes the controller what it needs, mostly as one object
 * of services and small closures. Helpers that a build may lack are asked for through
 * `injector.optional` inside those closures, so the lookup happens when the controller calls, not
 * when it is built. Labels take the same path: a closure over the root scope resolves a key at
 * call time.
 */
import { labelText } from '@/core/labels/labelText';
import { controllers } from '@/kernel/registry/modules';
import type { RootScope } from '@/kernel/scope/Scope';
import type { ComponentRegistry } from '@/kernel/registry/types';
import { DailyCommitedAddFavoritesCtrl } from './DailyCommitedAddFavoritesCtrl';
import { DailyCommitedCatSelCtrl, type DailyCommitedCatSelScope } from './DailyCommitedCatSelCtrl';
import { DailyCommitedDetailCtrl, type DailyCommitedDetailScope } from './DailyCommitedDetailCtrl';
import { DailyCommitedFavoritesCtrl, type DailyCommitedFavoritesScope } from './DailyCommitedFavoritesCtrl';
import { DailyCommitedFavoritesMgntCtrl, type DailyCommitedFavoritesMgntScope } from './DailyCommitedFavoritesMgntCtrl';
import type { DailyCommitedHttpService } from './DailyCommitedHttpService';
import type { SubCategorySelectionNeighbours } from './subCategorySelection';
import './dailyCommited.css';

/**
 * Merged into the registry's own interface, so that the `scope` a factory receives is typed by the
 * controller's name. A controller that asks for `$scope` needs its entry here;
 * `DailyCommitedAddFavoritesCtrl` takes only `$rootScope` and has none.
 */
declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    DailyCommitedFavoritesCtrl: DailyCommitedFavoritesScope;
    DailyCommitedFavoritesMgntCtrl: DailyCommitedFavoritesMgntScope;
    DailyCommitedCatSelCtrl: DailyCommitedCatSelScope;
    DailyCommitedDetailCtrl: DailyCommitedDetailScope;
  }
}

/**
 * `stop` returns `unknown`, so loaders that give back nothing, a flag or a promise all fit, and
 * code using this type cannot lean on the result.
 */
type Loader = { start(): void; stop(): unknown };

/**
 * Adapts the registry's helpers to the interface the sub-category selection expects, which keeps
 * the selection free of the injector. Only `optional` is required of the injector, so a small stub
 * is enough to call this.
 */
function selectionNeighbours(
  root: RootScope,
  injector: Pick<ComponentRegistry, 'optional'>,
  reports: DailyCommitedHttpService,
  loader: Loader,
  error: (text: string) => void,
): SubCategorySelectionNeighbours {
  return {
    // Gives undefined when no geolocation helper is registered; the caller has to cope with having
    // no position.
    userPosition: () => injector.optional('GeolocationHelper')?.getPosition(),
    defaultPosition: () => injector.optional('GeolocationHelper')?.getDefaultPosition(),
    geocode: (point) => {
      const geocoder = injector.optional('ReverseGeocodingHelper');
      // A missing geocoder becomes a rejected promise rather than undefined, so the caller has one
      // failure path for "no geocoder" and "geocoding failed".
      return geocoder ? geocoder.getAddressPosition(point) : Promise.reject(new Error('No geocoder in this build'));
    },
    aroundMe: (query) => reports.getRequestsAroundMe(query),
    open: (options) => root.addPopinWithHeader(options),
    error,
    loader,
    label: (key) => labelText(root, key),
  };
}

/**
 * The order is the contract: factories below take these seven values by position, which is why
 * unused ones stay in their parameter lists as `_injector` and `_storage`. Adding or moving a name
 * here means changing the three factories that share the tuple. `as const` keeps the literal
 * names, from which the parameter types can be derived.
 */
const PAGE_DEPENDENCIES = ['$scope', '$rootScope', '$injector', 'DailyCommitedHttpService', 'LocalStorageHelper', 'LoaderHelper', 'MessageHelper'] as const;

controllers
  .controller('DailyCommitedAddFavoritesCtrl', ['$rootScope'] as const, (root) => DailyCommitedAddFavoritesCtrl(root, (key) => labelText(root, key)))
  .controller('DailyCommitedFavoritesCtrl', ['$scope', '$rootScope', '$injector', 'LocalStorageHelper'] as const, (scope, root, injector, storage) =>
    DailyCommitedFavoritesCtrl(scope, {
      root,
      storage,
      // Without a subscriptions helper the call does nothing and returns undefined.
      subscribe: (service, subscription) => injector.optional('SubscriptionsHelper')?.subscribeToService(service, subscription),
      label: (key) => labelText(root, key),
    }),
  )
  .controller('DailyCommitedFavoritesMgntCtrl', PAGE_DEPENDENCIES, (scope, root, _injector, reports, storage, loader, messages) =>
    DailyCommitedFavoritesMgntCtrl(scope, {
      root,
      reports,
      storage,
      loader,
      error: (text) => messages.sendErrorMessage(text),
      label: (key) => labelText(root, key),
    }),
  )
  .controller('DailyCommitedCatSelCtrl', PAGE_DEPENDENCIES, (scope, root, injector, reports, storage, loader, messages) =>
    DailyCommitedCatSelCtrl(scope, {
      root,
      reports,
      storage,
      selection: selectionNeighbours(root, injector, reports, loader, (text) => messages.sendErrorMessage(text)),
    }),
  )
  .controller('DailyCommitedDetailCtrl', PAGE_DEPENDENCIES, (scope, root, injector, reports, _storage, loader, messages) =>
    DailyCommitedDetailCtrl(scope, {
      root,
      injector,
      reports,
      account: () => injector.optional('AccountHelper'),
      // The `?? []` gives the controller a list to walk even when the alerts helper is absent.
      statusAlerts: () => injector.optional('DailyCommitedLocalAlertsHelper')?.findAllAlerts() ?? [],
      loader,
      error: (text) => messages.sendErrorMessage(text),
      label: (key) => labelText(root, key),
    }),
  );
