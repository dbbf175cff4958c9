/*
 * Registers the favourites components with the kernel and wires each to its neighbours. The type
 * declarations and the registrations go together: the names declared here are the ones that
 * injectors and controllers are asked for. Services that belong to the content subsystem are
 * looked up when needed, as they may not be there.
 */
import { GLOBAL_CONF } from '@/core/config';
import { labelText } from '@/core/labels/labelText';
import { starredNeighbours } from '@/frame/favorites/starredWiring';
import { controllers, services } from '@/kernel/registry/modules';
import type { PoiItem } from '../poi/poiRecords';
import { FavoritesAddressHelper } from './FavoritesAddressHelper';
import { FavoritesDetailCtrl, type FavoritesDetailScope } from './FavoritesDetailCtrl';
import { FavoritesHttpService } from './FavoritesHttpService';
import { FavoritesPoiHelper } from './FavoritesPoiHelper';

/**
 * Adds to the kernel's own interfaces by declaration merging, so that a lookup by name returns the
 * right type. A name registered below needs its entry here.
 */
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    FavoritesPoiHelper: FavoritesPoiHelper;
    FavoritesAddressHelper: FavoritesAddressHelper;
    FavoritesHttpService: FavoritesHttpService;
  }
  interface ControllerScopes {
    FavoritesDetailCtrl: FavoritesDetailScope;
  }
}

services.factory('FavoritesPoiHelper', ['$rootScope', '$injector', 'LocalStorageHelper', 'MessageHelper'] as const, (root, injector, storage, messages) =>
  new FavoritesPoiHelper(
    starredNeighbours<PoiItem>(
      {
        key: () => GLOBAL_CONF.LOCALSTORAGE_FAVORITES_POI,
        // A stored place is taken as it is, with no conversion of its members.
        revive: (entry) => entry as PoiItem,
        eventName: 'onFavoritesPoiToggle',
        addedLabel: 'POI_ADD_FAVORITE',
        addEvent: 'POI_FAVORITE_ADD',
        deleteEvent: 'POI_FAVORITE_DELETE',
      },
      { root, injector, storage, messages },
    ),
  ),
);

// Addresses have their own helper and do not use the star wiring of the places: the user is asked
// for a title through the root's popover.
services.factory('FavoritesAddressHelper', ['$rootScope', 'LocalStorageHelper', 'MessageHelper'] as const, (root, storage, messages) =>
  new FavoritesAddressHelper({
    storage,
    key: () => GLOBAL_CONF.LOCALSTORAGE_FAVORITES_ADDRESS,
    askTitle: (record) => root.showInputPopover(record),
    success: (key) => messages.sendSuccessMessage(labelText(root, key)),
    label: (key) => labelText(root, key),
  }),
);

services.factory('FavoritesHttpService', ['PoiHttpService', 'FavoritesPoiHelper', '$injector'] as const, (pois, poiFavorites, injector) =>
  new FavoritesHttpService({
    pois,
    poiFavorites,
    // Looked up at each call and not listed as a dependency, so the service can be built without
    // the content subsystem; it then works with places alone.
    events: () => injector.optional('EventHttpService'),
    eventFavorites: () => injector.optional('FavoritesEventHelper'),
  }),
);

// The page takes its labels and locale as functions, so they are read at the time of use. Without
// a known locale, names are sorted as in French.
controllers.controller('FavoritesDetailCtrl', ['$scope', '$rootScope', '$injector', 'TranslateHelper'] as const, (scope, root, injector, translate) =>
  FavoritesDetailCtrl(scope, { root, injector, label: (key) => labelText(root, key), locale: () => translate.getLocale() ?? 'fr' }),
);

export { FAVORITES_LABELS as labels } from './labels';
