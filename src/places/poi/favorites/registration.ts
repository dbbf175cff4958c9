import { GLOBAL_CONF } from '@/core/config';
import { componentOnUse } from '@/frame/loading/componentOnUse';
import { services } from '@/kernel/registry/modules';
import { FavoritePoiStore } from '../favoritePoiStore';
import { FavoritePlacesReader } from './FavoritePlacesReader';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    FavoritePlacesReader: FavoritePlacesReader;
  }
}

// The start reads the favourite places (the notifications centre) without the places' code when there are none
services.factory('FavoritePlacesReader', ['LocalStorageHelper', '$injector'] as const, (storage, injector) =>
  new FavoritePlacesReader({
    favorites: new FavoritePoiStore(storage, () => GLOBAL_CONF.LOCALSTORAGE_FAVORITES_POI),
    places: () => componentOnUse(injector, 'PoiHttpService'),
  }),
);
