import { GLOBAL_CONF } from '@/core/config';
import { componentOnUse } from '@/frame/loading/componentOnUse';
import { services } from '@/kernel/registry/modules';
import { FavoriteEventsReader } from './FavoriteEventsReader';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    FavoriteEventsReader: FavoriteEventsReader;
  }
}

// The start reads the favourite events (the notifications centre) without the events' code when there are none
services.factory('FavoriteEventsReader', ['LocalStorageHelper', '$injector'] as const, (storage, injector) =>
  new FavoriteEventsReader({ storage, key: () => GLOBAL_CONF.LOCALSTORAGE_FAVORITES_EVENT, events: () => componentOnUse(injector, 'EventHttpService') }),
);
