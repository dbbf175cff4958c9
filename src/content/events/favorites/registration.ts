import { GLOBAL_CONF } from '@/core/config';
import { componentOnUse } from '@/frame/loading/componentOnUse';
import { storedEntries, StoredFavoritesReader } from '@/frame/loading/StoredFavoritesReader';
import { services } from '@/kernel/registry/modules';
import type { FavoriteEvent } from '../eventRecords';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    FavoriteEventsReader: StoredFavoritesReader<FavoriteEvent>;
  }
}

// The start reads the favourite events (the notifications centre) without the events' code when there are none
services.factory('FavoriteEventsReader', ['LocalStorageHelper', '$injector'] as const, (storage, injector) =>
  new StoredFavoritesReader<FavoriteEvent>(
    () => storedEntries(storage, GLOBAL_CONF.LOCALSTORAGE_FAVORITES_EVENT),
    () => componentOnUse(injector, 'EventHttpService'),
  ),
);
