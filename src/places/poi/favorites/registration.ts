import { GLOBAL_CONF } from '@/core/config';
import { componentOnUse } from '@/frame/loading/componentOnUse';
import { storedEntries, StoredFavoritesReader } from '@/frame/loading/StoredFavoritesReader';
import { services } from '@/kernel/registry/modules';
import type { PoiItem } from '../poiRecords';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    FavoritePlacesReader: StoredFavoritesReader<PoiItem>;
  }
}

// The start reads the favourite places (the notifications centre) without the places' code when there are none
services.factory('FavoritePlacesReader', ['LocalStorageHelper', '$injector'] as const, (storage, injector) =>
  new StoredFavoritesReader<PoiItem>(() => storedEntries(storage, GLOBAL_CONF.LOCALSTORAGE_FAVORITES_POI), () => componentOnUse(injector, 'PoiHttpService')),
);
