/*
 * Registers the helper that stars events and re-exports the area's labels. It shares its storage
 * key with the events service and the favourites reader, so a change of key or stored shape
 * concerns them too.
 */
import { GLOBAL_CONF } from '@/core/config';
import { starredNeighbours } from '@/frame/favorites/starredWiring';
import { services } from '@/kernel/registry/modules';
import { FavoritesEventHelper, revivedEvent } from './FavoritesEventHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    FavoritesEventHelper: FavoritesEventHelper;
  }
}

services.factory('FavoritesEventHelper', ['$rootScope', '$injector', 'LocalStorageHelper', 'MessageHelper'] as const, (root, injector, storage, messages) =>
  new FavoritesEventHelper(
    starredNeighbours(
      {
        // `eventName` below has the same text as the helper's `eventToggleName`; change the two
        // together.
        key: () => GLOBAL_CONF.LOCALSTORAGE_FAVORITES_EVENT,
        revive: revivedEvent,
        eventName: 'onFavoritesEventToggle',
        addedLabel: 'EVENT_ADD_FAVORITE',
        addEvent: 'EVENT_FAVORITE_ADD',
        deleteEvent: 'EVENT_FAVORITE_DELETE',
      },
      { root, injector, storage, messages },
    ),
  ),
);

export { FAVORITE_EVENTS_LABELS as labels } from './labels';
